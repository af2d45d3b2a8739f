import { ApiResponse } from './ApiResponse';

/**
 * What one call to a back end gave, so a caller can tell "none" from "don't know":
 * - `ok`: an answer that its reader read;
 * - `rejected`: the back end answered and said no, by a 4xx or by a `value` other than "Başarılı"
 *   (`status` is then the 200 or 201 it came with); `answer` holds its value and message, empty
 *   where the body had none;
 * - `noAnswer`: nothing came back (time-out, broken connection, redirect, 5xx after the retries),
 *   so the back end may or may not have acted;
 * - `unreadable`: an answer came but its body failed its reader.
 */
export type ApiResult<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'rejected'; readonly status: number; readonly answer: ApiResponse }
  | { readonly kind: 'noAnswer'; readonly error: unknown }
  | { readonly kind: 'unreadable'; readonly status: number; readonly error: unknown };

export type ApiFailure = Exclude<ApiResult<never>, { kind: 'ok' }>;

export type ApiFailureKind = ApiFailure['kind'];

/** The value of an `ok`, turned by `read`; a failure stays the failure it was. */
export function mapResult<T, U>(result: ApiResult<T>, read: (value: T) => U): ApiResult<U> {
  return result.kind === 'ok' ? { kind: 'ok', value: read(result.value) } : result;
}

/** The message the back end gave with its no; empty when it gave none or did not answer. */
export function rejectionMessage(result: ApiResult<unknown>): string {
  return result.kind === 'rejected' ? result.answer.message : '';
}
