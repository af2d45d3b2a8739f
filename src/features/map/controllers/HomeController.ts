import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { PixelRatio } from 'react-native';

import { samePoint, type MapObjectsController } from './MapObjectsController';
import type { ReservationController } from './ReservationController';
import { Analytics } from '../../../core/analytics/Analytics';
import type { ApiResult } from '../../../core/api/ApiResult';
import { errorProperties } from '../../../core/api/errorProperties';
import { idleState, loadedOr, loadStateOf, type LoadState } from '../../../core/api/LoadState';
import { PartnerApiService } from '../../../core/api/PartnerApiService';
import { RemoteConfigValues } from '../../../core/config/RemoteConfigValues';
import { LocationSettingsService } from '../../../core/api/LocationSettingsService';
import { LogService } from '../../../core/api/LogService';
import { SettingsService } from '../../../core/api/SettingsService';
import { StartupLogRequest } from '../../../core/api/StartupLogRequest';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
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
import { platform } from '../../../platform/Platform';
import type { CameraPosition, MapController, MapPolygon } from '../../../platform/map/MapPort';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { rideStartErrorTypes, type RideStartResult } from '../../../ui/RideStartResult';
import { IdValidStatus, type UserController, type UserInfo } from '../../account/public';
import {
  checkPhoneBatteryBeforeRide,
  HomePageState,
  type RideController,
  type ScannedVehicleMap,
} from '../../ride/public';
import type { WalletController } from '../../wallet/public';
import { MarkerModel } from '../markers/MarkerModel';
import { ActiveReservation } from '../models/ActiveReservation';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';
import { GeofenceCollection } from '../models/GeofenceCollection';
import {
  cssColour,
  PolygonType,
  zoneTypeFromName,
  type MapZone,
  type ZoneProperties,
} from '../models/ZoneProperties';
import { makeVehicleListReader } from '../services/makeVehicleListReader';
import { ScooterService } from '../services/ScooterService';
import type { VehicleListReader } from '../services/VehicleListReader';
import { outOfZoneMap, zoneCardOf } from '../widgets/ZoneInfoMessages';

const defaultRefreshSeconds = 45;
const mapSettleMs = 1_000;
/** Below this zoom the map shows the zones' information pins instead of the vehicles. */
const vehicleZoom = 11;

/** How the rider's stored country compares with the region the map start found. */
export type RegionCheck = 'sameCountry' | 'otherCountry' | 'unknown';

/** The home screen around the map; start-up makes it after the controllers it reads. */
export class HomeController implements ScannedVehicleMap {
  // The map's vehicles, selection and camera.
  selectedVehicleCode = '';
  currentPosition: LatLng | null = null;
  visibleMarkers: MarkerModel[] = [];
  vehicleMarkers: MarkerModel[] = [];
  zonePinMarkers: MarkerModel[] = [];
  /** Zones that stay on the map during a ride; the zone feed fills it. */
  rideZoneIds: string[] = [];
  /** The own back end's vehicles of the last reload: only a list that was read says what is reserved. */
  ownVehicles: LoadState<ScooterModel[]> = idleState;
  /** True while the map is zoomed out to the zone pins. */
  private zoomedOut = false;
  private vehicleRequests = 0;
  private appliedVehicleRequest = 0;
  /**
   * The last vehicle markers made, the rider's position their distances were measured from, and
   * one marker per id (the last of an id), kept so a refresh need not index thousands again.
   */
  private markedVehicles: {
    markers: MarkerModel[];
    position: LatLng;
    byId: Map<string, MarkerModel>;
  } | null = null;

