import { observable, runInAction } from 'mobx';

import type { AppLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsForLocale, isSupportedLocale } from './appLocalizationsForLocale';
import { AppLocalizationsEn } from './tables/en';

// English until the root widget first applies LanguageController.locale.
const currentTable = observable.box<AppLocalizations>(AppLocalizationsEn, { deep: false });

/** The one way screens, dialogs and controllers read their texts. */
export class LocalizationHelper {
  /** The table of the current app locale; observer components re-render when it changes. */
  static get texts(): AppLocalizations {
    return currentTable.get();
  }

  /**
   * Applies the app locale; the root widget calls it with every value of LanguageController.locale.
   * A language without a table gives English rather than a crash at the root of the app.
   */
  static setLocale(locale: AppLocale): void {
    const table = isSupportedLocale(locale) ? appLocalizationsForLocale(locale) : AppLocalizationsEn;
    runInAction(() => currentTable.set(table));
  }
}
