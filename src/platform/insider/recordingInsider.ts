/*
 * Turns Insider calls into records in an event sink. Each public method packs its arguments into a
 * small payload and passes it with a kind to the private send, which adds the source name, so the
 * class keeps no state besides the sink.
 */
import type { EventSink } from '../eventSink/EventSink';
import type { InsiderIdentifiers, InsiderParameter, InsiderPort, InsiderUserAttribute } from './InsiderPort';

/** Stands in for the Insider SDK: every call becomes an event of the sink. */
export class RecordingInsider implements InsiderPort {
  constructor(private readonly eventSink: EventSink) {}

  /**
   * The port's third parameter is left out, which TypeScript allows. Being async, it turns an
   * error thrown by the sink into a rejected promise, whereas the other methods throw it straight
   * at their caller.
   */
  async init(partnerName: string, appGroup: string): Promise<void> {
    // The SDK's own event callback is never called: there is no SDK to raise events.
    this.send('init', { partnerName, appGroup });
  }

  enableForegroundPush(): void {
    this.send('enableForegroundPush', {});
  }

  registerWithQuietPermission(quiet: boolean): void {
    this.send('registerWithQuietPermission', { quiet });
  }

  enableIdfaCollection(enabled: boolean): void {
    this.send('enableIdfaCollection', { enabled });
  }

  enableIpCollection(enabled: boolean): void {
    this.send('enableIpCollection', { enabled });
  }

  enableCarrierCollection(enabled: boolean): void {
    this.send('enableCarrierCollection', { enabled });
  }

  enableLocationCollection(enabled: boolean): void {
    this.send('enableLocationCollection', { enabled });
  }

  startTrackingGeofence(): void {
    this.send('startTrackingGeofence', {});
  }

  login(identifiers: InsiderIdentifiers): void {
    this.send('login', { identifiers });
  }

  setUserAttribute(attribute: InsiderUserAttribute, value: InsiderParameter): void {
    // The kind is shorter than the method's name: setting language to "tr" sends attribute with {
    // attribute: "language", value: "tr" }.
    this.send('attribute', { attribute, value });
  }

  setGdprConsent(consent: boolean): void {
    this.send('gdprConsent', { consent });
  }

  visitHomePage(): void {
    this.send('visitHomePage', {});
  }

  tagEvent(name: string, parameters: Record<string, InsiderParameter>): void {
    this.send('tagEvent', { name, parameters });
  }

  logout(): void {
    this.send('logout', {});
  }

  handleNotification(notification: { data: Record<string, string> }): void {
    this.send('handleNotification', { data: notification.data });
  }

  /**
   * The single place that names the source, so events from this class share the label insider.
   */
  private send(kind: string, payload: Record<string, unknown>): void {
    this.eventSink.send('insider', kind, payload);
  }
}
