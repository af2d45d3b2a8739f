/** A deployment may bundle its brand font; without it Android draws its system font. */
export const trendaFontFamily = 'Trenda';
