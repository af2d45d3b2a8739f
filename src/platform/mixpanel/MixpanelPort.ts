/**
 * Sets the contract for starting Mixpanel, tracking events with string properties, and describing
 * the user with strings, numbers or booleans.
 */
export type PeopleValue = string | number | boolean;

export interface MixpanelOptions {
  optOutTrackingDefault: boolean;
  trackAutomaticEvents: boolean;
}

export interface MixpanelPort {
  init(token: string, options: MixpanelOptions): Promise<void>;
  track(event: string, properties: Record<string, string>): void;
  setPeople(properties: Record<string, PeopleValue>): void;
  identify(distinctId: string): void;
  reset(): void;
}
