/** A property value as the app hands it to analytics: texts mostly, sometimes nested records of an error. */
export type AnalyticsValue =
  string | number | boolean | null | undefined | AnalyticsValue[] | AnalyticsRecord;
export interface AnalyticsRecord {
  [key: string]: AnalyticsValue;
}

/**
 * Keys that are secret as a whole, written as `normalisedKey` gives them: the credential, card and
 * identity fields of our requests. "number" is the card number of the payment request.
 */
const secretKeys = new Set([
  'accesstoken',
  'refreshtoken',
  'clientkey',
  'kkno',
  'kksktay',
  'kksktyil',
  'kkcvc',
  'number',
  'cvv2',
  'expmont2',
  'expyear2',
  'tcknp',
  'fbtcknvkn',
  'kkadisoyadi',
  'xvantiro',
]);

/** Parts that make a normalised key secret wherever they stand (refreshTokenTomp, userPassword ...). */
const secretKeyParts = [
  'token',
  'password',
  'passwd',
  'sifre',
  'secret',
  'authorization',
  'clientkey',
  'apikey',
  'cardnumber',
  'cardno',
  'cardholder',
  'holdername',
  'cvc',
  'cvv',
  'tckn',
  'kimlik',
  'dogrulamakodu',
  'verificationcode',
  'smscode',
];

/** Short secret words that count only as a whole word of a key: "pan" is no secret in "kampanyaId". */
const secretKeyWords = new Set(['otp', 'pan', 'iban', 'holder']);

const maxDepth = 20;
const unreadable = '[unreadable]';

function normalisedKey(key: string): string {
  return key.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');
}

/** "cardHolder" → card, holder; "OTPCode" → otp, code; "cvv2" → cvv. */
function wordsOf(key: string): string[] {
  return key
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
    .toLowerCase()
    .split(/[^\p{L}]+/u);
}

