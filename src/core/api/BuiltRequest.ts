/**
 * A GET as the client built it, ready to go out: the address it checked, the headers with the
 * rider's token, and the time-out of one attempt. A transport that sends it elsewhere (the
 * browser's vehicle worker) sends it as it is and keeps none of it after the answer.
 */
export interface BuiltRequest {
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** What came back for a built request; `data` is the transport's reading of the body. */
export interface TransportAnswer {
  status: number;
  contentType: string;
  data: unknown;
}

/** Sends one attempt of a request the client built; it throws `TransportFailure` for no answer. */
export interface RequestTransport {
  send(request: BuiltRequest): Promise<TransportAnswer>;
}

/** No answer to an attempt: the connection failed or the time ran out. */
export class TransportFailure extends Error {
  constructor(
    message: string,
    readonly timedOut: boolean,
  ) {
    super(message);
  }
}

/** Statuses whose body is the value asked for; any other status's body is at most a refusal's. */
export const okStatuses: ReadonlySet<number> = new Set([200, 201]);

/** A content type the client reads as JSON. */
export function isJsonContentType(contentType: string): boolean {
  return /[/+]json\b/i.test(contentType);
}

/** Whether the client reads the body of this answer as the value: an ok status and a JSON body. */
export function isValueAnswer(status: number, contentType: string): boolean {
  return okStatuses.has(status) && isJsonContentType(contentType);
}

/** The body of a JSON answer as a value; an empty body is none. */
export function parseJsonText(text: string): unknown {
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * Sends a built request with `fetch` and reads its body as text. A redirect is never followed (it
 * would carry the headers elsewhere): it comes back as an answer, of status 0 in a browser, which
 * the client refuses once, as it refuses its own, rather than as a failure it would try again.
 * The time-out covers the body too.
 */
export async function fetchBuilt(
  request: BuiltRequest,
): Promise<{ status: number; contentType: string; text: string }> {
  const signal = AbortSignal.timeout(request.timeoutMs);
  try {
    const response = await fetch(request.url, { headers: request.headers, redirect: 'manual', signal });
    const text = await response.text();
    return { status: response.status, contentType: response.headers.get('content-type') ?? '', text };
  } catch (error) {
    const timedOut = signal.aborted;
    throw new TransportFailure(
      timedOut ? `timeout of ${request.timeoutMs}ms exceeded` : errorText(error),
      timedOut,
    );
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
