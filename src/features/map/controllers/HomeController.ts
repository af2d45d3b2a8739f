import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { MapObjectsController } from './MapObjectsController';
import type { ReservationController } from './ReservationController';
import { LocationSettingsService } from '../../../core/api/LocationSettingsService';
import { LogService } from '../../../core/api/LogService';
import { SettingsService } from '../../../core/api/SettingsService';
import { StartupLogRequest } from '../../../core/api/StartupLogRequest';
import { AppGlobals } from '../../../core/config/AppGlobals';
import type { LocationSettings } from '../../../core/config/LocationSettings';
import { VersionInfo } from '../../../core/config/VersionInfo';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { GeoUtils, type LatLng } from '../../../core/location/GeoUtils';
import { LocationHelper } from '../../../core/location/LocationHelper';
import { Permission, PermissionHelper } from '../../../core/location/PermissionHelper';
import { Navigation } from '../../../core/navigation/Navigation';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { SessionStore } from '../../../core/storage/SessionStore';
import { PushToken } from '../../../helpers/firebase/PushToken';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { AppLifecycleState } from '../../../platform/appLifecycle/AppLifecyclePort';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { IdValidStatus, type UserController, type UserInfo } from '../../account/public';
import { HomePageState, type RideController } from '../../ride/public';
import type { WalletController } from '../../wallet/public';
import type { MapZone, ZoneProperties } from '../models/ZoneProperties';

const defaultRefreshSeconds = 45;
const mapSettleMs = 1_000;

/** How the rider's stored country compares with the region the map start found. */
export type RegionCheck = 'sameCountry' | 'otherCountry' | 'unknown';

// --- Stand-ins for the map work (its own work replaces them) ---
type MarkerModel = { readonly id: string };
// --- End of the stand-ins ---

/** The home screen around the map; start-up makes it after the controllers it reads. */
export class HomeController {
  // --- Map fields and operations: stubs for the map work ---
  selectedVehicleCode = '';
  currentPosition: LatLng | null = null;
  visibleMarkers: MarkerModel[] = [];
  vehicleMarkers: MarkerModel[] = [];
  zonePinMarkers: MarkerModel[] = [];

  async reloadVehicles(): Promise<void> {}

  refreshVehicleMarkers(): void {}

  clearSelection(): void {}

  redrawMap(): void {}

  applyMapObjectsForState(): void {
    if (this.rideController.homePageState === HomePageState.activeRide)
      this.mapObjectsController.keepRideZonesOnly();
    else this.refreshVehicleMarkers();
  }
  // --- End of the map stubs ---

  // --- Home start, refresh, banners and zones ---
  lifecycleState: AppLifecycleState = 'resumed';
  mapReady = false;
  updateBannerVisible = true;
  versionInfo = new VersionInfo();
  refreshTimer: ReturnType<typeof setInterval> | null = null;
  worldMask: MapZone | null = null;
  serviceAreas: MapZone[] = [];
  typedZones: MapZone[] = [];
  rideZoneIds: number[] = [];
  announcementZone: ZoneProperties | null = null;
  readonly scanToRideButton = new LoadingButtonController();
  readonly startRideButton = new LoadingButtonController();
  /** Whether the last position is the rider's own, not the (0, 0) of a failed request. */
  private positionIsReal = false;
  /** Settles with the region settings the map start read for a real position, or null. */
  private regionSettingsOfMapStart: Promise<LocationSettings | null> = Promise.resolve(null);
  private settleRegionSettings: (settings: LocationSettings | null) => void = () => undefined;

  constructor(
    readonly rideController: RideController,
    readonly mapObjectsController: MapObjectsController,
    readonly reservationController: ReservationController,
    readonly userController: UserController,
    readonly walletController: WalletController,
  ) {
    makeAutoObservable<
      HomeController,
      'positionIsReal' | 'regionSettingsOfMapStart' | 'settleRegionSettings'
    >(this, {
      rideController: false,
      mapObjectsController: false,
      reservationController: false,
      userController: false,
      walletController: false,
      currentPosition: observableRef,
      versionInfo: observableRef,
      announcementZone: observableRef,
      refreshTimer: false,
      worldMask: observableRef,
      scanToRideButton: false,
      startRideButton: false,
      positionIsReal: false,
      regionSettingsOfMapStart: false,
      settleRegionSettings: false,
    });
    // A logout, wherever it starts, stops the refresh and forgets the map of the signed-out rider.
    SessionEvents.onSessionEnded(() => {
      this.stopRefreshTimer();
      this.clearMapData();
    });
  }

  get isVehicleSelected(): boolean {
    const state = this.rideController.homePageState;
    return (
      state === HomePageState.selectedScooter ||
      state === HomePageState.startingReservation ||
      state === HomePageState.startingRide
    );
  }

  get isRideOrReservationActive(): boolean {
    const state = this.rideController.homePageState;
    return state === HomePageState.activeRide || state === HomePageState.activeReservation;
  }

  get isMapLoading(): boolean {
    return this.currentPosition === null || !this.mapReady;
  }

  get showVerifyProfileWarning(): boolean {
    if (this.isRideOrReservationActive) return false;
    const identity = this.userController.identityVerification;
    if (identity.status === IdValidStatus.approved) return false;
    return identity.uyariGosterilecekMi;
  }

  /** A version that is not a whole number offers no update. */
  get isUpdateAvailable(): boolean {
    const offered = this.versionInfo.version;
    if (offered === '' || !this.updateBannerVisible) return false;
    const running = AppGlobals.appCulture.version;
    return /^\d+$/.test(offered) && running !== undefined && Number(offered) > running;
  }

  closeUpdateBanner(): void {
    this.updateBannerVisible = false;
  }

