import { platform } from '../../platform/Platform';
import type { PushMessage } from '../../platform/pushMessaging/PushMessagingPort';

/**
 * Push messages that arrive while the app is in the background or closed. The system may
 * start this with no page on screen, so it sets up the messaging app itself; only Insider's
 * own messages need handling here, everything else the system shows.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await platform().firebaseApp.initializeApp();
  if (message.data['source'] === 'Insider') platform().insider.handleNotification({ data: message.data });
}
