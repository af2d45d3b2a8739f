import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { PixelRatio } from 'react-native';

import type { LatLng } from '../../../core/location/GeoUtils';
import { SessionStore } from '../../../core/storage/SessionStore';
import type { CameraPosition, MapController } from '../../../platform/map/MapPort';
import { HomePageState, type RideController } from '../../ride/public';
import { MarkerModel } from '../markers/MarkerModel';
import type { ScooterModel } from '../models/ScooterModel';
import { ScooterService } from '../services/ScooterService';
import type { MapObjectsController } from './MapObjectsController';
import type { ReservationController } from './ReservationController';

/** Below this zoom the map shows the zones' information pins instead of the vehicles. */
const vehicleZoom = 11;

/** The home screen around the map; start-up makes it after the controllers it reads. */
export class HomeController {
  // The map's vehicles, selection and camera.
  selectedVehicleCode = '';
  currentPosition: LatLng | null = null;
  visibleMarkers: MarkerModel[] = [];
  vehicleMarkers: MarkerModel[] = [];
  zonePinMarkers: MarkerModel[] = [];
  /** Zones that stay on the map during a ride; the zone feed fills it. */
  rideZoneIds: string[] = [];
  /** True while the map is zoomed out to the zone pins. */
  private zoomedOut = false;
  private vehicleRequests = 0;
  private appliedVehicleRequest = 0;

  constructor(
    readonly rideController: RideController,
    readonly mapObjectsController: MapObjectsController,
    readonly reservationController: ReservationController,
  ) {
    makeAutoObservable<HomeController, 'zoomedOut' | 'vehicleRequests' | 'appliedVehicleRequest'>(this, {
      rideController: false,
      mapObjectsController: false,
      reservationController: false,
      currentPosition: observableRef,
      visibleMarkers: observableRef,
      vehicleMarkers: observableRef,
      zonePinMarkers: observableRef,
      zoomedOut: false,
      vehicleRequests: false,
      appliedVehicleRequest: false,
    });
  }

  private get homePageState(): HomePageState {
    return this.rideController.homePageState;
  }

  private get rideOrReservationActive(): boolean {
    return (
      this.homePageState === HomePageState.activeRide ||
      this.homePageState === HomePageState.activeReservation
    );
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
    const vehicles = await this.loadAllVehicles(position);
    if (request < this.appliedVehicleRequest) return;
    runInAction(() => {
      this.appliedVehicleRequest = request;
    });
    this.replaceVehicles(vehicles, position);
    if (this.homePageState === HomePageState.activeRide) new SessionStore().deleteActiveReservation();
  }

  async refreshVehicleMarkers(): Promise<void> {
    const map = this.mapObjectsController.mapController;
    if (map === null || this.rideOrReservationActive) return;
    const visible = distinctById(this.vehicleMarkers);
    runInAction(() => {
      this.visibleMarkers = visible;
    });
    if (this.zoomedOut) return;
    await this.mapObjectsController.showMarkers(visible, this.selectedMarkerId);
  }

  clearSelection(): void {
    if (!this.rideOrReservationActive) this.rideController.homePageState = HomePageState.empty;
    this.selectedVehicleCode = '';
    void this.refreshVehicleMarkers();
  }

  /** Back from another map, such as a ride's route: the vehicles and the zones drawn again. */
  redrawMap(): void {
    void this.refreshVehicleMarkers();
    this.buildZonePolygons();
  }

  /** The zone feed draws its polygons here. */
  buildZonePolygons(): void {}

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
    if (this.rideOrReservationActive) return;
    const zoomedOut = camera.zoom < vehicleZoom;
    if (zoomedOut === this.zoomedOut) return;
    this.zoomedOut = zoomedOut;
    void this.mapObjectsController.showMarkers(
      zoomedOut ? this.zonePinMarkers : this.visibleMarkers,
      zoomedOut ? null : this.selectedMarkerId,
    );
  }

  /** The own back end's vehicles; the partner's join them where the partner feed is switched on. */
  private loadAllVehicles(position: LatLng): Promise<ScooterModel[]> {
    return new ScooterService().fetchScooters(position);
  }

  /** The loaded vehicles become the markers, in their order; a vehicle that did not change keeps its marker. */
  replaceVehicles(vehicles: readonly ScooterModel[], position: LatLng): void {
    const previous = new Map(this.vehicleMarkers.map((marker) => [marker.id, marker]));
    const markers: MarkerModel[] = [];
    for (const vehicle of vehicles) {
      const marker = MarkerModel.ofVehicle(vehicle, position);
      if (marker === null) continue;
      const kept = previous.get(marker.id);
      markers.push(
        kept !== undefined && kept.equals(marker) && kept.distance === marker.distance ? kept : marker,
      );
    }
    this.vehicleMarkers = markers;
  }
}

/** One marker per id, the last one of an id winning as it would on the map. */
function distinctById(markers: readonly MarkerModel[]): MarkerModel[] {
  return [...new Map(markers.map((marker) => [marker.id, marker])).values()];
}
