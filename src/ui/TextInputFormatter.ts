/** Rewrites a field's text after every edit, before the field shows it. */
export interface TextInputFormatter {
  format(text: string): string;
}
