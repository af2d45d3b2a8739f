import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MarkerImage } from './MarkerImage';

/** Degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: MapPoint;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** One marker as the map draws it. `icon` null draws the map's default marker. */
export interface MapMarker {
  id: string;
  position: MapPoint;
  icon: MarkerImage | null;
  /** The point of the icon that sits on the position, as fractions of its width and height. */
  anchor: { x: number; y: number };
  tappable: boolean;
}

/** What changed about the markers since the last change; the map never takes a whole list. */
export type MarkerChange =
  | { type: 'put'; marker: MapMarker }
  | { type: 'move'; id: string; position: MapPoint }
  | { type: 'icon'; id: string; icon: MarkerImage | null }
  | { type: 'remove'; id: string };

export interface MapPolygon {
  id: string;
  points: MapPoint[];
  holes: MapPoint[][];
  /** CSS colour texts (#RRGGBB or #RRGGBBAA). */
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  tappable: boolean;
}

export type PolygonChange = { type: 'put'; polygon: MapPolygon } | { type: 'remove'; id: string };

/** A line through the points in their order. */
export interface MapPolyline {
  id: string;
  points: MapPoint[];
  /** CSS colour text (#RRGGBB or #RRGGBBAA). */
  color: string;
  width: number;
}

/** The box between the smallest and the largest latitude and longitude. */
export interface MapBounds {
  southWest: MapPoint;
  northEast: MapPoint;
}

export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the app may ask of a map once it exists. */
export interface MapController {
  animateCamera(camera: CameraPosition): void;
  /** The current zoom level; NaN when the map cannot tell. */
  zoomLevel(): Promise<number>;
  applyMarkerChanges(changes: readonly MarkerChange[]): void;
  applyPolygonChanges(changes: readonly PolygonChange[]): void;
  /** Draws the line in place of any line of that id. */
  putPolyline(polyline: MapPolyline): void;
  /** Moves the camera so the box fills the map with `padding` points to spare at each edge. */
  fitBounds(bounds: MapBounds, padding: number): void;
  /** Where the marker's anchor is on the screen, in points from the window's top-left corner; null when it is not on the map. */
  screenPointOf(markerId: string): Promise<{ x: number; y: number } | null>;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  minZoom: number;
  /** Undefined: the map's own highest zoom. */
  maxZoom?: number;
  /** The style of the phone's map, as JSON text. */
  styleText: string;
  /** The tile address of the browser's map ({z}, {x}, {y} filled in); "" for no tiles. */
  tileUrl: string;
  padding: MapPadding;
  onMapCreated(controller: MapController): void;
  /** After each camera move, with where the camera came to rest. */
  onCameraMove(camera: CameraPosition): void;
  /** A tap on the map outside any tappable marker or polygon. */
  onMapTap(): void;
  onMarkerTap(markerId: string): void;
  onPolygonTap(polygonId: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapPort {
  MapView: ComponentType<MapViewProps>;
}
