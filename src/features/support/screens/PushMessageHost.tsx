import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { InsiderEvents } from '../../../core/analytics/InsiderEvents';
import { PushToken } from '../../../helpers/firebase/PushToken';
import { platform } from '../../../platform/Platform';
import { SplashScreen } from '../../../app/SplashScreen';

class PushMessageHostState extends BaseScreenState {
  private unsubscribeTokenRefresh: (() => void) | null = null;

  override onInit(): void {
    void this.setUp();
    super.onInit();
    InsiderEvents.init().catch(() => undefined);
  }

  override onDispose(): void {
    this.unsubscribeTokenRefresh?.();
    super.onDispose();
  }

  /** A device without a messaging token still runs: the start-up log then carries none. */
  private async setUp(): Promise<void> {
    try {
      const messaging = platform().pushMessaging;
      PushToken.value = await messaging.getToken();
      this.unsubscribeTokenRefresh = messaging.onTokenRefresh((token) => {
        PushToken.value = token;
      });
    } catch {
      // The app works without push messages.
    }
  }
}

/** The home of the root widget: sets up push messaging and shows the splash. */
export function PushMessageHost() {
  useScreenState(() => new PushMessageHostState());
  return <SplashScreen />;
}
