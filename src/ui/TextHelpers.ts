import { InputPatterns } from './InputPatterns';

/** Small text rewrites for names, plates and typed numbers. */
export class TextHelpers {
  /** First character upper case, the rest lower case. */
  static capitalize(text: string): string {
    const [first = '', ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join('').toLowerCase();
  }

  /** "ayşe  KAYA" → "Ayşe Kaya", "30 DAYS" → "30 Days": runs of spaces collapse to one. */
  static capitalizeWords(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((word) => TextHelpers.capitalize(word))
      .join(' ');
  }

  /** The digits of the text as a whole number ("34 ABC 12" → 3412); none without digits or past exact integers. */
  static digitsToInt(text: string): number | undefined {
    const digits = text.replace(InputPatterns.nonDigit, '');
    if (digits === '') return undefined;
    const value = Number(digits);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  /** The text from its n-th character (counting from 1) to the end. */
  static substringFromPosition(text: string, position: number): string {
    return text.substring(position - 1);
  }

  /** Drops punctuation and spaces, keeping letters, digits and underscores. */
  static stripNonWordCharacters(text: string): string {
    return text.replace(/[^\w\s]+/g, '').replace(/ /g, '');
  }
}
