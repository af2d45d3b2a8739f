/*
 * Checks what a scanned or typed vehicle code does while the back end holds a reservation for the
 * rider. One sandbox serves the whole file, while each test signs in to a fresh app with newly
 * registered controllers. The app learns of the reservation from a vehicle reload, not from a
 * reserve request. The second group first scans the reserved code, so its tests begin with the
 * ride-begins panel open and then refresh, close it or start the ride.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, productEvents, requestsTo, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Navigation } from '../../../core/navigation/Navigation';
import { Registry } from '../../../core/registry/Registry';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { QrScanController } from '../../ride/controllers/QrScanController';
import { RideController } from '../../ride/controllers/RideController';
import { HomePageState } from '../../ride/models/HomePageState';
import { RideScanQrScreenState } from '../../ride/screens/RideScanQrScreenState';
import { closeAllDialogs } from '../homeTestSupport';
import { HomeController } from './HomeController';
import { ReservationController } from './ReservationController';

/** K002 of the fleet is held for the rider; K003 stands free beside it. */
const reserved = { code: 'K002', id: 5002 };

let sandbox: Sandbox;
let home: HomeController;
let ride: RideController;
let reservation: ReservationController;
let scanner: RideScanQrScreenState;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** The home start found the reservation the back end holds. */
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = '1001';
  const registry = registerControllers(new Registry());
  home = registry.find(HomeController);
  ride = registry.find(RideController);
  reservation = registry.find(ReservationController);
  // Built on the registry's ride controller, so the page state the scanner changes is the one the
  // assertions read.
  scanner = new RideScanQrScreenState(ride, registry.find(QrScanController));
  closeAllDialogs();
  // Must come before the reload, which is how the app finds the reservation. The start lies 60,000
  // ms back, so the reservation is already a minute old.
  sandbox.world.reserve(1001, reserved.id, Date.now() - 60_000);
  await home.updateCurrentLocation();
  await home.reloadVehicles();
  // Stops a failed set-up here, before a test can blame the scanner for it.
  expect(ride.homePageState).toBe(HomePageState.activeReservation);
});
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
});

const scan = (code: string) => scanner.onCode(code);
/**
 * onVerify takes no code, so the field has to be filled first.
 */
const type = (code: string) => {
  ride.vehicleCodeField.setText(code);
  return scanner.onVerify();
};

describe('the scanner during a reservation', () => {
  it.each([
    ['scanned', scan],
    ['typed', type],
  ])('takes the reserved vehicle’s %s code straight to the ride-begins panel', async (_how, enter) => {
    await enter(reserved.code);
    expect(ride.homePageState).toBe(HomePageState.startingRide);
    // Both lists being empty shows the shortcut: the code led to the panel without a vehicle
    // lookup or a scan event.
    expect(requestsTo(sandbox, `/vehicles/${reserved.code}/info`)).toEqual([]);
    expect(productEvents('QR Code Scanned')).toEqual([]);
  });

  it.each([
    ['scanned', scan],
    ['typed', type],
  ])('sends a rider with another vehicle’s %s code back to the reservation', async (_how, enter) => {
    await enter('K003');
    // With no dialog open the chain gives undefined, so the comparison below fails instead of this
    // line throwing.
    const message = (dialogStack.entries[0]?.view as { props: { message?: string } } | undefined)?.props
      .message;
    expect(message).toBe(LocalizationHelper.texts.endReservationFirstMessage);
    expect([ride.homePageState, ride.selectedVehicle.scooterId]).toEqual([
      HomePageState.activeReservation,
      reserved.id,
    ]);
  });
});

describe('the ride-begins panel of the reserved vehicle', () => {
  // Runs after the outer set-up, so the reservation is in place; the returned promise makes the
  // runner wait for the scan.
  beforeEach(() => scan(reserved.code));

  it('stays open through the refresh ticks, and still closes back to the reservation and its clock', async () => {
    jest.spyOn(Navigation, 'topRouteName').mockReturnValue('/HomeScreen');
    // Dates are compared by value below: had a refresh restarted the reservation's clock at the
    // present moment, the start time would differ.
    const started = reservation.startTime;
    await home.refreshTick();
    await home.refreshTick();
    expect([ride.homePageState, ride.selectedVehicle.scooterId]).toEqual([
      HomePageState.startingRide,
      reserved.id,
    ]);
    home.closeStartRidePanel();
    expect([ride.homePageState, reservation.startTime]).toEqual([HomePageState.activeReservation, started]);
  });

  it('closes back to the reservation', () => {
    home.closeStartRidePanel();
    expect([ride.homePageState, reservation.isReservationActive]).toEqual([
      HomePageState.activeReservation,
      true,
    ]);
  });

  it('starts the ride, which ends the reservation in the app and on the back end', async () => {
    await home.startRide();

    expect(ride.homePageState).toBe(HomePageState.activeRide);
    // endForRideStart leaves these marks: an empty vehicle, a cleared flag and, through
    // markReservationEnded, an end time.
    expect([reservation.isReservationActive, reservation.reservedVehicle.hasId]).toEqual([false, false]);
    expect(reservation.activeReservation.reservationEndTime).not.toBeNull();
    expect(sandbox.world.reservations).toEqual([]);
    // The list must hold exactly one charge, so a second one would fail too.
    expect(sandbox.world.reservationCharges).toEqual([expect.objectContaining({ scooterId: reserved.id })]);
    expect(productEvents('Ride Started')).toEqual([expect.objectContaining({ withReservation: 'true' })]);
  });
});
