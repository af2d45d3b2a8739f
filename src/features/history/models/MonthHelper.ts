import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const satisfies readonly (keyof AppLocalizations)[];

/** The name of month 1 to 12 in the app language; "" for any other number. */
export function nameOfMonth(month: number): string {
  const key = monthKeys[month - 1];
  return key === undefined ? '' : LocalizationHelper.texts[key];
}
