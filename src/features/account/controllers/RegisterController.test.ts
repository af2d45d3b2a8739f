/*
 * Exercises the registration against one running sandbox back end, from form set-up through the
 * call to the dialogs, analytics events and stored user record it leaves. Before each test a fresh
 * app gets a signed-in but unregistered rider, a filled sign-in phone and a region in Türkiye.
 * Module variables hold that state, and `makeController` builds the controller from them, so a
 * test changes the region, culture or field settings before building. Failures of the registration
 * call itself are switched on after the form is ready.
 */
import { runInAction } from 'mobx';

import type { Sandbox } from '../../../../sandbox/server';
import type { PhoneValues } from '../../../core/api/ApiParams';
import {
  freshApp,
  productEvents,
  requestsTo,
  scenario,
  startSandbox,
  testRegistry,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { SessionStore } from '../../../core/storage/SessionStore';
import { CountryController } from '../../../l10n/CountryController';
import { CountryRule } from '../../../l10n/CountryRule';
import { CountryRulesController } from '../../../l10n/CountryRulesController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import { Gender } from '../models/Gender';
import {
  RegisterCompleteCodeEnum,
  RegisterCompleteResult,
  registerCodeFromText,
} from '../models/RegisterCompleteResult';
import { UserInfo } from '../models/UserInfo';
import { SignInService } from '../services/SignInService';
import { CountryCodeController } from './CountryCodeController';
import { RegisterController } from './RegisterController';
import { RecordingDialogs } from './signInTestSupport';
import { UserController } from './UserController';

const newRider = { kullaniciId: 1002, telefonKodu: 90, telefonNo: '5059876543' };
const newRiderPhone: PhoneValues = { dialCode: '90', phoneNumber: '5059876543' };

let sandbox: Sandbox;
let dialogs: RecordingDialogs;
/**
 * Handed to the controller by reference when it is built; a later `inRegion` makes a new object
 * that an existing controller does not see.
 */
let countryRules: CountryRulesController;
/**
 * Read through a closure on each call, so a test may replace it before or after the controller
 * exists.
 */
let phone: PhoneValues;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  // The signed-in rider is the fixture's unregistered one.
  const pair = sandbox.world.issueTokens(newRider.kullaniciId);
  const store = new SessionStore();
  await store.saveTokens(pair);
  await store.saveUserInfo(new UserInfo(newRider));
  // The key is kept as text; the request body is likewise expected to carry '1002', not the number
  // 1002.
  AppGlobals.userKey = String(newRider.kullaniciId);
  // One test empties the phone, so it is put back here for the next.
  phone = newRiderPhone;
  dialogs = new RecordingDialogs();
  inRegion('Türkiye', '0');
});

const noText = { kind: 'ok', value: '' } as const;

/**
 * Sets both inputs of the identity rule: the location settings carry the switch, the country rule
 * carries the country name. Call it before `makeController`. A null `identityCheck` stands for a
 * region whose settings give no answer.
 */
function inRegion(country: string, identityCheck: string | null): void {
  AppGlobals.locationSettings = LocationSettings.fromJson({
    konumUlkeAdi: country,
    konumUlkeParaBirimi: 'TRY',
    konumKimlikDogrulamaAcikMi: identityCheck,
  });
  countryRules = new CountryRulesController({
    getTeiText: async () => noText,
    getStartupArmText: async () => noText,
    getKvkkByCountry: async () => noText,
    getAgreementByLanguage: async () => noText,
  });
  runInAction(() => {
    countryRules.currentCountryRule = new CountryRule({ countryName: country });
  });
}

/**
 * Builds the controller as the registration screen would find it: country table loaded,
 * nationality chosen, field settings applied. Names, identity number, gender and birth date stay
 * unset.
 */
async function makeController(): Promise<RegisterController> {
  const countryCodes = new CountryCodeController();
  // Must finish before `setUpRegistration`, which looks the culture's country up in this table and
  // otherwise falls back to its first entry.
  await countryCodes.loadCountries();
  const register = new RegisterController({
    user: testRegistry().find(UserController),
    countryRules,
    country: new CountryController(),
    countryCodes: () => countryCodes,
    signIn: { phone: () => phone, commercialMessagePermit: () => true },
    signInService: new SignInService(),
    dialogs,
  });
  register.setUpRegistration();
  // `setUpRegistration` starts this load without waiting for it. Awaiting a load of our own
  // guarantees that the settings are in the form before a test reads them.
  await register.loadFormSettings();
  return register;
}

