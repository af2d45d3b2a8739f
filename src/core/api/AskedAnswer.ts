import { ApiParams, MissingValueError } from './ApiParams';
import type { ApiResult } from './ApiResult';

/**
 * An answer and the identity query it was asked with (the user key, version, language, country
 * and device). The start asks some things before the language and the country it sends are
 * settled; such an answer serves later only while the app would still send the same identity,
 * since asking again with it would only repeat the answer.
 */
export interface AskedAnswer<T> {
  identity: string | null;
  answer: ApiResult<T>;
}

/** Sends `request`, noting the identity it goes with: a request's query is built as it is sent. */
export async function askNoting<T>(request: () => Promise<ApiResult<T>>): Promise<AskedAnswer<T>> {
  const identity = identityNow();
  return { identity, answer: await request() };
}

/** Whether `earlier` was asked with the identity the app would send now. */
export function askedAsNow<T>(earlier: AskedAnswer<T> | undefined): earlier is AskedAnswer<T> {
  return earlier !== undefined && earlier.identity !== null && earlier.identity === identityNow();
}

/** None while a value of the identity is still missing: such a request is never sent. */
function identityNow(): string | null {
  try {
    return JSON.stringify(new ApiParams().plainIdentityQuery());
  } catch (error) {
    if (error instanceof MissingValueError) return null;
    throw error;
  }
}
