/** A query map in the order its keys must travel. */
export type QueryMap = Record<string, string>;

/**
 * The complete address of one request: scheme, host, path segments and query. Our own small type
 * rather than the platform's URL, whose React Native version cannot be relied on to encode as we must.
 */
export class RequestUri {
  constructor(
    readonly scheme: 'https' | 'http',
    /** Host name, with a port where the deployment gives one. */
    readonly host: string,
    readonly segments: readonly string[],
    /** Null for an endpoint without any query. */
    readonly query: QueryMap | null,
  ) {}

  get path(): string {
    return this.segments.map((segment) => encodeURIComponent(segment)).join('/');
  }

  /** The query as form data in UTF-8: a space travels as "+". */
  get queryText(): string {
    if (this.query === null) return '';
    return Object.entries(this.query)
      .map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`)
      .join('&');
  }

  toString(): string {
    const query = this.queryText;
    return `${this.scheme}://${this.host}/${this.path}${query === '' ? '' : `?${query}`}`;
  }
}

function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * "http" only for a loopback host, the stand-in back end on this machine; every other host must
 * be reached over TLS. The host may carry a port ("127.0.0.1:8787", "[::1]:8787").
 */
export function schemeFor(host: string): 'https' | 'http' {
  return isLoopback(hostName(host)) ? 'http' : 'https';
}

function hostName(host: string): string {
  const lower = host.toLowerCase();
  if (lower.startsWith('[')) {
    const end = lower.indexOf(']');
    return end === -1 ? lower : lower.slice(0, end + 1);
  }
  const colon = lower.indexOf(':');
  return colon === -1 ? lower : lower.slice(0, colon);
}

function isLoopback(name: string): boolean {
  if (name === 'localhost' || name === '[::1]') return true;
  const parts = name.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}
