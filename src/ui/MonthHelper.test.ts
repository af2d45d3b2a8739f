/*
 * Checks both ends of the valid range, their nearest neighbours outside it and a fraction.
 */
import { MonthHelper, monthOfNumber } from './MonthHelper';

describe('monthOfNumber', () => {
  it.each([
    [1, MonthHelper.january],
    [12, MonthHelper.december],
    [0, undefined],
    [13, undefined],
    [1.5, undefined],
  ])('month %d is %s', (monthNumber, month) => {
    expect(monthOfNumber(monthNumber)).toBe(month);
  });
});
