/*
 * Runs session renewal against a sandbox back end, for the app's own session and for the
 * partner's. A test signs in, makes the sandbox expire or rotate tokens or play a named scenario,
 * and then either sends an ordinary request, whose answer starts the renewal, or calls
 * `refreshSession` directly. The results are read from three places: the requests the sandbox
 * received, the stored tokens, and the analytics and login events. The sandbox is shared by the
 * whole file, so each test starts with `freshApp` and its own list of login requests.
 */
import type { Sandbox } from '../../../sandbox/server';
import { AuthService } from './AuthService';
import {
  devEvents,
  freshApp,
  hasError,
  okValue,
  productEvents,
  requestsTo,
  scenario,
  signIn,
  signInPartner,
  startSandbox,
} from '../api/apiTestSupport';
import { PartnerApiService } from '../api/PartnerApiService';
import { RetrySettings } from '../api/retrySettings';
import { SessionEvents, type LoginRequired } from './SessionEvents';
import { UserInfo } from '../../features/account/models/UserInfo';
import { UserService } from '../../features/account/services/UserService';
import { SessionStore } from '../storage/SessionStore';

let sandbox: Sandbox;
/**
 * Read while the module loads, before any hook runs, so that `afterAll` can put back the value
 * found there.
 */
const originalWait = RetrySettings.wait;
let loginRequests: LoginRequired[];
let stopListening: () => void;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  RetrySettings.wait = originalWait;
  await sandbox.close();
});
beforeEach(async () => {
  await freshApp(sandbox);
  loginRequests = [];
  // The listener reads the variable at each event, so it pushes into the current test's list;
  // `afterEach` removes it, or listeners would pile up and record an event several times.
  stopListening = SessionEvents.onLoginRequired((event) => loginRequests.push(event));
});
afterEach(() => stopListening());

const store = () => new SessionStore();

