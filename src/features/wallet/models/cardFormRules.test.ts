/*
 * Runs the card form's rules through tables of cases, from single fields up to the whole form. The
 * number cases pass through `typed`, which repeats the field's order of formatting first and
 * cutting second. Rules that depend on today get a fixed `now`, so the results do not change with
 * the calendar. The last table lays each case's change over one complete form, so an expected
 * error comes from that change alone.
 */
import {
  cardFormErrors,
  cardNumberMaxLength,
  checkCardNumber,
  expiryDateMask,
  formatCardNumber,
  isCardHolderName,
  isExpiryDate,
} from './cardFormRules';

/** As the field applies it: the formatter, then its limit of characters. */
const typed = (text: string) => formatCardNumber(text).slice(0, cardNumberMaxLength);

describe('the card number as it is typed', () => {
  // A 17th digit makes "4111 1111 1111 1111 2", 21 characters, and the cut at 19 drops the blank
  // with the digit. The American Express groups hold at most 4 + 6 + 5 = 15 digits, so 16 digits
  // come back without blanks.
  it.each([
    ['16 digits in four groups of 4', '4111111111111111', '4111 1111 1111 1111'],
    ['a 17th digit is not taken', '41111111111111112', '4111 1111 1111 1111'],
    ['American Express in 4, 6 and 5', '378282246310005', '3782 822463 10005'],
    ['a short American Express start', '3412', '3412'],
    ['American Express with 16 digits stays without blanks', '3782822463100051', '3782822463100051'],
    ['blanks and other characters typed are dropped', '4111-1111 11', '4111 1111 11'],
    ['nothing stays nothing', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(typed(text)).toBe(shown);
  });
});

describe('the card number check', () => {
  // 3400000000000000 passes Luhn because the 3 is doubled to 6 and the 4 counts once, 10 in all;
  // its 16 digits keep `amex` false.
  it.each([
    ['a 16-digit number passing Luhn', '4111 1111 1111 1111', { valid: true, amex: false }],
    ['the same number with another last digit', '4111 1111 1111 1112', { valid: false, amex: false }],
    ['a 15-digit American Express number', '3782 822463 10005', { valid: true, amex: true }],
    [
      '34 or 37 with 16 digits is checked as a 16-digit number',
      '3400000000000000',
      { valid: true, amex: false },
    ],
    ['17 digits', '41111111111111111', { valid: false, amex: false }],
    ['14 digits', '41111111111111', { valid: false, amex: false }],
  ])('%s', (_case, text, check) => {
    expect(checkCardNumber(text)).toEqual(check);
  });
});

describe('the holder name', () => {
  // Splitting at single blanks turns a double blank into an empty second word, which is shorter
  // than 2 letters and refused.
  it.each([
    ['two words of two or more letters', 'Ayşe Yılmaz', true],
    ['a third word is not checked', 'Ayşe Nur Y', true],
    ['one word', 'Ayşe', false],
    ['a first word of one letter', 'A Yılmaz', false],
    ['two blanks between the words', 'Ayşe  Yılmaz', false],
    ['a trailing blank', 'Ayşe Yılmaz ', false],
    ['a digit at the start', '1Ayşe Yılmaz', false],
  ])('%s', (_case, name, accepted) => {
    expect(isCardHolderName(name)).toBe(accepted);
  });
});

describe('the expiry date', () => {
  // Months count from 0, so this is 20 May 2026. Both sides are compared in months: 05/26 gives
  // 2026 * 12 + 4, equal to now, and 04/26 is one less.
  const now = new Date(2026, 4, 20);
  // Year 36 gives 2036, not above 2026 + 10, and stays; 99 gives 2099, which is above it and
  // becomes 1999.
  it.each([
    ['the current month', '05/26', true],
    ['the previous month', '04/26', false],
    ['month 13', '13/27', false],
    ['month 00', '00/27', false],
    ['ten years ahead', '12/36', true],
    ['year 99 is 1999', '12/99', false],
    ['without the slash', '0527', false],
  ])('%s', (_case, text, accepted) => {
    expect(isExpiryDate(text, now)).toBe(accepted);
  });

  it.each([
    ['0527', '05/27'],
    ['05/2', '05/2'],
    ['1', '1'],
  ])('the mask lays %s out as %s', (text, shown) => {
    expect(expiryDateMask.format(text)).toBe(shown);
  });
});

describe('the form', () => {
  const now = new Date(2026, 4, 20);
  const filled = { number: '4111 1111 1111 1111', holderName: 'Ayşe Yılmaz', expiry: '05/27', cvc: '123' };

  // The expected messages are literal English, so these cases need the English texts to be active.
  it.each([
    ['a complete form', {}, {}],
    [
      'empty fields',
      { number: '', holderName: '', expiry: '', cvc: '' },
      {
        number: 'Card Number is required.',
        holderName: 'Name Surname is required.',
        expiry: 'Expire Date is required.',
        cvc: 'CVC is required',
      },
    ],
    ['a 4-digit CVC for a card that is no American Express', { cvc: '1234' }, { cvc: 'Invalid CVC' }],
    ['a 3-digit CVC for American Express', { number: '3782 822463 10005' }, { cvc: 'Invalid CVC' }],
    ['a 4-digit CVC for American Express', { number: '3782 822463 10005', cvc: '1234' }, {}],
    ['a refused number', { number: '4111 1111 1111 1112' }, { number: 'Invalid Card Number' }],
  ])('%s', (_case, change, errors) => {
    expect(cardFormErrors({ ...filled, ...change }, now)).toEqual(errors);
  });
});
