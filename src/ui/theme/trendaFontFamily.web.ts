/** Without the brand font the browser falls back to its system font, not to a serif. */
export const trendaFontFamily =
  'Trenda, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
