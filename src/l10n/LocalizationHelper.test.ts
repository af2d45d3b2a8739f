/*
 * Checks that the language files on disk agree with the app's language list and with each other,
 * then that the helper turns keys, language names and country names into texts, fonts, locales and
 * languages. The files are read straight from disk, while the lookups go through
 * LocalizationHelper. The current language file, the font and AppGlobals outlive a single test, so
 * the hook after each test puts them back to English.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppLanguage } from './AppLanguage';
import { LocalizationHelper } from './LocalizationHelper';
import { AppCulture } from '../core/config/AppCulture';
import { AppGlobals } from '../core/config/AppGlobals';
import { appFontFamily } from '../core/config/appFontFamily';

/**
 * The path climbs from src/l10n to the project root, so moving this test to another depth breaks
 * it.
 */
const languageDirectory = join(__dirname, '..', '..', 'assets', 'lang');
const readLanguageFile = (code: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(languageDirectory, `${code}.json`), 'utf8')) as Record<string, unknown>;

afterEach(async () => {
  // The culture is replaced before the locale is applied, because taking up a language file also
  // takes the font of the culture's language. In the other order, the Russian set by a test below
  // would still choose the font here.
  AppGlobals.appCulture = new AppCulture();
  await LocalizationHelper.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('language files', () => {
  // Read while the tests are being collected, so an unreadable English file fails the whole suite
  // rather than one test. The keys are sorted because their order in a file does not matter.
  const englishKeys = Object.keys(readLanguageFile('en')).sort();

  it('are the seven of the app', () => {
    // Equality works both ways: a language without a file fails, and so does a file without a
    // language.
    expect(readdirSync(languageDirectory).sort()).toEqual(
      AppLanguage.all.map((language) => `${language.code}.json`).sort(),
    );
  });

  it.each(AppLanguage.all.map((language) => language.code))('%s has every key with a text', (code) => {
    const file = readLanguageFile(code);
    expect(Object.keys(file).sort()).toEqual(englishKeys);
    // The filter keeps the faulty values, so a failure prints them instead of a bare false. The
    // type is checked first because trim would throw on a value that is no string, and a text of
    // spaces alone counts as missing.
    expect(Object.values(file).filter((text) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });
});

describe('translateKey', () => {
  // German has no language file, so the English one is loaded and gives "Payments". A key the file
  // lacks comes back unchanged. The Bosnian row shows that a locale without a region is enough.
  it.each([
    [{ languageCode: 'tr', countryCode: 'TR' }, 'contact_category_payment', 'Ödeme'],
    [{ languageCode: 'bs' }, 'contact_category_payment', 'Plaćanje'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'contact_category_payment', 'Payments'],
    [{ languageCode: 'tr' }, 'contact_category_unknown', 'contact_category_unknown'],
  ])('under %o gives for %s the text %s', async (locale, key, text) => {
    // The new file takes effect only once the text table has loaded, so without the await the
    // previous language would still answer.
    await LocalizationHelper.setLocale(locale);
    expect(LocalizationHelper.translateKey(key)).toBe(text);
  });

  it('takes the font of the language applied when the file is taken up', async () => {
    // Culture and locale disagree on purpose: the English file is loaded while the culture says
    // Russian, so Lato shows that the font follows the culture's language and not the locale.
    AppGlobals.appCulture.language = 'Russian';
    await LocalizationHelper.setLocale({ languageCode: 'en' });
    expect(appFontFamily()).toBe('Lato');
  });
});

describe('language helpers', () => {
  // Names are compared exactly, so "russian" in lower case finds nothing and falls back to English
  // with the Trenda font. "Hrvatski" is not among the names searched either, although
  // languageForCountry can return a language of that name.
  it.each([
    ['Russian', AppLanguage.russian, 'Lato'],
    ['Türkçe', AppLanguage.turkish, 'Trenda'],
    ['Hrvatski', AppLanguage.english, 'Trenda'],
    ['russian', AppLanguage.english, 'Trenda'],
  ])('languageByName of %s gives %o and the font %s', (name, language, font) => {
    // A call for another language comes first, so the font checked below has to come from the
    // second call and not from the state the test started in.
    LocalizationHelper.languageByName('Macedonian');
    expect(LocalizationHelper.languageByName(name)).toBe(language);
    expect(appFontFamily()).toBe(font);
  });

  // The region is the language code in capitals, BS and SQ, not the usual country code. A name
  // without a locale of its own gets en_US.
  it.each([
    ['Bosnian', { languageCode: 'bs', countryCode: 'BS' }],
    ['Albanian', { languageCode: 'sq', countryCode: 'SQ' }],
    ['Hrvatski', { languageCode: 'en', countryCode: 'US' }],
  ])('localeForLanguage of %s is %o', (name, locale) => {
    expect(LocalizationHelper.localeForLanguage(name)).toEqual(locale);
  });

  // Several countries can share one language, and a country absent from the map, such as Germany,
  // gives English. Croatia's language is named "Hrvatski", a name languageByName does not find.
  it.each([
    ['KKTC', 'Türkçe'],
    ['Azerbaijan', 'Russian'],
    ['Croatia', 'Hrvatski'],
    ['Bosnia and Herzegovina', 'Bosnian'],
    ['Germany', 'English'],
  ])('languageForCountry of %s is named %s', (country, name) => {
    expect(LocalizationHelper.languageForCountry(country).name).toBe(name);
  });
});
