import { isoDateTime } from '../isoDateTime';

/** Local time as "2024-05-17 14:03:09.123000": date, time and six fraction digits of the second. */
export function localTimestampText(time: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date} ${clock}.${String(time.getMilliseconds()).padStart(3, '0')}000`;
}

/** Reads `localTimestampText`'s form (or any ISO date-time) back as local time; null for any other text. */
export function localTimestampFromText(text: string | undefined): Date | null {
  return isoDateTime(text ?? '');
}
