/*
 * Feeds the same texts to decimalOf and minorUnitsOf, which must accept and refuse alike because
 * the second rounds a hundred times the first.
 */
import { decimalOf, minorUnitsOf } from './decimalOf';

describe('decimalOf and minorUnitsOf', () => {
  it.each([
    ['49,90', 49.9, 4990],
    ['50', 50, 5000],
    ['0,5', 0.5, 50],
    ['1.234,50', 1234.5, 123450],
    ['1.250', 1250, 125000],
    ['1,250', 1250, 125000],
    ['12.50', 12.5, 1250],
    ['1.234.567,89', 1234567.89, 123456789],
    ['-12,50', -12.5, -1250],
    [',75', 0.75, 75],
  ])('%j is %d, %d in minor units', (text, decimal, minorUnits) => {
    expect(decimalOf(text)).toBe(decimal);
    expect(minorUnitsOf(text)).toBe(minorUnits);
  });

  // A lone "," has no digit on either side and throws, whereas ",75" above passes on its fraction
  // alone.
  it.each(['', ',', '12,50 TL', 'abc', '1,2a', '--5'])('%j is no number', (text) => {
    expect(() => decimalOf(text)).toThrow(RangeError);
    expect(() => minorUnitsOf(text)).toThrow(RangeError);
  });
});
