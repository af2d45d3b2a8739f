const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The empty documents a web view opens for an HTML text and the frames inside it. */
const blankDocuments = new Set(['blank', 'srcdoc']);

/** The address as the web view will read it, or null when it is not an absolute address. */
function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * A backslash is refused outright: the parser reads it as a slash, so the text would seem to name
 * one host while the web view goes to another.
 */
function parseOpenable(url: string): URL | null {
  return url.includes('\\') ? null : parse(url);
}

/**
 * Pages travel over https only; plain http is for the stand-in back end on this machine's
 * loopback. An address with a user name or password is refused, whatever its host.
 */
export function isAllowedPageAddress(url: string): boolean {
  const address = parseOpenable(url);
  if (address === null || address.username !== '' || address.password !== '') return false;
  return (
    address.protocol === 'https:' || (address.protocol === 'http:' && loopbackHosts.has(address.hostname))
  );
}

/**
 * What a page may open inside its web view: the page addresses above and the blank documents of
 * an HTML text. Every other scheme (intent:, file:, javascript:, data:, tel:, mailto: ...) stays
 * shut.
 */
export function mayOpenInPage(url: string): boolean {
  if (isAllowedPageAddress(url)) return true;
  const address = parseOpenable(url);
  return address?.protocol === 'about:' && blankDocuments.has(address.pathname);
}

/** The address without credentials, port, query or fragment, which may carry payment or session data. */
export function addressWithoutQuery(url: string): string {
  const address = parse(url);
  if (address === null) return url.split(/[?#]/)[0] ?? '';
  const host = address.hostname === '' ? '' : `//${address.hostname}`;
  return `${address.protocol}${host}${address.pathname}`;
}
