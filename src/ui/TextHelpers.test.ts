/*
 * Pins down the edge cases of the text rewrites with tables of input and expected result.
 */
import { TextHelpers } from './TextHelpers';

describe('TextHelpers.capitalize and capitalizeWords', () => {
  it.each([
    ['', ''],
    ['mEHMET', 'Mehmet'],
    ['ş', 'Ş'],
  ])('capitalize(%j) is %j', (text, capitalized) => {
    expect(TextHelpers.capitalize(text)).toBe(capitalized);
  });

  it.each([
    ['ayşe  KAYA', 'Ayşe Kaya'],
    ['ali   veli  can', 'Ali Veli Can'],
    ['30 DAYS', '30 Days'],
    ['', ''],
  ])('capitalizeWords(%j) is %j', (text, capitalized) => {
    expect(TextHelpers.capitalizeWords(text)).toBe(capitalized);
  });
});

describe('TextHelpers.digitsToInt', () => {
  // Digits are joined across gaps before conversion, so '34' and '12' become 3412. The 20-digit
  // case exceeds the largest exactly representable integer and gives no value.
  it.each([
    ['34 ABC 12', 3412],
    ['007', 7],
    ['ABC', undefined],
    ['', undefined],
    ['12345678901234567890', undefined],
  ])('%j gives %s', (text, value) => {
    expect(TextHelpers.digitsToInt(text)).toBe(value);
  });
});

describe('TextHelpers.substringFromPosition', () => {
  // Positions count from 1: position 4 of 'TRV123' skips three characters and leaves '123'.
  it.each([
    ['TRV123', 1, 'TRV123'],
    ['TRV123', 4, '123'],
    ['TRV123', 6, '3'],
  ])('%s from position %d is %s', (text, position, rest) => {
    expect(TextHelpers.substringFromPosition(text, position)).toBe(rest);
  });
});

describe('TextHelpers.stripNonWordCharacters', () => {
  // Of the whitespace, just the plain space is removed, so a tab survives.
  it.each([
    ['532-123 45 67', '5321234567'],
    ['a_b.c, d!', 'a_bcd'],
    ['tab\tstays', 'tab\tstays'],
  ])('%j gives %j', (text, cleaned) => {
    expect(TextHelpers.stripNonWordCharacters(text)).toBe(cleaned);
  });
});
