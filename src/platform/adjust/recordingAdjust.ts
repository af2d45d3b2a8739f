import type { EventSink } from '../eventSink/EventSink';
import type { AdjustConfig, AdjustEvent, AdjustPort } from './AdjustPort';

/** Stands in for the Adjust SDK: every call becomes an event of the sink. */
export class RecordingAdjust implements AdjustPort {
  constructor(private readonly eventSink: EventSink) {}

  start(config: AdjustConfig): void {
    this.eventSink.send('adjust', 'start', { ...config });
  }

  sendFirstPackages(): void {
    this.eventSink.send('adjust', 'sendFirstPackages', {});
  }

  trackEvent(event: AdjustEvent): void {
    // A copy: the app's event records are shared and change their revenue between calls.
    this.eventSink.send('adjust', 'trackEvent', structuredCopy(event));
  }

  addGlobalPartnerParameter(key: string, value: string): void {
    this.eventSink.send('adjust', 'partnerParameter', { key, value });
  }

  onResume(): void {
    this.eventSink.send('adjust', 'resume', {});
  }

  onPause(): void {
    this.eventSink.send('adjust', 'pause', {});
  }
}

function structuredCopy(event: AdjustEvent): Record<string, unknown> {
  return {
    eventToken: event.eventToken,
    ...(event.revenue === undefined ? {} : { revenue: { ...event.revenue } }),
    callbackParameters: { ...event.callbackParameters },
    partnerParameters: { ...event.partnerParameters },
  };
}
