/**
 * Sets out what the app may ask of the Insider SDK and the value types it passes. Only init
 * returns a promise, and it takes the callback through which the SDK's events come back; the other
 * calls return nothing, so a caller has no result to wait for.
 */
export type InsiderParameter = string | boolean | number;

/**
 * Each field is optional, so the type accepts any combination, even an empty object.
 */
export interface InsiderIdentifiers {
  email?: string;
  phoneNumber?: string;
  userId?: string;
}

export type InsiderUserAttribute =
  'firstName' | 'lastName' | 'gender' | 'emailOptin' | 'smsOptin' | 'language' | 'locationOptin';

export interface InsiderPort {
  init(partnerName: string, appGroup: string, onEvent: (type: string, data: unknown) => void): Promise<void>;
  enableForegroundPush(): void;
  registerWithQuietPermission(quiet: boolean): void;
  enableIdfaCollection(enabled: boolean): void;
  enableIpCollection(enabled: boolean): void;
  enableCarrierCollection(enabled: boolean): void;
  enableLocationCollection(enabled: boolean): void;
  startTrackingGeofence(): void;
  login(identifiers: InsiderIdentifiers): void;
  setUserAttribute(attribute: InsiderUserAttribute, value: InsiderParameter): void;
  setGdprConsent(consent: boolean): void;
  visitHomePage(): void;
  tagEvent(name: string, parameters: Record<string, InsiderParameter>): void;
  logout(): void;
  /** Hands a push message of Insider's own to its SDK. */
  handleNotification(notification: { data: Record<string, string> }): void;
}
