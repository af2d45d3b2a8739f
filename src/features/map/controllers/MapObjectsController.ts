import { makeAutoObservable, observable, observableRef } from 'mobx';

import type { LatLng } from '../../../core/location/GeoUtils';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MapPolygon,
  MarkerChange,
} from '../../../platform/map/MapPort';
import { MarkerIconFactory } from '../markers/MarkerIconFactory';
import type { MarkerLook } from '../markers/MarkerLook';
import type { MarkerModel } from '../markers/MarkerModel';

/** The point of the icon that sits on the vehicle's position. */
const markerAnchor = { x: 0.5, y: 0.7 };

function samePoint(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * What the map draws: its markers and polygons, its style, and the map itself once made. Markers
 * reach the map as changes, so a refresh that changes nothing costs the map nothing.
 */
export class MapObjectsController {
  mapController: MapController | null = null;
  readonly markers = observable.map<string, MapMarker>({}, { deep: false });
  readonly polygons = observable.map<string, MapPolygon>({}, { deep: false });
  mapStyle = '';
  /** Counts the marker sets asked for; only the latest one asked is put on the map. */
  private markerRequests = 0;

  constructor(readonly iconFactory: MarkerIconFactory = new MarkerIconFactory()) {
    makeAutoObservable<MapObjectsController, 'markerRequests'>(this, {
      iconFactory: false,
      mapController: observableRef,
      markerRequests: false,
      showMarkers: false,
    });
  }

  onMapCreated(controller: MapController, pixelRatio: number): void {
    this.mapController = controller;
    this.iconFactory.prepare(pixelRatio);
    controller.applyMarkerChanges([...this.markers.values()].map((marker) => ({ type: 'put', marker })));
    controller.applyPolygonChanges([...this.polygons.values()].map((polygon) => ({ type: 'put', polygon })));
  }

  setMapStyle(style: string): void {
    this.mapStyle = style;
  }

  /**
   * The map shows exactly these markers, `selectedId` with its selected icon: new ones are put,
   * moved ones moved, ones whose picture changed get their icon, and the rest are removed.
   */
  async showMarkers(models: readonly MarkerModel[], selectedId: string | null): Promise<void> {
    const request = ++this.markerRequests;
    const looks = models.map((model) => lookFor(model, model.id === selectedId));
    await this.iconFactory.render(looks);
    if (request === this.markerRequests) this.applyMarkers(models, looks);
  }

  /** Takes every marker off the map. */
  clearMarkers(): void {
    this.markerRequests++;
    this.applyMarkers([], []);
  }

  moveCameraToCurrentLocation(position: LatLng | null): void {
    if (position === null) return;
    this.moveCamera({ target: position, zoom: 15.5, bearing: 0, tilt: 0 });
  }

  moveCamera(camera: CameraPosition): void {
    this.mapController?.animateCamera(camera);
  }

  /** Puts the polygons on the map, each replacing a drawn one of its id. */
  putPolygons(polygons: readonly MapPolygon[]): void {
    for (const polygon of polygons) this.polygons.set(polygon.id, polygon);
    this.mapController?.applyPolygonChanges(polygons.map((polygon) => ({ type: 'put', polygon })));
  }

  /** During a ride only the zones that matter to it stay on the map. */
  keepRideZonesOnly(rideZoneIds: readonly string[]): void {
    const kept = new Set(rideZoneIds);
    const removed = [...this.polygons.keys()].filter((id) => !kept.has(id));
    for (const id of removed) this.polygons.delete(id);
    this.mapController?.applyPolygonChanges(removed.map((id) => ({ type: 'remove', id })));
  }

  /** The home screen is gone: markers and polygons emptied and the map forgotten. */
  release(): void {
    this.clearMarkers();
    this.polygons.clear();
    this.mapController = null;
  }

  private applyMarkers(models: readonly MarkerModel[], looks: readonly MarkerLook[]): void {
    const changes: MarkerChange[] = [];
    const shown = new Set<string>();
    models.forEach((model, index) => {
      const look = looks[index];
      if (look === undefined) return;
      shown.add(model.id);
      const marker: MapMarker = {
        id: model.id,
        position: { latitude: model.latitude, longitude: model.longitude },
        icon: this.iconFactory.iconOf(look) ?? null,
        anchor: markerAnchor,
        tappable: !model.pin && !model.reserved,
      };
      const placed = this.markers.get(model.id);
      if (placed === undefined || placed.tappable !== marker.tappable) {
        changes.push({ type: 'put', marker });
        this.markers.set(model.id, marker);
        return;
      }
      const moved = !samePoint(placed.position, marker.position);
      const repainted = placed.icon !== marker.icon;
      if (moved) changes.push({ type: 'move', id: marker.id, position: marker.position });
      if (repainted) changes.push({ type: 'icon', id: marker.id, icon: marker.icon });
      if (moved || repainted) this.markers.set(model.id, marker);
    });
    for (const id of [...this.markers.keys()]) {
      if (shown.has(id)) continue;
      this.markers.delete(id);
      changes.push({ type: 'remove', id });
    }
    if (changes.length > 0) this.mapController?.applyMarkerChanges(changes);
  }
}

/** The picture a marker takes: a pin its own, a selected one its selected, a reserved one its reserved look. */
export function lookFor(model: MarkerModel, selected: boolean): MarkerLook {
  // Models never change, and an unchanged vehicle keeps its model across refreshes: its looks are
  // worked out once, not again on every refresh of a fleet.
  let looks = knownLooks.get(model);
  if (looks === undefined) {
    looks = {};
    knownLooks.set(model, looks);
  }
  const which = selected ? 'selected' : 'unselected';
  return (looks[which] ??= model.pin
    ? model.look()
    : selected
      ? model.look(true, false)
      : model.look(false, model.reserved));
}

const knownLooks = new WeakMap<MarkerModel, { selected?: MarkerLook; unselected?: MarkerLook }>();
