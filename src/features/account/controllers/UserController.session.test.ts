/*
 * Runs the registered UserController against a sandbox server that is started once and shared by
 * the tests, while each test begins with a fresh app. The first group loads the rider's record and
 * checks what it changes: stored key, switches, language, font and crash-report keys. The second
 * ends the session by logout or by account deletion and separates what is wiped from what stays.
 * The last arranges stored partner expiry times and reads the sandbox's request log to see which
 * call ensurePartnerSession chose.
 */
import type { Sandbox } from '../../../../sandbox/server';
import {
  freshApp,
  testRegistry,
  requestsTo,
  signIn,
  signInPartner,
  startSandbox,
  devEvents,
  productEvents,
  scenario,
} from '../../../core/api/apiTestSupport';
import { RetrySettings } from '../../../core/api/retrySettings';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { RemoteConfigValues } from '../../../core/config/RemoteConfigValues';
import { SessionStore } from '../../../core/storage/SessionStore';
import { SecureKeys, StringBoxKeys } from '../../../core/storage/StorageKeys';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { UserInfo } from '../models/UserInfo';
import { signInControllers } from './signInTestSupport';
import { platform } from '../../../platform/Platform';
import { UserController } from './UserController';
import { waitFor } from '@testing-library/react-native';
import { appFontFamily } from '../../../core/config/appFontFamily';
import { AuthService } from '../../../core/session/AuthService';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';

let sandbox: Sandbox;
/**
 * Read at module load, before a hook runs, so that afterAll can put the same value back.
 */
const originalWait = RetrySettings.wait;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  RetrySettings.wait = originalWait;
  RemoteConfigValues.clear();
  await sandbox.close();
});
beforeEach(async () => {
  await freshApp(sandbox);
  // '0' is also the key that a logout leaves behind, so the '1001' expected after refreshUser can
  // only come from the loaded record.
  AppGlobals.userKey = '0';
  AppGlobals.deviceId = 'device-7';
  // ensurePartnerSession returns at once unless this is exactly true; the test of the switched-off
  // case overrides it.
  RemoteConfigValues.tompApi = true;
});

/**
 * Looked up at each call instead of once, so a test works with the controller the registry holds
 * at that moment.
 */
const controller = () => testRegistry().find(UserController);
const authenticate = '/api/v1/trivo/authenticate';
const renew = '/api/v1/trivo/authenticate/refresh-token';

describe('UserController.refreshUser', () => {
  it('applies the rider of the session: user key, switches and crash-report keys', async () => {
    await signIn(sandbox);

    await controller().refreshUser();

    expect(AppGlobals.userKey).toBe('1001');
    expect(await new SessionStore().readSecure(SecureKeys.kidkid)).toBe('1001');
    // The two values differ on purpose of the check: switches filled from each other's field would
    // fail here.
    expect([controller().smsSwitch, controller().emailSwitch]).toEqual([true, false]);
    const keys = platform()
      .eventSink.of('crashReports', 'customKey')
      .map((event) => event.payload);
    // setCrashReportUserKeys sends six keys; arrayContaining checks three of them and ignores the
    // others and their order.
    expect(keys).toEqual(
      expect.arrayContaining([
        { key: 'KIDKID', value: '1001' },
        { key: 'CKID', value: 'device-7' },
        { key: 'eMail', value: 'elif.yilmaz@example.com' },
      ]),
    );
  });

  it.each([
    ['Russian', 'ru', 'Lato'],
    ['Türkçe', 'tr', 'Trenda'],
  ])('shows the texts and the font of the language in the record, %s', async (stored, code, font) => {
    await signIn(sandbox);
    // The record is changed on the server side before refreshUser, so the language arrives with
    // the loaded rider.
    const record = sandbox.world.findRider(1001);
    if (record !== undefined) record.dil_Back = stored;

    await controller().refreshUser();
    // refreshUser starts the language change without awaiting it, so the texts may still be the
    // old ones when it resolves.
    await waitFor(() => expect(LocalizationHelper.texts.localeName).toBe(code));

    expect(controller().languageController.selectedLanguage.name).toBe(stored);
    expect(appFontFamily()).toBe(font);
  });

  it('forgets the rider when the session ends, wherever the logout started', async () => {
    await signIn(sandbox);
    await controller().refreshUser();

    // The logout goes through a separate AuthService, not the controller: the rider is cleared by
    // the onSessionEnded handler that the controller's constructor registers.
    await new AuthService().logout('LogOut Button');

    expect(controller().user.kullaniciId).toBeUndefined();
  });
});

