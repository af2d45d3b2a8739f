import * as L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { applyPolygonChanges } from './applyChanges';
import type { MarkerImage } from './MarkerImage';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MapPolygon,
  MapPort,
  MapViewProps,
  MarkerChange,
  PolygonChange,
} from './MapPort';

// The few rules of Leaflet's own sheet the map needs: panes and tiles stacked, nothing selectable.
const leafletRules = `
.leaflet-container{overflow:hidden;outline:0;touch-action:none;-webkit-tap-highlight-color:transparent;background:#e8ecef}
.leaflet-pane,.leaflet-tile,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}
.leaflet-tile{user-select:none;-webkit-user-drag:none;visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important}
.leaflet-tile-container{pointer-events:none}.leaflet-interactive{cursor:pointer}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}`;

function installLeafletRules(): void {
  if (document.getElementById('leaflet-rules') !== null) return;
  const style = document.createElement('style');
  style.id = 'leaflet-rules';
  style.textContent = leafletRules;
  document.head.appendChild(style);
}

/** A marker with its place at zoom 0, so a frame only scales and shifts it. */
interface PlacedMarker {
  marker: MapMarker;
  worldX: number;
  worldY: number;
}

/**
 * Each picture decoded once and rasterised once into a bitmap of its own pixel size: drawing an SVG
 * image onto the canvas would render the SVG, blurs and all, again for every marker of every frame.
 */
class BitmapCache {
  private readonly bitmaps = new Map<string, HTMLCanvasElement | null>();

  constructor(private readonly onLoaded: () => void) {}

  get(icon: MarkerImage): HTMLCanvasElement | null {
    const bitmap = this.bitmaps.get(icon.uri);
    if (bitmap !== undefined) return bitmap;
    this.bitmaps.set(icon.uri, null);
    const image = new Image(icon.width, icon.height);
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = icon.width;
      canvas.height = icon.height;
      canvas.getContext('2d')?.drawImage(image, 0, 0, icon.width, icon.height);
      this.bitmaps.set(icon.uri, canvas);
      this.onLoaded();
    };
    image.src = icon.uri;
    return null;
  }
}

const defaultIcon = (() => {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41"><path d="M12.5 40C9 30 1 22 1 12.5a11.5 11.5 0 0 1 23 0C24 22 16 30 12.5 40z" fill="#E74C3C" stroke="#A93226"/><circle cx="12.5" cy="12.5" r="4.5" fill="#7B241C"/></svg>`;
  return {
    uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
    width: 25,
    height: 41,
    scale: 1,
  };
})();

/**
 * All vehicles on one canvas: a DOM element per marker would make a fleet of thousands crawl.
 * The layer draws the visible markers' bitmaps each frame and answers its own hit test.
 */
class VehicleCanvasLayer {
  private readonly canvas = document.createElement('canvas');
  private readonly placed = new Map<string, PlacedMarker>();
  private readonly bitmaps = new BitmapCache(() => this.schedule());
  private frame: number | null = null;

  constructor(private readonly map: L.Map) {
    // In a pane of the map, so a pan carries the drawn canvas along without a redraw; it is drawn
    // anew where the view settles and whenever the zoom changes the markers' spacing.
    const pane = map.createPane('vehicles');
    pane.style.zIndex = '600';
    pane.style.pointerEvents = 'none';
    pane.appendChild(this.canvas);
    map.on('zoom viewreset resize moveend', () => this.schedule());
  }

  apply(changes: readonly MarkerChange[]): void {
    for (const change of changes) {
      if (change.type === 'put') this.place(change.marker);
      else if (change.type === 'remove') this.placed.delete(change.id);
      else {
        const entry = this.placed.get(change.id);
        if (entry === undefined) continue;
        if (change.type === 'move') this.place({ ...entry.marker, position: change.position });
        else entry.marker = { ...entry.marker, icon: change.icon };
      }
    }
    if (changes.length > 0) this.schedule();
  }

  /** The marker's anchor in container points, or null when it is not placed. */
  pointOf(markerId: string): L.Point | null {
    const entry = this.placed.get(markerId);
    return entry === undefined ? null : this.containerPoint(entry);
  }

  /** The topmost tappable marker whose icon covers the container point. */
  hit(point: L.Point): string | null {
    const entries = [...this.placed.values()];
    for (let index = entries.length - 1; index >= 0; index--) {
      const entry = entries[index];
      if (entry === undefined || !entry.marker.tappable) continue;
      const box = this.box(entry);
      if (
        point.x >= box.left &&
        point.x <= box.left + box.width &&
        point.y >= box.top &&
        point.y <= box.top + box.height
      )
        return entry.marker.id;
    }
    return null;
  }

  /** Draws at once; tests and the benchmark wait for the frame the map would paint next. */
  drawNow(): void {
    // Nothing scheduled: the canvas shows the markers as they are.
    if (this.frame === null) return;
    cancelAnimationFrame(this.frame);
    this.frame = null;
    this.draw();
  }

  private place(marker: MapMarker): void {
    const world = this.map.project([marker.position.latitude, marker.position.longitude], 0);
    this.placed.set(marker.id, { marker, worldX: world.x, worldY: world.y });
  }

  private schedule(): void {
    if (this.frame === null) this.frame = requestAnimationFrame(() => this.drawNow());
  }

  private containerPoint(entry: PlacedMarker): L.Point {
    const zoom = this.map.getZoom();
    const scale = 2 ** zoom;
    const origin = this.map.project(this.map.containerPointToLatLng([0, 0]), zoom);
    return L.point(entry.worldX * scale - origin.x, entry.worldY * scale - origin.y);
  }

