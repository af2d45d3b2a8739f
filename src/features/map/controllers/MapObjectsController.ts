import { makeAutoObservable, observable } from 'mobx';

/** The vehicles, zones and markers shown on the home map. One instance, created at start-up, lives for the whole run. */
export class MapObjectsController {
  // --- Stubs for the map view (its own work replaces them) ---
  readonly markers = observable.map<string, unknown>({}, { deep: false });
  readonly polygons = observable.map<string, unknown>({}, { deep: false });
  mapController: unknown = null;
  mapStyle = '';

  moveCameraToCurrentLocation(): void {}

  keepRideZonesOnly(): void {}
  // --- End of the stubs ---

  constructor() {
    makeAutoObservable(this, { markers: false, polygons: false, mapController: false });
  }
}
