/*
 * Checks that amounts keep the point and two decimals even under a Turkish app culture, and that a
 * missing amount counts as 0; the shared culture is put back after each case.
 */
import { formatMinorUnits } from './formatMinorUnits';
import { AppCulture } from '../config/AppCulture';
import { AppGlobals } from '../config/AppGlobals';

describe('formatMinorUnits', () => {
  afterEach(() => {
    AppGlobals.appCulture = new AppCulture();
  });

  it.each([
    [1250, '12.50'],
    [123456, '1234.56'],
    [-5, '-0.05'],
    [undefined, '0.00'],
    [null, '0.00'],
  ])('writes %s as %s, whatever the app language', (minorUnits, text) => {
    AppGlobals.appCulture = new AppCulture(1237, 'Türkiye', 'Türkçe');
    expect(formatMinorUnits(minorUnits)).toBe(text);
  });
});
