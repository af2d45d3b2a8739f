import { create, type AxiosInstance, type AxiosResponse } from 'axios';
import axiosRetry from 'axios-retry';

import { ApiConfig } from './ApiConfig';
import { BackEndHost } from './BackEndHost';
import { badRequestProperties } from './badRequestProperties';
import { HostAddress } from './HostAddress';
import { httpTransport } from './httpTransport';
import { RequestHeaders } from './RequestHeaders';
import { RetrySettings } from './retrySettings';
import { RequestUri } from './RequestUri';
import { Analytics } from '../analytics/Analytics';

export type HttpVerb = 'get' | 'post' | 'put' | 'delete';

/** An answer below 500 with the decoded body of a 200 or 201, or `status` null when none came. */
export type ApiAnswer = { status: number; data: unknown } | { status: null };

/** A body is sent as its JSON text; records go through their own JSON writer. */
export interface JsonWritable {
  toJson(): unknown;
}

/** Looks at every answer of a call for an expired session; the session code gives one at start-up. */
export interface SessionRenewal {
  onResponse(response: AxiosResponse): Promise<void>;
}

/** What the client reaches beyond HTTP, given by the start-up (and by tests) rather than looked up. */
export interface ApiWiring {
  renewal: SessionRenewal | null;
  /** Raises or lowers the flag that turns framed screens into the error page. */
  setConnectionProblem: (hasError: boolean) => void;
}

const wiring: ApiWiring = { renewal: null, setConnectionProblem: () => undefined };

const okStatuses = new Set([200, 201]);
const badRequestStatuses = new Set([400, 403, 404, 405]);
const quietStatuses = new Set([204, 401]);

function isJsonWritable(body: unknown): body is JsonWritable {
  return typeof body === 'object' && body !== null && typeof Reflect.get(body, 'toJson') === 'function';
}

/**
 * The one door to HTTP. Make one per call: it holds one axios instance for that single request.
 * A call never throws; failures end without a result and, unless the partner host was called,
 * raise the connection-problem flag that turns the screen into the error page.
 */
export class ApiClient {
  private readonly http: AxiosInstance;

  /** The session's own requests go out plain, so their answers never start another renewal. */
  constructor(options: { renewsSession?: boolean } = {}) {
    // A redirect is never followed where the platform lets us say so: it would carry our headers and body elsewhere.
    this.http = create({
      ...httpTransport,
      validateStatus: ApiClient.acceptStatus,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
    });
    this.http.interceptors.request.use((config) => RequestHeaders.onRequest(config));
    // Before the renewal looks at it: an answer from elsewhere must not start a renewal either.
    this.http.interceptors.response.use((response) => {
      ApiClient.refuseRedirect(response, response.config.requestUri);
      return response;
    });
    const renewal = options.renewsSession === false ? null : wiring.renewal;
    if (renewal !== null)
      this.http.interceptors.response.use(async (response) => {
        await renewal.onResponse(response);
        return response;
      });
    axiosRetry(this.http, RetrySettings.config());
  }

  static wire(parts: Partial<ApiWiring>): void {
    Object.assign(wiring, parts);
  }

  /** Every status below 500 is an answer for the status rules; 500 and above are failures. */
  static acceptStatus(status: number): boolean {
    return status < 500;
  }

  async get(uri: RequestUri): Promise<unknown> {
    return ApiClient.bodyOf(await this.exchange('get', uri));
  }

  async post(uri: RequestUri, body?: unknown): Promise<unknown> {
    return ApiClient.bodyOf(await this.exchange('post', uri, body));
  }

  async put(uri: RequestUri, body?: unknown): Promise<unknown> {
    return ApiClient.bodyOf(await this.exchange('put', uri, body));
  }

  async delete(uri: RequestUri, body?: unknown): Promise<unknown> {
    return ApiClient.bodyOf(await this.exchange('delete', uri, body));
  }

