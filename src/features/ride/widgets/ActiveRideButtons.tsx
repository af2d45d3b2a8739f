/*
 * Draws the row of buttons for a running ride and nothing in any other home page state. Unlocking
 * goes through the ride controller, which also owns the loading state of that button, while ending
 * only opens a page: no ride is ended from here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { Navigation } from '../../../core/navigation/Navigation';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { LoadingButton } from '../../../ui/LoadingButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { UiUtils } from '../../../ui/UiUtils';
import type { RideController } from '../controllers/RideController';
import { HomePageState } from '../models/HomePageState';

/** Unlock, where the region's vehicles have a cable lock, and End Ride, which leads to the parking rules. */
export const ActiveRideButtons = observer(function ActiveRideButtons({
  rideController,
}: {
  rideController: RideController;
}) {
  if (rideController.homePageState !== HomePageState.activeRide) return null;
  const texts = LocalizationHelper.texts;
  // A missing setting counts as no lock, so Unlock stays hidden unless the setting is true.
  const locks = AppGlobals.locationSettings.konumScooterKilitAktifMi ?? false;
  // The 42 taken off the width is 16 padding on both sides plus the gap of 10. On a screen 360
  // wide Unlock gets (360 - 42) / 2 = 159 and End Ride fills the other 159; without Unlock it
  // fills 328. The reset sits in finally so that the button is released whether unlocking succeeds
  // or fails.
  return (
    <View testID="activeRideButtons" style={styles.row}>
      {locks && (
        <LoadingButton
          controller={rideController.unlockButtonController}
          width={(UiUtils.screenWidth() - 42) / 2}
          color={AppColors.white}
          borderColor={AppColors.turquoise}
          onPressed={() =>
            void rideController.unlockVehicle().finally(() => rideController.unlockButtonController.reset())
          }
        >
          <AppText
            testID="activeRideUnlockButton"
            text={texts.unlockButton}
            size={14}
            color={AppColors.turquoise}
          />
        </LoadingButton>
      )}
      <View style={styles.fill}>
        <AppButton
          testID="activeRideFinishRideButton"
          label={texts.endRideButton}
          backgroundColor={AppColors.turquoise}
          shadowColor={AppColors.turquoise}
          iconColor={AppColors.white}
          onPress={() => Navigation.pushPage('EndRideRules')}
        />
      </View>
    </View>
  );
});

/**
 * If the padding or the gap changes, the 42 in the width of Unlock must change with it, or the two
 * buttons are no longer equal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 16 },
  fill: { flex: 1 },
});
