import type { AppLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './tables/en';

/** Retired ISO 639 codes that devices still report, mapped to the codes the tables use. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * The tables in the order the lookup compares their codes. English comes with the app; the others
 * are loaded when their language is first applied, so the web build only downloads the one it shows.
 *
 * The web runtime first looks for a split module among the loaded ones and, unless a module is being
 * initialised at that moment, reports the miss as a crash before it fetches the module's bundle. So each
 * table is imported by a small module of its own, required here on first use, whose initialisation
 * starts the fetch.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each is required on first use, not at start-up */
const tableLoaders: readonly [string, () => Promise<AppLocalizations>][] = [
  ['bg', () => (require('./tables/fetch/bg') as typeof import('./tables/fetch/bg')).fetchedTable],
  ['bs', () => (require('./tables/fetch/bs') as typeof import('./tables/fetch/bs')).fetchedTable],
  ['en', async () => AppLocalizationsEn],
  ['mk', () => (require('./tables/fetch/mk') as typeof import('./tables/fetch/mk')).fetchedTable],
  ['ru', () => (require('./tables/fetch/ru') as typeof import('./tables/fetch/ru')).fetchedTable],
  ['sq', () => (require('./tables/fetch/sq') as typeof import('./tables/fetch/sq')).fetchedTable],
  ['tr', () => (require('./tables/fetch/tr') as typeof import('./tables/fetch/tr')).fetchedTable],
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The language code with a retired code replaced by its current form. */
export function canonicalLanguageCode(locale: AppLocale): string {
  return deprecatedLanguageCodes[locale.languageCode] ?? locale.languageCode;
}

function loaderFor(locale: AppLocale): (() => Promise<AppLocalizations>) | undefined {
  const code = canonicalLanguageCode(locale);
  return tableLoaders.find(([tableCode]) => tableCode === code)?.[1];
}

/** Whether one of the seven tables serves the locale; only its language counts, not its region. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return loaderFor(locale) !== undefined;
}

/** The text table for the locale's language; any other language is a fault of the caller. */
export async function appLocalizationsForLocale(locale: AppLocale): Promise<AppLocalizations> {
  const load = loaderFor(locale);
  if (load === undefined) {
    const name = [canonicalLanguageCode(locale), locale.countryCode].filter(Boolean).join('_');
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${name}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it with a reproducible sample and the generator configuration that was used.',
    );
  }
  return load();
}
