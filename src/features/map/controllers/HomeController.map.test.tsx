/*
 * Tests the home map from the sandbox server's vehicle list through the home controller to the
 * markers on an in-memory map. Each test starts from a signed-in app, a rendered map and one
 * completed refresh. It then changes the sandbox, the position, the zoom or the ride state, and
 * checks which marker changes reach the map. Most of the assertions work on differences, since the
 * map's change log and the image renderer's list keep growing within a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { devEvents, freshApp, rider, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Registry } from '../../../core/registry/Registry';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import type { MemoryMap, MemoryMapController } from '../../../platform/map/memoryMap';
import type { MarkerChange } from '../../../platform/map/MapPort';
import { platform } from '../../../platform/Platform';
import type { MemorySvgImage } from '../../../platform/svgImage/memorySvgImage';
import { RideController } from '../../ride/controllers/RideController';
import { HomePageState } from '../../ride/models/HomePageState';
import { MarkerModel } from '../markers/MarkerModel';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';
import { HomeMapView } from '../widgets/HomeMapView';
import { HomeController } from './HomeController';

const kadikoy = { latitude: 40.99, longitude: 29.029 };

/**
 * The sandbox is started once for all tests here, while the app, the controllers and the map are
 * set up again before each one.
 */
let sandbox: Sandbox;
let home: HomeController;
let ride: RideController;
let map: MemoryMapController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  const registry = registerControllers(new Registry());
  home = registry.find(HomeController);
  ride = registry.find(RideController);
  // Must come before rendering: without a position the view shows a loading indicator instead of
  // making a map.
  runInAction(() => {
    home.currentPosition = kadikoy;
  });
  render(<HomeMapView />, { wrapper: withRegistry(registry) });
  // The in-memory platform keeps the controller of the map just rendered; the check stops the
  // setup with a clear message if none was made.
  const made = (platform().map as MemoryMap).controller;
  if (made === null) throw new Error('the home map was not made');
  map = made;
  // The first refresh puts the vehicles on the map, so later tests see only the changes they
  // cause.
  await act(() => refresh());
});

/**
 * A running total; tests compare the counts before and after a step.
 */
const renders = () => (platform().svgImage as MemorySvgImage).rendered.length;

/**
 * The order matters: the first call fetches the list, the second brings the markers on the map in
 * line with it.
 */
async function refresh(): Promise<void> {
  await home.reloadVehicles();
  await home.refreshVehicleMarkers();
}

/** The changes the map got from `run`, as [type, id] pairs. */
async function changesOf(run: () => Promise<void> | void): Promise<[string, string][]> {
  // The length of the log marks where it stood, so the slice below returns only what the run
  // added, in the order the map received it.
  const before = map.markerChanges.length;
  await act(async () => {
    await run();
  });
  // A put carries its id inside the marker, the other changes carry it directly.
  return map.markerChanges
    .slice(before)
    .map((change: MarkerChange) => [change.type, change.type === 'put' ? change.marker.id : change.id]);
}

/**
 * Returns the sandbox's own object, not a copy, so assigning to it changes what the next reload
 * receives.
 */
function vehicle(id: number) {
  const found = sandbox.world.vehicles.find((candidate) => candidate.scooterId === id);
  if (found === undefined) throw new Error(`no fixture vehicle ${id}`);
  return found;
}

