/*
 * Forwards analytics calls to an event sink under the one source name firebaseAnalytics, with the
 * kind telling events from user properties.
 */
import type { EventSink } from '../eventSink/EventSink';
import type { FirebaseAnalyticsPort, FirebaseParameter } from './FirebaseAnalyticsPort';

/** Stands in for Firebase Analytics: every call becomes an event of the sink. */
export class RecordingFirebaseAnalytics implements FirebaseAnalyticsPort {
  constructor(private readonly eventSink: EventSink) {}

  async logEvent(name: string, parameters: Record<string, FirebaseParameter> = {}): Promise<void> {
    // The shallow copy keeps later changes to the caller's object out of the recorded event;
    // omitted parameters are recorded as {}.
    this.eventSink.send('firebaseAnalytics', 'logEvent', { name, parameters: { ...parameters } });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.eventSink.send('firebaseAnalytics', 'userProperty', { name, value });
  }
}
