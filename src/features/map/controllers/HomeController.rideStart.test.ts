/*
 * Runs the home's ride start against a sandbox back end whose answers are switched by named
 * scenarios. The set-up signs a rider in, loads vehicle K002 and leaves the home on the
 * ride-begins panel with its button loading. Most tests then call startRide and compare what the
 * app shows (page state, button, top dialog) with what the sandbox recorded (requests and started
 * rides). One sandbox serves all tests, so the exact counts rely on beforeEach starting afresh.
 */
import { waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { rideStartEffect, rideTexts } from '../../../../sandbox/routes/rides';
import { registerControllers } from '../../../app/registerControllers';
import {
  devEvents,
  freshApp,
  productEvents,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Registry } from '../../../core/registry/Registry';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { TrivPassController } from '../../passes/public';
import { HomePageState, RideController } from '../../ride/public';
import { closeAllDialogs, placeRider } from '../homeTestSupport';
import { HomeController } from './HomeController';

/**
 * The dialog props these tests read or call. topDialog casts to this shape, so a prop renamed in
 * the dialog turns up here as undefined at run time, not as a type error.
 */
interface DialogProps {
  title: string;
  message?: string;
  confirmLabel: string;
  onConfirm?: () => void;
  onCancel: () => void;
  showCancel: boolean;
}

let sandbox: Sandbox;
let home: HomeController;
let ride: RideController;
let registry: Registry;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = String(rider.kullaniciId);
  registry = registerControllers(new Registry());
  home = registry.find(HomeController);
  ride = registry.find(RideController);
  closeAllDialogs();
  await ride.loadVehicleByCode('K002');
  // Set after the vehicle load, so every test begins on the ride-begins panel whatever state the
  // load left.
  ride.setHomePageState(HomePageState.startingRide);
  // HomeController.startRide resets this button but never starts it, so it is put into loading by
  // hand; finding it idle afterwards then proves that a reset took place.
  home.startRideButton.start();
});
afterEach(() => {
  // onRideStarted begins a phone battery watch, which would otherwise outlive the test that
  // started the ride.
  ride.stopBatteryWatch();
  closeAllDialogs();
});

/**
 * The last entry of the stack is the top dialog. An empty stack gives undefined, so a missing
 * dialog fails the expectation instead of throwing here.
 */
function topDialog(): DialogProps | undefined {
  const entries = dialogStack.entries;
  return (entries[entries.length - 1]?.view as { props: DialogProps } | undefined)?.props;
}

const startBodies = () =>
  requestsTo(sandbox, '/user/ride/start').map(
    (request) => request.body as { alanDisiBaslangic: boolean; trivPassFraudBaslangic: boolean },
  );

