/*
 * Checks how typed text is laid out in a mask, including input that was already formatted. Mask
 * characters appear only up to the last digit, so "(532)" becomes "(532" and a deleted bracket
 * does not come straight back.
 */
import { PhoneMaskFormatter } from './PhoneMaskFormatter';

const turkishMask = '(###) ### ## ##';

describe('PhoneMaskFormatter.forMask', () => {
  it.each([
    ['a full number', '5321234567', '(532) 123 45 67'],
    ['a short number', '532123', '(532) 123'],
    ['punctuation typed', '532-123.45/67', '(532) 123 45 67'],
    ['letters typed', '53a2', '(532'],
    ['more digits than the mask', '532123456789', '(532) 123 45 67'],
    ['its own output', '(532) 123 45 67', '(532) 123 45 67'],
    ['a deleted mask character', '(532)', '(532'],
    ['nothing', '', ''],
  ])('lays out %s', (_case, typed, shown) => {
    expect(PhoneMaskFormatter.forMask(turkishMask).format(typed)).toBe(shown);
  });

  it('does not read digits the mask wrote as typed ones', () => {
    const formatter = PhoneMaskFormatter.forMask('0 ### ###');
    // The mask supplies the leading 0. If it were read back as typed, "0 532" would be laid out as
    // "0 053 2".
    const once = formatter.format('53');
    expect(once).toBe('0 53');
    expect(formatter.format(`${once}2`)).toBe('0 532');
  });

  it('shares one pass-through formatter between countries without a mask', () => {
    const formatter = PhoneMaskFormatter.forMask('');
    // toBe compares identity, so both calls must return the very same object.
    expect(PhoneMaskFormatter.forMask('')).toBe(formatter);
    expect(formatter.format('+387 61-123')).toBe('+387 61-123');
    expect(PhoneMaskFormatter.forMask(turkishMask)).not.toBe(PhoneMaskFormatter.forMask(turkishMask));
  });
});
