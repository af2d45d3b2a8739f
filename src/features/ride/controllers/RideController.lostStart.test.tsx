/*
 * Loses the answer to a ride start on purpose and checks that the refresh tick makes up for it.
 * `onStartPanel` brings the home to the ride-begins panel with a filled map; the test then drops
 * the answers, restores them and ticks twice. The effects are counted at the back end, in the
 * analytics events, on the map and in the reservation, so both a missing and a repeated start step
 * would show.
 */
import { act, render } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { rideStartEffect } from '../../../../sandbox/routes/rides';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, productEvents, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Navigation } from '../../../core/navigation/Navigation';
import { Registry } from '../../../core/registry/Registry';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import type { MemoryMap, MemoryMapController } from '../../../platform/map/memoryMap';
import { platform } from '../../../platform/Platform';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { HomeController } from '../../map/controllers/HomeController';
import { ReservationController } from '../../map/controllers/ReservationController';
import { closeAllDialogs } from '../../map/homeTestSupport';
import { HomeMapView } from '../../map/widgets/HomeMapView';
import { HomePageState } from '../models/HomePageState';
import { RideScanQrScreenState } from '../screens/RideScanQrScreenState';
import { QrScanController } from './QrScanController';
import { RideController } from './RideController';

let sandbox: Sandbox;
let registry: Registry;
let home: HomeController;
let ride: RideController;
let reservation: ReservationController;
let map: MemoryMapController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = '1001';
  registry = registerControllers(new Registry());
  home = registry.find(HomeController);
  ride = registry.find(RideController);
  reservation = registry.find(ReservationController);
  closeAllDialogs();
  // Only the map view is rendered, so the name of the route on top has to be supplied for code
  // that asks whether the home is showing.
  jest.spyOn(Navigation, 'topRouteName').mockReturnValue('/HomeScreen');
});
afterEach(() => {
  // Finding the ride starts a battery watch, which would otherwise live on after the test.
  ride.stopBatteryWatch();
  closeAllDialogs();
  jest.restoreAllMocks();
});

/** The home with the vehicles and zones on its map, on the ride-begins panel of K002, reserved or not. */
async function onStartPanel(reserved: boolean): Promise<void> {
  // Placed at the back end before the home loads anything, so the loads below can find it.
  if (reserved) sandbox.world.reserve(1001, 5002, Date.now() - 60_000);
  await home.updateCurrentLocation();
  render(<HomeMapView />, { wrapper: withRegistry(registry) });
  // The map has a controller only once the view has been rendered, so it is read here and not in
  // `beforeEach`.
  const made = (platform().map as MemoryMap).controller;
  if (made === null) throw new Error('the home map was not made');
  map = made;
  await act(async () => {
    await home.loadLocationSettings();
    await home.loadMapData();
    await home.reloadVehicles();
    await home.refreshVehicleMarkers();
  });
  await new RideScanQrScreenState(ride, registry.find(QrScanController)).onCode('K002');
  expect(ride.homePageState).toBe(HomePageState.startingRide);
  home.startRideButton.start();
}

const rideStartsLogged = () =>
  platform()
    .eventSink.of('firebaseAnalytics', 'logEvent')
    .filter((event) => (event.payload as { name: string }).name === 'rideStart');

describe('a ride that a lost start began, found by a later refresh tick', () => {
  it.each([
    ['from the map', false],
    ['from a reservation', true],
  ])('%s runs the ride-start steps once', async (_from, reserved) => {
    await onStartPanel(reserved);
    // The starting point for the last checks: with markers and six zones on the map now, no
    // markers and two polygons later show that the start steps ran.
    expect([map.markers.size > 0, map.polygons.size]).toEqual([true, 6]);
    // The start is carried out but its answer is lost, and so is the look after it.
    scenario(sandbox, 'processedThenDrop');
    await home.startRide();
    scenario(sandbox, 'processedThenDrop', false);
    closeAllDialogs();
    // A failed look changes only the load state, so the panel stays while `activeRideUnknown`
    // turns true.
    expect([ride.homePageState, ride.activeRideUnknown]).toEqual([HomePageState.startingRide, true]);

    await act(async () => {
      // The first tick's look finds the ride while the start is still unconfirmed, clears that
      // mark and runs the start steps. The second finds the same ride with the mark cleared and
      // must not run them again.
      await home.refreshTick();
      await home.refreshTick();
    });

    expect(ride.homePageState).toBe(HomePageState.activeRide);
    // One start at the back end: the ride was found by looking, not by sending another start.
    expect(sandbox.context.effects.count(rideStartEffect)).toBe(1);
    expect(productEvents('Ride Started')).toEqual([
      expect.objectContaining({
        withReservation: String(reserved),
        ride_id: String(ride.activeRide.surusId),
      }),
    ]);
    expect(rideStartsLogged()).toHaveLength(1);
    expect([map.markers.size, [...map.polygons.keys()]]).toEqual([0, ['worldAndroid', '304']]);
    expect([reservation.isReservationActive, reservation.reservedVehicle.hasId]).toEqual([false, false]);
    expect(home.startRideButton.currentState).toBe(ButtonState.idle);
  });
});
