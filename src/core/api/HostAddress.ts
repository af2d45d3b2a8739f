/** Why a "host[:port]" text was refused; the text itself is never repeated, it may hold a credential. */
export type HostProblem = 'empty' | 'credentials' | 'path, query or fragment' | 'not a host name';

export class InvalidHostError extends Error {
  constructor(readonly problem: HostProblem) {
    super(
      `a host name with an optional port (api.example.com, 127.0.0.1:8787) is expected; found ${problem}`,
    );
  }
}

/**
 * A host with its optional port, read by the URL parser so that every comparison sees what a
 * request would really reach: "127.0.0.1:1@other" is a credential and a foreign host, not loopback.
 */
export class HostAddress {
  private constructor(
    readonly hostname: string,
    /** Empty for the scheme's default port. */
    readonly port: string,
    /** Plain http only to this machine (the stand-in back end); every other host over TLS. */
    readonly scheme: 'https' | 'http',
  ) {}

  /** Throws `InvalidHostError` for anything but a bare host with an optional port. */
  static parse(text: string): HostAddress {
    if (text.trim() === '') throw new InvalidHostError('empty');
    if (text.includes('@')) throw new InvalidHostError('credentials');
    if (/[/\\?#]/.test(text)) throw new InvalidHostError('path, query or fragment');
    const hostname = urlOf('http', text).hostname;
    const scheme = isLoopback(hostname) ? 'http' : 'https';
    // Parsed again with the scheme it will travel with, so a port equal to that scheme's default drops out.
    return new HostAddress(hostname, urlOf(scheme, text).port, scheme);
  }

  static tryParse(text: string): HostAddress | null {
    try {
      return HostAddress.parse(text);
    } catch {
      return null;
    }
  }

  /** The host as it goes into an address: lower case, without a default port. */
  get authority(): string {
    return this.port === '' ? this.hostname : `${this.hostname}:${this.port}`;
  }

  equals(other: HostAddress): boolean {
    return this.hostname === other.hostname && this.port === other.port && this.scheme === other.scheme;
  }
}

function urlOf(scheme: string, text: string): URL {
  try {
    return new URL(`${scheme}://${text}`);
  } catch {
    throw new InvalidHostError('not a host name');
  }
}

function isLoopback(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const parts = hostname.split('.');
  return parts.length === 4 && parts[0] === '127' && parts.every((part) => /^\d{1,3}$/.test(part));
}

/** A web address the app may fetch by itself: https, or plain http only to this machine. */
export function isPermittedWebAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}
