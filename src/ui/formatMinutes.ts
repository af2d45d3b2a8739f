import { DateTimeUtils } from './DateTimeUtils';

/** "45 Min", or from an hour on "~ 2 Hour". */
export function formatMinutes(minutes: number): string {
  return DateTimeUtils.minutesText(minutes);
}