  // The home start, refresh, banners and zones.
  lifecycleState: AppLifecycleState = 'resumed';
  mapReady = false;
  updateBannerVisible = true;
  versionInfo = new VersionInfo();
  refreshTimer: ReturnType<typeof setInterval> | null = null;
  worldMask: MapZone | null = null;
  serviceAreas: MapZone[] = [];
  typedZones: MapZone[] = [];
  announcementZone: ZoneProperties | null = null;
  readonly scanToRideButton = new LoadingButtonController();
  readonly startRideButton = new LoadingButtonController();
  /** Whether the last position is the rider's own, not the (0, 0) of a failed request. */
  private positionIsReal = false;
  /** A start request is on its way; a second tap waits for its outcome instead of sending another. */
  private rideStarting = false;
  /** Settles with the region settings the map start read for a real position, or null. */
  private regionSettingsOfMapStart: Promise<LocationSettings | null> = Promise.resolve(null);
  private settleRegionSettings: (settings: LocationSettings | null) => void = () => undefined;

  constructor(
    readonly rideController: RideController,
    readonly mapObjectsController: MapObjectsController,
    readonly reservationController: ReservationController,
    readonly userController: UserController,
    readonly walletController: WalletController,
    /** Kept for the run, so a refresh's unchanged vehicles keep their records. */
    private readonly vehicleListReader: VehicleListReader = makeVehicleListReader(),
  ) {
    makeAutoObservable<
      HomeController,
      | 'positionIsReal'
      | 'rideStarting'
      | 'regionSettingsOfMapStart'
      | 'settleRegionSettings'
      | 'zoomedOut'
      | 'vehicleRequests'
      | 'appliedVehicleRequest'
      | 'markedVehicles'
      | 'vehicleListReader'
    >(this, {
      rideController: false,
      mapObjectsController: false,
      reservationController: false,
      userController: false,
      walletController: false,
      currentPosition: observableRef,
      visibleMarkers: observableRef,
      vehicleMarkers: observableRef,
      zonePinMarkers: observableRef,
      ownVehicles: observableRef,
      zoomedOut: false,
      vehicleRequests: false,
      appliedVehicleRequest: false,
      markedVehicles: false,
      vehicleListReader: false,
      versionInfo: observableRef,
      announcementZone: observableRef,
      refreshTimer: false,
      worldMask: observableRef,
      serviceAreas: observableRef,
      typedZones: observableRef,
      scanToRideButton: false,
      startRideButton: false,
      positionIsReal: false,
      rideStarting: false,
      regionSettingsOfMapStart: false,
      settleRegionSettings: false,
    });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  /**
   * A logout, wherever it starts, stops the refresh and forgets the map of the signed-out rider.
   * A start of that rider gets no answer any more, so nothing else would free the next one's start.
   */
  forgetRider(): void {
    this.stopRefreshTimer();
    this.clearMapData();
    this.selectedVehicleCode = '';
    this.rideStarting = false;
    this.startRideButton.reset();
    this.scanToRideButton.reset();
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
    const result = await SettingsService.instance.getVersionInfo();
    const info = result.kind === 'ok' ? result.value : new VersionInfo();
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
      await this.applyMapObjectsForState();
      await new Promise((resolve) => setTimeout(resolve, mapSettleMs));
    } finally {
      this.settleRegionSettings(null);
      runInAction(() => {
        this.mapReady = true;
      });
    }
    // A phone about to switch itself off is worth one warning as the home opens.
    await checkPhoneBatteryBeforeRide();
  }

  async loadMapStyleAndLocation(): Promise<void> {
    // Without its style the map still works, in the platform's own look.
    const style = await platform()
      .mapStyle.loadText()
      .catch(() => '');
    this.mapObjectsController.setMapStyle(style);
    await this.updateCurrentLocation();
    this.mapObjectsController.moveCameraToCurrentLocation(this.currentPosition);
    await this.loadLocationSettings();
  }

  /** The region of the rider's position becomes the app's; a position the phone never gave counts as (0, 0). */
  async loadLocationSettings(): Promise<void> {
    const position = this.currentPosition ?? { latitude: 0, longitude: 0 };
    const result = await new LocationSettingsService().getLocationSettings(
      position.latitude,
      position.longitude,
    );
    // Without an answer: locks on and the consent shown.
    const settings = result.kind === 'ok' ? result.value : LocationSettings.failure();
    runInAction(() => {
      AppGlobals.locationSettings = settings;
    });
    this.settleRegionSettings(this.positionIsReal && result.kind === 'ok' ? settings : null);
  }

