import { StyleSheet, View } from 'react-native';

import { AppCard } from './AppCard';
import { LottieView, rideAnimationPath } from './LottieView';
import { AppColors } from './theme/AppColors';

/** What screens show while their data loads: the ride animation on a white card. */
export function LoadingAnimation() {
  return (
    <AppCard color={AppColors.white} padding={0} margin={0}>
      <View style={styles.centre}>
        <LottieView testID="loadingLottie" asset={rideAnimationPath} />
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
