import type { AppLocalizations } from '../../AppLocalizations';

// Started while this module initialises; see appLocalizationsForLocale.
export const fetchedTable: Promise<AppLocalizations> = import('../sq').then(
  (table) => table.AppLocalizationsSq,
);
