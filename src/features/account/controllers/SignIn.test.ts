import type { Sandbox } from '../../../../sandbox/server';
import { Visit } from '../../../core/screen/Visit';
import { developmentSmsCode } from '../../../../sandbox/routes/signIn';
import {
  devEvents,
  freshApp,
  productEvents,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
  testRegistry,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { SessionStore } from '../../../core/storage/SessionStore';
import { SecureKeys, StringBoxKeys } from '../../../core/storage/StorageKeys';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import { MemoryEncryptedStore } from '../../../platform/encryptedStore/memoryEncryptedStore';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { PhoneMaskFormatter } from '../../../ui/PhoneMaskFormatter';
import { UserInfo } from '../models/UserInfo';
import { signInControllers, type SignInControllers } from './signInTestSupport';
import { UserController } from './UserController';

let sandbox: Sandbox;
let app: SignInControllers;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  inRegion('Türkiye', true);
  app = signInControllers(testRegistry().find(UserController));
  await app.countryCodes.loadCountries();
});
afterEach(() => app.otp.close());

function inRegion(country: string, registrationForm: boolean): void {
  AppGlobals.locationSettings = LocationSettings.fromJson({
    konumUlkeAdi: country,
    konumUlkeParaBirimi: 'TRY',
    konumKayitFormuAcikMi: registrationForm,
  });
}

/** Picks the country and types the number through its mask, as the phone field does. */
function typePhone(code: string, digits: string): void {
  const country = app.countryCodes.allCountries.find((each) => each.code === code);
  if (country === undefined) throw new Error(`no country ${code}`);
  app.login.selectCountry(country);
  app.login.onPhoneChanged(PhoneMaskFormatter.forMask(country.phoneNumberMask).format(digits));
  app.login.setUserAgreement(true);
}

/** The login has sent a code and the code screen is open. */
async function onCodeScreen(code: string, digits: string): Promise<void> {
  typePhone(code, digits);
  await app.login.login();
  expect(app.routes.opened).toEqual(['/PhoneOtpScreen']);
  app.otp.open(true, new Visit());
}

describe('the phone form', () => {
  it.each([
    ['TR', '5321234567', true],
    ['TR', '532123456', false],
    ['DE', '1511234', false],
    ['DE', '15112345', true],
  ])('in %s a number of %s digits is valid: %s', (code, digits, valid) => {
    typePhone(code, digits);
    expect(app.login.phoneValid).toBe(valid);
  });

  it('lets only the terms box and a valid number enable Continue, and a new country empties the number', () => {
    typePhone('TR', '5321234567');
    app.login.setUserAgreement(false);
    app.login.setCommercialMessagePermit(true);
    expect(app.login.canLogin).toBe(false);
    app.login.setUserAgreement(true);
    expect(app.login.canLogin).toBe(true);

    const germany = app.countryCodes.allCountries.find((each) => each.code === 'DE');
    if (germany !== undefined) app.login.selectCountry(germany);
    expect([app.login.phoneController.text, app.login.canLogin]).toEqual(['', false]);
    expect(new SessionStore().readString(StringBoxKeys.phoneNumberFormat)).toBe('');
  });
});

