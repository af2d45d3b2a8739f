import type { AnalyticsRecord } from '../analytics/SecretGuard';

/** The `error` and `stackTrace` texts of a failure's dev event. */
export function errorProperties(error: unknown): AnalyticsRecord {
  return {
    error: error instanceof Error ? error.message : String(error),
    stackTrace: error instanceof Error ? (error.stack ?? '') : '',
  };
}
