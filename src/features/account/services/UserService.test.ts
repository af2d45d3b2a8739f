import type { Sandbox } from '../../../../sandbox/server';
import type { ApiFailureKind } from '../../../core/api/ApiResult';
import {
  devEvents,
  freshApp,
  okValue,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { SessionEvents, type LoginRequired } from '../../../core/session/SessionEvents';
import { SessionStore } from '../../../core/storage/SessionStore';
import { UserService } from './UserService';
import { UserInfo } from '../models/UserInfo';

let sandbox: Sandbox;
let loginRequests: LoginRequired[];
let stopListening: () => void;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  loginRequests = [];
  stopListening = SessionEvents.onLoginRequired((event) => loginRequests.push(event));
});
afterEach(() => stopListening());

describe('UserService.getUserInfo', () => {
  it('reads a record whose fields drifted: numbers and flags as texts, nulls and unknown keys', async () => {
    await signIn(sandbox);
    scenario(sandbox, 'userInfoFieldDrift');

    expect(okValue(await new UserService().getUserInfo())).toMatchObject({
      kullaniciId: 1001,
      telefonKodu: 90,
      kayitTamamlandiMi: true,
      izinSMS: true,
      izinEPosta: false,
      soyadi: '',
      adi: 'Elif',
    });
    expect(devEvents('User Info Failed')).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, ApiFailureKind]>([
    ['an HTML page', async () => scenario(sandbox, 'htmlAnswers'), 'unreadable'],
    [
      'a 404 for a session without a rider',
      () => new SessionStore().saveTokens(sandbox.world.issueTokens(999)),
      'rejected',
    ],
    ['a 503 to every repeat', async () => scenario(sandbox, 'serviceUnavailable'), 'noAnswer'],
    ['a broken connection', async () => scenario(sandbox, 'dropConnection'), 'noAnswer'],
  ])('fails for %s, keeps the session and logs it once', async (_case, breakIt, kind) => {
    await signIn(sandbox);
    await breakIt();
    const store = new SessionStore();
    const tokens = [await store.readAccessToken(), await store.readRefreshToken()];

    expect((await new UserService().getUserInfo()).kind).toBe(kind);
    await new Promise((resolve) => setImmediate(resolve));

    expect([await store.readAccessToken(), await store.readRefreshToken()]).toEqual(tokens);
    expect(store.readUserInfo(UserInfo.fromJson)).toBeDefined();
    expect(loginRequests).toEqual([]);
    expect(devEvents('User Info Failed')).toHaveLength(1);
  });
});
