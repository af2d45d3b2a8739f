import type { AppLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsBg } from './tables/bg';
import { AppLocalizationsBs } from './tables/bs';
import { AppLocalizationsEn } from './tables/en';
import { AppLocalizationsMk } from './tables/mk';
import { AppLocalizationsRu } from './tables/ru';
import { AppLocalizationsSq } from './tables/sq';
import { AppLocalizationsTr } from './tables/tr';

/** Retired ISO 639 codes that devices still report, mapped to the codes the tables use. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The tables in the order the lookup compares their codes. */
const tables: readonly AppLocalizations[] = [
  AppLocalizationsBg,
  AppLocalizationsBs,
  AppLocalizationsEn,
  AppLocalizationsMk,
  AppLocalizationsRu,
  AppLocalizationsSq,
  AppLocalizationsTr,
];

/** The language code with a retired code replaced by its current form. */
export function canonicalLanguageCode(locale: AppLocale): string {
  return deprecatedLanguageCodes[locale.languageCode] ?? locale.languageCode;
}

function tableFor(locale: AppLocale): AppLocalizations | undefined {
  const code = canonicalLanguageCode(locale);
  return tables.find((table) => table.localeName === code);
}

/** Whether one of the seven tables serves the locale; only its language counts, not its region. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return tableFor(locale) !== undefined;
}

/** The text table for the locale's language; any other language is a fault of the caller. */
export function appLocalizationsForLocale(locale: AppLocale): AppLocalizations {
  const table = tableFor(locale);
  if (table === undefined) {
    const name = [canonicalLanguageCode(locale), locale.countryCode].filter(Boolean).join('_');
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${name}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it with a reproducible sample and the generator configuration that was used.',
    );
  }
  return table;
}
