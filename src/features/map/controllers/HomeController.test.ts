/*
 * Checks what the home controller decides by itself: flags derived from the page state, the update
 * offer, the position update, the refresh timer and the clearing of the map. Every test gets new
 * controllers over an in-memory platform, and the position tests steer the phone through the
 * shared `location`. The timer tests add fake time and spies, and count refreshes by the calls a
 * tick makes.
 */
import { AppCulture } from '../../../core/config/AppCulture';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { StartupSettings } from '../../../core/config/StartupSettings';
import { VersionInfo } from '../../../core/config/VersionInfo';
import { Navigation } from '../../../core/navigation/Navigation';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { UserService } from '../../../features/account/services/UserService';
import { LanguageController } from '../../../l10n/LanguageController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { AppLifecycleState } from '../../../platform/appLifecycle/AppLifecyclePort';
import { istanbul, MemoryLocation } from '../../../platform/location/memoryLocation';
import { memoryPlatform } from '../../../platform/memoryBindings';
import { bindPlatform } from '../../../platform/Platform';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { UserController } from '../../account/controllers/UserController';
import { IdentityVerificationInfo } from '../../account/models/IdentityVerificationInfo';
import { HomePageState } from '../../ride/models/HomePageState';
import { closeAllDialogs, homeControllers } from '../homeTestSupport';
import type { HomeControllers } from '../screens/HomeScreenState';
import type { HomeController } from './HomeController';
import { MemoryMapController } from '../../../platform/map/memoryMap';
import { MarkerModel } from '../markers/MarkerModel';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';

/**
 * Kept outside the platform binding so a test can change the permission or the position after the
 * controllers exist.
 */
let location: MemoryLocation;
let controllers: HomeControllers;
let home: HomeController;

beforeEach(async () => {
  location = new MemoryLocation();
  bindPlatform(memoryPlatform({ location }));
  await LocalStorage.init();
  // 1237 is the running version that the update offers below are compared with.
  AppGlobals.appCulture = new AppCulture(1237);
  AppGlobals.startupSettings = new StartupSettings();
  controllers = homeControllers(new UserController(new LanguageController(new UserService())));
  home = controllers.homeController;
  closeAllDialogs();
});
afterEach(() => {
  // Stopped before the real timers return: an interval made under fake time has to be cleared by
  // the fake clearInterval.
  home.stopRefreshTimer();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home states', () => {
  // The two flags are never true together: a chosen vehicle belongs to the steps before a
  // reservation or ride, and once either runs the selection flag is false.
  it.each<[HomePageState, boolean, boolean]>([
    // state, a vehicle is selected, a ride or reservation runs
    [HomePageState.empty, false, false],
    [HomePageState.selectedScooter, true, false],
    [HomePageState.startingReservation, true, false],
    [HomePageState.activeReservation, false, true],
    [HomePageState.startingRide, true, false],
    [HomePageState.activeRide, false, true],
  ])(
    '%s: selected %s, active %s; closing the summary leads back to empty, a failed ride check changes nothing',
    async (state, selected, active) => {
      controllers.rideController.setHomePageState(state);
      expect(home.isVehicleSelected).toBe(selected);
      expect(home.isRideOrReservationActive).toBe(active);
      home.resetToEmpty();
      expect(controllers.rideController.homePageState).toBe(HomePageState.empty);
      // resetToEmpty has just changed the state, so it is put back to try the failed check from
      // each state in turn.
      controllers.rideController.setHomePageState(state);
      // No back end answers here: the ride check fails, which must not end a ride the back end may run.
      await controllers.rideController.refreshActiveRide();
      expect(controllers.rideController.homePageState).toBe(state);
      // This flag makes the next refresh tick look for a ride again, whatever state the home
      // shows.
      expect(controllers.rideController.activeRideUnknown).toBe(true);
    },
  );

  // A running ride or reservation hides the warning first, then an approved identity does; only
  // after both does the back end's own wish count. The approved rider therefore sees nothing
  // although uyariGosterilecekMi is true.
  it.each<
    [string, HomePageState, Partial<ConstructorParameters<typeof IdentityVerificationInfo>[0]>, boolean]
  >([
    ['a banner asked for', HomePageState.empty, { uyariGosterilecekMi: true }, true],
    ['no banner asked for', HomePageState.empty, { uyariGosterilecekMi: false }, false],
    [
      'an approved rider',
      HomePageState.empty,
      { uyariGosterilecekMi: true, kimlikDogrulamaDurumu: 'Onaylandı' },
      false,
    ],
    ['during a ride', HomePageState.activeRide, { uyariGosterilecekMi: true }, false],
    ['during a reservation', HomePageState.activeReservation, { uyariGosterilecekMi: true }, false],
  ])('the verify-profile warning with %s: %s', (_case, state, identity, shown) => {
    controllers.rideController.setHomePageState(state);
    controllers.userController.identityVerification = new IdentityVerificationInfo(identity);
    expect(home.showVerifyProfileWarning).toBe(shown);
  });
});

