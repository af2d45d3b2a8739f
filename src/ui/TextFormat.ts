import { SessionStore } from '../core/storage/SessionStore';
import { StringBoxKeys } from '../core/storage/StorageKeys';
import { PhoneMaskFormatter } from './PhoneMaskFormatter';
import { TextHelpers } from './TextHelpers';

const openingTag = /<([a-z]+) *[^/]*?>/;
const anyTag = /<[^>]*>/g;

/** Masking for the phone numbers shown to the rider, and the two kinds of legal text. */
export class TextFormat {
  /** An opening tag with a lower-case name makes a text HTML; closing tags alone do not. */
  static containsHtmlTag(text: string): boolean {
    return text !== '' && openingTag.test(text);
  }

  /** The text without its tags; of the character references only quotes are written out. */
  static stripHtml(text: string): string {
    return text.replace(anyTag, '').replaceAll('&#39;', "'").replaceAll('&quot;', '"');
  }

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
