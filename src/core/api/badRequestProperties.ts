import type { AxiosResponse } from 'axios';

import { RequestUri } from './RequestUri';
import { AnalyticsFormat } from '../analytics/AnalyticsFormat';
import type { AnalyticsRecord } from '../analytics/SecretGuard';

/**
 * The texts of "Api Bad Request". Bodies stay out, of the request and of the answer: a secret can
 * stand beside any key ({"field":"refreshToken","rejected":"..."}), so no filter can be sure of them.
 */
export function badRequestProperties(response: AxiosResponse<unknown>, uri: RequestUri): AnalyticsRecord {
  return {
    method: response.config.method?.toUpperCase() ?? 'null',
    path: addressWithoutQueryValues(uri),
    status: String(response.status),
    answerKeys: AnalyticsFormat.textForm(topLevelKeys(response.data)),
  };
}

/** The address with its query keys but none of their values, which carry the rider's identity. */
function addressWithoutQueryValues(uri: RequestUri): string {
  const query =
    uri.query === null ? null : Object.fromEntries(Object.keys(uri.query).map((key) => [key, '']));
  return new RequestUri(uri.scheme, uri.host, uri.segments, query).toString();
}

/** The keys of an answer that is a JSON map; any other answer has none. */
function topLevelKeys(body: unknown): string[] {
  if (typeof body !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? Object.keys(parsed) : [];
  } catch {
    return [];
  }
}