describe('the update offer', () => {
  // An offer needs digits only and a number above the running one: 1238 > 1237 passes, 1237 > 1237
  // does not, and 1238a fails the digit check before any comparison.
  it.each<[string, string, boolean, boolean]>([
    // case, offered version, banner closed, offered
    ['a newer version', '1238', false, true],
    ['the running version', '1237', false, false],
    ['an older version', '1200', false, false],
    ['no version', '', false, false],
    ['a version that is no number', '1238a', false, false],
    ['a newer version after Cancel', '1238', true, false],
  ])('%s', (_case, version, closed, offered) => {
    home.versionInfo = new VersionInfo(version, false);
    // Closing hides the banner for as long as this controller lives, as nothing in it sets
    // updateBannerVisible back to true.
    if (closed) home.closeUpdateBanner();
    expect(home.isUpdateAvailable).toBe(offered);
  });
});

describe('the position update', () => {
  it('takes the phone position', async () => {
    await home.updateCurrentLocation();
    expect(home.currentPosition).toEqual(istanbul);
  });

  it('leaves the position as it was when the permission is refused, and says nothing', async () => {
    await home.updateCurrentLocation();
    location.status = 'denied';
    // The phone now has another position to give, so a read made in spite of the refusal would
    // show up as (1, 2).
    location.position = { latitude: 1, longitude: 2 };
    await home.updateCurrentLocation();
    expect(home.currentPosition).toEqual(istanbul);
    expect(dialogStack.entries).toEqual([]);
  });

  it('puts the rider at (0, 0) on a failure and says riding needs the location', async () => {
    location.position = new Error('no fix');
    await home.updateCurrentLocation();
    // (0, 0) rather than null lets the map start go on, since null would keep isMapLoading true
    // and skip the zones and vehicles.
    expect(home.currentPosition).toEqual({ latitude: 0, longitude: 0 });
    const [dialog] = dialogStack.entries;
    expect((dialog?.view as { props: { description: string } }).props.description).toBe(
      LocalizationHelper.texts.locationNeededToRideMessage,
    );
  });
});

