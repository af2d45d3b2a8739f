import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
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
