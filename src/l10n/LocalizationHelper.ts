import { observable, runInAction } from 'mobx';

import { AppLanguage } from './AppLanguage';
import type { AppLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsForLocale, isSupportedLocale } from './appLocalizationsForLocale';
import { JsonLocalizations } from './JsonLocalizations';
import { AppLocalizationsEn } from './tables/en';
import { localeForLanguage } from '../core/config/languageLocale';
import { setAppFontFamilyForLanguage } from '../core/config/appFontFamily';

const englishLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

// English until LanguageController first applies its locale.
const currentTable = observable.box<AppLocalizations>(AppLocalizationsEn, { deep: false });
// No language file until then: translateKey gives the keys themselves.
const currentJson = observable.box<JsonLocalizations | undefined>(undefined, { deep: false });

/** The language of a country's contract texts. */
const languageOfCountry: ReadonlyMap<string, AppLanguage> = new Map([
  ['Cyprus', AppLanguage.turkish],
  ['Türkiye', AppLanguage.turkish],
  ['KKTC', AppLanguage.turkish],
  ['Azerbaijan', AppLanguage.russian],
  ['Bosnia and Herzegovina', AppLanguage.bosnian],
  ['Bulgaria', AppLanguage.bulgarian],
  ['Croatia', AppLanguage.croatian],
  ['Macedonia', AppLanguage.macedonian],
  ['Albania', AppLanguage.albanian],
]);

/** The one way screens, dialogs and controllers read their texts, and the language helpers around them. */
export class LocalizationHelper {
  private static localeRequests = 0;

  /** The table of the current app locale; observer components re-render when it changes. */
  static get texts(): AppLocalizations {
    return currentTable.get();
  }

  /**
   * Applies the app locale to the text table and the language file; LanguageController calls it
   * with every value of its locale. A language without a table gives English rather than a crash
   * at the root of the app. Tables load on first use; when locales follow each other quickly, the
   * last one asked for wins.
   */
  static async setLocale(locale: AppLocale): Promise<void> {
    const request = ++LocalizationHelper.localeRequests;
    const json = new JsonLocalizations(JsonLocalizations.isSupported(locale) ? locale : englishLocale);
    json.load();
    const table = isSupportedLocale(locale) ? await appLocalizationsForLocale(locale) : AppLocalizationsEn;
    if (request !== LocalizationHelper.localeRequests) return;
    runInAction(() => {
      currentTable.set(table);
      currentJson.set(json);
    });
  }

  /** The text of a language-file key; the key itself when the file lacks it or no file is loaded yet. */
  static translateKey(key: string): string {
    return currentJson.get()?.translate(key) ?? key;
  }

  /** One of the seven languages by its English name, English for any other; also sets the font for it. */
  static languageByName(name: string): AppLanguage {
    setAppFontFamilyForLanguage(name);
    return AppLanguage.all.find((language) => language.name === name) ?? AppLanguage.english;
  }

  static readonly localeForLanguage = localeForLanguage;

  /** Exact country names; English for any other. */
  static languageForCountry(country: string): AppLanguage {
    return languageOfCountry.get(country) ?? AppLanguage.english;
  }
}
