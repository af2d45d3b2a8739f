/*
 * Runs the pass service against a sandbox back end and checks both what a call returns and what
 * the back end recorded. The sandbox is started once for the whole run; before each test the app
 * is made fresh and the rider signed in again, in that order. A test may switch on named
 * scenarios, and must do so before the call they are to affect. The service returns an
 * `ApiResult`, so transport failures show up as a `kind`, while a refusal by the back end is an
 * `ok` result whose value says no.
 */
import { passPurchaseEffect, passTexts } from '../../../../sandbox/routes/passes';
import type { Sandbox } from '../../../../sandbox/server';
import type { ApiResult } from '../../../core/api/ApiResult';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { TrivPassService } from './TrivPassService';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

const minutePass = 41;
const weeklyPass = 42;

/**
 * Unwraps a result that the test expects to succeed. Any other kind throws with its name, so the
 * test fails on the real cause, for example "not read: noAnswer", and not on a later comparison.
 */
async function ok<T>(call: Promise<ApiResult<T>>): Promise<T> {
  const result = await call;
  if (result.kind !== 'ok') throw new Error(`not read: ${result.kind}`);
  return result.value;
}

/**
 * Asks the back end for the rider's packages each time, so a purchase is confirmed by a second
 * request and not by the answer to the purchase itself.
 */
async function heldIds(): Promise<(number | undefined)[]> {
  return (await ok(new TrivPassService().getMyPackages())).map((entry) => entry.kayitId);
}

/**
 * Counts purchases on the sandbox's side, whatever answer reached the app. Expecting exactly 0 or
 * 1 relies on each test starting with no purchases left from an earlier one.
 */
function purchases(): number {
  return sandbox.context.effects.count(passPurchaseEffect);
}

describe('the pass reads', () => {
  it('reads the catalogue in its order, with every price in minor units', async () => {
    const packages = await ok(new TrivPassService().getPackages());
    // Compared as one ordered list: a package that is moved, missing or added fails the test just
    // as a wrong price does.
    expect(packages.map((entry) => [entry.kayitId, entry.priceMinor, entry.aktifPaketMi])).toEqual([
      [41, 14990, false],
      [42, 129990, false],
      [43, 5000, false],
      [44, 249900, false],
    ]);
  });

  it.each<[string, string[], (number | undefined)[]]>([
    ['none without a pass', [], []],
    ['the held one with a pass', ['activePass'], [minutePass]],
  ])("reads the rider's own packages: %s", async (_case, scenarios, ids) => {
    for (const name of scenarios) scenario(sandbox, name);
    expect(await heldIds()).toEqual(ids);
  });

  it.each<[string, string[], boolean]>([
    ['off', [], false],
    ['on', ['passPurchase3d'], true],
  ])('reads the 3-D Secure switch of a purchase %s', async (_case, scenarios, active) => {
    for (const name of scenarios) scenario(sandbox, name);
    expect(await new TrivPassService().isThreeDSecureActive(weeklyPass)).toEqual({
      kind: 'ok',
      value: active,
    });
    // The id is passed as the number 42 but travels in the query string, so it arrives as text.
    expect(requestsTo(sandbox, '/user/trivpass/3d-active')[0]?.query.PackageId).toBe('42');
  });

  it.each([
    ['sale contract', () => new TrivPassService().getSaleContract(weeklyPass), 'Distance selling contract'],
    ['information form', () => new TrivPassService().getInformationForm(weeklyPass), 'Information form'],
  ])("reads the package's %s", async (_case, read, title) => {
    const text = await ok(read());
    expect(text).toContain(title);
    expect(text).toContain('Package 42');
  });

  // Functions, not started calls: the table is built while the tests are being collected, before
  // the sandbox runs. Each read must be sent only inside its test, after the scenario is set.
  const reads: [string, () => Promise<ApiResult<unknown>>][] = [
    ['the catalogue', () => new TrivPassService().getPackages()],
    ["the rider's packages", () => new TrivPassService().getMyPackages()],
    ['the 3-D switch', () => new TrivPassService().isThreeDSecureActive(weeklyPass)],
    ['the sale contract', () => new TrivPassService().getSaleContract(weeklyPass)],
    ['the information form', () => new TrivPassService().getInformationForm(weeklyPass)],
  ];

  describe.each<[string, string, ApiResult<unknown>['kind']]>([
    ['a 503 to every repeat', 'serviceUnavailable', 'noAnswer'],
    ['a broken connection', 'dropConnection', 'noAnswer'],
    ['an HTML page', 'htmlAnswers', 'unreadable'],
  ])('after %s', (_case, name, kind) => {
    it.each(reads)('%s is a failure, never an empty value', async (_read, read) => {
      scenario(sandbox, name);
      // Only the kind is checked. No answer and an unreadable answer stay apart, and neither may
      // turn into an empty list, an empty text or false.
      expect((await read()).kind).toBe(kind);
    });
  });
});

