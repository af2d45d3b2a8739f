/*
 * Pins the colour conversion: 0x80000000 loses its alpha, leaving 0, which needs padding to six
 * digits.
 */
import { colorToHex } from './colorToHex';

describe('colorToHex', () => {
  it.each([
    [0xfffbba50, '#fbba50'],
    [0x80000000, '#000000'],
    [0xff05c46b, '#05c46b'],
    ['#3DBCC8', '#3dbcc8'],
  ])('writes %s as %s', (color, hex) => {
    expect(colorToHex(color)).toBe(hex);
  });

  it('refuses a text that is not #RRGGBB', () => {
    expect(() => colorToHex('rgba(0, 0, 0, 1)')).toThrow(RangeError);
  });
});
