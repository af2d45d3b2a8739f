/*
 * Exercises the home map end to end: zones are loaded from a sandbox server, drawn by the rendered
 * map view into an in-memory map, and checked there as polygons and markers. Setup builds a new
 * registry before each test, so the controllers the tests change are the ones the view uses. Tests
 * pick a feed scenario if they need one, then load, then tap or change the ride state. A tap ends
 * either as a top message or, during a ride, as an alert on the notification stream.
 */
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { devEvents, freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppCulture } from '../../../core/config/AppCulture';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Registry } from '../../../core/registry/Registry';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import type { MemoryMap, MemoryMapController } from '../../../platform/map/memoryMap';
import { platform } from '../../../platform/Platform';
import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';
import { topSnackbarQueue } from '../../../ui/snackbars/TopSnackbarController';
import { RideController } from '../../ride/controllers/RideController';
import { HomePageState } from '../../ride/models/HomePageState';
import { NotificationsController } from '../../support/controllers/NotificationsController';
import { HomeMapView } from '../widgets/HomeMapView';
import { HomeController } from './HomeController';

const kadikoy = { latitude: 40.99, longitude: 29.029 };

/**
 * The sandbox lives for the whole run; the other four are reassigned before each test, so nothing
 * may hold on to them across tests.
 */
let sandbox: Sandbox;
let home: HomeController;
let ride: RideController;
let alerts: InAppAlert[];
let map: MemoryMapController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // The titles and the announcement expected below are English, matching the language set here.
  AppGlobals.appCulture = new AppCulture(1237, 'Türkiye', 'English');
  const registry = registerControllers(new Registry());
  home = registry.find(HomeController);
  ride = registry.find(RideController);
  const notifications = registry.find(NotificationsController);
  // Opened before listening: the optional call below would silently skip a missing stream, and the
  // ride test would then find no alerts.
  notifications.openAlertStream();
  alerts = [];
  notifications.alertStream?.listen((alert) => alerts.push(alert));
  // Set before the render, so the view already has a position when it first draws.
  runInAction(() => {
    home.currentPosition = kadikoy;
  });
  render(<HomeMapView />, { wrapper: withRegistry(registry) });
  // Read only after the render, because the controller can be null until a map is made. Throwing
  // here gives a clear message instead of a null error in some later test.
  const made = (platform().map as MemoryMap).controller;
  if (made === null) throw new Error('the home map was not made');
  map = made;
});
// The snackbar queue is a module-level object that outlives a test, so a card left open could show
// up in the next test's titles.
afterEach(async () => {
  await act(() => Promise.all(topSnackbarQueue.controllers.map((shown) => shown.close())));
});

async function loadZones(): Promise<void> {
  await act(async () => {
    await home.loadLocationSettings();
    await home.loadMapData();
  });
}

const shownTitles = () => topSnackbarQueue.controllers.map((shown) => shown.spec.titleView);

