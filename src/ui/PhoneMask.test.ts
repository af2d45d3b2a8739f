/*
 * Checks that characters are kept by mask position: in "123 4567" under "### ###" the final 7 lies
 * past the mask and is dropped.
 */
import { PhoneMask } from './PhoneMask';

describe('PhoneMask.stripFormatting', () => {
  it.each([
    ['a full Türkiye number', '(###) ### ## ##', '(532) 123 45 67', '5321234567'],
    ['a number typed half way', '(###) ### ## ##', '(532) 12', '53212'],
    ['a mask with a dash', '###-####', '555-1234', '5551234'],
    ['text beyond the mask', '### ###', '123 4567', '123456'],
  ])('keeps the digits of %s', (_case, mask, text, digits) => {
    expect(PhoneMask.stripFormatting(mask, text)).toBe(digits);
  });
});
