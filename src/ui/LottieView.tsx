import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import rideAnimation from '../../assets/animations/ride_animation.json';
import { AppLottie } from '../platform/lottie/AppLottie';
import type { LottieSource } from '../platform/lottie/LottiePort';

// Metro bundles only what is imported by name, so every animation is listed here.
const lottieAssets: Readonly<Record<string, LottieSource>> = {
  'assets/animations/ride_animation.json': rideAnimation,
};

export const rideAnimationPath = 'assets/animations/ride_animation.json';

export type LottieViewProps = {
  asset: string;
  /** Shown at the bottom inside the safe area: the side menu's app-version label. */
  footer?: ReactNode;
  testID?: string;
};

/** A looping animation from the app's assets, 24 below the top of the space it fills. */
export function LottieView({ asset, footer, testID }: LottieViewProps) {
  const source = lottieAssets[asset];
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.animationArea}>
        {source === undefined ? null : (
          <AppLottie testID={`${testID ?? 'lottie'}Animation`} source={source} style={styles.animation} />
        )}
      </View>
      <SafeAreaView edges={['bottom']}>{footer}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16 },
  animationArea: { flex: 1, paddingTop: 24, alignItems: 'center' },
  animation: { width: 200, height: 160 },
});
