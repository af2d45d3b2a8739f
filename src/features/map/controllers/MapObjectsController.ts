import { makeAutoObservable, observable, observableRef } from 'mobx';

import type { LatLng } from '../../../core/location/GeoUtils';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MapPolygon,
  MarkerChange,
} from '../../../platform/map/MapPort';
import type { MarkerImage } from '../../../platform/map/MarkerImage';
import { MarkerIconFactory } from '../markers/MarkerIconFactory';
import type { MarkerLook } from '../markers/MarkerLook';
import type { MarkerModel } from '../markers/MarkerModel';

/** The point of the icon that sits on the vehicle's position. */
const markerAnchor = { x: 0.5, y: 0.7 };

export function samePoint(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * What the map draws: its markers and polygons, its style, and the map itself once made. Markers
 * reach the map as changes, so a refresh that changes nothing costs the map nothing.
 */
export class MapObjectsController {
  mapController: MapController | null = null;
  /** The markers on the map. Only the map draws them, so they are not observed. */
  readonly markers = new Map<string, MapMarker>();
  /**
   * What each marker was made from, so an unchanged one is passed over without working out its
   * look again, and the last marker set that showed it.
   */
  private readonly madeFrom = new Map<string, { model: MarkerModel; selected: boolean; shownIn: number }>();
  readonly polygons = observable.map<string, MapPolygon>({}, { deep: false });
  mapStyle = '';
  /** Counts the marker sets asked for; only the latest one asked is put on the map. */
  private markerRequests = 0;

  constructor(readonly iconFactory: MarkerIconFactory = new MarkerIconFactory()) {
    makeAutoObservable<MapObjectsController, 'markerRequests' | 'madeFrom'>(this, {
      iconFactory: false,
      markers: false,
      madeFrom: false,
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
    let kept = 0;
    const changed = models.filter((model) => {
      const made = this.madeFrom.get(model.id);
      if (made === undefined) return true;
      if (made.shownIn !== request) kept++;
      made.shownIn = request;
      return made.model !== model || made.selected !== (model.id === selectedId);
    });
    const icons = await this.iconFactory.iconsOf(
      changed.map((model) => lookFor(model, model.id === selectedId)),
    );
    if (request === this.markerRequests) this.applyMarkers(request, kept, changed, icons, selectedId);
  }

  /** Takes every marker off the map. */
  clearMarkers(): void {
    this.applyMarkers(++this.markerRequests, 0, [], [], null);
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

  /**
   * The markers of marker set `request`: `kept` of the markers on the map are in it, `changed` are
   * its models that are not on the map as they are, with their `icons`; a marker the set did not
   * show goes.
   */
  private applyMarkers(
    request: number,
    kept: number,
    changed: readonly MarkerModel[],
    icons: readonly (MarkerImage | null)[],
    selectedId: string | null,
  ): void {
    const changes: MarkerChange[] = [];
    let shown = kept;
    changed.forEach((model, index) => {
      const marker: MapMarker = {
        id: model.id,
        position: { latitude: model.latitude, longitude: model.longitude },
        icon: icons[index] ?? null,
        anchor: markerAnchor,
        tappable: !model.pin && !model.reserved,
      };
      const made = this.madeFrom.get(model.id);
      const selected = model.id === selectedId;
      if (made === undefined || made.shownIn !== request) shown++;
      if (made === undefined) this.madeFrom.set(model.id, { model, selected, shownIn: request });
      else {
        made.model = model;
        made.selected = selected;
        made.shownIn = request;
      }
      const placed = this.markers.get(model.id);
      const moved = placed !== undefined && !samePoint(placed.position, marker.position);
      const repainted = placed !== undefined && placed.icon !== marker.icon;
      // One change per marker: a marker that moved and changed its picture is put again whole.
      if (placed === undefined || placed.tappable !== marker.tappable || (moved && repainted))
        changes.push({ type: 'put', marker });
      else if (moved) changes.push({ type: 'move', id: marker.id, position: marker.position });
      else if (repainted) changes.push({ type: 'icon', id: marker.id, icon: marker.icon });
      else return;
      this.markers.set(model.id, marker);
    });
    // With every marker on the map shown again there is none to look for among thousands.
    if (shown < this.madeFrom.size)
      for (const [id, made] of this.madeFrom) {
        if (made.shownIn === request) continue;
        this.madeFrom.delete(id);
        this.markers.delete(id);
        changes.push({ type: 'remove', id });
      }
    if (changes.length > 0) this.mapController?.applyMarkerChanges(changes);
  }
}

/** The picture a marker takes: a pin its own, a selected one its selected, a reserved one its reserved look. */
export function lookFor(model: MarkerModel, selected: boolean): MarkerLook {
  if (model.pin) return model.look();
  return selected ? model.look(true, false) : model.look(false, model.reserved);
}