describe('HomeController.startRide', () => {
  it('turns the home to the running ride and reports it with the active packages', async () => {
    scenario(sandbox, 'activePass');
    // onRideStarted hands the active packages to the ride event as they stand and does not load
    // them, so they have to be there before the start.
    await registry.find(TrivPassController).loadActivePackages();

    await home.startRide();

    expect(ride.homePageState).toBe(HomePageState.activeRide);
    expect(ride.activeRide.scooterKodu).toBe('K002');
    expect(home.startRideButton.currentState).toBe(ButtonState.idle);
    expect(dialogStack.entries).toHaveLength(0);
    expect(productEvents('Ride Started')).toEqual([
      expect.objectContaining({
        scooter_id: '5002',
        batteryLevel: '8650',
        feePerMinute: '450',
        unlockFee: '1000',
        withReservation: 'false',
        ride_id: String(ride.activeRide.surusId),
        withTrivpass: 'true',
        trivpassName: '(30 Minutes)',
        startRegionId: 'Kadıköy',
        startSubRegionId: 'Moda',
      }),
    ]);
    const firebase = platform().eventSink.of('firebaseAnalytics', 'logEvent');
    expect(firebase.map((event) => event.payload)).toContainEqual({ name: 'rideStart', parameters: {} });
  });

  // The warning comes on top of a ride that already runs: its only button closes it and changes
  // nothing about the ride.
  it('shows the warning of a started ride', async () => {
    scenario(sandbox, 'rideStartWarning');
    await home.startRide();
    expect(ride.homePageState).toBe(HomePageState.activeRide);
    expect(topDialog()).toMatchObject({
      title: LocalizationHelper.texts.information,
      message: rideTexts.warning,
    });
  });

  // Columns: scenario, the flag that confirming sets, the expected title. Titles are functions
  // because the table is built while the tests are being collected, before beforeEach has run;
  // each is read inside its test.
  it.each<[string, keyof typeof startFlag | null, () => string | undefined]>([
    ['rideStartOutOfZone', 'alanDisiBaslangic', () => LocalizationHelper.texts.outOfServiceAreasTitle],
    ['rideStartPassFraud', 'trivPassFraudBaslangic', () => LocalizationHelper.texts.information],
    ['rideStartTooFarOnce', null, () => LocalizationHelper.texts.warning],
  ])('answers %s with its dialog, whose confirm starts again with its flag', async (name, flag, title) => {
    scenario(sandbox, name);
    await home.startRide();

    expect(topDialog()?.title).toBe(title());
    // These three dialogs leave the button loading while they wait for the rider; only Cancel or
    // the outcome of the next start resets it.
    expect(home.startRideButton.currentState).toBe(ButtonState.loading);
    // The handler does not return the promise of the second start, hence the waitFor below. The
    // first start has fully ended by now, so rideStarting no longer blocks this one.
    topDialog()?.onConfirm?.();

    await waitFor(() => expect(ride.homePageState).toBe(HomePageState.activeRide));
    const [first, second] = startBodies();
    expect(first).toMatchObject(startFlag);
    // For rideStartOutOfZone the bodies go from false/false to alanDisiBaslangic true with the
    // other flag still false; the distance case has no flag and sends false/false twice.
    expect(second).toMatchObject(flag === null ? startFlag : { ...startFlag, [flag]: true });
    expect(sandbox.context.effects.count(rideStartEffect)).toBe(1);
  });

  it('shows the out-of-zone texts with the map, and Cancel leaves the button idle', async () => {
    scenario(sandbox, 'rideStartOutOfZone');
    await home.startRide();
    const { aciklama, ceza, hediyeTL } = rideTexts.outOfZone;
    expect(topDialog()?.message).toBe(`${aciklama}\n\n${ceza}\n\n${hediyeTL}`);

    topDialog()?.onCancel();
    expect(home.startRideButton.currentState).toBe(ButtonState.idle);
    expect(dialogStack.entries).toHaveLength(0);
    // Only Continue sets this flag. Left set after Cancel, it would make the next start claim an
    // out-of-zone consent the rider never gave.
    expect(ride.outOfZoneStart).toBe(false);
  });

  it('shows a refusal message with a retry and keeps the panel', async () => {
    scenario(sandbox, 'rideStartRefused');
    await home.startRide();
    expect(topDialog()).toMatchObject({
      message: rideTexts.refused,
      confirmLabel: LocalizationHelper.texts.retry,
    });
    expect(ride.homePageState).toBe(HomePageState.startingRide);
    // Unlike the flag dialogs, a plain refusal frees the button before its dialog opens, so Cancel
    // only has to close the dialog.
    expect(home.startRideButton.currentState).toBe(ButtonState.idle);
  });

  it('says to try later when a refusal has no message, instead of saying nothing', async () => {
    scenario(sandbox, 'rideStartEmptyRefusal');
    await home.startRide();
    expect(topDialog()?.message).toBe(LocalizationHelper.texts.errorTryLaterMessage);
    expect(devEvents('Ride Start Error Empty Error Message')).toHaveLength(1);
  });

  it('finds the ride a lost answer started, with one look, instead of offering a second start', async () => {
    scenario(sandbox, 'rideStartAnswerLost');
    // The set-up may have looked for an active ride already, so only the difference counts.
    const looksBefore = requestsTo(sandbox, '/user/rides/active').length;
    await home.startRide();

    expect(ride.homePageState).toBe(HomePageState.activeRide);
    expect(dialogStack.entries).toHaveLength(0);
    expect(sandbox.context.effects.count(rideStartEffect)).toBe(1);
    expect(requestsTo(sandbox, '/user/rides/active').length - looksBefore).toBe(1);
  });

  it('offers no retry while neither the start nor the look got an answer', async () => {
    scenario(sandbox, 'dropConnection');
    await home.startRide();

    expect(topDialog()).toMatchObject({
      message: LocalizationHelper.texts.errorTryLaterMessage,
      showCancel: false,
    });
    expect(home.startRideButton.currentState).toBe(ButtonState.idle);
    expect(ride.activeRideUnknown).toBe(true);
  });

  it('asks the back end before another start while the last one may have started a ride', async () => {
    scenario(sandbox, 'processedThenDrop');
    await home.startRide();
    closeAllDialogs();

    // Passing false switches the scenario off, so the back end answers again while still holding
    // the ride from the first attempt.
    scenario(sandbox, 'processedThenDrop', false);
    await home.startRide();
    expect(ride.homePageState).toBe(HomePageState.activeRide);
    expect(dialogStack.entries).toHaveLength(0);
    expect(sandbox.context.effects.count(rideStartEffect)).toBe(1);
  });

  it('offers a retry after an unreadable answer once the back end says no ride runs', async () => {
    scenario(sandbox, 'rideStartPortalPage');
    await home.startRide();
    expect(topDialog()).toMatchObject({ confirmLabel: LocalizationHelper.texts.retry, showCancel: true });
    expect(ride.homePageState).toBe(HomePageState.startingRide);

    // Switched off before confirming, or the retry would meet the same unreadable answer.
    scenario(sandbox, 'rideStartPortalPage', false);
    topDialog()?.onConfirm?.();
    await waitFor(() => expect(ride.homePageState).toBe(HomePageState.activeRide));
    expect(sandbox.context.effects.count(rideStartEffect)).toBe(1);
  });

  it('sends one start for a double tap', async () => {
    // The first call sets rideStarting before its first await, so the second, made in the same
    // turn, returns at once without a request.
    await Promise.all([home.startRide(), home.startRide()]);
    expect(requestsTo(sandbox, '/user/ride/start')).toHaveLength(1);
  });

  it('closing the ride-begins panel leads back to the empty home', () => {
    // With no reservation the state passes through selectedScooter, and clearSelection then turns
    // it to empty and drops the code.
    home.closeStartRidePanel();
    expect(ride.homePageState).toBe(HomePageState.empty);
    expect(home.selectedVehicleCode).toBe('');
  });

  it('says to try later when the phone gives no position', async () => {
    placeRider(new Error('no fix'));
    await home.startRide();
    expect(topDialog()?.message).toBe(LocalizationHelper.texts.errorTryLaterMessage);
    // Without a position no ride may be started, so the dialog is the plain one without a retry.
    expect(sandbox.context.effects.count(rideStartEffect)).toBe(0);
  });
});

/**
 * Declared below the tests that use it: their bodies run after the whole module has loaded, while
 * the it.each table above may only name its type, as reading its value there would throw.
 */
const startFlag = { alanDisiBaslangic: false, trivPassFraudBaslangic: false };