  private box(entry: PlacedMarker): { left: number; top: number; width: number; height: number } {
    const icon = entry.marker.icon ?? defaultIcon;
    const point = this.containerPoint(entry);
    const width = icon.width / icon.scale;
    const height = icon.height / icon.scale;
    return {
      left: point.x - entry.marker.anchor.x * width,
      top: point.y - entry.marker.anchor.y * height,
      width,
      height,
    };
  }

  private draw(): void {
    const size = this.map.getSize();
    const ratio = window.devicePixelRatio || 1;
    if (this.canvas.width !== size.x * ratio || this.canvas.height !== size.y * ratio) {
      this.canvas.width = size.x * ratio;
      this.canvas.height = size.y * ratio;
      this.canvas.style.width = `${size.x}px`;
      this.canvas.style.height = `${size.y}px`;
    }
    const context = this.canvas.getContext('2d');
    if (context === null) return;
    L.DomUtil.setPosition(this.canvas, this.map.containerPointToLayerPoint([0, 0]));
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size.x, size.y);
    const zoom = this.map.getZoom();
    const scale = 2 ** zoom;
    const origin = this.map.project(this.map.containerPointToLatLng([0, 0]), zoom);
    for (const entry of this.placed.values()) {
      const icon = entry.marker.icon ?? defaultIcon;
      const width = icon.width / icon.scale;
      const height = icon.height / icon.scale;
      const left = entry.worldX * scale - origin.x - entry.marker.anchor.x * width;
      const top = entry.worldY * scale - origin.y - entry.marker.anchor.y * height;
      if (left > size.x || top > size.y || left + width < 0 || top + height < 0) continue;
      const bitmap = this.bitmaps.get(icon);
      if (bitmap !== null) context.drawImage(bitmap, left, top, width, height);
    }
  }
}

function toLatLngs(points: readonly { latitude: number; longitude: number }[]): L.LatLngExpression[] {
  return points.map((point) => [point.latitude, point.longitude] as L.LatLngTuple);
}

function cameraOf(map: L.Map): CameraPosition {
  const center = map.getCenter();
  return {
    target: { latitude: center.lat, longitude: center.lng },
    zoom: map.getZoom(),
    bearing: 0,
    tilt: 0,
  };
}

/** The browser's map: Leaflet with the configured tiles, zones on its canvas renderer, vehicles on our own canvas. */
function WebMapView(props: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    installLeafletRules();
    const { initialCamera } = callbacks.current;
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      minZoom: callbacks.current.minZoom,
      maxZoom: callbacks.current.maxZoom ?? 22,
      zoomSnap: 0,
      renderer: L.canvas(),
    }).setView([initialCamera.target.latitude, initialCamera.target.longitude], initialCamera.zoom);
    if (callbacks.current.tileUrl !== '')
      L.tileLayer(callbacks.current.tileUrl, { maxNativeZoom: 19, maxZoom: map.getMaxZoom() }).addTo(map);
    const vehicles = new VehicleCanvasLayer(map);
    const polygons = new Map<string, MapPolygon>();
    const shapes = new Map<string, L.Polygon>();

    // Markers are hit-tested before Leaflet sees the tap, so a vehicle inside a zone still takes it;
    // a press that dragged the map is a pan, not a tap.
    let pressedAt: L.Point | null = null;
    const onPress = (event: PointerEvent) => {
      pressedAt = L.point(event.clientX, event.clientY);
    };
    const onTap = (event: MouseEvent) => {
      if (pressedAt !== null && pressedAt.distanceTo(L.point(event.clientX, event.clientY)) > 5) return;
      const id = vehicles.hit(map.mouseEventToContainerPoint(event));
      if (id === null) return;
      event.stopPropagation();
      callbacks.current.onMarkerTap(id);
    };
    element.addEventListener('pointerdown', onPress, true);
    element.addEventListener('click', onTap, true);
    map.on('click', () => callbacks.current.onMapTap());
    map.on('moveend', () => callbacks.current.onCameraMove(cameraOf(map)));

    const controller: MapController = {
      animateCamera: (camera) =>
        map.flyTo([camera.target.latitude, camera.target.longitude], camera.zoom, { duration: 0.4 }),
      zoomLevel: async () => map.getZoom(),
      applyMarkerChanges: (changes) => vehicles.apply(changes),
      applyPolygonChanges: (changes: readonly PolygonChange[]) => {
        applyPolygonChanges(polygons, changes);
        for (const change of changes) {
          const id = change.type === 'put' ? change.polygon.id : change.id;
          shapes.get(id)?.remove();
          shapes.delete(id);
          if (change.type !== 'put') continue;
          const { polygon } = change;
          const shape = L.polygon([toLatLngs(polygon.points), ...polygon.holes.map(toLatLngs)], {
            color: polygon.strokeColor,
            weight: polygon.strokeWidth,
            fillColor: polygon.fillColor,
            fillOpacity: 1,
            interactive: polygon.tappable,
          }).addTo(map);
          if (polygon.tappable) shape.on('click', () => callbacks.current.onPolygonTap(polygon.id));
          shapes.set(id, shape);
        }
      },
      screenPointOf: async (markerId) => {
        vehicles.drawNow();
        const point = vehicles.pointOf(markerId);
        if (point === null) return null;
        const box = element.getBoundingClientRect();
        return { x: box.left + point.x, y: box.top + point.y };
      },
    };
    callbacks.current.onMapCreated(controller);
    return () => {
      element.removeEventListener('pointerdown', onPress, true);
      element.removeEventListener('click', onTap, true);
      map.remove();
    };
  }, []);

  return (
    <View testID={props.testID} style={[{ flex: 1 }, props.style]}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
    </View>
  );
}

export class WebMap implements MapPort {
  readonly MapView = WebMapView;
}
