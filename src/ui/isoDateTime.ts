import { z } from 'zod';

/**
 * The back end's ISO-8601 dates and date-times: "2026-03-01", "2026-03-01T10:00:00",
 * "2026-03-01T10:00:00.123456+03:00". A date alone, like a date-time without a zone, is the
 * phone's local time: "2026-03-01" is the first of March wherever the rider is, where the
 * platform's own reader takes a date alone for midnight in London.
 */
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Microseconds since the epoch, the precision the back end writes; digits beyond it are cut.
 * Null for a text that is no such date or names no calendar day or clock time.
 */
export function isoEpochMicroseconds(text: string): number | null {
  const match = isoPattern.exec(text);
  if (match === null) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((digits) => Number(digits ?? 0));
  const zone = match[8];
  if (hour > 23 || minute > 59 || second > 59) return null;
  // Set field by field: the Date constructor would take the years 0 to 99 for 1900 to 1999.
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
  }
  const named =
    zone === undefined
      ? [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      : [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  // A day past the month's end ("2026-02-30") or a month 13 moves the date on.
  if (named[0] !== year || named[1] !== month || named[2] !== day) return null;
  const micros = Number((match[7] ?? '').slice(0, 6).padEnd(6, '0'));
  return (date.getTime() - zoneOffsetMinutes(zone) * 60_000) * 1000 + micros;
}

/** The moment the text names, to the millisecond; null as for `isoEpochMicroseconds`. */
export function isoDateTime(text: string): Date | null {
  const micros = isoEpochMicroseconds(text);
  return micros === null ? null : new Date(Math.floor(micros / 1000));
}

/** A model's key holding such a text, read as its moment; any other text makes the answer unreadable. */
export const isoDateTimeText = z.string().transform((text, context) => {
  const date = isoDateTime(text);
  if (date !== null) return date;
  context.addIssue({ code: 'custom', message: `${text} is no ISO-8601 date-time` });
  return z.NEVER;
});

function zoneOffsetMinutes(zone: string | undefined): number {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}
