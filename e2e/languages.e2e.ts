/*
 * Starts the app afresh on phones set to different languages and checks that the welcome text and
 * the page's lang attribute follow the phone. Each entry of the list becomes a test group with its
 * own locale and position, and the translation table the app should pick supplies the expected
 * texts.
 */
import { expect, sinkEvents, test } from './fixtures';
import { AppLocalizationsBg } from '../src/l10n/tables/bg';
import { AppLocalizationsBs } from '../src/l10n/tables/bs';
import { AppLocalizationsEn } from '../src/l10n/tables/en';
import { AppLocalizationsMk } from '../src/l10n/tables/mk';
import { AppLocalizationsRu } from '../src/l10n/tables/ru';
import { AppLocalizationsSq } from '../src/l10n/tables/sq';
import { AppLocalizationsTr } from '../src/l10n/tables/tr';

// A phone in each language, in a city whose country the stand-in offers that language for.
const phones = [
  { locale: 'tr-TR', city: { latitude: 41.0082, longitude: 28.9784 }, table: AppLocalizationsTr },
  { locale: 'en-US', city: { latitude: 41.0082, longitude: 28.9784 }, table: AppLocalizationsEn },
  { locale: 'ru-RU', city: { latitude: 40.4093, longitude: 49.8671 }, table: AppLocalizationsRu },
  { locale: 'bs-BA', city: { latitude: 43.8563, longitude: 18.4131 }, table: AppLocalizationsBs },
  { locale: 'bg-BG', city: { latitude: 42.6977, longitude: 23.3219 }, table: AppLocalizationsBg },
  { locale: 'mk-MK', city: { latitude: 41.9981, longitude: 21.4254 }, table: AppLocalizationsMk },
  { locale: 'sq-AL', city: { latitude: 41.3275, longitude: 19.8187 }, table: AppLocalizationsSq },
];

// The first two entries share one city, so a pass on both shows that the phone's locale decides
// between Turkish and English there.
for (const { locale, city, table } of phones) {
  test.describe(`a first start on a phone in ${locale}`, () => {
    test.use({ locale, geolocation: city, permissions: ['geolocation'] });

    test('shows its language and reports no crash', async ({ openApp, sandbox }) => {
      const page = await openApp();
      await expect(page.getByTestId('welcomeText')).toHaveText(table.welcomeTitle);
      await expect(page.locator('html')).toHaveAttribute('lang', table.localeName);
      // Read once the welcome text is up, so a crash reported while starting would be in the list.
      expect(await sinkEvents(sandbox, 'crashReports')).toEqual([]);
    });
  });
}
