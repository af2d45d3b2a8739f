import type { PushMessage } from './PushMessagingPort';
import { RecordingPushMessaging } from './recordingPushMessaging';

/** The push-message service of tests: delivers the messages and token changes a test scripts. */
export class MemoryPushMessaging extends RecordingPushMessaging {
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    this.messageListeners.forEach((listener) => listener(message));
  }

  /** The rider taps the notification of a message while the app runs in the background. */
  openMessage(message: PushMessage): void {
    this.openedListeners.forEach((listener) => listener(message));
  }

  /** The message whose notification will have started the app. */
  setInitialMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }

  /** A message arriving while the app is in the background, handed to the registered handler. */
  async deliverBackground(message: PushMessage): Promise<void> {
    const handler = this.backgroundHandler;
    if (handler === null) throw new Error('No background message handler is registered.');
    await handler(message);
  }

  changeToken(token: string): void {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }
}
