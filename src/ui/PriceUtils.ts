import { currencySymbol } from '../core/format/currencySymbol';
import { AppGlobals } from '../core/config/AppGlobals';
import { LocalizationHelper } from '../l10n/LocalizationHelper';

/** Money in the number format of the app language; the caller appends the currency text. */
export class PriceUtils {
  static currencySymbol(code: string): string {
    return currencySymbol(code);
  }

  /** 1234.5 reads "1.234,50" in Turkish and "1,234.50" in English. */
  static formatPrice(amount: number): string {
    // Rounded as its two-decimal text first; adding 0 turns a rounded -0 into 0, so no "-0,00".
    const rounded = Number(amount.toFixed(2)) + 0;
    // The currency patterns of the app's languages are their decimal patterns with a sign around
    // them, so the decimal style with two fixed decimals is that pattern with an empty sign.
    return new Intl.NumberFormat(PriceUtils.numberLocale(), {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(rounded);
  }

  /** Minor units (kuruş, cents) as a price; an absent amount reads as 0. */
  static formatMinorPrice(minorUnits: number | null | undefined): string {
    return PriceUtils.formatPrice((minorUnits ?? 0) / 100);
  }

  /** The language code of the app language; English for a name outside the seven. */
  private static numberLocale(): string {
    return LocalizationHelper.localeForLanguage(AppGlobals.appCulture.language).languageCode;
  }
}
