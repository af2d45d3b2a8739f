// Named imports: the bundler defers each to its first use, so Leaflet is evaluated when the first
// map is drawn rather than with this module at start-up, as a namespace import would be.
import {
  canvas,
  DomUtil,
  map as leafletMap,
  point as leafletPoint,
  polygon as leafletPolygon,
  polyline as leafletPolyline,
  tileLayer,
  type LatLngExpression,
  type LatLngTuple,
  type Map as LeafletMap,
  type Point,
  type Polygon,
  type Polyline,
} from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { applyPolygonChanges } from './applyChanges';
import type { MarkerImage } from './MarkerImage';
import type {
  CameraPosition,
  MapBounds,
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

/**
 * A marker with its place at zoom 0, so a frame only scales and shifts it, its icon's box at the
 * drawn view, and its turn in the drawing order.
 */
interface PlacedMarker {
  marker: MapMarker;
  worldX: number;
  worldY: number;
  box: Box;
  order: number;
  /** The squares of the canvas its box meets, while the layer keeps a `SquareIndex`. */
  squares: number[];
}

/** A picture's visible pixels, and where they sit in the whole picture, in its pixels. */
interface Bitmap {
  image: ImageBitmap;
  left: number;
  top: number;
}

/** The smallest box holding the picture's visible pixels; the whole picture where its pixels cannot be read. */
function visibleBox(context: CanvasRenderingContext2D, width: number, height: number) {
  let alpha: Uint8ClampedArray;
  try {
    alpha = context.getImageData(0, 0, width, height).data;
  } catch {
    return { left: 0, top: 0, width, height };
  }
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (alpha[(y * width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * Each picture decoded once and rasterised once into a bitmap cut to its visible pixels: drawing an
 * SVG image onto the canvas would render the SVG, blurs and all, again for every marker of every
 * frame, and its see-through margins would cost a software rasteriser as much as the pin.
 */
class BitmapCache {
  private readonly bitmaps = new Map<string, Bitmap | null>();

  constructor(private readonly onLoaded: () => void) {}

  /** Null until the picture is ready, and for good when it cannot be drawn. */
  get(icon: MarkerImage): Bitmap | null {
    const bitmap = this.bitmaps.get(icon.uri);
    if (bitmap !== undefined) return bitmap;
    this.bitmaps.set(icon.uri, null);
    void this.load(icon);
    return null;
  }

  private async load(icon: MarkerImage): Promise<void> {
    try {
      const image = new Image(icon.width, icon.height);
      await new Promise((resolve, reject) => {
        image.onload = resolve;
        image.onerror = reject;
        image.src = icon.uri;
      });
      const canvas = document.createElement('canvas');
      canvas.width = icon.width;
      canvas.height = icon.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) return;
      context.drawImage(image, 0, 0, icon.width, icon.height);
      const box = visibleBox(context, icon.width, icon.height);
      // A picture without a visible pixel has nothing to draw.
      if (box.width <= 0 || box.height <= 0) return;
      const bitmap = await createImageBitmap(canvas, box.left, box.top, box.width, box.height);
      this.bitmaps.set(icon.uri, { image: bitmap, left: box.left, top: box.top });
      this.onLoaded();
    } catch {
      // Left null: a picture that does not decode is not drawn.
    }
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

/** A box in the canvas's device pixels. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the canvas's top-left corner is, at a zoom, in that zoom's world pixels. */
interface DrawnView {
  zoom: number;
  originX: number;
  originY: number;
}

/**
 * While the camera flies, the drawn canvas is scaled along as long as its icons stay within 1% of
 * their size; past that, or once the camera rests, the vehicles are drawn anew.
 */
const flyZoomTolerance = Math.log2(1.01);

/** A refresh that dirties more separate boxes than this redraws the one box around them. */
const maxDirtyBoxes = 16;

/** The side of the squares a partial redraw looks up markers by, in device pixels. */
const squareSize = 256;

/** The squares of the canvas a box meets, each by one number. */
function squaresOf(box: Box): number[] {
  const squares: number[] = [];
  const left = Math.max(0, Math.floor(box.x / squareSize));
  const top = Math.max(0, Math.floor(box.y / squareSize));
  const right = Math.floor((box.x + box.width) / squareSize);
  const bottom = Math.floor((box.y + box.height) / squareSize);
  for (let row = top; row <= bottom; row++)
    for (let column = left; column <= right; column++) squares.push(row * 65536 + column);
  return squares;
}

/**
 * The placed markers by the squares of the canvas their boxes meet: a refresh that changed a few
 * vehicles looks at the markers near them, not at thousands.
 */
class SquareIndex {
  private readonly squares = new Map<number, Set<PlacedMarker>>();

  constructor(entries: Iterable<PlacedMarker>) {
    for (const entry of entries) this.add(entry);
  }

  add(entry: PlacedMarker): void {
    entry.squares = squaresOf(entry.box);
    for (const square of entry.squares) {
      let members = this.squares.get(square);
      if (members === undefined) {
        members = new Set();
        this.squares.set(square, members);
      }
      members.add(entry);
    }
  }

  remove(entry: PlacedMarker): void {
    for (const square of entry.squares) this.squares.get(square)?.delete(entry);
    entry.squares = [];
  }

  /** The markers whose boxes meet the boxes, in their drawing order. */
  meeting(boxes: readonly Box[]): PlacedMarker[] {
    const found = new Set<PlacedMarker>();
    for (const box of boxes)
      for (const square of squaresOf(box))
        for (const entry of this.squares.get(square) ?? [])
          if (!found.has(entry) && overlapsAny(entry.box, boxes)) found.add(entry);
    return [...found].sort((a, b) => a.order - b.order);
  }
}

const maxLatitude = 85.0511287798;

/**
 * The position's point at zoom 0 in the map's spherical Mercator, worked out as Leaflet's own
 * projection does without its objects: a refresh places thousands of vehicles.
 */
function worldPoint(position: { latitude: number; longitude: number }): { x: number; y: number } {
  const sin = Math.sin((Math.max(-maxLatitude, Math.min(maxLatitude, position.latitude)) * Math.PI) / 180);
  return {
    x: 256 * (0.5 + position.longitude / 360),
    y: 256 * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

/**
 * All vehicles on one canvas: a DOM element per marker would make a fleet of thousands crawl.
 * The layer draws the visible markers' bitmaps and answers its own hit test. Bitmaps go onto whole
 * device pixels, which a software rasteriser copies several times faster than it blends a picture
 * between pixels; a refresh that changed a few vehicles redraws only the boxes around them.
 */
class VehicleCanvasLayer {
  private readonly canvas = document.createElement('canvas');
  private readonly placed = new Map<string, PlacedMarker>();
  /** Counts the markers placed, for the drawing order of new ones. */
  private placedCount = 0;
  /** Built by the first partial redraw after a whole one, and kept up to date until the next whole one. */
  private index: SquareIndex | null = null;
  private readonly bitmaps = new BitmapCache(() => this.invalidate());
  private frame: number | null = null;
  /** The view the canvas shows, null before the first draw and whenever it must be drawn whole. */
  private drawn: DrawnView | null = null;
  /** The separate boxes of whole device pixels to draw anew; none when the canvas is up to date. */
  private dirty: Box[] = [];

  constructor(
    private readonly map: LeafletMap,
    /** Whether Leaflet may be asked anything of the view now. */
    private readonly onScreen: () => boolean,
  ) {
    // In a pane of the map, so a pan carries the drawn canvas along without a redraw; it is drawn
    // anew where the view settles and when a flight's zoom changes the markers' spacing too much.
    const pane = map.createPane('vehicles');
    pane.style.zIndex = '600';
    pane.style.pointerEvents = 'none';
    this.canvas.style.transformOrigin = '0 0';
    pane.appendChild(this.canvas);
    map.on('zoom', () => this.follow());
    map.on('viewreset resize moveend', () => this.invalidate());
  }

  apply(changes: readonly MarkerChange[]): void {
    if (changes.length === 0) return;
    // Past an eighth of the fleet the boxes to redraw are most of the canvas anyway.
    if (changes.length > this.placed.size / 8) this.drawn = null;
    this.schedule();
    for (const change of changes) {
      const id = change.type === 'put' ? change.marker.id : change.id;
      const entry = this.placed.get(id);
      // Both where the marker was and where it is now are drawn anew.
      if (entry !== undefined) this.markDirty(entry.box);
      if (change.type === 'put') this.place(change.marker);
      else if (change.type === 'remove') {
        if (entry !== undefined) this.index?.remove(entry);
        this.placed.delete(id);
      } else if (entry === undefined) continue;
      else if (change.type === 'move') this.place({ ...entry.marker, position: change.position });
      else {
        entry.marker = { ...entry.marker, icon: change.icon };
        this.fit(entry);
      }
      const now = this.placed.get(id);
      if (now !== undefined) this.markDirty(now.box);
    }
  }

  /** The marker's anchor in container points, or null when it is not placed. */
  pointOf(markerId: string): Point | null {
    const entry = this.placed.get(markerId);
    if (entry === undefined) return null;
    const view = this.view();
    return leafletPoint(
      entry.worldX * 2 ** view.zoom - view.originX,
      entry.worldY * 2 ** view.zoom - view.originY,
    );
  }

  /** The topmost tappable marker whose icon covers the container point. */
  hit(point: Point): string | null {
    const view = this.view();
    const ratio = window.devicePixelRatio || 1;
    const x = point.x * ratio;
    const y = point.y * ratio;
    const entries = [...this.placed.values()];
    for (let index = entries.length - 1; index >= 0; index--) {
      const entry = entries[index];
      if (entry === undefined || !entry.marker.tappable) continue;
      const box = this.box(entry, view, ratio);
      if (x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height)
        return entry.marker.id;
    }
    return null;
  }

  /** The whole canvas is drawn anew at the next frame. */
  invalidate(): void {
    this.drawn = null;
    this.schedule();
  }

  /** Draws at once; tests and the benchmark wait for the frame the map would paint next. */
  drawNow(): void {
    // Nothing scheduled: the canvas shows the markers as they are.
    if (this.frame === null) return;
    cancelAnimationFrame(this.frame);
    this.frame = null;
    this.draw();
  }

  /** A marker placed again keeps its turn in the drawing order; a new one is drawn over the others. */
  private place(marker: MapMarker): void {
    const world = worldPoint(marker.position);
    const before = this.placed.get(marker.id);
    if (before !== undefined) this.index?.remove(before);
    const entry: PlacedMarker = {
      marker,
      worldX: world.x,
      worldY: world.y,
      box: { x: 0, y: 0, width: 0, height: 0 },
      order: before?.order ?? ++this.placedCount,
      squares: [],
    };
    this.placed.set(marker.id, entry);
    this.fit(entry);
  }

  /** The entry's box follows the drawn view; with no drawn view the next draw sets it. */
  private fit(entry: PlacedMarker): void {
    if (this.drawn === null) return;
    const bitmap = this.bitmaps.get(entry.marker.icon ?? defaultIcon);
    this.index?.remove(entry);
    entry.box = this.drawnBox(entry, this.drawn, window.devicePixelRatio || 1, bitmap);
    this.index?.add(entry);
  }

  /**
   * The box of the icon's visible pixels, all of the icon until its picture is ready: only they
   * are drawn anew when it changes, and only markers whose pixels meet them are drawn again.
   */
  private drawnBox(entry: PlacedMarker, view: DrawnView, ratio: number, bitmap: Bitmap | null): Box {
    const box = this.box(entry, view, ratio);
    if (bitmap === null) return box;
    const factor = ratio / (entry.marker.icon ?? defaultIcon).scale;
    box.x += bitmap.left * factor;
    box.y += bitmap.top * factor;
    box.width = bitmap.image.width * factor;
    box.height = bitmap.image.height * factor;
    return box;
  }

  /**
   * The box, cut to the canvas and widened to whole pixels, is drawn anew at the next frame; boxes
   * that overlap become the one box around them, so no pixel is drawn twice.
   */
  private markDirty(box: Box): void {
    if (this.drawn === null) return;
    let x = Math.max(0, Math.floor(box.x));
    let y = Math.max(0, Math.floor(box.y));
    let right = Math.min(this.canvas.width, Math.ceil(box.x + box.width));
    let bottom = Math.min(this.canvas.height, Math.ceil(box.y + box.height));
    if (right <= x || bottom <= y) return;
    for (let index = 0; index < this.dirty.length;) {
      const other = this.dirty[index];
      if (other === undefined || !overlaps(other, { x, y, width: right - x, height: bottom - y })) {
        index++;
        continue;
      }
      x = Math.min(x, other.x);
      y = Math.min(y, other.y);
      right = Math.max(right, other.x + other.width);
      bottom = Math.max(bottom, other.y + other.height);
      this.dirty.splice(index, 1);
      index = 0;
    }
    this.dirty.push({ x, y, width: right - x, height: bottom - y });
    if (this.dirty.length > maxDirtyBoxes) this.dirty = [around(this.dirty)];
  }

  private schedule(): void {
    if (this.frame === null) this.frame = requestAnimationFrame(() => this.drawNow());
  }

  /** Where the container's top-left corner is now. */
  private view(): DrawnView {
    const zoom = this.map.getZoom();
    const origin = this.map.project(this.map.containerPointToLatLng([0, 0]), zoom);
    return { zoom, originX: origin.x, originY: origin.y };
  }

  /** During a flight the drawn canvas is shifted and scaled onto the moving view, or redrawn when too far off. */
  private follow(): void {
    if (!this.onScreen()) return;
    const drawn = this.drawn;
    const view = this.view();
    if (drawn === null || Math.abs(view.zoom - drawn.zoom) > flyZoomTolerance) {
      this.invalidate();
      return;
    }
    const scale = 2 ** (view.zoom - drawn.zoom);
    const corner = this.map.containerPointToLayerPoint([
      drawn.originX * scale - view.originX,
      drawn.originY * scale - view.originY,
    ]);
    DomUtil.setTransform(this.canvas, corner, scale);
  }

  /** The icon's box in device pixels, its left and top on whole pixels where the icon is drawn unscaled. */
  private box(entry: PlacedMarker, view: DrawnView, ratio: number): Box {
    const icon = entry.marker.icon ?? defaultIcon;
    const scale = 2 ** view.zoom;
    const factor = ratio / icon.scale;
    const width = icon.width * factor;
    const height = icon.height * factor;
    return {
      x: Math.round((entry.worldX * scale - view.originX) * ratio - entry.marker.anchor.x * width),
      y: Math.round((entry.worldY * scale - view.originY) * ratio - entry.marker.anchor.y * height),
      width,
      height,
    };
  }

  private draw(): void {
    // Off screen the view has no size to draw at: the map draws whole once it is back.
    if (!this.onScreen()) {
      this.drawn = null;
      return;
    }
    const size = this.map.getSize();
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(size.x * ratio);
    const height = Math.round(size.y * ratio);
    if (this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas.width = width;
      this.canvas.height = height;
      this.canvas.style.width = `${size.x}px`;
      this.canvas.style.height = `${size.y}px`;
      this.drawn = null;
    }
    const context = this.canvas.getContext('2d');
    if (context === null) return;
    const whole = this.drawn === null;
    const boxes = whole ? [{ x: 0, y: 0, width, height }] : this.dirty;
    if (boxes.length === 0) return;
    const view = this.drawn ?? this.view();
    if (whole) {
      DomUtil.setTransform(this.canvas, this.map.containerPointToLayerPoint([0, 0]), 1);
      this.index = null;
    } else this.index ??= new SquareIndex(this.placed.values());
    for (const box of boxes) context.clearRect(box.x, box.y, box.width, box.height);
    for (const entry of this.index?.meeting(boxes) ?? this.placed.values()) {
      const icon = entry.marker.icon ?? defaultIcon;
      const bitmap = this.bitmaps.get(icon);
      if (whole) entry.box = this.drawnBox(entry, view, ratio, bitmap);
      const { box } = entry;
      if (bitmap === null || (whole && !overlapsAny(box, boxes))) continue;
      if (ratio === icon.scale) copyInto(context, bitmap.image, box.x, box.y, boxes);
      else {
        // A scaled picture is cut by a clip: its pixels blend across a box's edge.
        context.save();
        context.beginPath();
        for (const dirtyBox of boxes) context.rect(dirtyBox.x, dirtyBox.y, dirtyBox.width, dirtyBox.height);
        context.clip();
        context.drawImage(bitmap.image, box.x, box.y, box.width, box.height);
        context.restore();
      }
    }
    this.dirty = [];
    this.drawn = view;
  }
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function overlapsAny(a: Box, boxes: readonly Box[]): boolean {
  for (const box of boxes) if (overlaps(a, box)) return true;
  return false;
}

/**
 * The picture, put unscaled at whole pixels, copied only where it meets the boxes: a copy of a part
 * costs a software rasteriser a fraction of a clipped draw, and leaves the same pixels.
 */
function copyInto(
  context: CanvasRenderingContext2D,
  image: ImageBitmap,
  left: number,
  top: number,
  boxes: readonly Box[],
): void {
  for (const box of boxes) {
    const inside =
      left >= box.x &&
      top >= box.y &&
      left + image.width <= box.x + box.width &&
      top + image.height <= box.y + box.height;
    // A whole picture goes the quicker way; boxes do not overlap, so no other box meets it.
    if (inside) {
      context.drawImage(image, left, top);
      return;
    }
    const x = Math.max(left, box.x);
    const y = Math.max(top, box.y);
    const width = Math.min(left + image.width, box.x + box.width) - x;
    const height = Math.min(top + image.height, box.y + box.height) - y;
    if (width > 0 && height > 0)
      context.drawImage(image, x - left, y - top, width, height, x, y, width, height);
  }
}

/** The smallest box holding all the boxes. */
function around(boxes: readonly Box[]): Box {
  const x = Math.min(...boxes.map((box) => box.x));
  const y = Math.min(...boxes.map((box) => box.y));
  const right = Math.max(...boxes.map((box) => box.x + box.width));
  const bottom = Math.max(...boxes.map((box) => box.y + box.height));
  return { x, y, width: right - x, height: bottom - y };
}

function toLatLngs(points: readonly { latitude: number; longitude: number }[]): LatLngExpression[] {
  return points.map((point) => [point.latitude, point.longitude] as LatLngTuple);
}

function cameraOf(map: LeafletMap): CameraPosition {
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
    const map = leafletMap(element, {
      zoomControl: false,
      attributionControl: false,
      minZoom: callbacks.current.minZoom,
      maxZoom: callbacks.current.maxZoom ?? 22,
      zoomSnap: 0,
      renderer: canvas(),
      // The observer below tells the map its size, and only while it is on screen.
      trackResize: false,
    }).setView([initialCamera.target.latitude, initialCamera.target.longitude], initialCamera.zoom);
    if (callbacks.current.tileUrl !== '')
      tileLayer(callbacks.current.tileUrl, { maxNativeZoom: 19, maxZoom: map.getMaxZoom() }).addTo(map);

    // Leaflet is asked nothing of a map that is removed (it throws), hidden or without a size (its
    // camera works out NaN): what the app asks then waits until the map is on screen again.
    let removed = false;
    const onScreen = () =>
      !removed && element.isConnected && element.clientWidth > 0 && element.clientHeight > 0;
    let waitingCamera: CameraPosition | null = null;
    let waitingFit: { bounds: MapBounds; padding: number } | null = null;
    /** Zones changed while the map was off screen, in the order they were last changed. */
    const waitingZones = new Set<string>();

    const vehicles = new VehicleCanvasLayer(map, onScreen);
    const polygons = new Map<string, MapPolygon>();
    const shapes = new Map<string, Polygon>();
    const lines = new Map<string, Polyline>();

    const drawZone = (id: string) => {
      shapes.get(id)?.remove();
      shapes.delete(id);
      const polygon = polygons.get(id);
      if (polygon === undefined) return;
      const shape = leafletPolygon([toLatLngs(polygon.points), ...polygon.holes.map(toLatLngs)], {
        color: polygon.strokeColor,
        weight: polygon.strokeWidth,
        fillColor: polygon.fillColor,
        fillOpacity: 1,
        interactive: polygon.tappable,
      }).addTo(map);
      if (polygon.tappable) shape.on('click', () => callbacks.current.onPolygonTap(polygon.id));
      shapes.set(id, shape);
    };
    const drawWaitingZones = () => {
      if (!onScreen()) return;
      for (const id of waitingZones) drawZone(id);
      waitingZones.clear();
    };

    /** Back on screen, or resized there: the map learns its size, then takes what waited. */
    const catchUp = () => {
      if (!onScreen()) return;
      map.invalidateSize();
      if (waitingCamera !== null) {
        const { target, zoom } = waitingCamera;
        waitingCamera = null;
        map.setView([target.latitude, target.longitude], zoom, { animate: false });
      }
      if (waitingFit !== null) {
        const { southWest, northEast } = waitingFit.bounds;
        const padding = waitingFit.padding;
        waitingFit = null;
        map.fitBounds(
          [
            [southWest.latitude, southWest.longitude],
            [northEast.latitude, northEast.longitude],
          ],
          { padding: [padding, padding] },
        );
      }
      drawWaitingZones();
      vehicles.invalidate();
    };
    const sizes = new ResizeObserver(catchUp);
    sizes.observe(element);

    // Markers are hit-tested before Leaflet sees the tap, so a vehicle inside a zone still takes it;
    // a press that dragged the map is a pan, not a tap.
    let pressedAt: Point | null = null;
    const onPress = (event: PointerEvent) => {
      pressedAt = leafletPoint(event.clientX, event.clientY);
    };
    const onTap = (event: MouseEvent) => {
      if (pressedAt !== null && pressedAt.distanceTo(leafletPoint(event.clientX, event.clientY)) > 5) return;
      const id = vehicles.hit(map.mouseEventToContainerPoint(event));
      if (id === null) return;
      event.stopPropagation();
      callbacks.current.onMarkerTap(id);
    };
    element.addEventListener('pointerdown', onPress, true);
    element.addEventListener('click', onTap, true);
    map.on('click', () => callbacks.current.onMapTap());
    map.on('moveend', () => {
      if (!removed) callbacks.current.onCameraMove(cameraOf(map));
    });

    const controller: MapController = {
      animateCamera: (camera) => {
        if (!onScreen()) {
          waitingCamera = camera;
          waitingFit = null;
          return;
        }
        waitingCamera = null;
        waitingFit = null;
        map.flyTo([camera.target.latitude, camera.target.longitude], camera.zoom, { duration: 0.4 });
      },
      zoomLevel: async () => (removed ? Number.NaN : map.getZoom()),
      applyMarkerChanges: (changes) => vehicles.apply(changes),
      applyPolygonChanges: (changes: readonly PolygonChange[]) => {
        if (removed) return;
        applyPolygonChanges(polygons, changes);
        for (const change of changes) {
          const id = change.type === 'put' ? change.polygon.id : change.id;
          // A zone changed again is drawn over the others, as a new one is.
          waitingZones.delete(id);
          waitingZones.add(id);
        }
        drawWaitingZones();
      },
      putPolyline: (polyline) => {
        if (removed) return;
        lines.get(polyline.id)?.remove();
        lines.set(
          polyline.id,
          leafletPolyline(toLatLngs(polyline.points), {
            color: polyline.color,
            weight: polyline.width,
            opacity: 1,
            lineCap: 'butt',
            interactive: false,
          }).addTo(map),
        );
      },
      fitBounds: (bounds, padding) => {
        waitingCamera = null;
        waitingFit = { bounds, padding };
        catchUp();
      },
      screenPointOf: async (markerId) => {
        if (!onScreen()) return null;
        vehicles.drawNow();
        const point = vehicles.pointOf(markerId);
        if (point === null) return null;
        const box = element.getBoundingClientRect();
        return { x: box.left + point.x, y: box.top + point.y };
      },
    };
    callbacks.current.onMapCreated(controller);
    return () => {
      removed = true;
      sizes.disconnect();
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
