import { PriceUtils } from './PriceUtils';
import { AppCulture } from '../core/config/AppCulture';
import { AppGlobals } from '../core/config/AppGlobals';

afterEach(() => {
  AppGlobals.appCulture = new AppCulture();
});

function inLanguage(language: string): void {
  AppGlobals.appCulture = new AppCulture(1237, 'Türkiye', language);
}

describe('PriceUtils.formatPrice', () => {
  // Spaces inside numbers are the locales' no-break space; Bulgarian and Albanian group from 10 000 on.
  it.each([
    ['Türkçe', 1234.5, '1.234,50'],
    ['English', 1234.5, '1,234.50'],
    ['Russian', 1234.5, '1\u00a0234,50'],
    ['Bulgarian', 12345.5, '12\u00a0345,50'],
    ['Bosnian', 1234.5, '1.234,50'],
    ['Macedonian', 1234.5, '1.234,50'],
    ['Albanian', 12345.5, '12\u00a0345,50'],
    ['Hrvatski', 1234.5, '1,234.50'],
  ])('in %s writes %d as %s', (language, amount, text) => {
    inLanguage(language);
    expect(PriceUtils.formatPrice(amount)).toBe(text);
  });

  it.each([
    [2.006, '2.01'],
    [-0.001, '0.00'],
    [-12.5, '-12.50'],
  ])('rounds %d to two decimals as %s', (amount, text) => {
    expect(PriceUtils.formatPrice(amount)).toBe(text);
  });
});

describe('PriceUtils.formatMinorPrice', () => {
  it.each([
    ['Türkçe', 123450, '1.234,50'],
    ['Türkçe', undefined, '0,00'],
    ['English', null, '0.00'],
  ])('in %s writes %s minor units as %s', (language, minorUnits, text) => {
    inLanguage(language);
    expect(PriceUtils.formatMinorPrice(minorUnits)).toBe(text);
  });
});

describe('PriceUtils.currencySymbol', () => {
  it.each([
    ['TRY', 'TL'],
    ['EUR', '€'],
    ['BAM', 'BAM'],
  ])('shows %s as %s', (code, symbol) => {
    expect(PriceUtils.currencySymbol(code)).toBe(symbol);
  });
});
