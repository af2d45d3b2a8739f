import { decimalOf, minorUnitsOf } from '../../../core/format/decimalOf';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';

/** One labelled row kept for the detailed summary: an amount, or a pass row as it came. */
export interface RideInfoRow {
  value: string;
  isCurrency: boolean;
}

type DurationWords = [hour: string, minute: string, second: string];

const turkishDuration: DurationWords = ['saat', 'dk', 'sn'];
const englishDuration: DurationWords = ['hour', 'min', 'sec'];

/** Checked in this order; "R" catches a code such as TRY. */
const currencyMarks = [
  '$',
  'R',
  '₺',
  '฿',
  'S$',
  'kr',
  '₽',
  'zł',
  '₩',
  '¥',
  '₹',
  'HK$',
  'Fr',
  'C$',
  'A$',
  '£',
  '€',
  'KM',
  'BAM',
  'MKD',
  'лв',
];

/** The figures of `rides/<id>/info`, read from its labelled rows; a figure that cannot be read is absent. */
export class RideInfo {
  rideDate?: Date;
  distance?: number;
  durationSeconds?: number;
  totalCost?: number;
  finalFee?: number;
  rideDateEn?: Date;
  distanceEn?: number;
  durationSecondsEn?: number;
  totalCostEn?: number;
  finalFeeEn?: number;
  rows = new Map<string, RideInfoRow>();

  static readonly empty = new RideInfo();

  /**
   * Throws only when the answer is not an object: within one, an unreadable figure is left absent,
   * since the summary of an ended ride must show what it can rather than an error.
   */
  static fromJson(json: unknown): RideInfo {
    const info = new RideInfo();
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('the ride information is not an object');
    const answer = json as Record<string, unknown>;
    const read = <T>(label: string, reader: (text: string) => T): T | undefined => {
      const value = answer[label];
      if (value === undefined || value === null) return undefined;
      const text = String(value);
      if (text === '') return undefined;
      try {
        return reader(text);
      } catch {
        return undefined;
      }
    };
    info.rideDate = read('Sürüş Tarihi', readDate);
    info.distance = read('Sürüş Mesafesi', readMetres);
    info.durationSeconds = read('Sürüş Süresi', (text) => readDuration(text, turkishDuration));
    info.totalCost = read('Toplam Sürüş Tutarı', readMinorAmount);
    info.finalFee = read('Nihai Sürüş Tutarı', readMinorAmount);
    info.rideDateEn = read('Date of Ride', readDate);
    info.distanceEn = read('Ride Distance', readMetres);
    info.durationSecondsEn = read('Duration of Ride', (text) => readDuration(text, englishDuration));
    info.totalCostEn = read('Total Cost of Rides', readMinorAmount);
    info.finalFeeEn = read('Final Fee of Ride', readMinorAmount);
    info.rows = readRows(answer);
    return info;
  }

  /** The ride's duration as the summaries show it: empty, never "0 sec", when no row could be read. */
  durationText(): string {
    const seconds = this.durationSeconds ?? this.durationSecondsEn;
    return seconds === undefined ? '' : DateTimeUtils.secondsText(seconds);
  }

  toJson(): Record<string, unknown> {
    return {
      'Sürüş Tarihi': this.rideDate?.toISOString() ?? null,
      'Sürüş Mesafesi': this.distance ?? null,
      'Sürüş Süresi': this.durationSeconds ?? null,
      'Toplam Sürüş Tutarı': this.totalCost ?? null,
      'Nihai Sürüş Tutarı': this.finalFee ?? null,
    };
  }
}

function readDate(text: string): Date {
  return DateTimeUtils.parseDate(text, 'dd.MM.yyyy');
}

function readDuration(text: string, [hour, minute, second]: DurationWords): number {
  return DateTimeUtils.parseDurationText(text, hour, minute, second);
}

/**
 * "1,250 m" and "1.250 m" are 1250 metres, "2,4 km" and "2.4 km" are 2400: metres come whole, so
 * their separators only group digits, while kilometres carry a decimal part.
 */
function readMetres(text: string): number {
  const kilometres = /^\s*([\d.,]+)\s*km\b/i.exec(text);
  if (kilometres !== null) return Math.round(decimalOf(kilometres[1] ?? '') * 1000);
  const metres = /^\s*([\d.,]+)\s*m\b/i.exec(text);
  if (metres === null) throw new RangeError(`"${text}" is no distance`);
  return wholeOf((metres[1] ?? '').replace(/[.,]/g, ''));
}

/** An amount in minor units: "12,50 ₺" and "12.50 TRY" give 1250, "12 ₺" gives 1200. */
function readMinorAmount(text: string): number {
  const number = text.replace(/[^\d.,-]/g, '');
  return minorUnitsOf(number);
}

function wholeOf(text: string): number {
  if (!/^\d+$/.test(text)) throw new RangeError(`"${text}" is no whole number`);
  return Number(text);
}

/** The amount rows and pass rows, in the answer's order; the first value that is not text ends them. */
function readRows(answer: Record<string, unknown>): Map<string, RideInfoRow> {
  const rows = new Map<string, RideInfoRow>();
  for (const [label, value] of Object.entries(answer)) {
    if (typeof value !== 'string') break;
    if (currencyMarks.some((mark) => value.includes(mark)))
      rows.set(label, { value: value.replace(/[^0-9.,-]/g, ''), isCurrency: true });
    else if (label.toLowerCase().includes('trivpass')) rows.set(label, { value, isCurrency: false });
  }
  return rows;
}
