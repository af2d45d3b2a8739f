// The log of what the app sent, for tests that check a request the app made rather than the screen.
// Both servers write to one log, each entry naming its server, so a test reads one timeline.

export type ServerSide = 'own' | 'partner';

export interface LoggedRequest {
  seq: number;
  server: ServerSide;
  method: string;
  path: string;
  /** Decoded query pairs in the order sent; `rawQuery` keeps the exact encoding. */
  query: Record<string, string>;
  rawQuery: string;
  headers: { contentType?: string; xVantiro?: string; authorization?: string };
  /** Parsed JSON body, or the raw text when it was not JSON, or null when there was none. */
  body: unknown;
  /** Null while no answer has gone out, and for good when the answer was lost. */
  status: number | null;
  contractError?: string;
  time: string;
}

export interface RequestFilter {
  path?: string;
  server?: ServerSide;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextSeq = 1;

  /** The entry as kept, for the server to fill in the status once the answer has gone out. */
  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const kept = { seq: this.nextSeq++, ...entry };
    this.entries.push(kept);
    return kept;
  }

  /** Newest last. */
  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path === filter.path) &&
        (filter.server === undefined || entry.server === filter.server),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
