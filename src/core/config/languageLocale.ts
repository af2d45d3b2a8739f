/** A language and, where known, a region, as ISO codes. */
export interface LanguageLocale {
  languageCode: string;
  countryCode?: string;
}

const englishLocale: LanguageLocale = { languageCode: 'en', countryCode: 'US' };

/** The number and price formats take the locale of the language the back end knows the rider by. */
const localeOfLanguage: ReadonlyMap<string, LanguageLocale> = new Map([
  ['Türkçe', { languageCode: 'tr', countryCode: 'TR' }],
  ['English', englishLocale],
  ['Russian', { languageCode: 'ru', countryCode: 'RU' }],
  ['Bulgarian', { languageCode: 'bg', countryCode: 'BG' }],
  ['Bosnian', { languageCode: 'bs', countryCode: 'BS' }],
  ['Macedonian', { languageCode: 'mk', countryCode: 'MK' }],
  ['Albanian', { languageCode: 'sq', countryCode: 'SQ' }],
]);

/** en_US for a name that is not one of the seven. */
export function localeForLanguage(name: string): LanguageLocale {
  return localeOfLanguage.get(name) ?? englishLocale;
}
