/*
 * Draws the panel for starting a ride: a handle, a title row with a close button, the vehicle
 * summary with its two prices, and the start button. It keeps no ride state of its own. The
 * vehicle and fee texts come from the ride controller, while closing and starting are handed to
 * the home controller. Both components are MobX observers, so a change in an observable they read
 * while rendering draws them again.
 */
import { observer } from 'mobx-react-lite';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDivider } from '../../../ui/AppDivider';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { LoadingButton } from '../../../ui/LoadingButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import type { RideController } from '../../ride/public';
import type { HomeController } from '../controllers/HomeController';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';
import { VehicleInfoCard } from './VehicleInfoCard';
import { useDownwardSwipe } from './useDownwardSwipe';
import { VehicleFeeRow } from './VehiclePriceTable';

/** The vehicle about to be ridden, shown as a scooter whatever its kind, and the two prices of the ride. */
const StartRideContent = observer(function StartRideContent({
  rideController,
}: {
  rideController: RideController;
}) {
  // Read inside this observer's own render, so that MobX ties the dependency to the content and
  // not to the whole panel.
  const vehicle = rideController.selectedVehicle;
  // The battery is divided by 100 for the card, so a stored 8650 arrives as 86.5. A vehicle
  // without a code gives an empty text.
  return (
    <ScrollView style={styles.content}>
      <View style={styles.summary}>
        <VehicleInfoCard
          code={vehicle.scooterKodu ?? ''}
          batteryPercent={vehicle.batarya / 100}
          expectedMinutes={vehicle.maksSurusSuresi}
          kind={VehicleEnum.scooter}
          rideController={rideController}
        />
      </View>
      <AppDivider />
      <VehicleFeeRow
        unlockFee={rideController.openingFeeText}
        perMinuteFee={rideController.perMinutePriceText}
        unlockTestID="startingRideStartingPrice"
        perMinuteTestID="startingRidePricePerMinute"
      />
    </ScrollView>
  );
});

/** The ride-begins panel: the chosen vehicle, its fees and the button that starts the ride. */
export const StartRidePanel = observer(function StartRidePanel({
  homeController,
  rideController,
}: {
  homeController: HomeController;
  rideController: RideController;
}) {
  // Looked up in the render and not once at module load, so each render takes the texts that
  // LocalizationHelper holds at that moment.
  const texts = LocalizationHelper.texts;
  // The swipe ends in the same call as the close icon. Both results go on the outer view: the
  // handlers take the gesture over the whole panel, and the offset moves it vertically.
  const { offset, handlers } = useDownwardSwipe(() => homeController.closeStartRidePanel());
  // The height stops at three quarters of the screen, 600 points on a screen of 800.
  return (
    <Animated.View
      testID="startRidePanel"
      style={[
        styles.panel,
        { maxHeight: UiUtils.screenHeight() * 0.75, transform: [{ translateY: offset }] },
      ]}
      {...handlers}
    >
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <AppText
          testID="startingRideHeaderText"
          text={texts.rideBeginsTitle}
          size={18}
          weight={fontWeightLevel('bold')}
          color={AppColors.turquoise}
        />
        <AppIconButton
          testID="startingRideIconClose"
          icon={AssetPaths.icon('close')}
          color={AppColors.text}
          size={24}
          onPress={() => homeController.closeStartRidePanel()}
        />
      </View>
      <StartRideContent rideController={rideController} />
      <View style={styles.button}>
        <LoadingButton
          testID="startingRideStartDriveButton"
          controller={homeController.startRideButton}
          width={UiUtils.screenWidth() - 32}
          height={48}
          onPressed={() => void homeController.startRide()}
        >
          <AppText
            text={texts.startRideAction}
            size={16}
            weight={fontWeightLevel('semibold')}
            color={AppColors.white}
          />
        </LoadingButton>
      </View>
    </Animated.View>
  );
});

/**
 * The button's padding of 16 on both sides is the 32 taken off the screen width for LoadingButton:
 * a 390-point screen gives 358.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 3,
    borderRadius: 12,
    backgroundColor: '#D9D9D9',
    margin: 10,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  content: { paddingHorizontal: 16, flexGrow: 0 },
  summary: { padding: 8 },
  button: { padding: 16 },
});
