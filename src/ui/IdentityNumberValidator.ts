/** The checksum rules of a Türkiye identity number (T.C. kimlik numarası). */
export class IdentityNumberValidator {
  static isValid(text: string): boolean {
    if (!/^[0-9]{11}$/.test(text)) return false;
    const digits = Array.from(text, Number);
    const at = (position: number): number => digits[position - 1] ?? 0;
    if (at(1) === 0) return false;
    const oddSum = at(1) + at(3) + at(5) + at(7) + at(9);
    const evenSum = at(2) + at(4) + at(6) + at(8);
    // The difference may be negative; the check digit is still 0 to 9.
    const tenth = (((7 * oddSum - evenSum) % 10) + 10) % 10;
    const firstTenSum = digits.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
    return at(10) === tenth && at(11) === firstTenSum % 10;
  }
}
