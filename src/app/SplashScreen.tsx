import { StyleSheet, View } from 'react-native';

import { Analytics } from '../core/analytics/Analytics';
import { RemoteConfigValues } from '../core/config/RemoteConfigValues';
import { BaseScreenState } from '../core/screen/BaseScreenState';
import { useScreenState } from '../core/screen/useScreenState';
import { TrivoLogo } from '../ui/TrivoLogo';

export class SplashScreenState extends BaseScreenState {
  private frozenSplashTimer: ReturnType<typeof setTimeout> | null = null;

  override onInit(): void {
    this.startWatchdog();
    super.onInit();
  }

  override onDispose(): void {
    if (this.frozenSplashTimer !== null) clearTimeout(this.frozenSplashTimer);
    this.frozenSplashTimer = null;
    super.onDispose();
  }

  /** Reports a splash that is still open after the configured time; the start itself goes on. */
  startWatchdog(): void {
    if (RemoteConfigValues.logFrozenSplash !== true) return;
    const seconds = RemoteConfigValues.frozenSplashTime ?? 0;
    this.frozenSplashTimer = setTimeout(() => {
      this.frozenSplashTimer = null;
      Analytics.logDevEvent('Frozen Splash');
    }, seconds * 1000);
  }
}

export function SplashScreen() {
  useScreenState(() => new SplashScreenState());
  return (
    <View testID="splashScreen" style={styles.screen}>
      <View testID="splashTrivoImage">
        <TrivoLogo width={150} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#3DBCC8', alignItems: 'center', justifyContent: 'center' },
});
