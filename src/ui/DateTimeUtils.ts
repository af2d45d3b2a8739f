import { DateFormatEnum } from './DateFormatEnum';
import { LocalizationHelper } from '../l10n/LocalizationHelper';

/** A duration written as a value and its unit, shown side by side. */
export interface DurationText {
  value: string;
  unit: string;
}

/** The history and wallet period filters, by member name. */
export type SmartDateName = 'allDays' | 'oneDay' | 'oneWeek' | 'oneMonth';

const patterns: Record<DateFormatEnum, string> = {
  [DateFormatEnum.ddMMyy]: 'dd/MM/yy',
  [DateFormatEnum.ddMMYY]: 'dd/MM/yy',
  [DateFormatEnum.ddMMyyyyHHmm]: 'dd/MM/yyyy HH:mm',
  [DateFormatEnum.dd_MM_yyyy]: 'dd / MM / yyyy',
  [DateFormatEnum.hhMM]: 'HH:mm',
  // The wallet statement swaps the slashes for dots and appends the time itself.
  [DateFormatEnum.ddMMYYyy]: 'dd/MM/yyyy',
  // A birth date: shown as a date like the profile form's, without time or zone.
  [DateFormatEnum.yyyyMMddTHHmmssZ]: 'dd / MM / yyyy',
};

const periodDays: Record<Exclude<SmartDateName, 'allDays'>, number> = { oneDay: 1, oneWeek: 7, oneMonth: 30 };

// Fixed digits whatever the app language: the patterns themselves carry the order and separators.
const fieldFormat = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

const patternFields = /yyyy|yy|MM|dd|HH|hh|mm|ss/g;

/** Dates, times and durations as the rider reads them, and the back end's date texts read back. */
export class DateTimeUtils {
  /** The date in the member's pattern; "" when the date cannot be formatted (an invalid date). */
  static formatDate(format: DateFormatEnum, date: Date): string {
    try {
      const parts = new Map(fieldFormat.formatToParts(date).map((part) => [part.type, part.value]));
      const field = (type: Intl.DateTimeFormatPartTypes): string => parts.get(type) ?? '';
      return patterns[format].replace(patternFields, (token) => {
        switch (token) {
          case 'yyyy':
            return field('year');
          case 'yy':
            return field('year').slice(-2);
          case 'MM':
            return field('month');
          case 'dd':
            return field('day');
          case 'HH':
          case 'hh':
            return field('hour');
          case 'mm':
            return field('minute');
          default:
            return field('second');
        }
      });
    } catch {
      return '';
    }
  }

  /**
   * Reads a local date in the pattern (yyyy, MM, dd, HH, mm, ss; other characters must match as
   * written). Throws a RangeError for a text that does not fit or names no real moment.
   */
  static parseDate(text: string, pattern = 'yyyy-MM-dd HH:mm:ss'): Date {
    const fields: string[] = [];
    const source = pattern.replace(/yyyy|MM|dd|HH|hh|mm|ss|[^yMdHhms]+|./g, (token) => {
      if (/^(yyyy|MM|dd|HH|hh|mm|ss)$/.test(token)) {
        fields.push(token);
        return token === 'yyyy' ? '(\\d{4})' : '(\\d{1,2})';
      }
      return token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    });
    const match = new RegExp(`^${source}$`).exec(text);
    if (match === null) throw new RangeError(`"${text}" does not fit the date pattern "${pattern}"`);
    const value = (name: string, fallback: number): number => {
      const index = fields.indexOf(name);
      return index < 0 ? fallback : Number(match[index + 1]);
    };
    const year = value('yyyy', 1970);
    const month = value('MM', 1);
    const day = value('dd', 1);
    // The back end writes 24-hour times even where its pattern says hh.
    const hour = value('HH', value('hh', 0));
    const date = new Date(year, month - 1, day, hour, value('mm', 0), value('ss', 0));
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      throw new RangeError(`"${text}" names no calendar date`);
    }
    return date;
  }

  /** The local moment that many seconds ago: the start of a running ride. */
  static nowMinusSeconds(seconds: number): Date {
    return new Date(Date.now() - seconds * 1000);
  }

  /**
   * Minutes below an hour as they are, longer times as about so many whole hours. The unit is
   * written as the language writes it after a number, in lower case.
   */
  static durationParts(minutes: number): DurationText {
    const texts = LocalizationHelper.texts;
    if (minutes < 60) return { value: String(minutes), unit: texts.minuteUnitShort };
    const hours = Math.floor(minutes / 60);
    return { value: `~ ${hours}`, unit: texts.hourUnit(hours) };
  }

  /** "25 min", "~ 2 hours". */
  static minutesText(minutes: number): string {
    const { value, unit } = DateTimeUtils.durationParts(minutes);
    return `${value} ${unit}`;
  }

  /**
   * "1 hour 2 min 5 sec", "1 min 0 sec", "59 sec": each number a space before its unit, as every
   * language of the app writes a duration. Zero parts are left out only at the front, so an hour
   * with no minutes still shows its hours ("1 hour 0 min 5 sec").
   */
  static secondsText(totalSeconds: number): string {
    const texts = LocalizationHelper.texts;
    const seconds = totalSeconds % 60;
    const minutes = ((totalSeconds - seconds) / 60) % 60;
    const hours = (totalSeconds - (totalSeconds % 3600)) / 3600;
    const secondsPart = `${seconds} ${texts.secondsUnitShort}`;
    if (hours > 0)
      return `${hours} ${texts.hourUnit(hours)} ${minutes} ${texts.minuteUnitShort} ${secondsPart}`;
    if (minutes > 0) return `${minutes} ${texts.minuteUnitShort} ${secondsPart}`;
    return secondsPart;
  }

  /**
   * Whole seconds of a duration text of the ride information ("1 saat 2 dk 5 sn", "2 hours 5 min
   * 30 sec"), read as a whole: each part optional but in that order, a unit word in the singular
   * or with a plural "s"; throws a RangeError for any other text.
   */
  static parseDurationText(text: string, hourWord = 'saat', minuteWord = 'dk', secondWord = 'sn'): number {
    const part = (word: string) => `(?:(\\d+) ${escapeRegExp(word)}s?(?: +|$))?`;
    const pattern = new RegExp(`^ *${part(hourWord)}${part(minuteWord)}${part(secondWord)}$`);
    const match = pattern.exec(text);
    if (match === null) throw new RangeError(`"${text}" is no duration`);
    const [hours, minutes, seconds] = match.slice(1).map((digits) => Number(digits ?? 0));
    return (hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0);
  }

  /** The earliest moment a history or wallet period lets through. */
  static filterStartDate(period: SmartDateName): Date {
    return period === 'allDays' ? new Date(1960, 0, 1) : DateTimeUtils.dayStartDaysAgo(periodDays[period]);
  }

  /** Midnight of the day n - 1 calendar days before today (1 gives today's midnight). */
  static dayStartDaysAgo(days: number): Date {
    const date = new Date();
    // Calendar days rather than 24-hour steps, so a clock change cannot shift the day.
    date.setDate(date.getDate() - days + 1);
    return DateTimeUtils.startOfDay(date);
  }

  static startOfDay(date: Date): Date {
    const start = new Date(date.getTime());
    start.setHours(0, 0, 0, 0);
    return start;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