/** A Turkish citizen's form, filled as a rider would. */
async function filledController(): Promise<RegisterController> {
  const register = await makeController();
  const form = register.form;
  form.firstNameController.setText('Mehmet');
  form.lastNameController.setText('Kaya');
  form.idNumberController.setText('10000000146');
  form.tapGender(Gender.man);
  // Months count from zero, so 2 is March and the body carries 1990-03-05.
  form.setBirthDate(new Date(1990, 2, 5));
  form.confirmBirthDate();
  return register;
}

/**
 * Gives the body of the latest registration call. With no call the index is -1 and the result is
 * undefined despite the cast, so a `toMatchObject` on it fails.
 */
function lastRegistrationBody(): Record<string, unknown> {
  const requests = requestsTo(sandbox, '/user/register/complete-with-ykn');
  return requests[requests.length - 1]?.body as Record<string, unknown>;
}

describe('the registration call', () => {
  it('completes a registration: events, the refreshed record stored, and the body the back end reads', async () => {
    const register = await filledController();

    // The region is Türkiye and so is the nationality, so no photos are needed and `adimiGecMi`
    // goes out as true.
    expect(await register.register(true)).toBe(true);

    expect(lastRegistrationBody()).toMatchObject({
      kullaniciId: '1002',
      telefonKodu: 90,
      telefonNo: '5059876543',
      uyruk: 'Türkiye',
      dogumTarihi: '1990-03-05T00:00:00.000',
      cinsiyet: 1,
      adimiGecMi: true,
    });
    expect(productEvents('Registration Success')).toHaveLength(1);
    expect(platform().eventSink.of('adjust', 'trackEvent')).not.toHaveLength(0);
    // The record stored before the test had no such field; it can only come from the refreshed
    // user saved after the success answer.
    expect(new SessionStore().readUserInfo(UserInfo.fromJson)?.kayitTamamlandiMi).toBe(true);
    expect(dialogs.shown).toEqual([]);
  });

  it('registers a rider whose sign-in form is empty with the phone of the loaded record', async () => {
    phone = { dialCode: undefined, phoneNumber: '' };
    new SessionStore().deleteUserInfo();
    // `phone()` falls back to the user held by this controller when the dial code is undefined or
    // the number is empty, so the record must be loaded before `register` runs.
    await testRegistry().find(UserController).refreshUser();
    const register = await filledController();

    expect(await register.register(true)).toBe(true);
    expect(lastRegistrationBody()).toMatchObject({ telefonKodu: 90, telefonNo: '5059876543' });
  });

  it.each<[string, () => void]>([
    ['an answer the app cannot read', () => scenario(sandbox, 'htmlAnswers')],
    ['an answer lost after the back end acted', () => scenario(sandbox, 'processedThenDrop')],
  ])('tells the rider to try later after %s, and sends no failure event', async (_case, breakIt) => {
    // The form is built first so that its settings load gets normal answers and only the
    // registration call meets the failure.
    const register = await filledController();
    breakIt();

    expect(await register.register(true)).toBe(false);

    expect(dialogs.shown).toEqual([{ kind: 'error', text: LocalizationHelper.texts.errorTryLaterMessage }]);
    // The failure event belongs to a readable refusal; without a readable answer the controller
    // returns before reaching it.
    expect(productEvents('Registration Failed')).toEqual([]);
  });

  it('shows the age message and reports the body without the identity number', async () => {
    const register = await filledController();
    scenario(sandbox, 'registrationError1014');

    expect(await register.register(false)).toBe(false);

    expect(dialogs.shown).toEqual([
      { kind: 'option', title: 'To use Trivo, you must be 15 years or older.', text: undefined },
    ]);
    const [event] = productEvents('Registration Failed');
    // Event values are texts, so gender 1 becomes '1'. `adimiGecMi` is the caller's false here.
    // The consent stays false although the sign-in port returns true, because only
    // `applyFormDefaults` copies it and `makeController` does not call that.
    expect(event).toMatchObject({
      errorMessage: 'Error-1014',
      adi: 'Mehmet',
      cinsiyet: '1',
      uyruk: 'Türkiye',
      adimiGecMi: 'false',
      izinKampanyaKabulMu: 'false',
    });
    expect(event).not.toHaveProperty('tcknp');
    // Searches every recorded event, which also catches the number under another key or in another
    // event.
    expect(JSON.stringify(platform().eventSink.events)).not.toContain('10000000146');
    // The request itself says no photos follow, whatever the caller's flag.
    expect(lastRegistrationBody().adimiGecMi).toBe(true);
  });

  it('sends one request for a double tap', async () => {
    const register = await filledController();

    // The first call sets its flag before its first await, so the second, made in the same turn,
    // returns false without a request.
    const results = await Promise.all([register.register(true), register.register(true)]);

    // Sorting compares as text, which puts false before true, so the check does not depend on
    // which call won.
    expect(results.sort()).toEqual([false, true]);
    expect(requestsTo(sandbox, '/user/register/complete-with-ykn')).toHaveLength(1);
  });

  it('sends null for a birth date and a gender the rider never gave', async () => {
    const register = await makeController();
    register.form.idNumberController.setText('10000000146');

    expect(await register.register(true)).toBe(true);
    expect(lastRegistrationBody()).toMatchObject({ dogumTarihi: null, cinsiyet: null });
  });
});

