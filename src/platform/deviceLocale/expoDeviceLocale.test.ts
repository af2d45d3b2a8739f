/*
 * Checks how the list from expo-localization becomes one locale: the first entry wins, a null
 * region leaves the country code out, and a null language becomes "und" while its region is kept.
 */
import { ExpoDeviceLocale } from './expoDeviceLocale';

/**
 * Read anew at each `getLocales` call, so each row's list counts once it is assigned.
 */
let mockLocales: { languageCode: string | null; regionCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

describe('ExpoDeviceLocale', () => {
  it.each([
    [
      'the first preferred locale',
      [
        { languageCode: 'ru', regionCode: 'RU' },
        { languageCode: 'en', regionCode: 'US' },
      ],
      { languageCode: 'ru', countryCode: 'RU' },
    ],
    ['a language without a region', [{ languageCode: 'tr', regionCode: null }], { languageCode: 'tr' }],
    ['no locale at all as undetermined', [], { languageCode: 'und' }],
    [
      'a locale without a language as undetermined',
      [{ languageCode: null, regionCode: 'BA' }],
      { languageCode: 'und', countryCode: 'BA' },
    ],
  ])('reads %s', (_name, locales, expected) => {
    mockLocales = locales;
    expect(new ExpoDeviceLocale().currentLocale()).toEqual(expected);
  });
});
