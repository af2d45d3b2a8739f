/*
 * Runs one sandbox on real ports and checks each fault from both ends: what the client receives,
 * and what the sandbox recorded in its request log, its effects or the other host's request list.
 * A test switches a scenario on through the control route, sends a request, then reads those
 * records straight from `sandbox.context`. The sandbox is shared by the tests and reset before
 * each one, and the exact list comparisons depend on that reset.
 */
import type { RouteModule } from '../context';
import { createSandbox, type Sandbox } from '../server';
import { jsonInit, requestJson } from '../testSupport';

// Two plain endpoints beside the contract ones: one whose handling has an effect, one without.
const effectRoutes: RouteModule = ({ app, context }) => {
  // The added effect raises `effects.total()` between the request's arrival and its answer, which
  // is the difference effectAnswersHeld looks for.
  app.post('/test/charge', async () => {
    context.effects.add('test charge');
    return { charged: true };
  });
  app.post('/test/look', async () => ({ looked: true }));
};

describe('fault scenarios', () => {
  let sandbox: Sandbox;
  // Control paths skip the faults, so this call is answered even while another scenario is
  // dropping or holding requests.
  const switchOn = (name: string) =>
    requestJson(`${sandbox.ownUrl}/__sandbox/scenario`, jsonInit('POST', { name, on: true }));

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from `ownUrl`.
    sandbox = await createSandbox({ port: 0, partnerPort: 0, extraRoutes: { own: [effectRoutes] } });
  });
  beforeEach(async () => {
    await requestJson(`${sandbox.ownUrl}/__sandbox/reset`, { method: 'POST' });
  });
  afterAll(() => sandbox.close());

  // What a client that follows redirects would give away: the trap the app's tests rely on is real.
  it.each([
    ['redirectElsewhere302', 'GET', ''],
    ['redirectElsewhere307', 'POST', '{"refreshToken":"r-1"}'],
  ])('%s sends a following client to the other host, headers and all', async (name, method, body) => {
    await switchOn(name);

    // The request is a POST in both rows. On a 302 the client repeats it as a GET without a body,
    // while a 307 keeps the method and body, hence the different expectations.
    const answer = await requestJson(
      `${sandbox.ownUrl}/user/refresh-token?x=1`,
      jsonInit('POST', { refreshToken: 'r-1' }, { 'X-Vantiro': sandbox.context.apiKey }),
    );

    expect(answer.status).toBe(200);
    expect(sandbox.context.otherHost.requests).toEqual([
      expect.objectContaining({
        method,
        url: '/user/refresh-token?x=1',
        headers: expect.objectContaining({ 'x-vantiro': sandbox.context.apiKey }),
        body,
      }),
    ]);
  });

  it('refreshNoContent answers a valid session renewal with 204', async () => {
    const rider = sandbox.world.riders[0];
    if (rider === undefined) throw new Error('no rider in the fixtures');
    // A token issued for this rider, sent with the same rider's phone, makes the renewal a valid
    // one.
    const { refreshToken } = sandbox.world.issueTokens(rider.kullaniciId);
    await switchOn('refreshNoContent');

    const answer = await requestJson(
      `${sandbox.ownUrl}/user/refresh-token`,
      jsonInit(
        'POST',
        { telefonKodu: String(rider.telefonKodu), telefonNo: rider.telefonNo, refreshToken },
        { 'X-Vantiro': sandbox.context.apiKey, Authorization: 'Bearer ' },
      ),
    );

    expect([answer.status, answer.body]).toEqual([204, undefined]);
  });

  // The log is what the app sent, answered or not: a test that loses an answer still counts its request.
  it.each([
    ['processedThenDrop', null],
    ['dropConnection', null],
    ['badGatewayAfterHandling', 502],
    ['redirectElsewhere302', 302],
  ])('%s: the request is logged with status %s', async (name, status) => {
    await switchOn(name);
    // The two dropping scenarios make fetch reject. That is expected here, since only the log is
    // examined.
    await fetch(`${sandbox.ownUrl}/`).catch(() => 'no answer');
    expect(sandbox.context.requestLog.list({ path: '/' }).map((entry) => entry.status)).toEqual([status]);
  });

  it('effectAnswersHeld holds the answer of a request that had an effect, once done, until switched off', async () => {
    await switchOn('effectAnswersHeld');
    let answered = false;
    // Not awaited here: the answer comes only after the switch-off further down, so awaiting it
    // would block the test.
    const charge = requestJson(`${sandbox.ownUrl}/test/charge`, { method: 'POST' }).then((answer) => {
      answered = true;
      return answer;
    });
    // The look must start after the charge has been counted. Otherwise the total would rise during
    // the look, and its answer would be held too.
    while (sandbox.context.effects.count('test charge') === 0)
      await new Promise((resolve) => setTimeout(resolve, 10));
    expect((await requestJson(`${sandbox.ownUrl}/test/look`, { method: 'POST' })).body).toEqual({
      looked: true,
    });
    expect(answered).toBe(false);

    await requestJson(
      `${sandbox.ownUrl}/__sandbox/scenario`,
      jsonInit('POST', { name: 'effectAnswersHeld', on: false }),
    );
    expect((await charge).body).toEqual({ charged: true });
  });

  describe('random faults', () => {
    /** The outcome of each of n plain requests: a status, or "dropped" when no answer came. */
    async function outcomes(count: number): Promise<(number | string)[]> {
      // Requests go one after another because each draws from the same generator; running them in
      // parallel could change which request gets which draw.
      const seen: (number | string)[] = [];
      for (let index = 0; index < count; index += 1) {
        try {
          seen.push((await fetch(`${sandbox.ownUrl}/`)).status);
        } catch {
          seen.push('dropped');
        }
      }
      return seen;
    }
    const start = (seed: number, rate: number) =>
      requestJson(`${sandbox.ownUrl}/__sandbox/random-faults`, jsonInit('POST', { seed, rate }));

    it('strike the same requests again for the same seed, count what they did, and stop at rate 0', async () => {
      await start(7, 0.5);
      const first = await outcomes(30);
      // Read before the second start, which replaces the counters with zeros.
      const report = await requestJson(`${sandbox.ownUrl}/__sandbox/random-faults`);
      await start(7, 0.5);
      expect(await outcomes(30)).toEqual(first);
      expect(first).toContain(503);
      expect(first).toContain('dropped');
      const { injected } = report.body as { injected: Record<string, number> };
      // A dropped request and a lost answer look the same to the client, so only the sum over the
      // kinds can be compared with the outcomes that were not 204.
      expect(Object.values(injected).reduce((sum, each) => sum + each, 0)).toBe(
        first.filter((outcome) => outcome !== 204).length,
      );
      await start(7, 0);
      expect(new Set(await outcomes(10))).toEqual(new Set([204]));
    });
  });
});
