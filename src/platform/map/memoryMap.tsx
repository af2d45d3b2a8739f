import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { applyMarkerChanges, applyPolygonChanges } from './applyChanges';
import type {
  CameraPosition,
  MapBounds,
  MapController,
  MapMarker,
  MapPolygon,
  MapPolyline,
  MapPort,
  MapViewProps,
  MarkerChange,
  PolygonChange,
} from './MapPort';

/** The map of tests: keeps what it was told to draw and lets a test tap and move it as a rider would. */
export class MemoryMapController implements MapController {
  readonly markers = new Map<string, MapMarker>();
  readonly polygons = new Map<string, MapPolygon>();
  readonly polylines = new Map<string, MapPolyline>();
  /** The box and padding of the last fit, null before any. */
  fitted: { bounds: MapBounds; padding: number } | null = null;
  /** Every marker change in the order the map got them. */
  readonly markerChanges: MarkerChange[] = [];
  camera: CameraPosition;

  constructor(readonly props: MapViewProps) {
    this.camera = props.initialCamera;
  }

  animateCamera(camera: CameraPosition): void {
    this.camera = camera;
  }

  async zoomLevel(): Promise<number> {
    return this.camera.zoom;
  }

  applyMarkerChanges(changes: readonly MarkerChange[]): void {
    this.markerChanges.push(...changes);
    applyMarkerChanges(this.markers, changes);
  }

  applyPolygonChanges(changes: readonly PolygonChange[]): void {
    applyPolygonChanges(this.polygons, changes);
  }

  putPolyline(polyline: MapPolyline): void {
    this.polylines.set(polyline.id, polyline);
  }

  fitBounds(bounds: MapBounds, padding: number): void {
    this.fitted = { bounds, padding };
  }

  async screenPointOf(markerId: string): Promise<{ x: number; y: number } | null> {
    return this.markers.has(markerId) ? { x: 0, y: 0 } : null;
  }

  /** A rider's tap on the marker; a marker that takes no taps falls through to the map. */
  tapMarker(markerId: string): void {
    if (this.markers.get(markerId)?.tappable) this.props.onMarkerTap(markerId);
    else this.props.onMapTap();
  }

  /** A rider's tap on the polygon; one that takes no taps falls through to the map. */
  tapPolygon(polygonId: string): void {
    if (this.polygons.get(polygonId)?.tappable) this.props.onPolygonTap(polygonId);
    else this.props.onMapTap();
  }

  tapMap(): void {
    this.props.onMapTap();
  }

  /** The rider pinches or pans the map to that zoom. */
  moveCamera(zoom: number): void {
    this.camera = { ...this.camera, zoom };
    this.props.onCameraMove(this.camera);
  }
}

/** The view of a memory map: makes its controller once, when first mounted, as a real map would. */
function memoryMapView(owner: MemoryMap) {
  return function MemoryMapView(props: MapViewProps) {
    const [controller] = useState(() => new MemoryMapController(props));
    useEffect(() => {
      owner.controller = controller;
      controller.props.onMapCreated(controller);
    }, [controller]);
    return <View testID={props.testID} style={props.style} />;
  };
}

export class MemoryMap implements MapPort {
  /** The map made last (the home's, or a ride route's), once it exists. */
  controller: MemoryMapController | null = null;

  readonly MapView = memoryMapView(this);
}
