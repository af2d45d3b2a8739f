/** A query map in the order its keys must travel. */
export type QueryMap = Record<string, string>;

/** The dev event a failed call of an endpoint logs, and the key its stack trace goes under. */
export interface FailureEvent {
  readonly name: string;
  readonly traceKey: 'stackTrace' | 'trace';
}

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
    /** Null for an endpoint whose failures log nothing of their own. */
    readonly failureEvent: FailureEvent | null = null,
  ) {}

  /** The same address, whose failed call logs the dev event `name`. */
  failureLogged(name: string, traceKey: FailureEvent['traceKey'] = 'stackTrace'): RequestUri {
    return new RequestUri(this.scheme, this.host, this.segments, this.query, { name, traceKey });
  }

  /** Such a segment would make the server read another path ("vehicles/../info" is "info"): never sent. */
  get hasDotOrEmptySegment(): boolean {
    return this.segments.some((segment) => segment === '' || segment === '.' || segment === '..');
  }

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
