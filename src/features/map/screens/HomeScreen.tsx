/*
 * Draws the rider's home as layers over a full-size map: a top group with logo and banners, a
 * bottom group with buttons and panels, the update banner and a loading overlay. The controllers
 * come from the registry and go both to HomeScreenState, which runs the start sequence, and to the
 * widgets. The screen keeps no ride data of its own: as a MobX observer it renders again when a
 * controller value it read changes. The ride controller's homePageState picks the panels, while
 * flags of the home controller decide on loading, touch blocking and the vehicle panel.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreenState, type HomeControllers } from './HomeScreenState';
import { StartupSettingsController } from '../../../core/config/StartupSettingsController';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { LoadingButton } from '../../../ui/LoadingButton';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import { AppScaffold } from '../../../ui/AppScaffold';
import { BrandLogo } from '../../../ui/BrandLogo';
import { LottieView, rideAnimationPath } from '../../../ui/LottieView';
import { AppColors } from '../../../ui/theme/AppColors';
import { UserController } from '../../account/public';
import { TrivPassController } from '../../passes/public';
import {
  HomePageState,
  QrScanController,
  RideCameraController,
  RideController,
  ActiveRideButtons,
  RideStatusPanel,
} from '../../ride/public';
import { HelpCenterController, NotificationsController } from '../../support/public';
import { TopUpController, WalletController } from '../../wallet/public';
import { HomeController } from '../controllers/HomeController';
import { ReservationController } from '../controllers/ReservationController';
import { ActiveReservationButtons } from '../widgets/ActiveReservationButtons';
import { ActiveReservationPanel } from '../widgets/ActiveReservationPanel';
import {
  AnnouncementBanner,
  ChargebackWarningBanner,
  UpdateBanner,
  VerifyProfileBanner,
} from '../widgets/HomeBanners';
import { HomeMapButtons } from '../widgets/HomeMapButtons';
import { HomeMapView } from '../widgets/HomeMapView';
import { ScanToRidePanelState, type PreRideControllers } from '../widgets/ScanToRidePanelState';
import { StartRidePanel } from '../widgets/StartRidePanel';
import { VehicleActionPanel } from '../widgets/VehicleActionPanel';

/** The empty home's Start Ride button: the checks before a ride, then the scanner. */
function ScanToRidePanel({ controllers }: { controllers: PreRideControllers }) {
  // The initializer runs once per mount, so later renders keep the same state object and ignore a
  // new controllers prop. The panel is mounted only while the page state is empty, so each return
  // to empty starts with a fresh one.
  const [state] = useState(() => new ScanToRidePanelState(controllers));
  // The width takes off the panel's padding of 16 on both sides: a screen 360 wide gives a button
  // of 328. The button's look is driven by scanToRideButton on the home controller, not by the
  // promise of onStartRide, which is dropped here.
  return (
    <View style={styles.panel}>
      <LoadingButton
        testID="start_drive"
        controller={controllers.homeController.scanToRideButton}
        width={UiUtils.screenWidth() - 32}
        height={48}
        onPressed={() => void state.onStartRide()}
      >
        <View style={styles.startRow}>
          <AppSvg asset={AssetPaths.icon('search_qr')} width={24} height={24} />
          <View style={styles.startGap} />
          <AppText
            text={LocalizationHelper.texts.startRideAction}
            size={16}
            weight={fontWeightLevel('semibold')}
            color={AppColors.white}
          />
        </View>
      </LoadingButton>
    </View>
  );
}

