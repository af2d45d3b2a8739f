import type { SmartDateName } from '../../../ui/DateTimeUtils';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';

/** The periods of the history and wallet filters, in their fixed index order. */
export const smartDates: readonly SmartDateName[] = ['allDays', 'oneDay', 'oneWeek', 'oneMonth'];

export function periodLabel(period: SmartDateName): string {
  const texts = LocalizationHelper.texts;
  switch (period) {
    case 'allDays':
      return texts.allTimes;
    case 'oneDay':
      return texts.last1Day;
    case 'oneWeek':
      return texts.last7Days;
    case 'oneMonth':
      return texts.last30Days;
  }
}
