/*
 * Holds the push token, the initial message and a separate listener set for each kind of event,
 * but delivers nothing by itself. Subclasses use the protected fields to change the token or call
 * the listeners, while subscribing and recording the background handler stay here.
 */
import type { EventSink } from '../eventSink/EventSink';
import type { PushMessage, PushMessageHandler, PushMessagingPort } from './PushMessagingPort';

type Listener<T> = (value: T) => void;

/**
 * Stands in for the push-message service: a made-up token, no messages of its own, and the
 * registrations recorded in the sink.
 */
export class RecordingPushMessaging implements PushMessagingPort {
  /**
   * Drawn once per instance, so repeated getToken calls agree until a subclass replaces it.
   */
  protected token = `dev-push-token-${Math.random().toString(36).slice(2, 12)}`;
  protected initialMessage: PushMessage | null = null;
  protected readonly tokenListeners = new Set<Listener<string>>();
  protected readonly messageListeners = new Set<Listener<PushMessage>>();
  protected readonly openedListeners = new Set<Listener<PushMessage>>();
  private handler: PushMessageHandler | null = null;

  constructor(protected readonly eventSink: EventSink) {}

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: Listener<PushMessage>): () => void {
    return subscribe(this.openedListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    // Only the latest handler is kept, yet each registration is recorded.
    this.handler = handler;
    this.eventSink.send('pushMessaging', 'backgroundHandler', { name: handler.name });
  }

  get backgroundHandler(): PushMessageHandler | null {
    return this.handler;
  }
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  // A Set holds the same function once, so after adding it twice a single unsubscribe removes it
  // altogether.
  listeners.add(listener);
  return () => listeners.delete(listener);
}
