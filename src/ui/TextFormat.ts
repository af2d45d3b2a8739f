import { SessionStore } from '../core/storage/SessionStore';
import { StringBoxKeys } from '../core/storage/StorageKeys';
import { PhoneMaskFormatter } from './PhoneMaskFormatter';
import { TextHelpers } from './TextHelpers';

/** Masking for the phone numbers shown to the rider. */
export class TextFormat {
  /** "+90 (532) 123 45 67" with the stored mask of the phone country, "+90 5321234567" without one. */
  static formatPhoneNumber(dialCode: string, number: string): string {
    const mask = new SessionStore().readString(StringBoxKeys.phoneNumberFormat);
    const shown = mask === undefined || mask === '' ? number : TextFormat.applyPhoneMask(number, mask);
    return `+${dialCode} ${shown}`;
  }

  /** Lays the number out by the mask, "#" standing for one character of the cleaned number. */
  static applyPhoneMask(number: string, mask: string): string {
    return PhoneMaskFormatter.layOut(TextHelpers.stripNonWordCharacters(number), mask);
  }
}
