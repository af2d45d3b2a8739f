import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { TransportFailure, type RequestTransport } from './BuiltRequest';

/**
 * The transport as the client's axios adapter: each attempt hands over the request as the client
 * built it (headers read afresh for it), and the answer or failure comes back as axios' own adapters
 * give them, so the client's status, renewal and retry rules apply unchanged.
 */
export function adapterOf(transport: RequestTransport): AxiosAdapter {
  return async (config) => {
    const timeoutMs = config.timeout ?? 0;
    let answer;
    try {
      answer = await transport.send({
        url: config.url ?? '',
        headers: AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>,
        timeoutMs,
      });
    } catch (error) {
      // As axios' own adapters fail: a broken connection is repeated for a read, a time-out never.
      const timedOut = error instanceof TransportFailure && error.timedOut;
      throw new AxiosError(
        timedOut ? `timeout of ${timeoutMs}ms exceeded` : 'Network Error',
        timedOut ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK,
        config,
        undefined,
      );
    }
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': answer.contentType }),
      config,
    };
    if (config.validateStatus?.(answer.status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
}
