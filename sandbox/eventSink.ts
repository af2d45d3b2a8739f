// The event sink: the app's adapters for Mixpanel, Insider, Adjust, Crashlytics, Firebase and push
// send what they would have sent to those services here, so tests can check every event.
import { z } from 'zod';

const sinkEventSchema = z
  .object({
    service: z.string().min(1),
    kind: z.string().min(1),
    payload: z.record(z.unknown()),
    at: z.string().datetime({ offset: true }),
  })
  .strict();

export type SinkEvent = z.infer<typeof sinkEventSchema>;

/** What the app posts: the events one of its tasks reported, oldest first. */
export const sinkBatchSchema = z.array(sinkEventSchema).min(1);

export interface StoredEvent extends SinkEvent {
  seq: number;
  receivedAt: string;
}

export class EventSink {
  private events: StoredEvent[] = [];
  private nextSeq = 1;

  add(event: SinkEvent): StoredEvent {
    const stored = { ...event, seq: this.nextSeq++, receivedAt: new Date().toISOString() };
    this.events.push(stored);
    return stored;
  }

  /** Oldest first. */
  list(filter: { service?: string; kind?: string } = {}): StoredEvent[] {
    return this.events.filter(
      (event) =>
        (filter.service === undefined || event.service === filter.service) &&
        (filter.kind === undefined || event.kind === filter.kind),
    );
  }

  clear(): void {
    this.events = [];
  }
}
