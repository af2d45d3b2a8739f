export type SinkService =
  'mixpanel' | 'insider' | 'adjust' | 'firebaseAnalytics' | 'firebaseApp' | 'crashReports' | 'pushMessaging';

export interface SinkEvent {
  service: SinkService;
  /** What the app asked of the service: "track", "people", "tagEvent", "recordError" ... */
  kind: string;
  payload: Record<string, unknown>;
  /** When the app reported it, as ISO 8601 text. */
  at: string;
}

/**
 * Where the stand-ins of the outside services report what the app sends them. Keeps the
 * latest events in memory; with a configured address also posts them to it, so a test can read
 * every event from the stand-in back end. The events one task reports go out together, once the
 * task is over, as the outside services' own libraries queue theirs: the start reports a dozen,
 * and a request for each would cost it more than the events are worth.
 */
export class EventSink {
  static readonly kept = 500;
  readonly events: SinkEvent[] = [];
  private configuredAddress: string | null = null;
  /** Reported and not yet posted, oldest first, each as JSON written when it was reported. */
  private unsent: string[] = [];

  configure(address: string | null): void {
    this.configuredAddress = address && address.length > 0 ? address : null;
  }

  /** The sink's address, or null when events stay in memory only. */
  get address(): string | null {
    return this.configuredAddress;
  }

  /** The origin of the sink's address (scheme, host and port): where the stand-in's controls live. */
  get origin(): string | null {
    return this.address?.match(/^https?:\/\/[^/?#]+/)?.[0] ?? null;
  }

  send(service: SinkService, kind: string, payload: Record<string, unknown>): void {
    const event: SinkEvent = { service, kind, payload, at: new Date().toISOString() };
    this.events.push(event);
    if (this.events.length > EventSink.kept) this.events.shift();
    if (this.configuredAddress === null) return;
    this.unsent.push(JSON.stringify(event));
    if (this.unsent.length === 1) setTimeout(() => this.post(), 0);
  }

  private post(): void {
    const batch = this.unsent;
    this.unsent = [];
    if (this.configuredAddress === null) return;
    // Reporting must never disturb the app: a sink that is down only loses the copy.
    fetch(this.configuredAddress, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `[${batch.join(',')}]`,
    }).catch(() => undefined);
  }

  of(service: SinkService, kind?: string): SinkEvent[] {
    return this.events.filter((e) => e.service === service && (kind === undefined || e.kind === kind));
  }
}