describe('LoginController.login', () => {
  it('sends a Turkish number typed through the mask as its ten digits and opens the code screen', async () => {
    typePhone('TR', '5321234567');
    expect(app.login.phoneController.text).toBe('(532) 123 45 67');

    await app.login.login();

    const [request] = requestsTo(sandbox, '/user/login-and-register');
    expect(request?.body).toMatchObject({ telefonKodu: 90, telefonNo: '5321234567', AcikRizaMetni: true });
    expect(app.routes.opened).toEqual(['/PhoneOtpScreen']);
    expect(productEvents('OTP Send')).toHaveLength(1);
    expect(app.login.loading).toBe(false);
  });

  it.each<[string, string, () => void, () => string]>([
    ['a malformed number', '1234', () => undefined, () => LocalizationHelper.texts.checkPhoneNumberError],
    [
      'the back end limit',
      '15112345678',
      () => scenario(sandbox, 'smsLimitReached'),
      () => LocalizationHelper.texts.smsLimitExceededError,
    ],
    [
      'an unreadable answer',
      '15112345678',
      () => scenario(sandbox, 'loginUnreadable'),
      () => LocalizationHelper.texts.errorTryLaterMessage,
    ],
  ])('after %s tells the rider why and stays on the form', async (_case, digits, arrange, text) => {
    arrange();
    typePhone('DE', digits);

    await app.login.login();

    expect(app.dialogs.shown).toEqual([{ kind: 'error', text: text() }]);
    expect(app.routes.opened).toEqual([]);
    expect(app.login.loading).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      'opening the code screen',
      () => {
        app.routes.toOtp = () => {
          throw new Error('navigator not ready');
        };
      },
    ],
    [
      'opening its error dialog',
      () => {
        scenario(sandbox, 'smsLimitReached');
        app.dialogs.showErrorDialog = () => {
          throw new Error('no dialog host');
        };
      },
    ],
  ])('ends usable after a throw on %s, and reports the failed login', async (_case, breakIt) => {
    breakIt();
    typePhone('TR', '5321234567');
    app.login.loginButtonController.start();

    await app.login.login();

    expect(app.login.loading).toBe(false);
    expect(app.login.loginButtonController.currentState).toBe(ButtonState.idle);
    expect(productEvents('Login Failed')).not.toHaveLength(0);
    expect(devEvents('Login Failed')).toEqual([
      expect.objectContaining({
        error: expect.any(String),
        stacktrace: expect.any(String),
        phoneNumber: '5321234567',
        isSuccess: expect.any(String),
        registerResponse: expect.stringMatching(/^(Success-1000|Error-1009)$/),
      }),
    ]);
  });

  it('reports a transport failure as the try-later text, never silently', async () => {
    scenario(sandbox, 'dropConnection');
    typePhone('TR', '5321234567');

    await app.login.login();

    expect(app.dialogs.shown).toEqual([
      { kind: 'error', text: LocalizationHelper.texts.errorTryLaterMessage },
    ]);
    expect(devEvents('OTP Catch')).toHaveLength(1);
  });
});

describe('OtpController.verifyCode', () => {
  const store = () => new SessionStore();

  it('signs a registered rider in: tokens and record kept, consents and resend record cleared, home', async () => {
    await onCodeScreen('TR', '5321234567');
    app.login.setCommercialMessagePermit(true);

    app.otp.onCodeChanged(developmentSmsCode);
    await waitForCheck();

    expect(app.routes.opened.at(-1)).toBe('/HomeScreen');
    expect(await store().readAccessToken()).toMatch(/^rider-access-/);
    expect(store().readUserInfo(UserInfo.fromJson)?.kullaniciId).toBe(1001);
    expect([app.login.userAgreement, app.login.commercialMessagePermit]).toEqual([false, false]);
    expect(store().readResendInfo((json) => json)).toEqual([]);
    expect(productEvents('Login').map((event) => event.firstLogin)).toEqual(['false']);
    expect(requestsTo(sandbox, '/user/country')[0]?.query.Ulke).toBe('Türkiye');
  });

  it('sends a new rider to the registration where the region has its form', async () => {
    await onCodeScreen('TR', '5550001122');
    app.otp.onCodeChanged(developmentSmsCode);
    await waitForCheck();

    expect(app.routes.opened.at(-1)).toBe('/RegisterScreen');
    expect(productEvents('Login').map((event) => event.firstLogin)).toEqual(['true']);
  });

  it('keeps no session of an inactive account and tells the rider', async () => {
    await onCodeScreen('TR', '5441112233');
    app.otp.onCodeChanged(developmentSmsCode);
    await waitForCheck();

    expect(app.routes.opened.at(-1)).toBe('/PhoneOtpScreen');
    expect(app.dialogs.shown).toEqual([{ kind: 'option', text: 'accountInactive' }]);
    expect([await store().readAccessToken(), await store().readRefreshToken()]).toEqual(['', '']);
    expect(await store().readSecure(SecureKeys.kidkid)).toBeUndefined();
    expect(AppGlobals.userKey).toBe('0');
    expect(store().readUserInfo(UserInfo.fromJson)).toBeUndefined();
  });

  it('signs nobody in when the code is answered after the rider left the code screen', async () => {
    typePhone('TR', '5321234567');
    await app.login.login();
    const visit = new Visit();
    app.otp.open(true, visit);

    app.otp.onCodeChanged(developmentSmsCode);
    visit.end();
    await waitForCheck();

    expect(app.routes.opened).toEqual(['/PhoneOtpScreen']);
    expect(app.dialogs.shown).toEqual([]);
    expect(await store().readAccessToken()).toBe('');
    expect(app.otp.verifying).toBe(false);
  });

  it('shakes the field for a wrong code and keeps nothing', async () => {
    await onCodeScreen('TR', '5321234567');
    app.otp.onCodeChanged('9999');
    await waitForCheck();

    expect([app.otp.shakes, app.otp.wrongCode]).toEqual([1, true]);
    expect(await store().readAccessToken()).toBe('');
    expect(productEvents('OTP Failed')[0]?.errorMessage).toBe('Login Failed: Sms verify error');
    app.otp.onCodeChanged('99');
    expect(app.otp.wrongCode).toBe(false);
  });

  it('ends the sign-in with the try-later text when the tokens cannot be stored', async () => {
    await onCodeScreen('TR', '5321234567');
    platform().encryptedStore = new (class extends MemoryEncryptedStore {
      override write(): Promise<void> {
        return Promise.reject(new Error('keystore locked'));
      }
    })();

    app.otp.onCodeChanged(developmentSmsCode);
    await waitForCheck();

    expect(app.dialogs.shown).toEqual([
      { kind: 'error', text: LocalizationHelper.texts.errorTryLaterMessage },
    ]);
    expect(app.routes.opened.at(-1)).toBe('/PhoneOtpScreen');
    expect(requestsTo(sandbox, '/user/info')).toEqual([]);
    expect(devEvents('Store Token Fail')).toHaveLength(1);
  });

  it.each([
    ['accepted', false, '/HomeScreen', []],
    ['refused', true, '/PhoneOtpScreen', [{ kind: 'option', title: 'Error', text: 'Kayıt tamamlanamadı.' }]],
  ])('registers a foreign rider where the region has no form: %s', async (_case, refuse, route, shown) => {
    inRegion('Bosnia and Herzegovina', false);
    if (refuse) scenario(sandbox, 'foreignRegistrationRefused');
    await onCodeScreen('BA', '61234567');
    app.otp.onCodeChanged(developmentSmsCode);
    await waitForCheck();

    expect(app.routes.opened.at(-1)).toBe(route);
    expect(app.dialogs.shown).toEqual(shown);
    expect(requestsTo(sandbox, '/user/register/complete/foreign')[0]?.body).toMatchObject({
      telefonKodu: 387,
      telefonNo: '61234567',
    });
  });
});

