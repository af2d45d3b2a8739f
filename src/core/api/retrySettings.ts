import { isNetworkError, type IAxiosRetryConfig } from 'axios-retry';
import type { AxiosError } from 'axios';

import { SessionEvents } from '../session/SessionEvents';

/** Statuses worth a second try; those below 500 are answers already and never reach the retry. */
const retryStatuses = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Connection refused and host look-up failures: nothing of the request reached a server. */
const neverSentCodes = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);
/** A time-out, as Node's adapter and the browser's fetch adapter each name it: waited out already, never repeated. */
const timedOutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** How a failing request is repeated: three more tries, after 3 s, 5 s and 7 s. */
export class RetrySettings {
  static readonly delaysMs: readonly number[] = [3000, 5000, 7000];
  /** Test-only: replaced so a test records the schedule instead of waiting it out. */
  static wait: (milliseconds: number) => Promise<void> = sleep;

  /**
   * A read is repeated after a failure status or a broken connection. Any other request may have
   * taken effect (money moved, a ride started), so it is repeated only when it never reached the server.
   */
  static shouldRetry(error: AxiosError): boolean {
    // Each attempt reads the token afresh: one after its session ended would go out for the next rider.
    const session = error.config?.session;
    if (session !== undefined && !SessionEvents.isCurrent(session)) return false;
    const read = error.config?.method?.toLowerCase() === 'get';
    if (error.response !== undefined) return read && retryStatuses.has(error.response.status);
    if (neverSentCodes.has(error.code ?? '')) return true;
    return read && !timedOutCodes.has(error.code ?? '') && isNetworkError(error);
  }

  /**
   * The wait runs in `onRetry`, which the retry component awaits, so it can be swapped in tests;
   * the component's own delay is then nothing.
   */
  static config(): IAxiosRetryConfig {
    return {
      retries: RetrySettings.delaysMs.length,
      retryCondition: RetrySettings.shouldRetry,
      retryDelay: () => 0,
      onRetry: (retryCount) => RetrySettings.wait(RetrySettings.delaysMs[retryCount - 1] ?? 0),
    };
  }
}
