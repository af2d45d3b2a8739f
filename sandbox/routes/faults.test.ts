import { createSandbox, type Sandbox } from '../server';
import { jsonInit, requestJson } from '../testSupport';

describe('fault scenarios', () => {
  let sandbox: Sandbox;
  const switchOn = (name: string) =>
    requestJson(`${sandbox.ownUrl}/__sandbox/scenario`, jsonInit('POST', { name, on: true }));

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, partnerPort: 0 });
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
});