describe('the form set-up', () => {
  it.each<[string, string, string]>([
    ['a culture in the table', 'Bosnia and Herzegovina', 'Bosnia and Herzegovina'],
    ['no culture country', '', 'Türkiye'],
  ])('shows and sends the same nationality for %s', async (_case, culture, nationality) => {
    // Set before the controller is built, because the set-up reads the culture once; an empty
    // country becomes Türkiye.
    AppGlobals.appCulture.country = culture;
    const register = await makeController();
    // The shown name and the sent nationality are set by separate form calls, so both are
    // compared.
    expect([register.form.nationalityName, register.form.values.nationality]).toEqual([
      nationality,
      nationality,
    ]);
  });
});

describe('the answer codes', () => {
  // An empty text and a code outside the enum, such as Error-1017, end as `error0` with the same
  // rider text as Error-0.
  it.each<[string, RegisterCompleteCodeEnum, string]>([
    ['Success-1000', RegisterCompleteCodeEnum.success, 'Your transaction has been successfully completed.'],
    [
      'Error-1',
      RegisterCompleteCodeEnum.error1,
      'Please make sure that the information you have entered is correct.',
    ],
    [
      'Error-1016',
      RegisterCompleteCodeEnum.error1016,
      'The maximum number of accounts that can be opened with the Passport number has been reached.',
    ],
    ['Error-0', RegisterCompleteCodeEnum.error0, 'An unexpected error occurred. Please try again later.'],
    ['', RegisterCompleteCodeEnum.error0, 'An unexpected error occurred. Please try again later.'],
    ['Error-1017', RegisterCompleteCodeEnum.error0, 'An unexpected error occurred. Please try again later.'],
  ])('reads %j as %s', (text, code, riderText) => {
    expect(registerCodeFromText(text)).toEqual([code, riderText]);
  });

  // An object without `value`, a number, a null and a bare string must throw rather than turn into
  // `error0`, which would look like a real refusal.
  it.each([[{}], [{ value: 1000 }], [{ value: null }], ['Success-1000']])(
    'refuses the answer %j, which counts as a failed request',
    (answer) => {
      expect(() => RegisterCompleteResult.fromJson(answer)).toThrow();
    },
  );
});

describe('whether the identity photos are needed', () => {
  // Within Türkiye the nationality alone decides: switch '1' with Türkiye needs no photos, switch
  // '0' with Germany does, and an empty nationality counts as foreign. Elsewhere only the switch
  // counts, and null acts like '0'.
  it.each<[string, string | null, string, boolean]>([
    ['Türkiye', '1', 'Türkiye', false],
    ['Türkiye', '0', 'Germany', true],
    ['Türkiye', '0', '', true],
    ['Bosnia and Herzegovina', '1', 'Türkiye', true],
    ['Bosnia and Herzegovina', '0', 'Germany', false],
    ['Bosnia and Herzegovina', null, 'Germany', false],
  ])('in %s with the switch %j and the nationality %j: %s', async (country, flag, nationality, needed) => {
    inRegion(country, flag);
    const register = await makeController();
    // Comes after the build, since the set-up writes the culture's country into the same field.
    register.form.setNationalityName(nationality);
    expect(register.identityVerificationRequired).toBe(needed);
  });

  it('counts rules not loaded yet as a country other than Türkiye', async () => {
    inRegion('Türkiye', '1');
    runInAction(() => {
      countryRules.currentCountryRule = new CountryRule();
    });
    const register = await makeController();
    register.form.setNationalityName('Germany');
    expect(register.identityVerificationRequired).toBe(true);
  });
});

describe('the field rules from the back end', () => {
  it.each<[string, string | undefined, boolean, boolean]>([
    ['the stand-in default', undefined, false, true],
    ['the full form', 'registrationFormFull', true, true],
    ['an unreadable answer', 'registrationSettingsUnreadable', false, true],
  ])('%s decides which names are shown and required', async (_case, name, shown, required) => {
    // Unlike the registration failures, this must precede the build, where the settings are read.
    // An unreadable answer leaves the default field objects: names hidden yet required.
    if (name !== undefined) scenario(sandbox, name);
    const register = await makeController();
    expect(register.formFields.bilgi_AdAcikMi).toBe(shown);
    expect(register.requiredFields.adZorunluMu).toBe(required);
  });
});