  /** One request with the status it got, for the session services that must tell a rejection from a failure. */
  async exchange(verb: HttpVerb, uri: RequestUri, body?: unknown): Promise<ApiAnswer> {
    const partner = BackEndHost.safelyOf(uri) === 'partner';
    try {
      ApiClient.refuseUnsafeAddress(uri);
      const sent = verb === 'get' ? undefined : ApiClient.encode(body);
      const response = await this.http.request<string>({
        method: verb,
        url: uri.toString(),
        data: sent,
        requestUri: uri,
        timeout: ApiConfig.requestTimeoutMs(),
      });
      return this.handleResponse(response, uri, sent, partner);
    } catch {
      if (!partner) this.flagConnectionProblem();
      return { status: null };
    }
  }

  /** Throws, before anything is sent, for an address that would reach something other than it names. */
  private static refuseUnsafeAddress(uri: RequestUri): void {
    // Credentials never travel in clear text to a host that is not this machine.
    const host = HostAddress.tryParse(uri.host);
    if (host === null || uri.scheme !== host.scheme)
      throw new Error(`${uri.scheme} is not allowed for this host.`);
    if (uri.hasDotOrEmptySegment)
      throw new Error('An empty, "." or ".." path segment would change the path.');
  }

  /**
   * A redirect is a failure of the call: a 3xx, the browser's opaque redirect (status 0), or an
   * answer that a platform fetched from another address after following one itself.
   */
  private static refuseRedirect(response: AxiosResponse, uri: RequestUri | undefined): void {
    if (response.status < 200 || (response.status >= 300 && response.status < 400))
      throw new Error(`The answer was a redirect (${response.status}).`);
    const request: unknown = response.request;
    const finalUrl =
      typeof request === 'object' && request !== null ? Reflect.get(request, 'responseURL') : undefined;
    if (typeof finalUrl !== 'string' || finalUrl === '' || uri === undefined) return;
    if (pathOf(finalUrl) !== pathOf(uri.toString())) throw new Error('The answer came from another address.');
  }

  /** Throws when a body declared as JSON is not JSON; the verb turns that into a failure. */
  handleResponse(
    response: AxiosResponse<string>,
    uri: RequestUri,
    sent: string | undefined,
    partner: boolean,
  ): ApiAnswer {
    const status = response.status;
    const flags =
      !partner && !okStatuses.has(status) && !badRequestStatuses.has(status) && !quietStatuses.has(status);
    if (flags) this.flagConnectionProblem();
    // An answer of the own back end proves it works again, so the error page needs no connectivity change to go.
    else if (BackEndHost.safelyOf(uri) === 'own') this.clearConnectionProblem();
    if (okStatuses.has(status)) return { status, data: ApiClient.decode(response) };
    if (badRequestStatuses.has(status)) this.logBadRequest(response, uri);
    return { status, data: undefined };
  }

  logBadRequest(response: AxiosResponse<string>, uri: RequestUri): void {
    Analytics.logDevEvent('Api Bad Request', badRequestProperties(response, uri));
  }

  flagConnectionProblem(): void {
    ApiClient.setConnectionProblem(true);
  }

  clearConnectionProblem(): void {
    ApiClient.setConnectionProblem(false);
  }

  private static setConnectionProblem(hasError: boolean): void {
    wiring.setConnectionProblem(hasError);
  }

  static encode(body: unknown): string {
    if (body === undefined) return 'null';
    return JSON.stringify(isJsonWritable(body) ? body.toJson() : body);
  }

  private static decode(response: AxiosResponse<string>): unknown {
    const text = response.data;
    const contentType = String(response.headers['content-type'] ?? '');
    if (!/[/+]json\b/i.test(contentType)) return text;
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  }

  private static bodyOf(answer: ApiAnswer): unknown {
    return answer.status === null ? undefined : answer.data;
  }
}

/** The address without its query, which a platform may encode differently when it reports it back. */
function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}
