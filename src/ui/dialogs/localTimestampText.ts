/** Local time as "2024-05-17 14:03:09.123000": date, time and six fraction digits of the second. */
export function localTimestampText(time: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date} ${clock}.${String(time.getMilliseconds()).padStart(3, '0')}000`;
}

/** Reads `localTimestampText`'s form back as local time; null for any other text. */
export function localTimestampFromText(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text ?? '');
  if (match === null) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number) as number[];
  const milliseconds = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  return new Date(year ?? 0, (month ?? 1) - 1, day, hours, minutes, seconds, milliseconds);
}