// A credential after its scheme. "Basic" and "Token" are also ordinary words, so what follows them
// must look like a credential: a digit, an inner capital or a base64 sign.
const credentialPattern = /\b(bearer|basic|token)\s+([A-Za-z0-9\-._~+/]+=*)/gi;
const credentialLike = /\d|.\p{Lu}|[+/=_~]/u;
const jwtPattern = /eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
// "password=...", "\"kkNo\":\"...\"", "Authorization: ..." inside a request, a query or a map's text form.
const assignmentPattern = /(?<![\p{L}\p{N}_-])(["']?)([\p{L}\p{N}_-]+)\1\s*[:=]\s*/gu;
// The value runs to the end of its quotes, or else to the next separator of a map, a query or a line.
const valuePattern = /"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^,&;}\]\r\n]*/y;
// Digits in groups, as cards and identity numbers are written: "4111 1111 1111 1111", "100-000-001-46".
// A plus sign before the digits makes them a phone number with its dial code.
const digitRunPattern = /(?<![\d+])\d+(?:[\s.-]{1,2}\d+)*/g;

function blankCredentials(text: string): string {
  return text.replace(credentialPattern, (all, scheme: string, credential: string) =>
    scheme.toLowerCase() === 'bearer' || credentialLike.test(credential) ? '' : all,
  );
}

/** Every value under a secret key emptied as a whole; the key and its separator stay. */
function blankAssignments(text: string): string {
  const keys = new RegExp(assignmentPattern);
  const values = new RegExp(valuePattern);
  let clean = '';
  let kept = 0;
  for (let match = keys.exec(text); match !== null; match = keys.exec(text)) {
    const [, quote = '', key = ''] = match;
    // In running text "phone number: ..." is ordinary; the card's "number" is a quoted key of a body.
    if (!isSecretKey(key) || (quote === '' && normalisedKey(key) === 'number')) continue;
    values.lastIndex = keys.lastIndex;
    const value = values.exec(text)?.[0] ?? '';
    const emptied = value.startsWith('"') ? '""' : value.startsWith("'") ? "''" : '';
    clean += text.slice(kept, keys.lastIndex) + emptied;
    kept = keys.lastIndex + value.length;
    keys.lastIndex = kept;
  }
  return clean + text.slice(kept);
}

/** Every window of whole digit groups that makes a card or an identity number is taken out. */
function blankDigitGroups(run: string): string {
  const groups = run.split(/[^\d]+/);
  const separators = run.match(/[^\d]+/g) ?? [];
  const secretGroup = groups.map(() => false);
  const joined = separators.map(() => false);
  for (let first = 0; first < groups.length; first++) {
    let digits = '';
    for (let last = first; last < groups.length && digits.length <= 19; last++) {
      digits += groups[last];
      if (!SecretGuard.isCardNumber(digits) && !SecretGuard.isIdentityNumber(digits)) continue;
      for (let group = first; group <= last; group++) secretGroup[group] = true;
      for (let separator = first; separator < last; separator++) joined[separator] = true;
    }
  }
  return groups
    .map(
      (group, index) => (secretGroup[index] ? '' : group) + (joined[index] ? '' : (separators[index] ?? '')),
    )
    .join('');
}

function isSecretKey(key: string): boolean {
  const normalised = normalisedKey(key);
  return (
    secretKeys.has(normalised) ||
    secretKeyParts.some((part) => normalised.includes(part)) ||
    wordsOf(key).some((word) => secretKeyWords.has(word))
  );
}

/** Any value at all, as the services may receive it; never throws, whatever the value does. */
function cleanUnknown(value: unknown, ancestors: object[]): AnalyticsValue {
  try {
    switch (typeof value) {
      case 'string':
        return SecretGuard.cleanText(value);
      case 'number':
      case 'bigint': {
        // A number is a secret when its digits are: 4111111111111111 is a card number as much as its text.
        const text = String(value);
        if (SecretGuard.cleanText(text) !== text) return '';
        return typeof value === 'number' ? value : text;
      }
      case 'boolean':
      case 'undefined':
        return value;
      case 'object':
        return value === null ? null : cleanObject(value, ancestors);
      default:
        // Functions and symbols tell a report nothing.
        return '';
    }
  } catch {
    return unreadable;
  }
}

function cleanObject(value: object, ancestors: object[]): AnalyticsValue {
  if (ancestors.includes(value)) return '[cycle]';
  if (ancestors.length >= maxDepth) return '[too deep]';
  ancestors.push(value);
  try {
    if (Array.isArray(value)) return Array.from(value, (item: unknown) => cleanUnknown(item, ancestors));
    const clean: AnalyticsRecord = {};
    for (const key of Object.keys(value)) {
      clean[key] = isSecretKey(key) ? '' : cleanUnknown(readProperty(value, key), ancestors);
    }
    return clean;
  } finally {
    ancestors.pop();
  }
}

function readProperty(record: object, key: string): unknown {
  try {
    return Reflect.get(record, key);
  } catch {
    return unreadable;
  }
}

/**
 * The one gate between the app and every analytics, marketing and crash service: a secret that
 * reached a report could never be called back from the services' dashboards.
 */
export class SecretGuard {
  /** The text with every credential, token, card number and identity number removed from it. */
  static cleanText(text: string): string {
    // Credentials go first: "Authorization: Bearer x" must lose the whole credential, not a word of it.
    const withoutTokens = blankCredentials(text).replace(jwtPattern, '');
    return blankAssignments(withoutTokens).replace(digitRunPattern, blankDigitGroups);
  }

  /** A copy of the record in which secret keys keep their place with an empty value. */
  static cleanRecord<T extends AnalyticsValue>(record: Record<string, T>): Record<string, T | string> {
    const clean = cleanUnknown(record, []);
    return typeof clean === 'object' && clean !== null && !Array.isArray(clean)
      ? (clean as Record<string, T | string>)
      : {};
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
