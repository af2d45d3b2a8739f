import { Analytics } from '../core/analytics/Analytics';
import { InsiderEvents } from '../core/analytics/InsiderEvents';
import { BaseScreenState } from '../core/screen/BaseScreenState';
import { useScreenState } from '../core/screen/useScreenState';
import { PushToken } from '../helpers/firebase/PushToken';
import { platform } from '../platform/Platform';
import type { PushMessage } from '../platform/pushMessaging/PushMessagingPort';
import { AppDialogs } from '../ui/dialogs/AppDialogs';
import { SplashScreen } from './SplashScreen';

/** Stands for a held token in events: the token itself never leaves the device. */
const tokenHeldMarker = 'Token Held';

/**
 * The push set-up. Its subscriptions live for the whole process: the host leaves the stack with
 * the splash's first routing, but opened and foreground messages still need handling after it.
 */
export class PushMessageHostState extends BaseScreenState {
  override onInit(): void {
    void this.setUp();
    InsiderEvents.init().catch(() => undefined);
    super.onInit();
  }

  /** Without a messaging token nothing more is wired: the app works without push messages. */
  async setUp(): Promise<void> {
    try {
      PushToken.value = await platform().pushMessaging.getToken();
      void this.listenOpened().catch(() => undefined);
      this.listenForeground();
      this.listenTokenRefresh();
    } catch {
      // The app works without push messages.
    }
  }

  async listenOpened(): Promise<void> {
    const messaging = platform().pushMessaging;
    const initial = await messaging.getInitialMessage();
    if (initial !== null) handleMessage(initial);
    messaging.onMessageOpenedApp(handleMessage);
  }

  listenForeground(): void {
    platform().pushMessaging.onMessage((message) => {
      if (message.data['source'] === 'Insider') handToInsider(message);
      const notification = message.notification;
      if (notification === undefined) return;
      AppDialogs.showNotificationSnackbar(
        notification.body ?? '',
        () => handleMessage(message),
        notification.title,
      );
    });
  }

  listenTokenRefresh(): void {
    platform().pushMessaging.onTokenRefresh((token) => {
      PushToken.value = token;
    });
  }
}

/** A tapped message only reports itself: the app stays where it is, whatever the message says. */
function handleMessage(message: PushMessage): void {
  Analytics.logDevEvent('Notification Clicked', {
    message: message.notification?.body ?? '',
    title: message.notification?.title ?? '',
    token: PushToken.value === null ? 'None' : tokenHeldMarker,
  });
}

/** The marketing SDK's failure must not stop the snackbar. */
function handToInsider(message: PushMessage): void {
  try {
    platform().insider.handleNotification({ data: message.data });
  } catch {
    // Nothing more is done about it.
  }
}

/** The home of the root widget: sets up push messaging and shows the splash. */
export function PushMessageHost() {
  useScreenState(() => new PushMessageHostState());
  return <SplashScreen />;
}
