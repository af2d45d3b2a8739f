import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { TextHelpers } from '../../../ui/TextHelpers';

const minutesPerHour = 60;
const minutesPerDay = 1440;

/**
 * The number and unit word of a subscription's remaining time. The unit is "Dakika" for minute
 * packages and "Gün" for day packages, whose last day counts down in hours and then minutes;
 * any other unit shows nothing.
 */
export class PassDurationFormat {
  static remainingValue(value: number, unit: string, remainingMinutes: number): number {
    if (unit === 'Dakika') return value;
    if (unit !== 'Gün') return 0;
    if (remainingMinutes < minutesPerHour) return remainingMinutes;
    if (remainingMinutes < minutesPerDay) return Math.floor(remainingMinutes / minutesPerHour);
    return value;
  }

  static remainingUnit(unit: string, remainingMinutes: number): string {
    const texts = LocalizationHelper.texts;
    if (unit === 'Dakika') return texts.minuteUnitShort.toLowerCase();
    if (unit !== 'Gün') return '';
    if (remainingMinutes >= minutesPerDay)
      return TextHelpers.capitalize(texts.daysWord(Math.floor(remainingMinutes / minutesPerDay)));
    if (remainingMinutes >= minutesPerHour)
      return texts.hourUnit(Math.floor(remainingMinutes / minutesPerHour)).toLowerCase();
    return texts.minuteUnitShort.toLowerCase();
  }

  static totalUnit(unit: string): string {
    const texts = LocalizationHelper.texts;
    if (unit === 'Dakika') return texts.minuteUnitShort.toLowerCase();
    if (unit === 'Gün') return TextHelpers.capitalize(texts.day);
    return '';
  }
}
