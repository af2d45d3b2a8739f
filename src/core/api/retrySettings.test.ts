import { AxiosError, AxiosHeaders } from 'axios';

import { RetrySettings } from './retrySettings';
import { SessionEvents } from '../session/SessionEvents';

/** A failure without an answer, of the given code, to a request of the given method. */
function failure(method: string, code: string): AxiosError {
  return new AxiosError('failed', code, { method, headers: new AxiosHeaders() });
}

describe('RetrySettings without an answer', () => {
  it.each<[string, string, boolean]>([
    ['get', 'ECONNRESET', true],
    ['post', 'ECONNRESET', false],
    ['post', 'ECONNREFUSED', true],
    ['get', 'ECONNABORTED', false],
    // The browser's fetch adapter names a time-out so; it was repeated three times after waiting it out.
    ['get', 'ETIMEDOUT', false],
  ])('a %s that failed with %s is repeated: %s', (method, code, repeated) => {
    expect(RetrySettings.shouldRetry(failure(method, code))).toBe(repeated);
  });

  it.each(['get', 'post'])('a %s never sent is not repeated once its session has ended', (method) => {
    const error = failure(method, 'ECONNREFUSED');
    if (error.config !== undefined) error.config.session = SessionEvents.session();
    SessionEvents.sessionEnded();
    expect(RetrySettings.shouldRetry(error)).toBe(false);
  });
});
