import type { PushMessage } from './PushMessagingPort';
import { RecordingPushMessaging } from './recordingPushMessaging';

type Listener<T> = (value: T) => void;

/** What the stand-in back end's push control sends on its stream. */
interface PushDelivery {
  delivery: 'foreground' | 'opened';
  message: PushMessage;
}

/**
 * The push messages of the web and dev build: the stand-in back end next to the event sink
 * delivers them on a stream, opened when the app first listens. Without a sink, or where there is
 * no EventSource (React Native), no message arrives, as with the recording adapter.
 */
export class SinkPushMessaging extends RecordingPushMessaging {
  private stream: EventSource | null = null;

  override onMessage(listener: Listener<PushMessage>): () => void {
    this.listen();
    return super.onMessage(listener);
  }

  override onMessageOpenedApp(listener: Listener<PushMessage>): () => void {
    this.listen();
    return super.onMessageOpenedApp(listener);
  }

  private listen(): void {
    const origin = this.eventSink.origin;
    if (this.stream !== null || origin === null || typeof EventSource !== 'function') return;
    this.stream = new EventSource(`${origin}/__sandbox/push/messages`);
    this.stream.onmessage = (event: MessageEvent<string>) => this.deliver(event.data);
  }

  /** A delivery that cannot be read is dropped: a real messaging service would not send one. */
  deliver(text: string): void {
    const delivery = pushDeliveryOf(text);
    if (delivery === null) return;
    const listeners = delivery.delivery === 'foreground' ? this.messageListeners : this.openedListeners;
    listeners.forEach((listener) => listener(delivery.message));
  }
}

function pushDeliveryOf(text: string): PushDelivery | null {
  try {
    const read: unknown = JSON.parse(text);
    if (typeof read !== 'object' || read === null) return null;
    const { delivery, message } = read as Partial<PushDelivery>;
    if (delivery !== 'foreground' && delivery !== 'opened') return null;
    if (typeof message !== 'object' || message === null || typeof message.data !== 'object') return null;
    return { delivery, message };
  } catch {
    return null;
  }
}