  async loadVersionInfo(): Promise<void> {
    const info = await SettingsService.instance.getVersionInfo();
    runInAction(() => {
      this.versionInfo = info;
    });
  }

  /** The map start: position, region, start-up log and map objects, then the map shows. */
  async initMap(): Promise<void> {
    this.mapReady = false;
    this.regionSettingsOfMapStart = new Promise((settle) => {
      this.settleRegionSettings = settle;
    });
    try {
      await new SessionStore().setLogout(false);
      await this.loadMapStyleAndLocation();
      if (this.currentPosition !== null) await this.loadMapData();
      this.applyMapObjectsForState();
      await new Promise((resolve) => setTimeout(resolve, mapSettleMs));
    } finally {
      this.settleRegionSettings(null);
      runInAction(() => {
        this.mapReady = true;
      });
    }
  }

  async loadMapStyleAndLocation(): Promise<void> {
    await this.updateCurrentLocation();
    this.mapObjectsController.moveCameraToCurrentLocation();
    await this.loadLocationSettings();
  }

  /** The region of the rider's position becomes the app's; a position the phone never gave counts as (0, 0). */
  async loadLocationSettings(): Promise<void> {
    const position = this.currentPosition ?? { latitude: 0, longitude: 0 };
    const settings = await new LocationSettingsService().getLocationSettings(
      position.latitude,
      position.longitude,
    );
    runInAction(() => {
      AppGlobals.locationSettings = settings;
    });
    this.settleRegionSettings(this.positionIsReal && wasRead(settings) ? settings : null);
  }

  /** Zones come with their own work; until then the map shows the vehicles alone. */
  async loadMapData(): Promise<void> {
    await this.sendStartupLog();
    await this.reloadVehicles();
  }

  async sendStartupLog(): Promise<void> {
    const device = new DeviceInfo();
    const position = this.currentPosition;
    const request = new StartupLogRequest({
      kullaniciId: Number(AppGlobals.userKey),
      platform: 'Android',
      deviceToken: PushToken.value,
      versiyon: String(AppGlobals.appCulture.version ?? ''),
      markaModel: `${await device.brand()} - ${await device.model()}`,
      enlem: position === null ? null : String(position.latitude),
      boylam: position === null ? null : String(position.longitude),
      platformVersiyon: await device.osRelease(),
    });
    const logId = await new LogService().logStartup(request);
    await LogService.rememberStartupLogId(logId);
    await new LogService().logLogin();
  }

  /**
   * The region rule's comparison. Only a rider record that was read and region settings that the
   * map start read for the rider's real position are compared: the settings of (0, 0) or of a
   * failed request, and the empty record of a failed rider read, would log out riders wrongly.
   */
  async checkRegion(user: UserInfo): Promise<RegionCheck> {
    const settings = await this.regionSettingsOfMapStart;
    if (user.kullaniciId === undefined || settings === null) return 'unknown';
    return user.ulke === settings.konumUlkeAdi ? 'sameCountry' : 'otherCountry';
  }

  /** Starting it again replaces the running timer. */
  startRefreshTimer(): void {
    this.stopRefreshTimer();
    const seconds = AppGlobals.startupSettings.haritaYenilemeSuresiSaniye;
    // A period that is not positive would ask the back end without pause.
    const period = seconds !== undefined && seconds > 0 ? seconds : defaultRefreshSeconds;
    this.refreshTimer = setInterval(() => void this.refreshTick(), period * 1000);
  }

  stopRefreshTimer(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
  }

  /** One refresh; only while the home is on top and the app in front. Ticks may overlap. */
  async refreshTick(): Promise<void> {
    if (Navigation.topRouteName() !== '/HomeScreen' || this.lifecycleState !== 'resumed') return;
    if (this.userController.identityVerification.status === IdValidStatus.waiting)
      await this.userController.loadIdentityVerificationInfo();
    if (this.rideController.homePageState === HomePageState.activeRide) {
      await this.walletController.loadDebt();
      await this.rideController.refreshActiveRide();
    }
    await this.updateCurrentLocation();
    const state = this.rideController.homePageState;
    if (state !== HomePageState.activeReservation && state !== HomePageState.activeRide) {
      await this.reloadVehicles();
      this.refreshVehicleMarkers();
    }
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    this.lifecycleState = state;
  }

  /**
   * A refused permission leaves the position as it was; a failure puts the rider at (0, 0) and
   * says that riding needs the location.
   */
  async updateCurrentLocation(): Promise<void> {
    try {
      if (!(await PermissionHelper.request(Permission.location))) return;
      const position = await LocationHelper.getCurrentPosition('getLocation');
      runInAction(() => {
        this.currentPosition = GeoUtils.mapPoint(position.latitude, position.longitude);
        this.positionIsReal = true;
      });
    } catch {
      runInAction(() => {
        this.currentPosition = { latitude: 0, longitude: 0 };
        this.positionIsReal = false;
      });
      void AppDialogs.showErrorDialog(LocalizationHelper.texts.locationNeededToRideMessage);
    }
  }

  /** Empties everything the map drew and lets go of the map itself. */
  clearMapData(): void {
    this.worldMask = null;
    this.serviceAreas = [];
    this.typedZones = [];
    this.rideZoneIds = [];
    this.mapObjectsController.markers.clear();
    this.visibleMarkers = [];
    this.vehicleMarkers = [];
    this.mapObjectsController.polygons.clear();
    this.zonePinMarkers = [];
    this.mapObjectsController.mapController = null;
  }

  resetToEmpty(): void {
    this.rideController.setHomePageState(HomePageState.empty);
    this.refreshVehicleMarkers();
  }
}

/** A read answer always names the region's currency; the failure record has none. */
function wasRead(settings: LocationSettings): boolean {
  return settings.konumUlkeParaBirimi !== undefined;
}
