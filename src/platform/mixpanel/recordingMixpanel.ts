import type { EventSink } from '../eventSink/EventSink';
import type { MixpanelOptions, MixpanelPort, PeopleValue } from './MixpanelPort';

/** Stands in for the Mixpanel SDK: every call becomes an event of the sink. */
export class RecordingMixpanel implements MixpanelPort {
  private started = false;

  constructor(private readonly eventSink: EventSink) {}

  async init(token: string, options: MixpanelOptions): Promise<void> {
    this.started = true;
    this.eventSink.send('mixpanel', 'init', { token, ...options });
  }

  track(event: string, properties: Record<string, string>): void {
    // Tracking before init is the caller's fault; it is kept, and marked, so a test can see it.
    const marked = this.started ? {} : { beforeInit: true };
    this.eventSink.send('mixpanel', 'track', { event, properties: { ...properties }, ...marked });
  }

  setPeople(properties: Record<string, PeopleValue>): void {
    this.eventSink.send('mixpanel', 'people', { properties: { ...properties } });
  }

  identify(distinctId: string): void {
    this.eventSink.send('mixpanel', 'identify', { distinctId });
  }

  reset(): void {
    this.eventSink.send('mixpanel', 'reset', {});
  }
}