describe('own session renewal', () => {
  it('renews on a 401 and stores the new pair, with which the next request succeeds', async () => {
    const old = await signIn(sandbox);
    sandbox.world.expireAccessTokens('rider');

    // The renewal never repeats the request that caused it, so this caller still gets its 401;
    // only the next request carries the new token.
    expect(await new UserService().getUserInfo()).toMatchObject({ kind: 'rejected', status: 401 });

    expect(requestsTo(sandbox, '/user/refresh-token')).toHaveLength(1);
    expect(await store().readAccessToken()).not.toBe(old.accessToken);
    expect(await store().readRefreshToken()).not.toBe(old.refreshToken);
    expect(okValue(await new UserService().getUserInfo()).kullaniciId).toBe(1001);
    expect(loginRequests).toEqual([]);
  });

  it('runs one renewal for answers that expire together', async () => {
    await signIn(sandbox);
    sandbox.world.expireAccessTokens('rider');

    // A 401 that comes during the renewal joins the one in flight. One that comes later finds that
    // the token it was sent with is no longer the stored one, and asks for nothing.
    await Promise.all([1, 2, 3].map(() => new UserService().getUserInfo()));

    expect(requestsTo(sandbox, '/user/refresh-token')).toHaveLength(1);
    expect(okValue(await new UserService().getUserInfo()).kullaniciId).toBe(1001);
  });

  it('renews on a 204 only while a refresh token is stored', async () => {
    // Nobody is signed in yet, so the stored refresh token is empty and the 204 counts as an
    // ordinary answer; after the sign-in the same 204 counts as an expired session.
    scenario(sandbox, 'noContentOnce');
    await new UserService().getUserInfo();
    expect(requestsTo(sandbox, '/user/refresh-token')).toHaveLength(0);

    await signIn(sandbox);
    scenario(sandbox, 'noContentOnce');
    await new UserService().getUserInfo();
    expect(requestsTo(sandbox, '/user/refresh-token')).toHaveLength(1);
  });

  it('drops the session once when the back end refuses the refresh token', async () => {
    const pair = await signIn(sandbox);
    // Spends the refresh token behind the app's back: the sandbox rotates it while the app still
    // stores the old pair, so the app's own renewal is refused.
    sandbox.world.refresh(pair.refreshToken, 'rider');

    // The rider's request belongs to the session it ended, so its answer is handed to nobody.
    let answered = false;
    // Not awaited, because this promise is expected to stay pending and awaiting it would hang the
    // test.
    void new UserService().getUserInfo().then(() => {
      answered = true;
    });
    while (loginRequests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // A grace period after the login request, so that an answer handed over late would still be
    // caught.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);

    expect(requestsTo(sandbox, '/user/refresh-token')).toHaveLength(1);
    expect(await store().readAccessToken()).toBe('');
    expect(store().readUserInfo(UserInfo.fromJson)).toBeUndefined();
    expect(store().isLogout()).toBe(true);
    expect(productEvents('Log Out')).toEqual([expect.objectContaining({ reason: 'Session Drop' })]);
    expect(loginRequests).toEqual([{ sessionDropped: true }]);
  });

  it('ends a refused session only once what was asked beside the renewal has settled', async () => {
    const pair = await signIn(sandbox);
    sandbox.world.refresh(pair.refreshToken, 'rider');
    // The promise's executor runs at once, so `settle` is assigned before anything can call it.
    let settle!: () => void;
    const asked = new Promise<void>((resolve) => (settle = resolve));

    const renewal = new AuthService().refreshSession(asked);
    while (requestsTo(sandbox, '/user/refresh-token').length === 0)
      await new Promise((resolve) => setTimeout(resolve, 10));
    // The request has reached the sandbox by now; the pause gives its refusal time to arrive, so
    // the checks below show a session held open by `asked` alone and not by a slow answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loginRequests).toEqual([]);
    expect(await store().readAccessToken()).toBe(pair.accessToken);

    settle();

    // The renewal resolves only after the session has ended, so the store and the login request
    // can be checked without another wait.
    expect(await renewal).toEqual({ kind: 'dropped' });
    expect(await store().readAccessToken()).toBe('');
    expect(loginRequests).toEqual([{ sessionDropped: true }]);
  });

  it.each(['dropConnection', 'serviceUnavailable'])(
    'keeps the tokens when the refresh meets %s',
    async (name) => {
      const pair = await signIn(sandbox);
      scenario(sandbox, name);

      // Neither case is a refusal (400, 401 or an empty 204), so nothing is known about the
      // session and the pair must survive for a later try.
      expect(await new AuthService().refreshSession()).toEqual({ kind: 'unavailable' });

      expect(await store().readAccessToken()).toBe(pair.accessToken);
      expect(await store().readRefreshToken()).toBe(pair.refreshToken);
      expect(hasError()).toBe(true);
      expect(loginRequests).toEqual([]);
    },
  );

  it.each([
    ['an answer without a body', 'noContentOnce', []],
    ['a refusal', 'unauthorizedOnce', []],
  ])(
    'ends the session plainly on %s, without reporting a failure of its own',
    async (_case, name, failures) => {
      await signIn(sandbox);
      scenario(sandbox, name);

      expect(await new AuthService().refreshSession()).toEqual({ kind: 'dropped' });
      // Lets callbacks that are already queued run first, so a failure event logged late would be
      // seen.
      await new Promise((resolve) => setImmediate(resolve));

      expect(await store().readAccessToken()).toBe('');
      expect(productEvents('Log Out')).toEqual([expect.objectContaining({ reason: 'Session Drop' })]);
      // The empty 204 is unreadable too, but it is recognised as a refusal before unreadable
      // answers are logged, hence no event.
      expect(devEvents('Refresh Token Failed Catch')).toEqual(failures);
      expect(loginRequests).toEqual([{ sessionDropped: true }]);
    },
  );

  it('keeps the session when two renewals meet: the second waits for the first', async () => {
    await signIn(sandbox);

    // Two separate services share the guard, which belongs to the module. Without it the second
    // would send a refresh token the first had already rotated, and its refusal would end a good
    // session.
    const [first, second] = await Promise.all([
      new AuthService().refreshSession(),
      new AuthService().refreshSession(),
    ]);

    expect(first).toEqual(second);
    expect(first.kind).toBe('renewed');
    expect(requestsTo(sandbox, '/user/refresh-token')).toHaveLength(1);
    expect(loginRequests).toEqual([]);
  });

  it('asks nothing without a stored rider and says so when a refresh token is stored', async () => {
    // Tokens without a stored rider: the renewal needs the rider's phone number, so it stops
    // before any request, and logs the event only because the refresh token 'r' is not empty.
    await store().saveTokens({ accessToken: 'a', refreshToken: 'r' });

    expect(await new AuthService().refreshSession()).toEqual({ kind: 'unavailable' });

    expect(requestsTo(sandbox, '/user/refresh-token')).toHaveLength(0);
    expect(devEvents('User Info Failed On Refresh Token')).toHaveLength(1);
  });
});

describe('partner session renewal', () => {
  const assets = () => new PartnerApiService().getAvailableAssets(41.0, 29.0);

  it('renews on a partner 401 once for answers that expire together', async () => {
    await signInPartner(sandbox);
    const old = await store().readPartnerAccessToken();
    sandbox.world.expireAccessTokens('partner');

    await Promise.all([assets(), assets()]);

    expect(requestsTo(sandbox, '/api/v1/trivo/authenticate/refresh-token')).toHaveLength(1);
    expect(await store().readPartnerAccessToken()).not.toBe(old);
    expect(okValue(await assets()).length).toBeGreaterThan(0);
    expect(hasError()).toBe(false);
  });

  it('forgets the partner session when its renewal is refused, and leaves the rider signed in', async () => {
    const rider = await signIn(sandbox);
    await signInPartner(sandbox);
    sandbox.world.refresh(await store().readPartnerRefreshToken(), 'partner');

    // Unlike the rider's own refused session, the partner's hands its answer to the caller: the
    // refusal clears the partner's tokens and does not log the rider out.
    expect((await assets()).kind).toBe('rejected');
    await new Promise((resolve) => setImmediate(resolve));

    expect(await store().readPartnerAccessToken()).toBe('');
    expect(await store().readAccessToken()).toBe(rider.accessToken);
    expect(devEvents('Tomp Refresh Token Api Fail')).toHaveLength(1);
  });
});
