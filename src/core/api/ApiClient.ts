import { create, type AxiosInstance, type AxiosResponse } from 'axios';
import axiosRetry from 'axios-retry';

import { ApiConfig } from './ApiConfig';
import { ApiResponse } from './ApiResponse';
import type { ApiResult } from './ApiResult';
import { BackEndHost } from './BackEndHost';
import {
  isJsonContentType,
  isValueAnswer,
  okStatuses,
  parseJsonText,
  type RequestTransport,
} from './BuiltRequest';
import { errorProperties } from './errorProperties';
import { badRequestProperties } from './badRequestProperties';
import { HostAddress } from './HostAddress';
import { httpTransport } from './httpTransport';
import { RequestHeaders } from './RequestHeaders';
import { RetrySettings } from './retrySettings';
import { RequestUri } from './RequestUri';
import { adapterOf } from './transportAdapter';
import { Analytics } from '../analytics/Analytics';
import { SessionEvents } from '../session/SessionEvents';

export type HttpVerb = 'get' | 'post' | 'put' | 'delete';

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

const badRequestStatuses = new Set([400, 403, 404, 405]);
const quietStatuses = new Set([204, 401]);

function isJsonWritable(body: unknown): body is JsonWritable {
  return typeof body === 'object' && body !== null && typeof Reflect.get(body, 'toJson') === 'function';
}

