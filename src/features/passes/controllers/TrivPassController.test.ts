import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { ContractText } from '../models/ContractText';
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

describe('the package contracts', () => {
  it('keeps each package its own texts, split into title and body', async () => {
    const passes = new TrivPassController();
    await Promise.all([passes.loadInformationForm(41), passes.loadSaleContract(42)]);
    expect(passes.informationFormFor(41)?.body.length).toBeGreaterThan(0);
    expect(passes.saleContractFor(41)).toBeUndefined();
    expect(passes.informationFormFor(42)).toBeUndefined();
    expect(passes.saleContractFor(42)?.body.length).toBeGreaterThan(0);
  });

  it('stores an empty text for a load that failed', async () => {
    scenario(sandbox, 'contractTextsFail');
    const passes = new TrivPassController();
    await passes.loadSaleContract(41);
    expect(passes.saleContractFor(41)).toEqual({ body: '', title: undefined });
  });

  it.each([
    ['three lines', 'Title\nfirst\nsecond', 'Title', 'first\nsecond'],
    ['one line', 'only body', undefined, 'only body'],
    ['nothing', '', undefined, ''],
  ])('splits a text of %s', (_case, text, title, body) => {
    expect(ContractText.split(text)).toEqual({ title, body });
  });
});