describe('the end of a session', () => {
  const store = () => new SessionStore();

  // Besides signing in, stores the two records that a logout must leave alone, so their survival
  // can be told from never having existed.
  async function signedInWithRecords(): Promise<void> {
    await signIn(sandbox);
    await controller().refreshUser();
    await store().writeString(StringBoxKeys.phoneNumberFormat, '(###) ### ## ##');
    await store().writeString(StringBoxKeys.resendInfo, '[]');
  }

  it('forgets the rider and the user key but keeps the phone mask and the resend records', async () => {
    await signedInWithRecords();
    // Passing the registry's controller keeps the helper from building a second UserController,
    // which would subscribe to the session end as well.
    const { login } = signInControllers(controller());
    login.onPhoneChanged('15112345');

    await new AuthService().logout('LogOut Button');

    expect([AppGlobals.userKey, login.phoneValid, store().isLogout()]).toEqual(['0', false, true]);
    expect(store().readUserInfo(UserInfo.fromJson)).toBeUndefined();
    // The two reads report absence differently: a missing access token is '', a missing secure
    // value is undefined.
    expect(await store().readAccessToken()).toBe('');
    expect(await store().readSecure(SecureKeys.kidkid)).toBeUndefined();
    expect(store().readString(StringBoxKeys.phoneNumberFormat)).toBe('(###) ### ## ##');
    expect(store().readString(StringBoxKeys.resendInfo)).toBe('[]');
    expect(productEvents('Log Out').map((event) => event.reason)).toEqual(['LogOut Button']);
  });

  it('deletes the account, then signs the rider out', async () => {
    await signedInWithRecords();

    await controller().deleteAccount();
    // deleteAccount starts the logout without awaiting it, so its own promise can resolve while
    // the session is still being closed.
    await waitFor(async () => expect(store().isLogout()).toBe(true));

    expect(sandbox.world.deletedRiderIds.has(1001)).toBe(true);
    expect(await store().readAccessToken()).toBe('');
    expect(productEvents('Account Deleted')).toHaveLength(1);
    expect(productEvents('Log Out').map((event) => event.reason)).toEqual(['Delete User']);
  });

  // Both cases must take the same path in deleteAccount: a result other than 'ok' shows one error
  // dialog and starts no logout.
  it.each(['deleteUserFails', 'dropConnection'])(
    'keeps the session when the deletion fails (%s)',
    async (name) => {
      await signedInWithRecords();
      // Set only after the sign-in, which has to succeed for there to be a session to keep.
      scenario(sandbox, name);

      await controller().deleteAccount();

      expect(await store().readAccessToken()).not.toBe('');
      expect(dialogStack.entries.length).toBe(1);
      expect(productEvents('Log Out')).toEqual([]);
      // The dialog stack is a module-wide object, so the dialog is closed here to keep it out of
      // the next case's count.
      dialogStack.closeTop();
    },
  );
});

describe('UserController.ensurePartnerSession', () => {
  // Expiries are stored as ISO texts, which the controller parses and compares with the current
  // time; the offsets are one hour back and one day ahead.
  const hourAgo = () => new Date(Date.now() - 3_600_000).toISOString();
  const dayAhead = () => new Date(Date.now() + 86_400_000).toISOString();

  it.each([
    ['no partner session', async () => undefined, authenticate],
    [
      'an expired refresh token',
      async () => {
        await signInPartner(sandbox);
        // The refresh expiry is checked before the access expiry, so this alone leads to a full
        // sign-in whatever the access token's state.
        new SessionStore().writeSecure(SecureKeys.refreshTokenTompExpireDate, hourAgo());
      },
      authenticate,
    ],
    [
      'an expired access token',
      async () => {
        await signInPartner(sandbox);
        new SessionStore().writeSecure(SecureKeys.accessTokenTompExpireDate, hourAgo());
        // The refresh expiry has to lie ahead, or the earlier check would choose authenticate and
        // the renewal would not be reached.
        new SessionStore().writeSecure(SecureKeys.refreshTokenTompExpireDate, dayAhead());
      },
      renew,
    ],
  ])('with %s asks %s and stores the partner pair', async (_name, arrange, path) => {
    await arrange();

    await controller().ensurePartnerSession();

    expect(requestsTo(sandbox, path)).toHaveLength(1);
    expect(await new SessionStore().readPartnerAccessToken()).toMatch(/^partner-access-/);
  });

  it('does nothing while the partner vehicles are switched off', async () => {
    // With no partner session stored, a switched-on flag would lead to a sign-in, so the empty log
    // shows that the flag stopped it.
    RemoteConfigValues.tompApi = false;
    await controller().ensurePartnerSession();
    expect(sandbox.context.requestLog.list({ server: 'partner' })).toEqual([]);
  });

  it('reports an expiry that is no date-time and changes nothing', async () => {
    await signInPartner(sandbox);
    // 'soon' is not empty, so it passes the check for missing values; parsing it then gives NaN,
    // expiryTime throws, and ensurePartnerSession logs the error instead of passing it on.
    new SessionStore().writeSecure(SecureKeys.refreshTokenTompExpireDate, 'soon');

    await controller().ensurePartnerSession();

    expect(devEvents('tompApiAuthFail')).toHaveLength(1);
    expect(sandbox.context.requestLog.list({ server: 'partner' })).toEqual([]);
  });
});