  async loadMapData(): Promise<void> {
    await this.sendStartupLog();
    const zones = await new ScooterService().fetchGeofences();
    this.buildZones(zones.kind === 'ok' ? zones.value : GeofenceCollection.empty);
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
    const logged = await new LogService().logStartup(request);
    await LogService.rememberStartupLogId(logged.kind === 'ok' ? logged.value : 0);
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
    // After a failed look a ride may run unseen, so the next tick looks again whatever the home shows.
    const ride = this.rideController;
    if (ride.homePageState === HomePageState.activeRide || ride.activeRideUnknown) {
      await this.walletController.loadDebt();
      await ride.refreshActiveRide();
    }
    await this.updateCurrentLocation();
    const state = this.rideController.homePageState;
    if (state !== HomePageState.activeReservation && state !== HomePageState.activeRide) {
      await this.reloadVehicles();
      await this.refreshVehicleMarkers();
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
    this.visibleMarkers = [];
    this.vehicleMarkers = [];
    this.zonePinMarkers = [];
    this.ownVehicles = idleState;
    this.zoomedOut = false;
    this.mapObjectsController.release();
  }

  resetToEmpty(): void {
    this.rideController.setHomePageState(HomePageState.empty);
    void this.refreshVehicleMarkers();
  }

  private get homePageState(): HomePageState {
    return this.rideController.homePageState;
  }

  /** The marker drawn as selected: the chosen vehicle while it is being looked at or started. */
  private get selectedMarkerId(): string | null {
    const showing =
      this.homePageState === HomePageState.selectedScooter ||
      this.homePageState === HomePageState.startingRide;
    return showing && this.selectedVehicleCode !== '' ? this.selectedVehicleCode : null;
  }

  /**
   * Loads the vehicles around the rider. Reloads may overlap: an answer older than one already
   * applied is dropped, and a vehicle that did not change keeps its marker.
   */
  async reloadVehicles(): Promise<void> {
    const position = this.currentPosition;
    if (position === null) return;
    const request = ++this.vehicleRequests;
    const [own, partner] = await this.loadAllVehicles(position);
    if (request < this.appliedVehicleRequest) return;
    const read = own.kind === 'ok';
    runInAction(() => {
      this.appliedVehicleRequest = request;
      // A refresh that could not be read says nothing of the vehicles around: the last list stays.
      if (read || this.ownVehicles.kind !== 'ready') this.ownVehicles = loadStateOf(own);
    });
    const vehicles = [...loadedOr(this.ownVehicles, []), ...partner];
    this.replaceVehicles(vehicles, position);
    if (this.homePageState === HomePageState.activeRide) new SessionStore().deleteActiveReservation();
    // Only a list read now tells of the rider's reservation; an older one may predate it.
    else if (read) await this.restoreActiveReservation(vehicles);
  }

  async reloadVehiclesAndMarkers(): Promise<void> {
    await this.reloadVehicles();
    await this.refreshVehicleMarkers();
  }

  /**
   * The back end reports the rider's reserved vehicle in the list: the home shows that reservation,
   * its clock going on from the stored start when the stored copy is of the same vehicle and has
   * not run out, from now otherwise. No reserved vehicle: the stored copy goes, the state stays.
   * Only for a list that was read: an empty list of a failed load would end a running reservation.
   */
  async restoreActiveReservation(vehicles: readonly ScooterModel[]): Promise<void> {
    const reservation = this.reservationController;
    const marker = this.vehicleMarkers.find((each) => each.reserved);
    if (marker === undefined) {
      new SessionStore().deleteActiveReservation();
      reservation.endIfCompletionWentThrough();
      return;
    }
    // A reservation already running here keeps its clock: its stored copy may be past its end
    // while a failed payment holds it, and starting again from now would restart clock and price.
    const runningStart =
      reservation.isReservationActive && reservation.activeReservation.scooterId === marker.vehicle?.scooterId
        ? reservation.startTime
        : null;
    // The rider is about to ride the reserved vehicle: its ride-begins panel stays.
    const startingOnIt =
      this.homePageState === HomePageState.startingRide &&
      this.rideController.selectedVehicle.scooterId === marker.vehicle?.scooterId;
    runInAction(() => {
      this.selectedVehicleCode = marker.id;
      reservation.isReservationActive = true;
      if (marker.vehicle !== null) reservation.reservedVehicle = marker.vehicle;
      if (startingOnIt) return;
      this.rideController.setHomePageState(HomePageState.activeReservation);
      this.rideController.selectedVehicle =
        vehicles.find((vehicle) => vehicle.rezerveMi === true) ?? this.rideController.selectedVehicle;
    });
    if (!startingOnIt) void this.showSelectedMarkerOnly();
    const stored = readStoredReservation();
    const storedStart =
      stored !== undefined &&
      stored.scooterId === reservation.reservedVehicle.scooterId &&
      !this.isReservationExpired(stored.reservationEndTime)
        ? stored.reservationStartTime
        : null;
    await reservation.startReservation(
      runningStart ?? (storedStart === null ? new Date() : new Date(storedStart)),
    );
  }

  /** A reservation without a time limit has no end and never runs out. */
  isReservationExpired(endTime: number | null): boolean {
    return endTime !== null && endTime < Date.now();
  }

  /** During a reservation the map shows its vehicle alone, in the reserved look. */
  async showSelectedMarkerOnly(): Promise<void> {
    const marker = this.vehicleMarkers.find((each) => each.id === this.selectedVehicleCode);
    if (marker === undefined) return;
    const reserved = marker.asReserved();
    runInAction(() => {
      this.visibleMarkers = [reserved];
    });
    await this.mapObjectsController.showMarkers([reserved], null);
  }

  async refreshVehicleMarkers(): Promise<void> {
    const map = this.mapObjectsController.mapController;
    if (map === null || this.isRideOrReservationActive) return;
    const marked = this.markedOf(this.vehicleMarkers);
    // Markers without a repeated id are already the distinct ones: thousands need no copy.
    const visible =
      marked === null
        ? distinctById(this.vehicleMarkers)
        : marked.byId.size === marked.markers.length
          ? marked.markers
          : [...marked.byId.values()];
    runInAction(() => {
      this.visibleMarkers = visible;
    });
    if (this.zoomedOut) return;
    await this.mapObjectsController.showMarkers(visible, this.selectedMarkerId);
  }

  clearSelection(): void {
    if (!this.isRideOrReservationActive) this.rideController.homePageState = HomePageState.empty;
    this.selectedVehicleCode = '';
    void this.refreshVehicleMarkers();
  }

  /** Back from another map, such as a ride's route: the vehicles and the zones drawn again. */
  redrawMap(): void {
    void this.refreshVehicleMarkers();
    this.buildZonePolygons();
  }

  /**
   * The zone feed becomes the world mask, the service areas, the typed zones and their pins. A
   * feature without geometry, properties or type is left out, so one bad zone does not cost the map
   * its others.
   */
  buildZones(collection: GeofenceCollection): void {
    const regionId = AppGlobals.locationSettings.konumBolgeId;
    collection.features.forEach((feature, index) => {
      const { rings, properties } = feature;
      const points = rings?.[0];
      const tipi = properties?.fields.tipi;
      if (points === undefined || properties === undefined || tipi === undefined) {
        Analytics.logDevEvent('Zone Skipped', {
          index: String(index),
          polygonId: properties?.polygonId ?? '',
          missing: points === undefined ? 'geometry' : properties === undefined ? 'properties' : 'tipi',
        });
        return;
      }
      const polygonId = properties.polygonId;
      if (properties.fields.surusSirasiGozukecekMi === true) this.rideZoneIds.push(polygonId);
      if (properties.duyuruAcikMi && properties.fields.polygonId === regionId)
        this.announcementZone = properties;
      if (tipi === 'dünya') {
        if (properties.fields.adi === 'Android') {
          this.rideZoneIds.push(worldMaskId);
          this.worldMask = { polygonId: worldMaskId, points, type: PolygonType.outOfService, properties };
        }
      } else if (tipi !== '') {
        this.typedZones.push({ polygonId, points, type: zoneTypeFromName(tipi), properties });
      } else {
        this.serviceAreas.push({ polygonId, points, type: PolygonType.serviceArea, properties });
      }
      this.addZoneInfoPin(properties, String(index));
    });
    this.buildZonePolygons();
  }

  /** A zone that asks for an information pin gets one where its pin position says. */
  addZoneInfoPin(properties: ZoneProperties, index: string): void {
    const position = properties.infoPinPosition;
    if (position === null) return;
    const pin = new MarkerModel({
      id: `territory${properties.fields.adi ?? ''}${index}`,
      discounted: false,
      reserved: false,
      batteryPercent: 0,
      distance: null,
      latitude: position.latitude,
      longitude: position.longitude,
      pin: true,
      vehicle: null,
      kind: VehicleEnum.scooter,
    });
    this.zonePinMarkers = [...this.zonePinMarkers, pin];
  }

  /** The mask with the service areas as its holes, then the typed zones; same ids replace what was drawn. */
  buildZonePolygons(): void {
    const polygons: MapPolygon[] = [];
    const mask = this.worldMask;
    if (mask !== null)
      polygons.push({
        id: worldMaskId,
        points: mask.points,
        holes: this.serviceAreas.map((area) => area.points),
        fillColor: cssColour(mask.properties.fields.icRenk),
        strokeColor: cssColour(mask.properties.fields.kenarRenk),
        strokeWidth: 2,
        tappable: true,
      });
    for (const zone of this.typedZones) {
      const { fields } = zone.properties;
      const service = zone.type === PolygonType.serviceArea;
      polygons.push({
        id: zone.polygonId,
        points: zone.points,
        holes: [],
        fillColor: service ? cssColour(0x00ffffff) : cssColour(fields.icRenk),
        strokeColor: cssColour(fields.kenarRenk),
        strokeWidth: 3,
        tappable: fields.baslikTR !== undefined || (!service && fields.metinTR !== undefined),
      });
    }
    this.mapObjectsController.putPolygons(polygons);
  }

  /** A tapped zone shows its card, and the vehicle selection is let go. */
  onPolygonTapped(polygonId: string): void {
    const zone =
      polygonId === worldMaskId
        ? this.worldMask
        : this.typedZones.find((each) => each.polygonId === polygonId);
    if (zone !== null && zone !== undefined) this.showZoneInfo(zone);
    this.clearSelection();
  }

  /** In a ride or reservation the card goes to its panel; otherwise it is the top message. */
  showZoneInfo(zone: MapZone): void {
    const card = zoneCardOf(zone);
    if (card === null) return;
    if (this.isRideOrReservationActive) this.rideController.notificationsController.pushAlert(card);
    else AppDialogs.replaceTopMessage(card);
  }

  async applyMapObjectsForState(): Promise<void> {
    if (this.homePageState === HomePageState.activeRide)
      this.mapObjectsController.keepRideZonesOnly(this.rideZoneIds);
    else await this.refreshVehicleMarkers();
  }

  /** The map exists: what the home shows goes onto it, even when the vehicles arrived first. */
  onMapCreated(map: MapController): void {
    this.mapObjectsController.onMapCreated(map, PixelRatio.get());
    void this.applyMapObjectsForState();
  }

  /** A vehicle's marker was tapped: it becomes the chosen vehicle and the camera goes to it. */
  onMarkerTapped(markerId: string): void {
    const model = this.visibleMarkers.find((marker) => marker.id === markerId);
    const selectable =
      this.homePageState === HomePageState.empty || this.homePageState === HomePageState.selectedScooter;
    if (model === undefined || model.pin || model.reserved || !selectable) return;
    this.selectedVehicleCode = model.id;
    if (model.vehicle !== null) this.rideController.selectedVehicle = model.vehicle;
    this.rideController.homePageState = HomePageState.selectedScooter;
    void this.mapObjectsController.showMarkers(this.visibleMarkers, this.selectedMarkerId);
    // Slightly south of the vehicle, so its marker sits a little above the centre.
    this.mapObjectsController.moveCamera({
      target: { latitude: model.latitude - 0.00008, longitude: model.longitude },
      zoom: 20,
      bearing: 0,
      tilt: 0,
    });
  }

  /** Zoomed out below 11 the map shows the zone pins; zoomed back in, the vehicles again. */
  onCameraMove(camera: CameraPosition): void {
    if (this.isRideOrReservationActive) return;
    const zoomedOut = camera.zoom < vehicleZoom;
    if (zoomedOut === this.zoomedOut) return;
    this.zoomedOut = zoomedOut;
    void this.mapObjectsController.showMarkers(
      zoomedOut ? this.zonePinMarkers : this.visibleMarkers,
      zoomedOut ? null : this.selectedMarkerId,
    );
  }

  /** An accepted code's vehicle becomes the map's selection, drawn as selected, and the camera goes to it. */
  selectScannedVehicle(vehicleId: string): void {
    this.selectedVehicleCode = vehicleId;
    const marker = this.vehicleMarkers.find((each) => each.id === vehicleId);
    if (marker !== undefined) void this.focusVehicle(marker.latitude, marker.longitude);
    void this.mapObjectsController.showMarkers(this.visibleMarkers, this.selectedMarkerId);
  }

  private async focusVehicle(latitude: number, longitude: number): Promise<void> {
    const map = this.mapObjectsController.mapController;
    if (map === null) return;
    const zoom = (await map.zoomLevel()) >= 18 ? 19 : 18;
    const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
    this.mapObjectsController.moveCamera({
      target: { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped },
      zoom,
      bearing: 0,
      tilt: 0,
    });
  }

  /** The ride-begins panel closed: back to the reservation while one runs, else to the empty home. */
  closeStartRidePanel(): void {
    this.rideController.setHomePageState(
      this.reservationController.isReservationActive
        ? HomePageState.activeReservation
        : HomePageState.selectedScooter,
    );
    this.clearSelection();
  }

  /**
   * The panel's Start Ride and every Continue or Retry of its dialogs. A start without a readable
   * answer may still have started the ride, so the back end is asked before anything is offered.
   */
  async startRide(): Promise<void> {
    if (this.rideStarting) return;
    this.rideStarting = true;
    try {
      const attempt = await this.rideController.startRide();
      if (attempt.kind === 'notSent') this.startRideButton.reset();
      else if (attempt.kind === 'noPosition') this.offerStartAgain(false);
      else if (attempt.kind === 'ok') await this.answerStart(attempt.value);
      else await this.checkLostStart();
    } catch (error) {
      Analytics.logDevEvent('Ride Start Error', errorProperties(error));
      this.startRideButton.reset();
    } finally {
      this.rideStarting = false;
    }
  }

  private async answerStart(result: RideStartResult): Promise<void> {
    if (result.isSuccess) return this.onRideStarted(result);
    switch (result.errorType) {
      case rideStartErrorTypes.outOfZone:
        return this.showOutOfZone();
      case rideStartErrorTypes.passFraud:
        return this.showPassFraud(result);
      case rideStartErrorTypes.distance:
        return this.showDistanceError(result);
      default:
        return this.showStartError(result);
    }
  }

  /**
   * Only a look that finds no running ride lets the rider try again; one that fails leaves it to
   * the next tick. A look that finds the ride runs the ride-start steps itself.
   */
  private async checkLostStart(): Promise<void> {
    const ride = this.rideController;
    await ride.refreshActiveRide();
    if (ride.homePageState === HomePageState.activeRide) return;
    // No ride runs: the rider stays on the ride-begins panel to try again.
    if (!ride.activeRideUnknown) ride.setHomePageState(HomePageState.startingRide);
    this.offerStartAgain(!ride.activeRideUnknown);
  }

  /** The try-later message; with a retry only where a second ride cannot be started by it. */
  private offerStartAgain(withRetry: boolean): void {
    const texts = LocalizationHelper.texts;
    this.startRideButton.reset();
    void AppDialogs.showOptionDialog('', {
      message: texts.errorTryLaterMessage,
      iconName: 'scooter',
      confirmLabel: withRetry ? texts.retry : texts.ok,
      onConfirm: () => {
        AppDialogs.closeTop();
        if (withRetry) void this.startRide();
      },
      cancelLabel: texts.cancel,
      onCancel: () => AppDialogs.closeTop(),
      showCancel: withRetry,
    });
  }

  async showOutOfZone(): Promise<void> {
    const texts = LocalizationHelper.texts;
    const code = this.rideController.selectedVehicle.scooterKodu ?? '';
    const zoneText = await this.rideController.getOutOfZoneText(code);
    void AppDialogs.showOptionDialog(texts.outOfServiceAreasTitle, {
      extraView: outOfZoneMap(),
      message: `${zoneText.aciklama}\n\n${zoneText.ceza}\n\n${zoneText.hediyeTL}`,
      confirmLabel: texts.continueText,
      onConfirm: () => {
        AppDialogs.closeTop();
        this.rideController.setOutOfZoneStart(true);
        void this.startRide();
      },
      cancelLabel: texts.cancel,
      onCancel: () => this.cancelStart(),
      dismissible: false,
    });
  }

  showPassFraud(result: RideStartResult): void {
    const texts = LocalizationHelper.texts;
    void AppDialogs.showOptionDialog(texts.information, {
      message: result.errorMessage ?? texts.errorTryLaterMessage,
      iconName: 'info',
      confirmLabel: texts.continueText,
      onConfirm: () => {
        AppDialogs.closeTop();
        this.rideController.setPassFraudStart(true);
        void this.startRide();
      },
      cancelLabel: texts.cancel,
      onCancel: () => this.cancelStart(),
      dismissible: false,
    });
  }

  showDistanceError(result: RideStartResult): void {
    const texts = LocalizationHelper.texts;
    void AppDialogs.showOptionDialog(texts.warning, {
      message: result.errorMessage ?? undefined,
      iconName: 'warning',
      confirmLabel: texts.retry,
      onConfirm: () => {
        AppDialogs.closeTop();
        void this.startRide();
      },
      cancelLabel: texts.cancel,
      onCancel: () => this.cancelStart(),
      dismissible: false,
    });
  }

  /** A refusal with its message offers a retry; one without says to try later rather than nothing. */
  showStartError(result: RideStartResult): void {
    const message = result.errorMessage ?? '';
    if (message === '') {
      Analytics.logDevEvent('Ride Start Error Empty Error Message', {
        error: JSON.stringify(result.toJson()),
      });
      return this.offerStartAgain(true);
    }
    const texts = LocalizationHelper.texts;
    this.rideController.setHomePageState(HomePageState.startingRide);
    this.startRideButton.reset();
    void AppDialogs.showOptionDialog('', {
      message,
      iconName: 'scooter',
      confirmLabel: texts.retry,
      onConfirm: () => {
        AppDialogs.closeTop();
        void this.startRide();
      },
      cancelLabel: texts.cancel,
      onCancel: () => AppDialogs.closeTop(),
    });
  }

  private cancelStart(): void {
    this.startRideButton.reset();
    AppDialogs.closeTop();
  }

  /**
   * The ride runs: the home turns to it with only the ride's zones on the map. `result` is null
   * when the start's answer was lost and the running ride was found afterwards.
   */
  async onRideStarted(result: RideStartResult | null): Promise<void> {
    const ride = this.rideController;
    const withReservation = this.reservationController.isReservationActive;
    this.reservationController.endForRideStart();
    // After a lost answer the look that found the ride has just been made, with its start time:
    // a second look at once would only ask again, and now as the start would overwrite that time.
    if (result !== null) {
      ride.setStartTime(new Date());
      await ride.refreshActiveRide();
    }
    // The ride runs whatever the look found: before it, clearing the selection would put the
    // vehicles back on the map of a ride whose look failed.
    ride.setHomePageState(HomePageState.activeRide);
    this.mapObjectsController.clearMarkers();
    this.clearSelection();
    this.mapObjectsController.moveCameraToCurrentLocation(this.currentPosition);
    this.mapObjectsController.keepRideZonesOnly(this.rideZoneIds);
    this.clearSelection();
    ride.notificationsController.clearAlert();
    ride.watchPhoneBattery();
    this.startRideButton.reset();
    const warning = result?.uyariMetni ?? '';
    if (warning !== '') {
      const texts = LocalizationHelper.texts;
      void AppDialogs.showOptionDialog(texts.information, {
        message: warning,
        iconName: 'info',
        confirmLabel: texts.continueText,
        onConfirm: () => AppDialogs.closeTop(),
        showCancel: false,
      });
    }
    void platform()
      .firebaseAnalytics.logEvent('rideStart')
      .catch(() => undefined);
    Analytics.trackRideStarted(ride.activeRide, withReservation, ride.trivPassController.activePackages);
  }

  /** The own back end's vehicles, and the partner's where the partner feed is switched on. */
  private async loadAllVehicles(position: LatLng): Promise<[ApiResult<ScooterModel[]>, ScooterModel[]]> {
    const own = new ScooterService().fetchScooters(position, this.vehicleListReader);
    const partner =
      RemoteConfigValues.tompApi === true ? this.loadPartnerVehicles(position) : Promise.resolve([]);
    return [await own, await partner];
  }

  /** The partner's mopeds and e-bikes around `position`; a failure never hides the own vehicles. */
  private async loadPartnerVehicles(position: LatLng): Promise<ScooterModel[]> {
    try {
      const result = await new PartnerApiService().getAvailableAssets(position.latitude, position.longitude);
      const types = result.kind === 'ok' ? result.value : [];
      return types.flatMap((type) => {
        if (type.assets === undefined) throw new Error('an asset type without assets');
        return type.assets.map((asset) => ScooterModel.fromPartnerAsset(asset, type));
      });
    } catch (error) {
      Analytics.logDevEvent('tompApiGetAssetApiFail', errorProperties(error));
      return [];
    }
  }

  /** The loaded vehicles become the markers, in their order; a vehicle that did not change keeps its marker. */
  replaceVehicles(vehicles: readonly ScooterModel[], position: LatLng): void {
    const marked = this.markedOf(this.vehicleMarkers);
    const previous = marked?.byId ?? new Map(this.vehicleMarkers.map((marker) => [marker.id, marker]));
    // From where the rider was for these very markers, an unchanged vehicle's marker needs no new
    // position read or distance: with thousands of vehicles that is most of a refresh.
    const samePlace = marked !== null && samePoint(marked.position, position);
    const markers: MarkerModel[] = [];
    const byId = new Map<string, MarkerModel>();
    for (const vehicle of vehicles) {
      const id = vehicle.markerId;
      const kept = id === null ? undefined : previous.get(id);
      let marker: MarkerModel | null;
      if (samePlace && kept !== undefined && vehicle.equals(kept.vehicle)) marker = kept;
      else {
        marker = MarkerModel.ofVehicle(vehicle, position);
        if (marker === null) continue;
        if (kept !== undefined && kept.equals(marker) && kept.distance === marker.distance) marker = kept;
      }
      markers.push(marker);
      byId.set(marker.id, marker);
    }
    this.vehicleMarkers = markers;
    this.markedVehicles = { markers, position, byId };
  }

  /** What `replaceVehicles` kept of these markers, or null when they were set otherwise. */
  private markedOf(markers: readonly MarkerModel[]) {
    const marked = this.markedVehicles;
    return marked !== null && marked.markers === markers ? marked : null;
  }
}

const worldMaskId = 'worldAndroid';

/** The stored copy of a reservation; one that cannot be read counts as none. */
function readStoredReservation(): ActiveReservation | undefined {
  try {
    return new SessionStore().readActiveReservation(ActiveReservation.fromJson);
  } catch {
    return undefined;
  }
}

/** One marker per id, the last one of an id winning as it would on the map. */
function distinctById(markers: readonly MarkerModel[]): MarkerModel[] {
  return [...new Map(markers.map((marker) => [marker.id, marker])).values()];
}
