import type { AnalyticsRecord, AnalyticsValue } from './SecretGuard';
import { AppGlobals } from '../config/AppGlobals';
import { formatMinorUnits } from '../format/formatMinorUnits';

/** The text forms in which amounts, lists and currencies travel to the analytics services. */
export class AnalyticsFormat {
  /** Minor units as the plain two-decimal text with a point, whatever the app language: 250 → "2.50". */
  static fmt(minor: number | null | undefined): string {
    return formatMinorUnits(minor);
  }

  /** Minor units as the integer text itself; an absent value is the text "null". */
  static int(minor: number | null | undefined): string {
    return minor === null || minor === undefined ? 'null' : String(minor);
  }

  /** A real number with at least one decimal place, as the services have always received it: 150 → "150.0". */
  static real(value: number): string {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  }

  /** A price in minor units as major units rounded to two decimals: 14990 → "149.9", 15000 → "150.0". */
  static revenue(minor: number): string {
    return AnalyticsFormat.real(AnalyticsFormat.roundedMajor(minor));
  }

  /**
   * The revenue of a purchase and its currency; nothing for a price that could not be read, since
   * a revenue of 0 would be counted as a sale for nothing.
   */
  static revenueFields(priceMinor: number | undefined): AnalyticsRecord {
    return priceMinor === undefined
      ? {}
      : { revenue: AnalyticsFormat.revenue(priceMinor), currency: AnalyticsFormat.currency() };
  }

  static roundedMajor(minor: number): number {
    return Math.round(minor) / 100;
  }

  /** Titles joined by ", " between round brackets; "()" when there are none. */
  static listText(titles: readonly (string | null | undefined)[]): string {
    return `(${titles.map((title) => title ?? 'null').join(', ')})`;
  }

  /** The region currency symbol, "" when the region has none. */
  static regionSymbol(): string {
    return AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  }

  /** The region currency as the services expect it: the symbol, with "TL" sent as its code "TRY". */
  static currency(): string {
    const symbol = AnalyticsFormat.regionSymbol();
    return symbol === 'TL' ? 'TRY' : symbol;
  }

  static flag(value: boolean): string {
    return value ? 'true' : 'false';
  }

  /** A value in the text form the app's logs use: maps as "{key: value}", lists as "[a, b]", absent as "null". */
  static textForm(value: AnalyticsValue): string {
    if (value === null || value === undefined) return 'null';
    if (Array.isArray(value)) return `[${value.map((item) => AnalyticsFormat.textForm(item)).join(', ')}]`;
    if (typeof value === 'object') {
      const entries = Object.entries(value).map(([key, item]) => `${key}: ${AnalyticsFormat.textForm(item)}`);
      return `{${entries.join(', ')}}`;
    }
    return String(value);
  }
}
