import type { TextInputFormatter } from './TextInputFormatter';

const digit = /[0-9]/;

/** The input formatter of a phone-number field, laid out by the phone country's mask ("#" one digit). */
export class PhoneMaskFormatter implements TextInputFormatter {
  private static unmasked: PhoneMaskFormatter | undefined;

  private constructor(private readonly mask: string) {}

  /** One shared pass-through formatter for countries without a mask, a new one for every mask. */
  static forMask(mask: string): PhoneMaskFormatter {
    if (mask !== '') return new PhoneMaskFormatter(mask);
    PhoneMaskFormatter.unmasked ??= new PhoneMaskFormatter('');
    return PhoneMaskFormatter.unmasked;
  }

  /**
   * Lays the characters into the mask's "#" slots, writing the other mask characters as they come.
   * Characters shorter than the mask end at their last one; characters beyond the mask are dropped.
   */
  static layOut(characters: string, mask: string): string {
    let masked = '';
    let next = 0;
    for (const maskCharacter of mask) {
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

  format(text: string): string {
    if (this.mask === '') return text;
    return PhoneMaskFormatter.layOut(this.typedDigits(text), this.mask);
  }

  /**
   * The digits the rider typed: mask characters already in place are skipped where they stand, so a
   * digit written by the mask itself is not read back as typed.
   */
  private typedDigits(text: string): string {
    let digits = '';
    let maskIndex = 0;
    for (const character of text) {
      const maskCharacter = this.mask[maskIndex];
      if (maskCharacter !== undefined && maskCharacter !== '#' && character === maskCharacter) {
        maskIndex += 1;
      } else if (digit.test(character)) {
        digits += character;
        maskIndex = this.afterNextSlot(maskIndex);
      }
    }
    return digits;
  }

  private afterNextSlot(maskIndex: number): number {
    const slot = this.mask.indexOf('#', maskIndex);
    return slot < 0 ? this.mask.length : slot + 1;
  }
}
