import type { TextInputFormatter } from './TextInputFormatter';

/** The shared patterns of what a rider may type, and the input formatters made from them. */
export class InputPatterns {
  // Global patterns are meant for replace and match, which reset their position; `test` would not.
  static readonly nonDigit = /[^0-9]/g;
  static readonly nonNumeric = /[^0-9.,-]/g;
  /** ASCII letters of either case and digits only, as a vehicle code is written. */
  static readonly alphanumericText = /^[a-zA-Z0-9]+$/;
  /** The run of Latin and Turkish letters and spaces a person's name starts with. */
  static readonly nameStart = /^[a-zA-ZÇçĞğİıÖöŞşÜü ]+/;

  private static readonly notAsciiLetterOrDigit = /[^a-zA-Z0-9]/g;

  private static readonly letterOrDigit = /[a-zA-Z0-9ÇçĞğİıÖöŞşÜü]/g;
  private static readonly leadingZeros = /^0+/;

  /** Keeps only Latin and Turkish letters and digits. */
  static lettersAndDigits(): TextInputFormatter {
    return { format: (text) => (text.match(InputPatterns.letterOrDigit) ?? []).join('') };
  }

  /** Keeps only ASCII letters and digits. */
  static asciiLettersAndDigits(): TextInputFormatter {
    return { format: (text) => text.replace(InputPatterns.notAsciiLetterOrDigit, '') };
  }

  /** The text in upper case, as it is typed. */
  static upperCase(): TextInputFormatter {
    return { format: (text) => text.toUpperCase() };
  }

  /** Keeps the run of Latin and Turkish letters and spaces the text starts with: "Ali1" stays "Ali". */
  static lettersAndSpaces(): TextInputFormatter {
    return { format: (text) => text.match(InputPatterns.nameStart)?.[0] ?? '' };
  }

  /** Keeps only digits. */
  static digitsOnly(): TextInputFormatter {
    return { format: (text) => text.replace(InputPatterns.nonDigit, '') };
  }

  /** Removes the zeros a number starts with: a typed 0090 becomes 90. */
  static noLeadingZeros(): TextInputFormatter {
    return { format: (text) => text.replace(InputPatterns.leadingZeros, '') };
  }
}