describe('the home map', () => {
  it('puts every vehicle around the rider with its icon, rendering each look once', () => {
    const near = sandbox.world.vehicles.filter((candidate) => candidate.scooterKodu.startsWith('K'));
    // Vehicles with equal looks collapse into one entry, so the size of this set is the number of
    // pictures that should be rendered.
    const looks = new Set(home.vehicleMarkers.map((marker) => JSON.stringify(marker.look())));

    expect([...map.markers.keys()]).toEqual(near.map((candidate) => String(candidate.scooterId)));
    expect(renders()).toBe(looks.size);
    expect([...map.markers.values()].every((marker) => marker.icon !== null)).toBe(true);
  });

  // Each row gives a change to the sandbox, the marker changes expected from the next refresh, and
  // the number of new pictures. A move or a new picture alone sends a small change; both at once
  // send a single put. The vehicle that joins copies 5001 under another id, so its picture exists
  // already and nothing new is rendered.
  it.each([
    ['nothing changed', () => undefined, [], 0],
    ['a vehicle moved', () => void (vehicle(5002).sonEnlem = '40.99301'), [['move', '5002']], 0],
    ['a battery changed within the same picture', () => void (vehicle(5014).batarya = 3333), [], 0],
    ['a battery changed to a new picture', () => void (vehicle(5003).batarya = 5555), [['icon', '5003']], 1],
    [
      'a vehicle moved and changed its picture',
      () => void Object.assign(vehicle(5003), { sonEnlem: '40.99301', batarya: 5555 }),
      [['put', '5003']],
      1,
    ],
    [
      'a vehicle left the list',
      () => void (sandbox.world.vehicles = sandbox.world.vehicles.filter((item) => item.scooterId !== 5004)),
      [['remove', '5004']],
      0,
    ],
    [
      'a vehicle joined',
      () => void sandbox.world.vehicles.push({ ...vehicle(5001), scooterId: 5099, scooterKodu: 'K099' }),
      [['put', '5099']],
      0,
    ],
  ])(
    'after a refresh in which %s, the icon renders and marker changes are those of the change',
    async (_case, change, expected, newRenders) => {
      const unchanged = home.vehicleMarkers.find((marker) => marker.id === '5001');
      // Taken before the change, since the setup has already rendered pictures.
      const rendered = renders();
      change();

      expect(await changesOf(refresh)).toEqual(expected);
      expect(renders() - rendered).toBe(newRenders);
      // Compared by identity: a vehicle that did not change keeps its very marker object across
      // the refresh.
      expect(home.vehicleMarkers.find((marker) => marker.id === '5001')).toBe(unchanged);
    },
  );

  it('measures the kept vehicles from where the rider is now, and redraws only the bubble that shows it', async () => {
    // Selecting a vehicle first gives one marker a bubble with the distance in it; the others show
    // no distance.
    await act(async () => map.tapMarker('5002'));
    // 0.005 degrees of latitude is roughly 550 metres, enough to alter the distances.
    const moved = { latitude: kadikoy.latitude + 0.005, longitude: kadikoy.longitude };
    runInAction(() => {
      home.currentPosition = moved;
    });

    // No vehicle moved, so the selected marker's new icon is the only change, although all the
    // distances are new.
    expect(await changesOf(refresh)).toEqual([['icon', '5002']]);
    // Markers built afresh from the new position supply the expected distances, so a kept marker
    // with an old distance would fail here.
    expect(home.vehicleMarkers.map((marker) => marker.distance)).toEqual(
      home.vehicleMarkers.map((marker) => MarkerModel.ofVehicle(marker.vehicle!, moved)?.distance),
    );
  });

  it('leaves on the map only the markers of the newest marker set when an older one finishes later', async () => {
    const all = home.visibleMarkers;
    const objects = home.mapObjectsController;
    // Deliberately not awaited, so the newer call below starts while this one is still under way.
    const older = objects.showMarkers(all, all[1]!.id);
    await act(() => objects.showMarkers(all.slice(2), null));
    // Waits for the older call to finish as well; only then could it have put its extra markers
    // back.
    await act(() => older);

    expect([...map.markers.keys()]).toEqual(all.slice(2).map((marker) => marker.id));
    // Showing the same set again changes nothing, so the controller's record of what is drawn
    // still matches the map.
    expect(await changesOf(() => objects.showMarkers(all.slice(2), null))).toEqual([]);
  });

  it('keeps the newer answer when an older one arrives after it', async () => {
    scenario(sandbox, 'slowAnswers');
    const older = home.reloadVehicles();
    // Gives the first request time to reach the sandbox while slow answers are still switched on;
    // the second is then sent with them off.
    await new Promise((resolve) => setTimeout(resolve, 100));
    scenario(sandbox, 'slowAnswers', false);
    sandbox.world.vehicles = sandbox.world.vehicles.filter((item) => item.scooterId !== 5001);
    await home.reloadVehicles();
    // The older answer has to be in before the check, or the test would pass without the late
    // arrival it is about.
    await older;

    expect(home.vehicleMarkers.some((marker) => marker.id === '5001')).toBe(false);
  });

  it.each([
    ['unreadable', 'vehiclesUnreadable'],
    ['not answered', 'serviceUnavailable'],
  ])('keeps the vehicles drawn, and logs it, when a refresh is %s', async (_case, name) => {
    const drawn = [...map.markers.keys()];
    scenario(sandbox, name);
    // A failed refresh sends no changes at all, rather than removing the vehicles and drawing them
    // again.
    expect(await changesOf(refresh)).toEqual([]);
    expect([...map.markers.keys()]).toEqual(drawn);
    expect(devEvents('Vehicle List Fail')).toHaveLength(1);
    scenario(sandbox, name, false);
  });

  it('shows the zone pins below zoom 11 and the vehicles again from 11', async () => {
    // Copies a vehicle marker's fields and overrides those that make it a pin, so the test needs
    // no zone data.
    const pin = new MarkerModel({
      ...home.vehicleMarkers[0]!,
      id: 'territoryKadikoy0',
      pin: true,
      vehicle: null,
      kind: VehicleEnum.scooter,
    });
    runInAction(() => {
      home.zonePinMarkers = [pin];
    });

    await act(async () => map.moveCamera(10.9));
    expect([...map.markers.keys()]).toEqual(['territoryKadikoy0']);
    // While the pins are shown, a refresh of the vehicles must not bring vehicle markers onto the
    // map.
    expect(await changesOf(refresh)).toEqual([]);

    // Exactly 11 already counts as the vehicle side; 10.9 above was still the pin side.
    await act(async () => map.moveCamera(11));
    expect(map.markers.size).toBe(home.vehicleMarkers.length);
  });

  it('brings the vehicles back on zooming in when no zone has a pin', async () => {
    // With no pins to show, the map is simply empty below the limit, and zooming in has to restore
    // the vehicles from that.
    await act(async () => map.moveCamera(8));
    expect(map.markers.size).toBe(0);
    await act(async () => map.moveCamera(12));
    expect(map.markers.size).toBe(home.vehicleMarkers.length);
  });

  it('keeps the vehicles off the map of a started ride when the look at the running ride fails', async () => {
    AppGlobals.userKey = String(rider.kullaniciId);
    await ride.loadVehicleByCode('K002');
    ride.setHomePageState(HomePageState.startingRide);
    // Makes the lookup of the running ride fail after the start, so the ride state and the empty
    // map cannot depend on its answer.
    scenario(sandbox, 'activeRidesUnreadable');
    await act(() => home.startRide());

    expect(ride.homePageState).toBe(HomePageState.activeRide);
    expect(map.markers.size).toBe(0);
  });

  it('changes no marker on zooming during a ride', async () => {
    runInAction(() => {
      ride.homePageState = HomePageState.activeRide;
    });
    // Zoom 6 lies below the limit of 11, where outside a ride the vehicles would leave the map.
    expect(await changesOf(() => map.moveCamera(6))).toEqual([]);
  });

  it('selects a tapped vehicle, moves the selection to a second one and clears it on a map tap', async () => {
    expect(await changesOf(() => map.tapMarker('5002'))).toEqual([['icon', '5002']]);
    expect([ride.homePageState, home.selectedVehicleCode, ride.selectedVehicle.scooterId]).toEqual([
      HomePageState.selectedScooter,
      '5002',
      5002,
    ]);
    // Kept for its coordinates, which the camera check below needs.
    const second = home.vehicleMarkers.find((marker) => marker.id === '5003')!;
    expect(map.camera).toMatchObject({ zoom: 20 });

    // Moving the selection redraws two icons: the old one loses its bubble first, then the new one
    // gains it.
    expect(await changesOf(() => map.tapMarker('5003'))).toEqual([
      ['icon', '5002'],
      ['icon', '5003'],
    ]);
    // The camera aims 0.00008 degrees south of the vehicle, about 9 metres, so the marker appears
    // a little above the middle.
    expect(map.camera.target).toEqual({ latitude: second.latitude - 0.00008, longitude: second.longitude });

    expect(await changesOf(() => map.tapMap())).toEqual([['icon', '5003']]);
    expect([ride.homePageState, home.selectedVehicleCode]).toEqual([HomePageState.empty, '']);
  });

  it('takes no tap on a reserved vehicle and keeps an active reservation on a map tap', async () => {
    // Marks the vehicle as reserved in the sandbox; the refresh then brings both the marker and
    // the rider's reservation up to date.
    vehicle(5002).rezerveMi = true;
    await act(() => refresh());
    // The reload restored the rider's reservation; from the empty home the reserved marker still takes no tap.
    expect(ride.homePageState).toBe(HomePageState.activeReservation);
    runInAction(() => {
      ride.homePageState = HomePageState.empty;
    });

    map.tapMarker('5002');
    expect(ride.homePageState).toBe(HomePageState.empty);

    runInAction(() => {
      ride.homePageState = HomePageState.activeReservation;
    });
    // Unlike a selection, which the previous test clears with the same tap, a reservation must
    // survive it.
    map.tapMap();
    expect(ride.homePageState).toBe(HomePageState.activeReservation);
  });

  it('gives the map the zoom limits, and shows a progress indicator until the position is known', async () => {
    expect(map.props).toMatchObject({ minZoom: 4, initialCamera: { target: kadikoy, zoom: 15 } });
    await act(async () => {
      runInAction(() => {
        home.currentPosition = null;
      });
    });
    expect(screen.getByTestId('homeMapLoading')).toBeTruthy();
  });
});
