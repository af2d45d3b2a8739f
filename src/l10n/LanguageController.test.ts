/*
 * Follows a language from the phone's locale, or from a rider's choice, to everything that depends
 * on it: the controller's locale and selection, the culture's language name, the stored code, the
 * texts and the font. Each test starts through `startOn`, which fixes the locale and the country,
 * then calls the controller and reads those places back. The languages on offer come from a
 * sandbox back end and depend on the country, so the same phone can end up in different languages.
 * Scenarios make that back end fail or answer with an empty list.
 */
import type { Sandbox } from '../../sandbox/server';
import { AppLanguage } from './AppLanguage';
import { LanguageController } from './LanguageController';
import { LocalizationHelper } from './LocalizationHelper';
import {
  freshApp,
  testRegistry,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../core/api/apiTestSupport';
import { AppGlobals } from '../core/config/AppGlobals';
import { SessionStore } from '../core/storage/SessionStore';
import { StringBoxKeys } from '../core/storage/StorageKeys';
import type { DeviceLocale } from '../platform/deviceLocale/DeviceLocalePort';
import { MemoryDeviceLocale } from '../platform/deviceLocale/memoryDeviceLocale';
import { bindPlatform, platform } from '../platform/Platform';
import { appFontFamily } from '../core/config/appFontFamily';

/**
 * Shared by all tests and assigned in `beforeAll`, so the helpers below can be called only from
 * within a test or a later hook.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** A fresh start on a phone set to the locale, in the country the region settings named. */
async function startOn(locale: DeviceLocale, country: string): Promise<LanguageController> {
  // The fresh app comes first, so that it cannot undo the locale and country set after it.
  await freshApp(sandbox);
  // Only the locale is swapped; the spread keeps every other part of the platform that is bound at
  // this point.
  bindPlatform({ ...platform(), deviceLocale: new MemoryDeviceLocale(locale) });
  AppGlobals.appCulture.country = country;
  return testRegistry().find(LanguageController);
}

/**
 * A function, so each call reads the store as it is then and not as it was when the test began.
 */
const storedLanguage = () => new SessionStore().readString(StringBoxKeys.language);
const nativeNames = (languages: readonly AppLanguage[]) => languages.map((language) => language.nativeName);

describe('initLanguages', () => {
  // Azerbaijan offers Russian, so the device language is taken together with the phone's region.
  // The culture holds the language's name, "Russian", while the store holds its code, "ru".
  it('applies an offered device language with its region, texts and font', async () => {
    const controller = await startOn({ languageCode: 'ru', countryCode: 'RU' }, 'Azerbaijan');

    await controller.initLanguages();

    expect(controller.locale).toEqual({ languageCode: 'ru', countryCode: 'RU' });
    expect(controller.selectedLanguage).toEqual(AppLanguage.russian);
    expect(AppGlobals.appCulture.language).toBe('Russian');
    expect(storedLanguage()).toBe('ru');
    expect(LocalizationHelper.texts.localeName).toBe('ru');
    expect(LocalizationHelper.translateKey('contact_category_ride')).toBe('Поездка');
    expect(appFontFamily()).toBe('Lato');
    expect(nativeNames(controller.availableLanguages)).toEqual(['Türkçe', 'English', 'Русский']);
  });

  // Two different reasons lead to the same fallback: "de" has no text table, while "ru" has one
  // but is not among the languages offered in Türkiye.
  it.each([
    ['a language no table serves', { languageCode: 'de', countryCode: 'DE' }, 'de'],
    ['a language the country does not offer', { languageCode: 'ru', countryCode: 'RU' }, 'ru'],
  ])('stays in English for %s and stores the device code all the same', async (_name, locale, code) => {
    const controller = await startOn(locale, 'Türkiye');

    await controller.initLanguages();

    // The fallback brings its own region, US; the phone's DE or RU is not carried over to it.
    expect(controller.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(controller.selectedLanguage).toEqual(AppLanguage.english);
    expect(AppGlobals.appCulture.language).toBe('English');
    // The stored code is the device's, not that of the language applied, so the two differ after a
    // fallback.
    expect(storedLanguage()).toBe(code);
    expect(appFontFamily()).toBe('Trenda');
  });

  // Several names on offer belong to one language, so the device code alone cannot tell them
  // apart; "bs" selects the Bosnian record.
  it('offers the three Bosnian names in Bosnia and Herzegovina, in the order of the list', async () => {
    const controller = await startOn({ languageCode: 'bs', countryCode: 'BA' }, 'Bosnia and Herzegovina');

    await controller.initLanguages();

    expect(nativeNames(controller.availableLanguages)).toEqual(['English', 'Bosanski', 'Hrvatski', 'Srpski']);
    expect(controller.selectedLanguage).toEqual(AppLanguage.bosnian);
    expect(controller.locale).toEqual({ languageCode: 'bs', countryCode: 'BA' });
    expect(LocalizationHelper.texts.localeName).toBe('bs');
  });

  // Türkiye's own list would turn Russian down, as the fallback test above shows. That Russian is
  // applied here proves that the built-in list stands in for a failed or empty answer.
  it.each(['languageListFails', 'languageListEmpty'])(
    'keeps the built-in languages offered when %s',
    async (name) => {
      const controller = await startOn({ languageCode: 'ru', countryCode: 'RU' }, 'Türkiye');
      scenario(sandbox, name);

      await controller.initLanguages();

      expect(controller.availableLanguages).toEqual(AppLanguage.all);
      expect(controller.selectedLanguage).toEqual(AppLanguage.russian);
      expect(AppGlobals.appCulture.language).toBe('Russian');
    },
  );
});

describe('initLanguages run again once the country is known, as the splash does', () => {
  const languageRequests = () => requestsTo(sandbox, '/settings/startup/language').length;

  // With the country unchanged, the first answer is used again and one request is enough. With
  // Azerbaijan the answer no longer fits, so a second request is made, and its list lets Russian
  // replace English.
  it.each([
    ['the country stayed the same', 'Türkiye', 1, 'English'],
    ['another country was detected', 'Azerbaijan', 2, 'Русский'],
  ])('when %s it asks the back end %i time(s) in all', async (_case, detected, asked, applied) => {
    const controller = await startOn({ languageCode: 'ru', countryCode: 'RU' }, 'Türkiye');
    // The tests compare counts before and after, so requests logged while the app started do not
    // matter.
    const before = languageRequests();

    // What the first run returns is handed to the second, which decides whether it still holds for
    // the country set in between.
    const offer = await controller.initLanguages();
    AppGlobals.appCulture.country = detected;
    await controller.initLanguages(offer);

    expect(languageRequests() - before).toBe(asked);
    expect(controller.selectedLanguage.nativeName).toBe(applied);
  });

  // The country does not change here, so the new request is due solely to the failure of the first
  // one: a failed answer is not reused.
  it('asks again when the first answer did not come', async () => {
    const controller = await startOn({ languageCode: 'ru', countryCode: 'RU' }, 'Azerbaijan');
    scenario(sandbox, 'languageListFails');
    const offer = await controller.initLanguages();
    scenario(sandbox, 'languageListFails', false);
    // Counted after the failed request, so the difference covers the second run alone.
    const before = languageRequests();

    await controller.initLanguages(offer);

    expect(languageRequests() - before).toBe(1);
    expect(nativeNames(controller.availableLanguages)).toEqual(['Türkçe', 'English', 'Русский']);
  });
});

describe('setLanguage', () => {
  // The two rows cover both fonts: Bulgarian takes Lato, as Russian does above, and Albanian takes
  // Trenda, as English does.
  it.each([
    [AppLanguage.bulgarian, 'bg', 'Lato'],
    [AppLanguage.albanian, 'sq', 'Trenda'],
  ])('applies $name without a region, with its texts and font', async (language, code, font) => {
    // `initLanguages` is not run first; `setLanguage` must apply the locale, texts, font and
    // stored code by itself.
    const controller = await startOn({ languageCode: 'en', countryCode: 'US' }, 'Türkiye');

    await controller.setLanguage(language);

    expect(controller.locale).toEqual({ languageCode: code });
    expect(AppGlobals.appCulture.language).toBe(language.name);
    expect(LocalizationHelper.texts.localeName).toBe(code);
    expect(storedLanguage()).toBe(code);
    expect(appFontFamily()).toBe(font);
  });
});

describe('changeLanguage', () => {
  it('stores the choice on the back end, applies that very record and says it was taken', async () => {
    const controller = await startOn({ languageCode: 'en', countryCode: 'US' }, 'Bosnia and Herzegovina');
    // The change is stored for a rider on the back end, so it needs a session; the "failed" row
    // below shows the call without one.
    await signIn(sandbox);

    expect(await controller.changeLanguage(AppLanguage.bosnianCroatian)).toBe(true);

    const [request] = requestsTo(sandbox, '/user/language');
    expect(request?.method).toBe('PUT');
    // The language travels by name in the query, and the body stays empty.
    expect(request?.query.Dil).toBe('Bosnian');
    expect(request?.body).toBeNull();
    expect(sandbox.world.findRider(rider.kullaniciId)?.dil_Back).toBe('Bosnian');
    // `toBe` asks for the very record that was passed in. The name sent is just "Bosnian", which
    // does not say that the Croatian variant was chosen, so the selection must not be rebuilt from
    // it.
    expect(controller.selectedLanguage).toBe(AppLanguage.bosnianCroatian);
    expect(AppGlobals.appCulture.language).toBe('Bosnian');
    expect(LocalizationHelper.texts.localeName).toBe('bs');
  });

  // The first rider is signed in but picks a language the back end does not know; the second picks
  // a known one without being signed in.
  it.each([
    ['refused', true, new AppLanguage('Klingon', 'tlhIngan Hol', 'tlh')],
    ['failed', false, AppLanguage.turkish],
  ])('changes nothing and says so when the change is %s', async (_name, signedIn, language) => {
    const controller = await startOn({ languageCode: 'en', countryCode: 'US' }, 'Türkiye');
    if (signedIn) await signIn(sandbox);

    expect(await controller.changeLanguage(language)).toBe(false);

    // Both changes do reach the back end, so the result rests on its answer and not on a check
    // made beforehand. The single entry also shows that the request is not repeated.
    expect(requestsTo(sandbox, '/user/language')).toHaveLength(1);
    // English is what the controller held before the call, so the language is applied only after
    // the back end has accepted it.
    expect(controller.selectedLanguage).toEqual(AppLanguage.english);
    expect(AppGlobals.appCulture.language).toBe('English');
    expect(LocalizationHelper.texts.localeName).toBe('en');
  });
});
