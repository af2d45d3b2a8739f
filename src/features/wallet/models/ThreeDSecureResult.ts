import { TextHelpers } from '../../../ui/TextHelpers';

export type ThreeDSecureResult = { kind: 'success' } | { kind: 'failure'; message: string };

const successPage = 'odeme3dsonucbasarili.aspx';
const failurePage = 'odeme3dsonuchata.aspx';

/**
 * The back end writes the bank's text in ISO 8859-9 with percent escapes, which a URL parser would
 * read as UTF-8. Each letter comes out in lower case, as the whole message does; İ becomes the
 * Turkish i rather than an i with a combining dot.
 */
const iso88599Escapes: readonly [string, string][] = [
  ['%f6', 'ö'],
  ['%d6', 'ö'],
  ['%e7', 'ç'],
  ['%c7', 'ç'],
  ['%fc', 'ü'],
  ['%dc', 'ü'],
  ['%fe', 'ş'],
  ['%de', 'ş'],
  ['%f0', 'ğ'],
  ['%d0', 'ğ'],
  ['%dd', 'i'],
  ['%fd', 'ı'],
  ['%df', 'ß'],
  ['%e4', 'ä'],
];

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The bank's text as the rider reads it: lower case but the first letter, escapes of the table decoded. */
export function decodeBankMessage(text: string): string {
  let message = text.toLowerCase();
  for (const [escape, letter] of iso88599Escapes) message = message.split(escape).join(letter);
  return TextHelpers.capitalize(message.split('%20').join(' '));
}

/**
 * The outcome an address tells, or null for any other address. Only the back end's own result
 * pages count: the scheme, host and port of `resultAddress` and one of its two pages as the last
 * path segment. The failure's message is everything after the first "Hata=".
 */
export function readThreeDSecureResult(
  url: string,
  resultAddress: string | undefined,
): ThreeDSecureResult | null {
  const address = parse(url);
  const result = resultAddress === undefined ? null : parse(resultAddress);
  if (address === null || result === null) return null;
  if (address.protocol !== result.protocol || address.host !== result.host) return null;
  if (address.username !== '' || address.password !== '') return null;
  const page = (address.pathname.split('/').pop() ?? '').toLowerCase();
  if (page === successPage) return { kind: 'success' };
  if (page !== failurePage) return null;
  const marker = url.indexOf('Hata=');
  return {
    kind: 'failure',
    message: marker === -1 ? '' : decodeBankMessage(url.slice(marker + 'Hata='.length)),
  };
}
