/** A property value as the app hands it to analytics: texts mostly, sometimes nested records of an error. */
export type AnalyticsValue =
  string | number | boolean | null | undefined | AnalyticsValue[] | AnalyticsRecord;
export interface AnalyticsRecord {
  [key: string]: AnalyticsValue;
}

/** Keys whose value is a credential, a card field, an identity number or a one-time code, compared in lower case. */
const secretKeys = new Set([
  'accesstoken',
  'refreshtoken',
  'accesstokentomp',
  'refreshtokentomp',
  'clientkey',
  'token',
  'password',
  'sifre',
  'kkno',
  'kksktay',
  'kksktyil',
  'kkcvc',
  'number',
  'cardnumber',
  'cvv',
  'cvv2',
  'cvc',
  'expmont2',
  'expyear2',
  'tcknp',
  'tckn',
  'fb_tcknvkn',
  'kimlikno',
  'dogrulamakodu',
  'verificationcode',
  'smscode',
  'otp',
  'kkadisoyadi',
  'holdername',
  'authorization',
  'x-vantiro',
  'apikey',
  'secret',
]);

/** Parts of a key that mark it as secret wherever they stand (accessTokenTomp, userPassword ...). */
const secretKeyParts = ['token', 'password', 'secret', 'tckn', 'cvv'];

const jwtPattern = /eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const bearerPattern = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
// A plus sign before the digits makes them a phone number with its dial code, not a card or an identity number.
const cardPattern = /(?<![\d+])\d(?:[ -]?\d){12,18}(?!\d)/g;
const identityNumberPattern = /(?<![\d+])[1-9]\d{10}(?!\d)/g;
// "password=...", "\"kkNo\":\"...\"", "Authorization: ..." inside a request, a query or a map's text form.
// "number" counts only as a key of its own: in running text "phone number: ..." is ordinary.
const textKeys = [...secretKeys].filter((key) => key !== 'number');
const secretAssignmentPattern = new RegExp(
  `(["']?)\\b([A-Za-z0-9_-]*(?:${secretKeyParts.join('|')})[A-Za-z0-9_-]*|${textKeys.join('|')})\\1(\\s*[:=]\\s*)("[^"]*"|'[^']*'|[^\\s,&;}\\]"']+)`,
  'gi',
);

/**
 * The one gate between the app and every analytics, marketing and crash service: a secret that
 * reached a report could never be called back from the services' dashboards.
 */
export class SecretGuard {
  static isSecretKey(key: string): boolean {
    const lower = key.toLowerCase();
    return secretKeys.has(lower) || secretKeyParts.some((part) => lower.includes(part));
  }

  /** The text with every token, card number and identity number removed from it. */
  static cleanText(text: string): string {
    // Bearer texts go first: "Authorization: Bearer x" would otherwise lose only the word "Bearer".
    return text
      .replace(bearerPattern, '')
      .replace(jwtPattern, '')
      .replace(
        secretAssignmentPattern,
        (_all, quote: string, key: string, separator: string, value: string) =>
          `${quote}${key}${quote}${separator}${value.startsWith('"') ? '""' : value.startsWith("'") ? "''" : ''}`,
      )
      .replace(cardPattern, (digits) => (SecretGuard.isCardNumber(digits.replace(/[ -]/g, '')) ? '' : digits))
      .replace(identityNumberPattern, (digits) => (SecretGuard.isIdentityNumber(digits) ? '' : digits));
  }

  static cleanValue(value: AnalyticsValue): AnalyticsValue {
    if (typeof value === 'string') return SecretGuard.cleanText(value);
    if (Array.isArray(value)) return value.map((item) => SecretGuard.cleanValue(item));
    if (value !== null && typeof value === 'object') return SecretGuard.cleanRecord(value);
    return value;
  }

  /** A copy of the record in which secret keys keep their place with an empty value. */
  static cleanRecord<T extends AnalyticsValue>(record: Record<string, T>): Record<string, T | ''> {
    const clean: Record<string, T | ''> = {};
    for (const [key, value] of Object.entries(record)) {
      clean[key] = SecretGuard.isSecretKey(key) ? '' : (SecretGuard.cleanValue(value) as T);
    }
    return clean;
  }

  /** 13 to 19 digits whose Luhn sum ends in 0. */
  static isCardNumber(digits: string): boolean {
    if (!/^\d{13,19}$/.test(digits)) return false;
    let sum = 0;
    for (let i = 0; i < digits.length; i++) {
      let digit = Number(digits[digits.length - 1 - i]);
      if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
      sum += digit;
    }
    return sum % 10 === 0;
  }

  /** The eleven digits of a Türkiye identity number with both check digits right. */
  static isIdentityNumber(digits: string): boolean {
    if (!/^[1-9]\d{10}$/.test(digits)) return false;
    const d = [...digits].map(Number);
    const at = (i: number): number => d[i] ?? 0;
    const odd = at(0) + at(2) + at(4) + at(6) + at(8);
    const even = at(1) + at(3) + at(5) + at(7);
    const tenth = (((odd * 7 - even) % 10) + 10) % 10;
    const sumOfTen = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
    return tenth === at(9) && sumOfTen % 10 === at(10);
  }
}
