const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)([^?#]*)/i;

/** Scheme, host (without port) and path of an address; null when it is not an absolute web address. */
function partsOf(url: string): { scheme: string; host: string; path: string } | null {
  const match = addressPattern.exec(url.trim());
  if (match === null) return null;
  const [, scheme = '', authority = '', path = ''] = match;
  const host = authority.startsWith('[') ? authority.replace(/\]:\d+$/, ']') : authority.replace(/:\d+$/, '');
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path };
}

/** Pages travel over https only; plain http is for the stand-in back end on this machine's loopback. */
export function isAllowedPageAddress(url: string): boolean {
  const parts = partsOf(url);
  if (parts === null) return false;
  return parts.scheme === 'https' || (parts.scheme === 'http' && loopbackHosts.has(parts.host));
}

/** The address without credentials, query or fragment, which may carry payment or session data. */
export function addressWithoutQuery(url: string): string {
  const parts = partsOf(url);
  if (parts === null) return url.split(/[?#]/)[0] ?? '';
  return `${parts.scheme}://${parts.host}${parts.path}`;
}
