import { PhoneMaskFormatter } from './PhoneMaskFormatter';
import { TextHelpers } from './TextHelpers';

/** Masking for the phone numbers shown to the rider. */
export class TextFormat {
  /** Lays the number out by the mask, "#" standing for one character of the cleaned number. */
  static applyPhoneMask(number: string, mask: string): string {
    return PhoneMaskFormatter.layOut(TextHelpers.stripNonWordCharacters(number), mask);
  }
}
