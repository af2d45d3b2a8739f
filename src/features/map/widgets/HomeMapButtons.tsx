/*
 * Lays out the buttons over the home map: the menu at the left and, at the right, a column that
 * ends in the recentring button. While a ride is active the column also holds a help button, which
 * slides in when it mounts. As an observer, the row redraws when the page state or the vehicle
 * selection it reads from the controllers changes. Presses go straight on to the routes and the
 * controllers, so the only state held here is the offset of the slide.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import { AppButton } from '../../../ui/AppButton';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppColors } from '../../../ui/theme/AppColors';
import { HomePageState, type RideController } from '../../ride/public';
import type { HelpCenterController } from '../../support/public';
import type { HomeController } from '../controllers/HomeController';

type MapButtonProps = { icon: string; onPress: () => void; testID: string };

function MapButton({ icon, onPress, testID }: MapButtonProps) {
  return (
    <AppButton
      testID={testID}
      iconAsset={AssetPaths.icon(icon)}
      iconColor={AppColors.text}
      backgroundColor={AppColors.white}
      shadowColor={AppColors.white}
      width={48}
      height={48}
      onPress={onPress}
    />
  );
}

/** The help button's entrance: a 400 ms slide in from the side, each time it appears. */
function SlideIn({ children }: { children: ReactNode }) {
  // The initialiser runs once, so redraws keep the same value and do not restart the slide.
  // Starting at 100 puts the child 100 units to the right of its place.
  const [offset] = useState(() => new Animated.Value(100));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 400,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Unmounting in the middle of the slide, as when the ride ends, stops it.
    return () => slide.stop();
  }, [offset]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

export type HomeMapButtonsProps = {
  homeController: HomeController;
  rideController: RideController;
  helpCenterController: HelpCenterController;
};

/** The menu on the left; the live help during a ride and the recentring on the right. */
export const HomeMapButtons = observer(function HomeMapButtons({
  homeController,
  rideController,
  helpCenterController,
}: HomeMapButtonsProps) {
  // A selected vehicle gives the row 16 of space above and below; otherwise it has none.
  const padding = homeController.isVehicleSelected ? 16 : 0;
  const recentre = async () => {
    // Awaited first, because the next line reads currentPosition and would otherwise aim the
    // camera at the position from before the update.
    await homeController.updateCurrentLocation();
    homeController.mapObjectsController.moveCameraToCurrentLocation(homeController.currentPosition);
  };
  return (
    <View style={[styles.row, { paddingVertical: padding }]}>
      <MapButton testID="menu" icon="menu" onPress={() => Routes.toHamburgerMenu()} />
      <View style={styles.right}>
        {rideController.homePageState === HomePageState.activeRide && (
          <>
            <SlideIn>
              <MapButton
                testID="help_2_button"
                icon="help_2"
                onPress={() => void helpCenterController.openLiveChat()}
              />
            </SlideIn>
            <View style={styles.gap} />
          </>
        )}
        <MapButton testID="location" icon="location" onPress={() => void recentre()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
  },
  right: { alignItems: 'flex-end' },
  gap: { height: 16 },
});