/** The map page of a signed-in rider: the map, its buttons, the banners and the bottom panel. */
export const HomeScreen = observer(function HomeScreen() {
  // The lookups are hooks, so they have to run unconditionally and in the same order on every
  // render; none may move behind a condition or an early return.
  const controllers: HomeControllers = {
    homeController: useController(HomeController),
    rideController: useController(RideController),
    userController: useController(UserController),
    walletController: useController(WalletController),
    trivPassController: useController(TrivPassController),
    notificationsController: useController(NotificationsController),
    startupSettingsController: useController(StartupSettingsController),
    topUpController: useController(TopUpController),
  };
  const helpCenterController = useController(HelpCenterController);
  const reservationController = useController(ReservationController);
  // The eight controllers above plus the camera and the scanner. Both ways into a ride get this
  // same set: the Start Ride button of the empty home and the buttons of an active reservation.
  const preRide: PreRideControllers = {
    ...controllers,
    rideCameraController: useController(RideCameraController),
    qrScanController: useController(QrScanController),
  };
  // Ties the start sequence to the life of the screen: the state's onInit begins the loading and
  // its onDispose ends the lifecycle subscription and clears the map data.
  useScreenState(() => new HomeScreenState(controllers));
  const { homeController, rideController, userController, walletController } = controllers;
  // Reading the page state during render is what subscribes the screen to it, so a change made by
  // any controller swaps the panels below without further wiring.
  const state = rideController.homePageState;
  const reservationControllers = { homeController, reservationController, rideController, walletController };
  // The top edge has room for one thing: a ride or reservation puts its own panel there, and an
  // identity warning puts its banner there. With no ride but uyariGosterilecekMi true, the logo is
  // therefore hidden.
  const showLogo =
    !homeController.isRideOrReservationActive && !userController.identityVerification.uyariGosterilecekMi;
  // Later siblings paint over earlier ones, so the loading overlay must stay last to cover
  // everything. Both groups use box-none so that touches between their children reach the map;
  // while an update is offered the bottom group switches to none and its buttons stop reacting.
  // The bottom group is not mounted during loading, whereas the top group is and lies hidden under
  // the white overlay. Starting a ride wins over a selected vehicle: with both true,
  // StartRidePanel shows and VehicleActionPanel does not. The bottom safe area applies only while
  // a vehicle is selected.
  return (
    <AppScaffold
      testID="homeScreen"
      showBar={false}
      showBackArrow={false}
      centerTitle={false}
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom={homeController.isVehicleSelected}
      body={
        <View style={styles.fill}>
          <HomeMapView />
          <View style={styles.top} pointerEvents="box-none">
            {showLogo && <BrandLogo />}
            {state === HomePageState.activeRide && <RideStatusPanel rideController={rideController} />}
            <VerifyProfileBanner homeController={homeController} userController={userController} />
            <ChargebackWarningBanner homeController={homeController} walletController={walletController} />
            <AnnouncementBanner homeController={homeController} walletController={walletController} />
            {state === HomePageState.activeReservation && (
              <ActiveReservationPanel {...reservationControllers} />
            )}
          </View>
          {!homeController.isMapLoading && (
            <View
              accessibilityLabel="trivoLogo"
              style={styles.bottom}
              pointerEvents={homeController.isUpdateAvailable ? 'none' : 'box-none'}
            >
              <HomeMapButtons
                homeController={homeController}
                rideController={rideController}
                helpCenterController={helpCenterController}
              />
              <View testID="startRideButton">
                {state === HomePageState.empty && <ScanToRidePanel controllers={preRide} />}
              </View>
              {state === HomePageState.activeReservation && (
                <ActiveReservationButtons {...preRide} reservationController={reservationController} />
              )}
              <ActiveRideButtons rideController={rideController} />
              {state === HomePageState.startingRide && (
                <StartRidePanel homeController={homeController} rideController={rideController} />
              )}
              {homeController.isVehicleSelected && state !== HomePageState.startingRide && (
                <VehicleActionPanel
                  homeController={homeController}
                  rideController={rideController}
                  walletController={walletController}
                  rideCameraController={preRide.rideCameraController}
                />
              )}
            </View>
          )}
          <UpdateBanner homeController={homeController} />
          {homeController.isMapLoading && (
            <View testID="homeLoadingOverlay" style={[StyleSheet.absoluteFill, styles.loading]}>
              <LottieView testID="homeLoadingAnimation" asset={rideAnimationPath} />
            </View>
          )}
        </View>
      }
    />
  );
});

/**
 * The top and bottom groups are absolute and have no height, so each is as tall as its content and
 * the map below keeps the full area. The panel padding of 16 belongs together with the 32 taken
 * off the Start Ride button's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { padding: 16 },
  startRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  startGap: { width: 10 },
  loading: { backgroundColor: AppColors.white },
});
