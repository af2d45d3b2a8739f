/**
 * Parameter values are plain scalars, while a user property also accepts null.
 */
export type FirebaseParameter = string | number | boolean;

export interface FirebaseAnalyticsPort {
  logEvent(name: string, parameters?: Record<string, FirebaseParameter>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