/**
 * The one door to HTTP. Make one per call: it holds one axios instance for that single request.
 * A call never throws; it gives an `ApiResult`, and a failure, unless the partner host was called,
 * raises the connection-problem flag that turns the screen into the error page.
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

  /**
   * Runs a call whose address or body is built on the way. One that cannot be built (no country
   * yet, no stored rider) is never sent and fails as a call without an answer, never as a no.
   */
  static async built<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    try {
      return await call();
    } catch (error) {
      return { kind: 'noAnswer', error };
    }
  }

  /**
   * One request, its answer read by `read`. Never throws and never repeats what the retry rules
   * keep once: a failed call of an endpoint that names a dev event logs it here, once.
   */
  request<T>(
    verb: HttpVerb,
    uri: RequestUri,
    read: (json: unknown) => T,
    body?: unknown,
  ): Promise<ApiResult<T>> {
    return this.call(verb, uri, read, body, false);
  }

  /**
   * A GET that `transport` sends in place of the platform's own HTTP (the browser's vehicle worker
   * fetches and reads the answer off the main thread), built, checked, timed out, repeated and
   * judged as any other; `read` gets the transport's data of a JSON answer, undefined otherwise.
   */
  requestThrough<T>(
    uri: RequestUri,
    transport: RequestTransport,
    read: (data: unknown) => T,
  ): Promise<ApiResult<T>> {
    this.http.defaults.adapter = adapterOf(transport);
    return this.logged(
      uri,
      this.resultOf('get', uri, undefined, (response) =>
        read(isValueAnswer(response.status, ApiClient.contentTypeOf(response)) ? response.data : undefined),
      ),
    );
  }

  /** A back-end action whose common answer says by its `value` whether it was done. */
  action(verb: HttpVerb, uri: RequestUri, body?: unknown): Promise<ApiResult<ApiResponse>> {
    return this.call(verb, uri, ApiResponse.fromJson, body, true);
  }

  private call<T>(
    verb: HttpVerb,
    uri: RequestUri,
    read: (json: unknown) => T,
    body: unknown,
    isAction: boolean,
  ): Promise<ApiResult<T>> {
    return this.logged(
      uri,
      this.resultOf(
        verb,
        uri,
        body,
        (response) => read(okStatuses.has(response.status) ? ApiClient.decode(response) : undefined),
        isAction,
      ),
    );
  }

  private async logged<T>(uri: RequestUri, pending: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    const result = await pending;
    ApiClient.logFailure(uri, result);
    return result;
  }

  private async resultOf<T>(
    verb: HttpVerb,
    uri: RequestUri,
    body: unknown,
    read: (response: AxiosResponse<unknown>) => T,
    isAction = false,
  ): Promise<ApiResult<T>> {
    const sent = await this.send(verb, uri, body);
    if ('error' in sent) return { kind: 'noAnswer', error: sent.error };
    const { response } = sent;
    const status = response.status;
    if (status >= 400) return { kind: 'rejected', status, answer: ApiClient.rejectionAnswer(response) };
    let value: T;
    try {
      value = read(response);
    } catch (error) {
      return { kind: 'unreadable', status, error };
    }
    if (isAction && value instanceof ApiResponse && value.value !== ApiResponse.success)
      return { kind: 'rejected', status, answer: value };
    return { kind: 'ok', value };
  }

  /** The request on the wire, with the status rules applied to whatever came back. */
  private async send(
    verb: HttpVerb,
    uri: RequestUri,
    body: unknown,
  ): Promise<{ response: AxiosResponse<unknown> } | { error: unknown }> {
    const partner = BackEndHost.safelyOf(uri) === 'partner';
    const session = SessionEvents.session();
    let response: AxiosResponse<unknown>;
    try {
      ApiClient.refuseUnsafeAddress(uri);
      const sent = verb === 'get' ? undefined : ApiClient.encode(body);
      response = await this.http.request<unknown>({
        method: verb,
        url: uri.toString(),
        data: sent,
        requestUri: uri,
        session,
        timeout: ApiConfig.requestTimeoutMs(),
      });
    } catch (error) {
      if (!SessionEvents.isCurrent(session)) return ApiClient.outlived();
      if (!partner) this.flagConnectionProblem();
      return { error };
    }
    if (!SessionEvents.isCurrent(session)) return ApiClient.outlived();
    this.applyStatusRules(response, uri, partner);
    return { response };
  }

  /**
   * The answer to a request of a session that has ended since it was sent: it belongs to a rider who
   * is gone, so nobody hears of it. Its caller's next step never comes, whatever it would have
   * filled, opened or logged; the ended session's controllers have forgotten their values already.
   */
  private static outlived(): Promise<never> {
    return new Promise<never>(() => undefined);
  }

  /** The failure's dev event of an endpoint that names one; a "no" in a readable answer is no failure. */
  private static logFailure(uri: RequestUri, result: ApiResult<unknown>): void {
    const event = uri.failureEvent;
    if (event === null || result.kind === 'ok') return;
    if (result.kind === 'rejected' && result.status < 400) return;
    const error = result.kind === 'rejected' ? new Error(`answered ${result.status}`) : result.error;
    const { error: message, stackTrace } = errorProperties(error);
    Analytics.logDevEvent(event.name, { error: message, [event.traceKey]: stackTrace });
  }

  /** The value and message of a refusal; empty when its body is not the common answer. */
  private static rejectionAnswer(response: AxiosResponse<unknown>): ApiResponse {
    try {
      return ApiResponse.fromJson(ApiClient.decode(response));
    } catch {
      return new ApiResponse();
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

  private applyStatusRules(response: AxiosResponse<unknown>, uri: RequestUri, partner: boolean): void {
    const status = response.status;
    const flags =
      !partner && !okStatuses.has(status) && !badRequestStatuses.has(status) && !quietStatuses.has(status);
    if (flags) this.flagConnectionProblem();
    // An answer of the own back end proves it works again, so the error page needs no connectivity change to go.
    else if (BackEndHost.safelyOf(uri) === 'own') this.clearConnectionProblem();
    if (badRequestStatuses.has(status)) this.logBadRequest(response, uri);
  }

  logBadRequest(response: AxiosResponse<unknown>, uri: RequestUri): void {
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

  private static contentTypeOf(response: AxiosResponse<unknown>): string {
    return String(response.headers['content-type'] ?? '');
  }

  private static decode(response: AxiosResponse<unknown>): unknown {
    const text = textOf(response.data);
    return isJsonContentType(ApiClient.contentTypeOf(response)) ? parseJsonText(text) : text;
  }
}

function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined || data === null ? '' : String(data);
}

/** The address without its query, which a platform may encode differently when it reports it back. */
function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}
