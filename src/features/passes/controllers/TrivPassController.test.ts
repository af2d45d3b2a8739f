import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { TrivPassPackage } from '../models/TrivPassPackage';
import { TrivPassController } from './TrivPassController';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

describe('the active packages', () => {
  it.each([
    ['a rider with a pass keeps it alone', ['activePass'], ['30 Minutes']],
    ['a rider without a pass has none', [], []],
    ['a back end that cannot answer gives none', ['serviceUnavailable'], []],
    ['an unreadable catalogue gives none', ['htmlAnswers'], []],
  ])('%s', async (_case, scenarios, titles) => {
    for (const name of scenarios) scenario(sandbox, name);
    const passes = new TrivPassController();
    await passes.loadActivePackages();
    expect(passes.activePackages.map((entry) => entry.baslik_EN)).toEqual(titles);
  });
});

describe('a package record', () => {
  it('reads absent figures as 0 and an absent English title as ""', () => {
    expect(TrivPassPackage.fromJson({ aktifPaketMi: true })).toMatchObject({
      baslik_EN: '',
      maxDakika: 0,
      aP_KalanGunDakika: 0,
      tekSeferdeSurusDakikaSiniri: 0,
      acilisUcretiYuzdelikIndirim: 0,
    });
  });

  it('is unreadable with a figure of the wrong type', () => {
    expect(() => TrivPassPackage.fromJson({ maxDakika: '30' })).toThrow();
  });
});