describe('buying a package', () => {
  it('buys it once: the rider holds it and the catalogue no longer offers it', async () => {
    const result = await ok(new TrivPassService().buy(weeklyPass));
    expect([result.isSuccess, result.errorMessage]).toEqual([true, null]);
    expect(purchases()).toBe(1);
    // The purchase is checked from three sides: the answer, the sandbox's count, and the rider's
    // own packages read afresh.
    expect(await heldIds()).toEqual([weeklyPass]);
    // A bought package stays in the catalogue list. Its flags change instead: it becomes the
    // active one and can no longer be bought.
    const bought = (await ok(new TrivPassService().getPackages())).find(
      (entry) => entry.kayitId === weeklyPass,
    );
    expect(bought).toMatchObject({ aktifPaketMi: true, satinAlinabilirMi: false, aP_Tur: 'Gün' });
  });

  it.each<[string, string[], number, string]>([
    ['a refused card', ['passBuyRefused'], weeklyPass, passTexts.refused],
    ['a package the rider holds', ['activePass'], minutePass, passTexts.alreadyHeld],
  ])(
    'reads the "no" for %s with its message, nothing bought',
    async (_case, scenarios, packageId, message) => {
      for (const name of scenarios) scenario(sandbox, name);
      const result = await ok(new TrivPassService().buy(packageId));
      // A refusal is a readable answer, so `ok` does not throw here. Callers must look at
      // `isSuccess` as well as at the kind.
      expect([result.isSuccess, result.errorMessage]).toEqual([false, message]);
      expect(purchases()).toBe(0);
    },
  );

  // The last column is the number of purchases the back end made. `noAnswer` stands beside both 1
  // and 0, so the kind alone cannot tell whether the rider was charged.
  it.each<[string, string, ApiResult<unknown>['kind'], number]>([
    ['a purchase whose answer was lost', 'passBuyAnswerLost', 'noAnswer', 1],
    ['a purchase answered 502 after it was made', 'badGatewayAfterHandling', 'noAnswer', 1],
    ['a back end answering 503', 'serviceUnavailable', 'noAnswer', 0],
    ['an HTML page', 'htmlAnswers', 'unreadable', 0],
  ])('after %s is a failure, sent once', async (_case, name, kind, bought) => {
    scenario(sandbox, name);
    expect((await new TrivPassService().buy(weeklyPass)).kind).toBe(kind);
    // Exactly one request, even after a 503 or a lost answer: a repeat could buy the package a
    // second time.
    expect(requestsTo(sandbox, '/user/trivpass/buy')).toHaveLength(1);
    expect(purchases()).toBe(bought);
  });

  it('leaves a purchase whose answer was lost to be found among the rider’s packages', async () => {
    scenario(sandbox, 'passBuyAnswerLost');
    await new TrivPassService().buy(weeklyPass);
    // The result of the call is ignored on purpose, since it is a failure; the rider's packages
    // show that 42 was bought all the same.
    expect(await heldIds()).toEqual([weeklyPass]);
  });
});

describe('cancelling a subscription', () => {
  // Runs after the outer `beforeEach`, so the pass is added once the app is fresh and the rider
  // signed in.
  beforeEach(() => scenario(sandbox, 'activePass'));

  it('cancels a renewing subscription once, which the rider then sees', async () => {
    expect(await new TrivPassService().cancel(minutePass)).toEqual({ kind: 'ok', value: true });
    const [held] = await ok(new TrivPassService().getMyPackages());
    expect(held?.aP_AbonelikIptalMi).toBe(true);
    // Cancelling again is not a failure: the answer is still `ok`, with false because nothing was
    // left to cancel.
    expect(await new TrivPassService().cancel(minutePass)).toEqual({ kind: 'ok', value: false });
  });

  it.each([
    ['a package the rider does not hold', weeklyPass],
    ['an unknown package', 99],
  ])('reads false for %s', async (_case, packageId) => {
    expect(await new TrivPassService().cancel(packageId)).toEqual({ kind: 'ok', value: false });
  });

  // The text "true" must not pass for the truth value true, or a malformed answer would be shown
  // as a successful cancellation.
  it.each<[string, string, ApiResult<unknown>['kind']]>([
    ['the text "true" as its value', 'passCancelTextValue', 'unreadable'],
    ['a broken connection', 'dropConnection', 'noAnswer'],
    ['an HTML page', 'htmlAnswers', 'unreadable'],
  ])('after %s is a failure, sent once', async (_case, name, kind) => {
    scenario(sandbox, name);
    expect((await new TrivPassService().cancel(minutePass)).kind).toBe(kind);
    expect(requestsTo(sandbox, '/user/trivpass/cancel')).toHaveLength(1);
  });
});
