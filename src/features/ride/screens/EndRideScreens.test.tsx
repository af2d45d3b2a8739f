/*
 * Runs the end of a ride through the rendered screens, with a sandbox server behind them and an
 * in-memory camera in front. Before each test a ride is started in the sandbox and copied onto the
 * ride controller, and the camera screen is rendered with the overlays beside it. The photo tests
 * then press the real buttons and check three places: the controllers, the navigation calls and
 * the sandbox's count of ended rides. The tests of the parking rules unmount that screen first and
 * render their own.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { rideBookOf } from '../../../../sandbox/rides';
import { rideEndEffect } from '../../../../sandbox/routes/rideEnd';
import type { Sandbox } from '../../../../sandbox/server';
import { AppOverlays } from '../../../app/AppOverlays';
import { registerControllers } from '../../../app/registerControllers';
import { wireOverlayClosing } from '../../../app/wireOverlays';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { HomeController } from '../../map/controllers/HomeController';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { Navigation } from '../../../core/navigation/Navigation';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { memoryPicture, type MemoryCamera } from '../../../platform/camera/memoryCamera';
import { platform } from '../../../platform/Platform';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { RideCameraController } from '../controllers/RideCameraController';
import { RideController } from '../controllers/RideController';
import { ActiveRide } from '../models/ActiveRide';

import { HomePageState } from '../models/HomePageState';
import { EndRideRulesScreen, RideEndCameraScreen } from './EndRideScreens';

/**
 * `ride` and `camera` are replaced before each test and are the same instances the rendered screen
 * uses, so a test can compare them with what is on display.
 */
let sandbox: Sandbox;
let ride: RideController;
let camera: RideCameraController;

beforeAll(async () => {
  sandbox = await startSandbox();
  wireOverlayClosing();
});
afterAll(() => sandbox.close());

