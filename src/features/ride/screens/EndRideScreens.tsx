/*
 * Provides the two steps between pressing End Ride and the summary: a page of parking rules, then
 * the camera. The rules page opens the camera only through the permission check of
 * `RideCameraController`. The camera page passes the captured picture to `RideController` as
 * base64 text, and Use Photo starts `rideEnd.endRide` there. Both pages ask the region's settings
 * whether vehicles have cable locks and add the lock advice only then.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppColors } from '../../../ui/theme/AppColors';
import { UiUtils } from '../../../ui/UiUtils';
import { RideCameraController } from '../controllers/RideCameraController';
import { RideController } from '../controllers/RideController';
import { HomePageState } from '../models/HomePageState';
import { CameraCapture } from '../widgets/CameraCapture';

/** Vehicles with a cable lock are locked to something before the photo; the region says whether it has them. */
function regionHasLocks(): boolean {
  // A region that does not state the setting counts as having no locks, so riders are not told to
  // use a lock that may not exist.
  return AppGlobals.locationSettings.konumScooterKilitAktifMi ?? false;
}

/**
 * `size` sets the width and height of the drawing in one number; the lock rule passes 88 instead
 * of the default 90.
 */
function RuleRow({ icon, text, size = 90 }: { icon: string; text: string; size?: number }) {
  return (
    <View style={styles.rule}>
      <AppSvg asset={AssetPaths.icon(icon)} width={size} height={size} />
      <View style={styles.ruleText}>
        <AppText text={text} size={14} />
      </View>
    </View>
  );
}

/** The parking rules before the photo; pushed by End Ride without a route name. */
export const EndRideRulesScreen = observer(function EndRideRulesScreen() {
  const ride = useController(RideController);
  const camera = useController(RideCameraController);
  const texts = LocalizationHelper.texts;
  // Read on each render, so the lock row follows the settings in force when the page is drawn.
  const locks = regionHasLocks();
  // The button at the bottom replaces this page instead of pushing on top of it, so closing the
  // camera later returns to the page before the rules. If the permission check does not call back,
  // nothing navigates and the rules stay open.
  return (
    <View testID="endRideRulesScreen" style={styles.rulesPage}>
      <View style={styles.titleBar}>
        <AppText text={texts.vehicleRulesTitle} size={18} weight={700} />
        <Pressable
          testID="endRideRulesClose"
          onPress={() => {
            // Closing gives up on ending the ride, so the home page is put back to its active-ride
            // state before it comes into view.
            ride.setHomePageState(HomePageState.activeRide);
            Navigation.back();
          }}
        >
          <AppSvg asset={AssetPaths.icon('close')} width={25} height={25} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={[styles.rules, { paddingTop: UiUtils.screenHeight() * 0.065 }]}>
        <AppText text={texts.parkingRulesIntro} size={16} weight={700} align="center" maxLines={2} />
        <RuleRow icon="bus_station_rule" text={texts.parkingTipBusStops} />
        <RuleRow icon="traffic_rule" text={texts.parkingTipTraffic} />
        {locks ? <RuleRow icon="ride_end_rule" text={texts.parkingTipLock} size={88} /> : null}
      </ScrollView>
      <View style={styles.rulesFooter}>
        <AppText
          text={texts.wrongParkingFineNotice('80', AppGlobals.locationSettings.konumUlkeParaBirimi ?? '')}
          size={14}
          align="center"
          maxLines={3}
        />
        <AppButton
          testID="endRideRulesButton"
          label={texts.endRideButton}
          backgroundColor={AppColors.turquoise}
          shadowColor={AppColors.turquoise}
          iconColor={AppColors.white}
          onPress={() => void camera.ensureCameraPermission(() => Navigation.replace('/RideEndCameraScreen'))}
        />
      </View>
    </View>
  );
});

/** The parking photo: take, retake, and Use Photo ends the ride. */
export const RideEndCameraScreen = observer(function RideEndCameraScreen() {
  // The photo's data is split between two controllers: `ride` holds the base64 text meant for the
  // end of the ride, while `camera` holds the capture state and the Use Photo button. Steps that
  // discard a photo therefore have to reach both.
  const ride = useController(RideController);
  const camera = useController(RideCameraController);
  const texts = LocalizationHelper.texts;
  const locks = regionHasLocks();
  // Whichever way the screen goes (closed, or replaced by the summary), its photo goes with it.
  useEffect(() => () => ride.setParkingPhoto(''), [ride]);
  // `CameraCapture` draws the controls and reports through callbacks, and this page decides what
  // they mean. The lock advice and the outline over the picture appear together, both depending on
  // `locks`. Use Photo passes the button's own controller to `endRide`, which lets the ending of
  // the ride drive the button's state; after a rejected photo it is idle again.
  return (
    <CameraCapture
      title={texts.parkVehicleTitle}
      lens="back"
      keys={{
        close: 'rideEndCameraClose',
        retake: 'rideEndRetakeButton',
        usePhoto: 'rideEndUsePhotoButton',
        flash: 'rideEndFlashButton',
        capture: 'rideEndTakePhotoButton',
        lens: 'rideEndSwitchCameraButton',
      }}
      topPanel={
        <View style={styles.panel}>
          <AppText text={texts.whileTakingPhotosLabel} size={12} color={AppColors.white} />
          <AppText text={texts.endPhotoRuleVisible} size={12} color={AppColors.white} />
          {locks ? <AppText text={texts.endPhotoRuleLocked} size={12} color={AppColors.white} /> : null}
          <View style={styles.gap} />
          <AppText text={texts.endPhotoPenaltyNote} size={12} color={AppColors.white} maxLines={5} />
        </View>
      }
      outline={
        locks ? <AppSvg asset={AssetPaths.icon('scooter_placeholer')} width={220} height={220} /> : undefined
      }
      onClose={() => Navigation.back()}
      onPhoto={(base64) => ride.setParkingPhoto(base64)}
      onRetake={() => {
        // Without this line the old picture would stay on the ride controller while the camera is
        // already waiting for a new one.
        ride.setParkingPhoto('');
        camera.retake();
      }}
      onUsePhoto={() => void ride.rideEnd.endRide(camera.usePhotoButtonController)}
    />
  );
});

/**
 * `ruleText` takes the width left beside the drawing, so long rules wrap instead of running off
 * the row. The footer has a fixed height and aligns to its end, which keeps the button at the
 * bottom whatever the length of the notice above it.
 */
const styles = StyleSheet.create({
  rulesPage: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    paddingTop: 40,
  },
  rules: { alignItems: 'center', gap: 20, paddingHorizontal: 24 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  ruleText: { flex: 1 },
  rulesFooter: { height: 170, padding: 16, gap: 12, justifyContent: 'flex-end' },
  panel: { gap: 2 },
  gap: { height: 20 },
});
