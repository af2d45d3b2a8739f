import type { AppColor } from './theme/AppColors';

/**
 * "#rrggbb" in lower case, the form inline vector images take: from an ARGB number (0xFFFBBA50) or
 * a "#RRGGBB" colour; the alpha is dropped. Throws a RangeError for any other text.
 */
export function colorToHex(color: number | AppColor): string {
  if (typeof color === 'number') return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  if (!/^#[0-9a-f]{6}$/i.test(color)) throw new RangeError(`"${color}" is not a #RRGGBB colour`);
  return color.toLowerCase();
}