// The order matters: the app is reset and signed in before the controllers are registered, and the
// ride is in place before the screen is rendered.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = '1001';
  // A Jest spy still calls the real method, so navigation runs as usual while its calls are
  // recorded.
  jest.spyOn(Navigation, 'replace');
  jest.spyOn(Navigation, 'back');
  const registry = registerControllers();
  ride = registry.find(RideController);
  // The position is written inside a MobX action, as state changes made outside the stores should
  // be.
  runInAction(() => {
    registry.find(HomeController).currentPosition = { latitude: 40.99, longitude: 29.029 };
  });
  camera = registry.find(RideCameraController);
  const vehicle = sandbox.world.findVehicleByCode('K002');
  if (vehicle === undefined) throw new Error('fixture vehicle K002 is missing');
  // The ride is started for user 1001, the same user as `userKey` above, and its ids are copied
  // into `ActiveRide`. With made-up ids the sandbox would have no matching ride to end.
  const running = rideBookOf(sandbox.context).start(1001, vehicle);
  ride.activeRide = new ActiveRide({
    surusId: running.surusId,
    scooterId: running.vehicle.scooterId,
    scooterKodu: 'K002',
  });
  ride.setHomePageState(HomePageState.activeRide);
  await ride.rideEnd.loadPhotoRetryAllowance();
  // `AppOverlays` has to be rendered as well, or the dialog about a rejected photo would have
  // nowhere to appear.
  render(
    <>
      <RideEndCameraScreen />
      <AppOverlays />
    </>,
    { wrapper: withRegistry(registry) },
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The shutter is pressed only once the camera reports itself initialised, and the helper returns
 * when the Use Photo button is drawn, so a caller can go straight on to using or retaking the
 * picture.
 */
async function takePhoto(): Promise<void> {
  await waitFor(() => expect(camera.initialised).toBe(true));
  fireEvent.press(screen.getByTestId('rideEndTakePhotoButton'));
  await screen.findByTestId('rideEndUsePhotoButton');
}

describe('the parking photo', () => {
  it('takes a photo with the torch off, clears it on retake, and Use Photo ends the ride', async () => {
    // The torch is switched on first so that the `false` expected after the capture shows a real
    // change and not the starting value.
    fireEvent.press(screen.getByTestId('rideEndFlashButton'));
    expect((platform().camera as MemoryCamera).props?.torch).toBe(true);
    await takePhoto();
    expect([ride.parkingPhoto, camera.isOpenFlash]).toEqual([memoryPicture.base64, false]);
    expect(screen.getByTestId('capturedPhoto')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rideEndRetakeButton'));
    // Checked without waiting: retake clears the photo during the press itself.
    expect(ride.parkingPhoto).toBe('');
    await takePhoto();
    fireEvent.press(screen.getByText(LocalizationHelper.texts.usePhotoButton));
    await waitFor(() => expect(Navigation.replace).toHaveBeenCalledWith('/RideEndSummaryScreen'), {
      timeout: 5_000,
    });
    // The count comes from the sandbox, so it proves that the ride was ended there exactly once,
    // beyond what the screen claims.
    expect([sandbox.context.effects.count(rideEndEffect), ride.homePageState]).toEqual([
      1,
      HomePageState.empty,
    ]);
    // The map shows the vehicles again, the one just parked among them.
    await waitFor(() => expect(requestsTo(sandbox, '/vehicles/scooters')).not.toHaveLength(0));
  });

  // An `Error` in place of the picture makes the capture fail. The photo must stay empty and the
  // capture button must return, so that the rider can try again.
  it('a failed capture brings the capture controls back with nothing handed over', async () => {
    (platform().camera as MemoryCamera).picture = new Error('camera busy');
    await waitFor(() => expect(camera.initialised).toBe(true));
    fireEvent.press(screen.getByTestId('rideEndTakePhotoButton'));
    await waitFor(() => expect(camera.capturing).toBe(false));
    expect([ride.parkingPhoto, screen.queryByTestId('rideEndUsePhotoButton')]).toEqual(['', null]);
    expect(screen.getByTestId('rideEndTakePhotoButton')).toBeTruthy();
  });

  it('after a rejected photo the retaken one can be used', async () => {
    scenario(sandbox, 'photoRejected');
    await takePhoto();
    fireEvent.press(screen.getByText(LocalizationHelper.texts.usePhotoButton));
    expect(
      await screen.findByText(LocalizationHelper.texts.invalidPhotoError, {}, { timeout: 5_000 }),
    ).toBeTruthy();
    // The button has to be idle again after the refusal, otherwise the second Use Photo could not
    // be pressed.
    expect(camera.usePhotoButtonController.currentState).toBe(ButtonState.idle);
    fireEvent.press(screen.getByTestId('showOptionDialogCancelButton'));
    // The refusal is a switch on the sandbox that stays on until turned off, so it is cleared
    // before the second attempt. The final count of 1 shows that the rejected attempt did not end
    // the ride.
    scenario(sandbox, 'photoRejected', false);
    fireEvent.press(screen.getByTestId('rideEndRetakeButton'));
    await takePhoto();
    fireEvent.press(screen.getByText(LocalizationHelper.texts.usePhotoButton));
    await waitFor(() => expect(sandbox.context.effects.count(rideEndEffect)).toBe(1), { timeout: 5_000 });
  });

  it('closing the screen drops the photo and leaves the ride running', async () => {
    await takePhoto();
    fireEvent.press(screen.getByTestId('rideEndCameraClose'));
    expect(Navigation.back).toHaveBeenCalled();
    // The screen is rendered here outside a navigator, so going back does not remove it. The
    // explicit unmount runs the cleanup that drops the photo.
    act(() => screen.unmount());
    expect([ride.parkingPhoto, camera.photoPath, camera.photoTaken, ride.homePageState]).toEqual([
      '',
      '',
      false,
      HomePageState.activeRide,
    ]);
  });
});

describe('the parking rules', () => {
  it.each([true, false])('with cable locks %s shows the lock rule or leaves it out', (locks) => {
    // The camera screen from `beforeEach` is still mounted and has to go before the rules are
    // rendered.
    screen.unmount();
    AppGlobals.locationSettings = new LocationSettings({ konumScooterKilitAktifMi: locks });
    render(<EndRideRulesScreen />, { wrapper: withRegistry(registerControllers()) });
    const texts = LocalizationHelper.texts;
    // One line covers both cases: the lock text must be present when `locks` is true and absent
    // when it is false. The traffic rule below is expected either way.
    expect(screen.queryByText(texts.parkingTipLock) !== null).toBe(locks);
    expect(screen.getByText(texts.parkingTipTraffic)).toBeTruthy();
  });

  it('opens the camera screen in its place once the camera is allowed', async () => {
    screen.unmount();
    render(<EndRideRulesScreen />, { wrapper: withRegistry(registerControllers()) });
    fireEvent.press(screen.getByTestId('endRideRulesButton'));
    // The permission is asked for asynchronously, so the navigation call comes some time after the
    // press.
    await waitFor(() => expect(Navigation.replace).toHaveBeenCalledWith('/RideEndCameraScreen'));
  });
});
