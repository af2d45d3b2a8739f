/**
 * A number as the back end writes it in its texts: the last "." or "," is the decimal separator
 * when one or two digits follow it, and every other separator only groups digits ("1.234,50" is
 * 1234.5, "1,250" is 1250, "50" is 50). Throws for a text that is no number.
 */
export function decimalOf(text: string): number {
  const decimal = /^(-?[\d.,]*?)[.,](\d{1,2})$/.exec(text);
  const whole = decimal === null ? text : (decimal[1] ?? '');
  const fraction = decimal === null ? '' : (decimal[2] ?? '');
  const digits = whole.replace(/[.,]/g, '');
  if (!/^-?\d+$/.test(digits) && !(digits === '' && fraction !== ''))
    throw new RangeError(`"${text}" is no number`);
  return Number(`${digits === '' ? '0' : digits}.${fraction === '' ? '0' : fraction}`);
}

/** The same text as an amount in minor units: "49,90" is 4990 and "50" is 5000. Throws for no number. */
export function minorUnitsOf(text: string): number {
  return Math.round(decimalOf(text) * 100);
}
