/** Text clean-up and masking for the phone numbers shown to the rider. */
export class TextFormat {
  /** Lays the number out by the mask, "#" standing for one character of the cleaned number. */
  static applyPhoneMask(number: string, mask: string): string {
    if (number === '') return '';
    const characters = TextFormat.stripNonWordCharacters(number);
    let masked = '';
    let next = 0;
    for (const maskCharacter of mask) {
      // A number shorter than its mask ends at its last digit rather than with dangling mask text.
      if (next >= characters.length) break;
      if (maskCharacter === '#') {
        masked += characters[next];
        next += 1;
      } else {
        masked += maskCharacter;
      }
    }
    return masked;
  }

  /** Drops punctuation and spaces, keeping letters, digits and underscores. */
  static stripNonWordCharacters(text: string): string {
    return text.replace(/[^\w\s]+/g, '').replace(/ /g, '');
  }
}