describe('the map refresh timer', () => {
  // The mocked topRouteName reads this variable at each call, so a test can change the route after
  // the mock is in place.
  let route: string | null;
  let ticks: jest.SpyInstance;
  let vehicleReloads: jest.SpyInstance;

  beforeEach(() => {
    // Fake time has to be on before startRefreshTimer calls setInterval, or advancing the clock
    // would not fire it.
    jest.useFakeTimers();
    route = '/HomeScreen';
    jest.spyOn(Navigation, 'topRouteName').mockImplementation(() => route);
    // Every tick that gets past the route and lifecycle check updates the position once, so these
    // calls count the refreshes. The spy still runs the real method.
    ticks = jest.spyOn(home, 'updateCurrentLocation');
    vehicleReloads = jest.spyOn(home, 'reloadVehicles');
  });

  // The first refresh comes after one full period, not at the start: 90 s at 45 s gives ticks at
  // 45 and 90, 30 s at 10 s gives three, and 44.9 s gives none. A setting of 0 falls back to 45 s.
  it.each<[string, number | undefined, number, number]>([
    // case, period setting, seconds passed, refreshes
    ['without a period setting, 45 s', undefined, 90, 2],
    ['just before the first 45 s', undefined, 44.9, 0],
    ['with a 10 s setting', 10, 30, 3],
    ['with a setting of 0, 45 s', 0, 90, 2],
  ])('%s', async (_case, seconds, passed, refreshes) => {
    AppGlobals.startupSettings = new StartupSettings({ haritaYenilemeSuresiSaniye: seconds });
    home.startRefreshTimer();
    await jest.advanceTimersByTimeAsync(passed * 1000);
    expect(ticks).toHaveBeenCalledTimes(refreshes);
  });

  // The timer keeps running in these cases, and each tick returns before doing anything. 90 s
  // would otherwise bring two refreshes.
  it.each<[string, string | null, AppLifecycleState]>([
    ['another route is on top', '/ProfileScreen', 'resumed'],
    ['the app is in the background', '/HomeScreen', 'paused'],
    ['the app is inactive', '/HomeScreen', 'inactive'],
  ])('does nothing while %s', async (_case, top, lifecycle) => {
    route = top;
    home.onLifecycleChanged(lifecycle);
    home.startRefreshTimer();
    await jest.advanceTimersByTimeAsync(90_000);
    expect(ticks).not.toHaveBeenCalled();
  });

  it.each<[HomePageState, boolean, boolean]>([
    // state, reloads the vehicles, refreshes ride and debt
    [HomePageState.empty, true, false],
    [HomePageState.selectedScooter, true, false],
    [HomePageState.activeReservation, false, false],
    [HomePageState.activeRide, false, true],
  ])('in %s updates the position; vehicles %s, ride and debt %s', async (state, vehicles, ride) => {
    const debtLoads = jest.spyOn(controllers.walletController, 'loadDebt').mockResolvedValue();
    controllers.rideController.setHomePageState(state);
    // Left real, the check would fail here and set activeRideUnknown, which alone makes later
    // ticks load the debt and look for the ride.
    jest.spyOn(controllers.rideController, 'refreshActiveRide').mockResolvedValue();
    home.startRefreshTimer();
    // The async form lets promises settle while time advances: during a ride the tick awaits the
    // debt and the ride check before it reaches the position update.
    await jest.advanceTimersByTimeAsync(45_000);
    expect(ticks).toHaveBeenCalledTimes(1);
    expect(vehicleReloads).toHaveBeenCalledTimes(vehicles ? 1 : 0);
    // Debt and ride check share one branch of the tick. A reservation gets neither that nor the
    // vehicle reload, only the position.
    expect(debtLoads).toHaveBeenCalledTimes(ride ? 1 : 0);
  });

  it('reloads the identity review while it waits', async () => {
    const reviews = jest
      .spyOn(controllers.userController, 'loadIdentityVerificationInfo')
      .mockResolvedValue();
    // This status reads as waiting, the only one for which a tick loads the review again.
    controllers.userController.identityVerification = new IdentityVerificationInfo({
      kimlikDogrulamaDurumu: 'Bekliyor',
    });
    home.startRefreshTimer();
    await jest.advanceTimersByTimeAsync(45_000);
    expect(reviews).toHaveBeenCalledTimes(1);
  });

  it('runs one timer when started again', async () => {
    home.startRefreshTimer();
    // The second start must clear the first interval. Otherwise two ticks would come at 45 s, and
    // the first timer could no longer be stopped because its handle was overwritten.
    home.startRefreshTimer();
    await jest.advanceTimersByTimeAsync(45_000);
    expect(ticks).toHaveBeenCalledTimes(1);
  });

  it('stops at logout', async () => {
    home.startRefreshTimer();
    // The controller subscribes to this event in its constructor, so a logout from anywhere stops
    // the timer without calling the home directly.
    SessionEvents.sessionEnded();
    await jest.advanceTimersByTimeAsync(90_000);
    expect(ticks).not.toHaveBeenCalled();
    expect(home.refreshTimer).toBeNull();
  });
});

describe('clearing the map data', () => {
  it('forgets the zones, markers, polygons and the map of the last rider', async () => {
    const mapObjects = home.mapObjectsController;
    const vehicle = ScooterModel.fromJson({
      scooterId: 7,
      sonEnlem: '41.0',
      sonBoylam: '29.0',
      batarya: 5000,
      maksSurusSuresi: 40,
      indirimliMi: false,
      paraBirimi: 'TRY',
    });
    // No rider position is given, so there is nothing to measure a distance from.
    const marker = MarkerModel.ofVehicle(vehicle, null);
    // ofVehicle may return null. Throwing here reports an unusable fixture by name and narrows the
    // type for the lines below.
    if (marker === null) throw new Error('the fixture vehicle has no marker');
    // A map has to be attached first, so that the null expected at the end shows it was let go.
    mapObjects.onMapCreated(
      new MemoryMapController({
        initialCamera: { target: { latitude: 41, longitude: 29 }, zoom: 15, bearing: 0, tilt: 0 },
        minZoom: 4,
        maxZoom: 22,
        styleText: '',
        tileUrl: '',
        padding: { top: 0, right: 0, bottom: 0, left: 0 },
        onMapCreated: () => undefined,
        onCameraMove: () => undefined,
        onMapTap: () => undefined,
        onMarkerTap: () => undefined,
        onPolygonTap: () => undefined,
      }),
      1,
    );
    await mapObjects.showMarkers([marker], null);
    mapObjects.polygons.set('3', {
      id: '3',
      points: [],
      holes: [],
      fillColor: '#000000',
      strokeColor: '#000000',
      strokeWidth: 1,
      tappable: false,
    });
    // buildZones appends to this list, so ids left behind would mix with the next rider's and keep
    // wrong zones on the map during a ride.
    home.rideZoneIds = ['3'];
    home.vehicleMarkers = [marker];
    // Called directly here; at logout it runs as part of forgetRider, after the timer has stopped.
    home.clearMapData();
    expect([mapObjects.markers.size, mapObjects.polygons.size, mapObjects.mapController]).toEqual([
      0,
      0,
      null,
    ]);
    expect([home.rideZoneIds, home.vehicleMarkers, home.visibleMarkers, home.zonePinMarkers]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});
