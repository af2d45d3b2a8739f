/** A ride time "hh:mm:ss" without its hours when they are none: "00:12:05" is "12:05". */
export function shortRideTime(text: string): string {
  const match = /^(\d{2}):\d{2}:\d{2}$/.exec(text);
  if (match === null || match[1] !== '00') return text;
  return text.slice(3);
}
