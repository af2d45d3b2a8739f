/** The app's colour palette; views name a member here instead of writing a literal. */
export const AppColors = {
  /** Brand turquoise: primary actions, links, the trivBlue tag. */
  turquoise: '#3DBCC8',
  /** Dark teal: the theme's primary colour, shadows under cards. */
  darkTeal: '#20505A',
  text: '#2B2C2D',
  secondary: '#4E5A67',
  background: '#F1F1F1',
  error: '#F53B57',
  warning: '#FBBA50',
  good: '#05C46B',
  /** The loading button's error circle and the error outline of form fields. */
  errorOutline: '#CC0000',
  /** Outline of check boxes and switches. */
  checkOutline: '#CCCCCC',
  /** Outline of pickers and list cards. */
  listOutline: '#D1D5DB',
  /** The light band of title cards and banners. */
  lightBand: '#F6F7F8',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Fill of a disabled button. */
  disabledButton: '#E0E0E0',
  /** Label and icon of a disabled button. */
  disabledContent: '#9E9E9E',
  /** Grey first text of label-value rows. */
  labelGrey: '#AEB2B7',
  /** A discount figure. */
  discount: '#08C46B',
  /** Background of the success toast. */
  toastBackground: '#3F6871',
  /** Stroke of the battery icon's outline and tip. */
  batteryOutline: '#2E2D2F',
} as const;

/** Any colour text the views accept: a palette member or a '#RRGGBB' / 'rgba()' value. */
export type AppColor = string;

/** The colour with its alpha replaced by the opacity (0 to 1), as 'rgba(r, g, b, a)'. */
export function withOpacity(color: AppColor, opacity: number): string {
  const { r, g, b } = rgbOf(color);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

function rgbOf(color: AppColor): { r: number; g: number; b: number } {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color)?.[1];
  if (hex !== undefined) {
    const value = parseInt(hex, 16);
    return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff };
  }
  const parts = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(color);
  if (parts !== null) return { r: Number(parts[1]), g: Number(parts[2]), b: Number(parts[3]) };
  if (color === 'white') return { r: 255, g: 255, b: 255 };
  return { r: 0, g: 0, b: 0 };
}