describe('the zone feed on the map', () => {
  it('draws the world mask with the service areas as holes, and the typed zones in their colours', async () => {
    await loadZones();

    // Map keys come in insertion order and the array comparison is order-sensitive, so this also
    // fixes the mask as the first polygon added.
    expect([...map.polygons.keys()]).toEqual(['worldAndroid', '302', '303', '304', '305', '306']);
    const mask = map.polygons.get('worldAndroid');
    expect(mask).toMatchObject({ fillColor: '#00000066', strokeColor: '#9e9e9eff', strokeWidth: 2 });
    expect(mask?.holes).toHaveLength(2);
    expect(mask?.holes[0]?.[0]).toEqual({ latitude: 40.9998, longitude: 29.0165 });
    // Six digits with or without "#" are opaque; eight keep their own alpha.
    expect(map.polygons.get('302')).toMatchObject({ fillColor: '#e5393580', strokeColor: '#e53935ff' });
    // A type the app does not know is a service area: drawn transparent.
    expect(map.polygons.get('305')).toMatchObject({ fillColor: '#ffffff00', strokeWidth: 3 });
    // Id 1 is listed for rides but has no polygon above, so the ride filter can leave only two
    // shapes: the mask and 304.
    expect(home.rideZoneIds).toEqual(['1', 'worldAndroid', '304']);
    expect(home.announcementZone?.localizedAnnouncement).toBe('Scooters rest tonight from 1 am.');
  });

  it('keeps only the mask and the zones flagged for rides during a ride', async () => {
    await loadZones();
    runInAction(() => {
      ride.homePageState = HomePageState.activeRide;
    });
    await act(() => home.applyMapObjectsForState());
    expect([...map.polygons.keys()]).toEqual(['worldAndroid', '304']);
  });

  it('puts pins where their zones ask, a decimal comma read as a point, and none without a longitude', async () => {
    await loadZones();
    expect(home.zonePinMarkers.map((pin) => [pin.id, pin.latitude, pin.longitude])).toEqual([
      ['territoryModa Sahili4', 40.982, 29.0236],
      ['territoryYeldeğirmeni5', 40.976, 29.045],
    ]);
    // The pin list is filled by loading alone; the markers on the map are checked after a camera
    // move.
    await act(async () => map.moveCamera(10));
    expect([...map.markers.keys()]).toEqual(['territoryModa Sahili4', 'territoryYeldeğirmeni5']);
  });

  it.each([
    ['zonesFailing', 'a failing feed'],
    ['zonesBadColour', 'a colour that is not hexadecimal'],
  ])('leaves the map without zones after %s (%s), and the vehicles still come', async (name) => {
    // Chosen before loading, since the load is what requests the feed. The second column of the
    // table only feeds the test title.
    scenario(sandbox, name);
    await loadZones();
    expect(map.polygons.size).toBe(0);
    expect(home.vehicleMarkers.length).toBeGreaterThan(0);
  });

  it('skips a feature without geometry or type, naming it, and draws the rest', async () => {
    scenario(sandbox, 'zonesBrokenFeature');
    await loadZones();
    expect(devEvents('Zone Skipped').map((event) => [event.polygonId, event.missing])).toEqual([
      ['901', 'geometry'],
      ['902', 'tipi'],
    ]);
    // Six is the same total as in the ordinary feed: the mask plus five zones.
    expect(map.polygons.size).toBe(6);
    expect(home.vehicleMarkers.length).toBeGreaterThan(0);
  });
});

describe('a tapped zone', () => {
  const tap = (polygonId: string) => act(async () => map.tapPolygon(polygonId));

  it.each([
    ['302', 'Restricted Park Area'],
    ['303', 'Discounted Park Area'],
    ['304', 'No entry'],
    ['worldAndroid', 'Outside the service area'],
  ])('%s shows its card as the top message and clears the selection', async (polygonId, title) => {
    await loadZones();
    // Starts from a selected scooter, so that the empty state and empty code checked below prove
    // the tap cleared them.
    runInAction(() => {
      ride.homePageState = HomePageState.selectedScooter;
      home.selectedVehicleCode = '5001';
    });
    await tap(polygonId);
    expect(shownTitles()).toEqual([expect.objectContaining({ props: { text: title } })]);
    expect([ride.homePageState, home.selectedVehicleCode]).toEqual([HomePageState.empty, '']);
  });

  it('replaces a card on the screen with the next one', async () => {
    await loadZones();
    await tap('302');
    // A real wait of 1.1 seconds between the taps, as no fake timers are installed here.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1_100)));
    await tap('303');
    // The first card is still on its way out, so the second is queued behind it and not yet shown.
    expect(topSnackbarQueue.controllers.map((shown) => shown.status)).toEqual(['closing', 'waiting']);
  });

  it('of an unknown type, or without texts, shows nothing; one without texts lets the tap through', async () => {
    await loadZones();
    expect(map.polygons.get('305')?.tappable).toBe(true);
    expect(map.polygons.get('306')?.tappable).toBe(false);
    await tap('305');
    await tap('306');
    expect(shownTitles()).toEqual([]);
  });

  it('during a ride reaches the ride panel through the alert stream, not as a top message', async () => {
    await loadZones();
    runInAction(() => {
      ride.homePageState = HomePageState.activeRide;
    });
    // The same zone gives a top message in the table above; only the ride state differs here.
    await tap('302');
    expect(shownTitles()).toEqual([]);
    expect(alerts.map((alert) => [alert.title, alert.tag])).toEqual([
      ['Restricted Park Area', 'prohibited_park'],
    ]);
  });
});
