import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { InputPatterns } from '../../../ui/InputPatterns';
import { PhoneMaskFormatter } from '../../../ui/PhoneMaskFormatter';
import type { TextInputFormatter } from '../../../ui/TextInputFormatter';

const nonDigits = /\D+/g;
const amexStart = /^3[47]/;
const amexGroups = /^(\d{1,4})(\d{1,6})?(\d{1,5})?$/;
const amexNumber = /^3[47][0-9]{13}$/;
const expiryPattern = /^\d{2}\/\d{2}$/;

/** The longest the number field gets: 16 digits in four groups. */
export const cardNumberMaxLength = 19;

export function digitsOf(text: string): string {
  return text.replace(nonDigits, '');
}

/** American Express numbers in groups of 4, 6 and 5, every other number in groups of 4. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text);
  if (amexStart.test(digits)) {
    const groups = amexGroups.exec(digits);
    // More than 15 digits fit no American Express number: they stay as typed, without blanks.
    if (groups === null) return digits;
    return [groups[1], groups[2], groups[3]].filter((group) => group !== undefined && group !== '').join(' ');
  }
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

export const cardNumberFormatter: TextInputFormatter = { format: formatCardNumber };

/** "##/##": two digits of the month, "/", two of the year. */
export const expiryDateMask: TextInputFormatter = PhoneMaskFormatter.forMask('##/##');

/** ISO/IEC 7812: every second digit from the right doubled, 9 taken off a double above 8. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 8) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export interface CardNumberCheck {
  valid: boolean;
  /** Exactly 15 digits starting with 34 or 37. */
  amex: boolean;
}

export function checkCardNumber(text: string): CardNumberCheck {
  const digits = digitsOf(text);
  if (digits.length !== 15 && digits.length !== 16) return { valid: false, amex: false };
  return { valid: passesLuhn(digits), amex: amexNumber.test(digits) };
}

/** Two words of 2 to 50 letters at the start, single blanks between words, no blank at the end. */
export function isCardHolderName(text: string): boolean {
  if (!InputPatterns.nameStart.test(text) || text.endsWith(' ')) return false;
  const parts = text.trim().split(' ');
  const [first, second] = parts;
  const fits = (part: string | undefined) => part !== undefined && part.length >= 2 && part.length <= 50;
  return fits(first) && fits(second);
}

/** A card is valid through its expiry month; "YY" more than 10 years ahead is read as 19YY. */
export function isExpiryDate(text: string, now: Date): boolean {
  if (!expiryPattern.test(text)) return false;
  const month = Number(text.slice(0, 2));
  const twoDigitYear = Number(text.slice(3));
  if (month < 1 || month > 12) return false;
  const currentYear = now.getFullYear();
  const year = 2000 + twoDigitYear > currentYear + 10 ? 1900 + twoDigitYear : 2000 + twoDigitYear;
  return year * 12 + month - 1 >= currentYear * 12 + now.getMonth();
}

export function cvcLength(amex: boolean): number {
  return amex ? 4 : 3;
}

/** The four fields of the card form as typed. */
export interface CardFormFields {
  number: string;
  holderName: string;
  expiry: string;
  cvc: string;
}

export type CardFormErrors = Partial<Record<keyof CardFormFields, string>>;

/** The message under each field the form refuses; empty when the form is acceptable. */
export function cardFormErrors(fields: CardFormFields, now: Date): CardFormErrors {
  const texts = LocalizationHelper.texts;
  const number = checkCardNumber(fields.number);
  const errors: CardFormErrors = {};
  const check = (key: keyof CardFormFields, empty: string, invalid: string, valid: boolean) => {
    if (fields[key] === '') errors[key] = empty;
    else if (!valid) errors[key] = invalid;
  };
  check('number', texts.cardNumberRequiredError, texts.invalidCardNumberError, number.valid);
  check(
    'holderName',
    texts.cardholderNameRequiredError,
    texts.invalidCardholderNameError,
    isCardHolderName(fields.holderName),
  );
  check(
    'expiry',
    texts.expiryDateRequiredError,
    texts.invalidExpiryDateError,
    isExpiryDate(fields.expiry, now),
  );
  check('cvc', texts.cvcRequiredError, texts.invalidCvcError, fields.cvc.length === cvcLength(number.amex));
  return errors;
}