describe('the resend limits', () => {
  const start = 1_800_000_000_000;
  let now = start;
  const records = () => new SessionStore().readResendInfo((json) => json as Record<string, number | string>);
  const seconds = (time: number | string | undefined) => (Number(time) - now) / 1000;

  beforeEach(() => {
    now = start;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('waits 60 s after the login, 180 s after each resend and six hours after the fifth code', async () => {
    await onCodeScreen('TR', '5321234567');
    await Promise.resolve();
    expect(records()).toEqual([
      { phoneNumber: '5321234567', countryCode: '90', resendCount: 1, resendableTime: start + 60_000 },
    ]);

    const waits: number[] = [];
    for (let resend = 0; resend < 4; resend++) {
      now += 200_000;
      app.otp.close();
      await app.otp.resendCode();
      waits.push(seconds(records()[0]?.resendableTime));
    }

    expect(waits).toEqual([180, 180, 180, 21600]);
    expect(records()[0]?.resendCount).toBe(5);
    expect(app.otp.blocked).toBe(true);
    expect(productEvents('OTP Resend')).toHaveLength(4);
  });

  it('keeps a blocked phone blocked across a restart, and starts a counted sequence once the block is over', async () => {
    await new SessionStore().saveResendInfo([
      {
        toJson: () => ({
          phoneNumber: '5321234567',
          countryCode: '90',
          resendCount: 5,
          resendableTime: start + 3_600_000,
        }),
      },
    ]);
    await onCodeScreen('TR', '5321234567');
    expect(app.otp.blocked).toBe(true);

    app.otp.close();
    now = start + 3_600_001;
    app.otp.open(true, new Visit());
    await Promise.resolve();

    expect(app.otp.blocked).toBe(false);
    expect(records()).toEqual([expect.objectContaining({ resendCount: 1, resendableTime: now + 60_000 })]);
  });

  it('resumes a countdown where it stood: reopened 20 s later, the first tick shows 41', async () => {
    jest.restoreAllMocks();
    jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      typePhone('TR', '5321234567');
      app.otp.open(true, new Visit());
      await Promise.resolve();
      app.otp.close();
      jest.setSystemTime(start + 20_000);
      app.otp.open(true, new Visit());
      jest.advanceTimersByTime(1000);
      expect([app.otp.counting, app.otp.secondsLeft]).toEqual([true, 41]);
    } finally {
      app.otp.close();
      jest.useRealTimers();
    }
  });

  it('sends one code for a second tap while the resend is under way, and counts it once', async () => {
    await onCodeScreen('TR', '5321234567');
    await Promise.resolve();
    now += 200_000;

    await Promise.all([app.otp.resendCode(), app.otp.resendCode()]);

    expect(requestsTo(sandbox, '/user/sms-verify/resend')).toHaveLength(1);
    expect(records()[0]?.resendCount).toBe(2);
    await app.otp.resendCode();
    expect(requestsTo(sandbox, '/user/sms-verify/resend')).toHaveLength(2);
  });

  it('tells the rider of a failed resend and counts nothing', async () => {
    await onCodeScreen('TR', '5321234567');
    scenario(sandbox, 'resendFails');

    await app.otp.resendCode();

    expect(app.dialogs.shown).toEqual([
      { kind: 'error', text: LocalizationHelper.texts.errorTryLaterMessage },
    ]);
    expect(records()[0]?.resendCount).toBe(1);
  });

  it('starts afresh over a stored list it cannot read', async () => {
    await new SessionStore().writeString(StringBoxKeys.resendInfo, '{"not":"a list"}');

    await onCodeScreen('TR', '5321234567');
    await Promise.resolve();

    expect(records()).toEqual([expect.objectContaining({ phoneNumber: '5321234567', resendCount: 1 })]);
  });
});

describe('the mobile-payment mode', () => {
  beforeEach(async () => {
    await signIn(sandbox);
    typePhone('TR', '5321234567');
  });

  it.each([
    [developmentSmsCode, ['charged'], []],
    ['9999', [], [{ kind: 'error', text: 'Doğrulama kodu hatalı.' }]],
  ])('with the code %s charges %j and shows %j', async (code, charges, shown) => {
    const charged: string[] = [];
    app.otp.startMobilePayment(async () => {
      charged.push('charged');
      return 'Başarılı';
    });
    app.otp.open(false, new Visit());

    app.otp.onCodeChanged(code);
    await waitForCheck();

    expect(app.routes.opened).toEqual(['/MobilePaymentOtpScreen']);
    expect(charged).toEqual(charges);
    expect(app.dialogs.shown).toEqual(shown);
    expect(new SessionStore().readString(StringBoxKeys.resendInfo)).toBeUndefined();
  });

  it('tells nothing of a refused code once the rider has left the code screen', async () => {
    const visit = new Visit();
    app.otp.open(false, visit);

    app.otp.onCodeChanged('9999');
    visit.end();
    await waitForCheck();

    expect(app.dialogs.shown).toEqual([]);
  });

  it('shows the text of a charge that failed and empties the code', async () => {
    app.otp.startMobilePayment(async () => 'Bakiye yetersiz.');
    app.otp.open(false, new Visit());

    app.otp.onCodeChanged(developmentSmsCode);
    await waitForCheck();

    expect(app.dialogs.shown).toEqual([{ kind: 'error', text: 'Bakiye yetersiz.' }]);
    expect([app.otp.smsCode, app.otp.codeComplete]).toEqual(['', false]);
  });

  it.each([
    ['a lost answer', 1, '', undefined],
    ['a refusal', 2, 'Bakiye yetersiz.', 'Bakiye yetersiz.'],
  ])('after %s, typing the code again makes %i charge(s) in all', async (_case, charges, answer, text) => {
    let charged = 0;
    app.otp.startMobilePayment(async () => {
      charged += 1;
      return answer;
    });
    app.otp.open(false, new Visit());

    app.otp.onCodeChanged(developmentSmsCode);
    await waitForCheck();
    app.otp.onCodeChanged(developmentSmsCode);
    await waitForCheck();

    expect(charged).toBe(charges);
    expect(app.dialogs.shown).toEqual([
      { kind: 'error', text },
      { kind: 'error', text },
    ]);
  });

  it('sends one code for a second tap while the resend is under way', async () => {
    app.otp.open(false, new Visit());
    await Promise.all([app.otp.resendMobilePaymentCode(), app.otp.resendMobilePaymentCode()]);
    expect(requestsTo(sandbox, '/Sms/verification-code/send-mobile')).toHaveLength(1);
  });

  it('restarts a plain countdown after every resend, without limit', async () => {
    app.otp.open(false, new Visit());
    for (let resend = 0; resend < 6; resend++) await app.otp.resendMobilePaymentCode();

    expect(requestsTo(sandbox, '/Sms/verification-code/send-mobile')).toHaveLength(6);
    expect([app.otp.secondsLeft, app.otp.blocked]).toEqual([60, false]);
  });
});

async function waitForCheck(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (app.otp.verifying) await new Promise((resolve) => setTimeout(resolve, 5));
}
