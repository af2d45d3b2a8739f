// Runs in a blank page: two browser maps of the same size and camera. The first takes the markers
// and then changes to them one at a time, each drawn at once; the second takes only the outcome,
// drawn whole, so a test sees whether a redraw of a part leaves anything a whole draw would not.
// The first map can also be removed, hidden or left without a size while its camera flies.
import { AppRegistry } from 'react-native';

import { applyMarkerChanges, applyPolygonChanges } from '../src/platform/map/applyChanges';
import type {
  MapController,
  MapMarker,
  MapPolygon,
  MarkerChange,
  PolygonChange,
} from '../src/platform/map/MapPort';
import type { MarkerImage } from '../src/platform/map/MarkerImage';
import { WebMap } from '../src/platform/map/map.web';

const center = { latitude: 41.0082, longitude: 28.9784 };

/** A see-through picture with a coloured pin inside, drawn at the screen's own pixel density. */
function icon(color: string): MarkerImage {
  const scale = window.devicePixelRatio || 1;
  const width = Math.round(40 * scale);
  const height = Math.round(60 * scale);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 40 60"><rect x="8" y="6" width="24" height="40" rx="6" fill="${color}" fill-opacity="0.8" stroke="#000"/></svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, width, height, scale };
}

const icons: Record<string, MarkerImage | null> = {
  red: icon('#E74C3C'),
  green: icon('#05C46B'),
  blue: icon('#3D7BC8'),
  none: null,
};

/** Markers of a test: id, offset from the centre in 1/10,000 degrees, and icon name. */
export type ProbeMarker = [id: string, north: number, east: number, icon: string];
export type ProbeChange =
  | { type: 'put'; marker: ProbeMarker }
  | { type: 'move'; id: string; north: number; east: number }
  | { type: 'icon'; id: string; icon: string }
  | { type: 'remove'; id: string };

const position = (north: number, east: number) => ({
  latitude: center.latitude + north / 10_000,
  longitude: center.longitude + east / 10_000,
});

function markerOf([id, north, east, name]: ProbeMarker): MapMarker {
  return {
    id,
    position: position(north, east),
    icon: icons[name] ?? null,
    anchor: { x: 0.5, y: 0.7 },
    tappable: true,
  };
}

function changeOf(change: ProbeChange): MarkerChange {
  switch (change.type) {
    case 'put':
      return { type: 'put', marker: markerOf(change.marker) };
    case 'move':
      return { type: 'move', id: change.id, position: position(change.north, change.east) };
    case 'icon':
      return { type: 'icon', id: change.id, icon: icons[change.icon] ?? null };
    case 'remove':
      return change;
  }
}

/** A zone around the centre, so the map has a layer of Leaflet's own too. */
function zone(id: string, size: number): MapPolygon {
  return {
    id,
    points: [position(-size, -size), position(-size, size), position(size, size), position(size, -size)],
    holes: [],
    fillColor: '#3D7BC833',
    strokeColor: '#3D7BC8',
    strokeWidth: 2,
    tappable: true,
  };
}

interface Shown {
  controller: MapController;
  /** The vehicles' canvas and the zones' one. */
  canvases: () => (HTMLCanvasElement | null)[];
  host: HTMLDivElement;
  /** Unmounts the map's page, as leaving the screen does. */
  remove: () => void;
}

function mount(
  name: string,
  left: number,
  at: { latitude: number; longitude: number },
  height = 300,
): Promise<Shown> {
  return new Promise((resolve) => {
    let root: { unmount(): void } | null = null;
    const host = document.createElement('div');
    host.setAttribute(
      'style',
      `position: fixed; top: 0; left: ${left}px; width: 200px; height: ${height}px; display: flex`,
    );
    document.body.appendChild(host);
    const { MapView } = new WebMap();
    const Page = () => (
      <MapView
        initialCamera={{ target: at, zoom: 17, bearing: 0, tilt: 0 }}
        minZoom={4}
        maxZoom={22}
        styleText=""
        tileUrl=""
        padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
        onMapCreated={(controller) =>
          resolve({
            controller,
            host,
            remove: () => root?.unmount(),
            canvases: () => [
              host.querySelector('.leaflet-vehicles-pane canvas'),
              host.querySelector('.leaflet-overlay-pane canvas'),
            ],
          })
        }
        onCameraMove={() => undefined}
        onMapTap={() => undefined}
        onMarkerTap={() => undefined}
        onPolygonTap={() => undefined}
      />
    );
    AppRegistry.registerComponent(name, () => Page);
    // The web version gives back the root it rendered into.
    root = AppRegistry.runApplication(name, { rootTag: host }) as unknown as { unmount(): void };
  });
}

let stepped: Shown | null = null;
let whole: Shown | null = null;
const table = new Map<string, MapMarker>();
const zones = new Map<string, MapPolygon>();

/** The zone changes to the first map and to the table the second map is made from. */
function changeZones(changes: PolygonChange[]): void {
  applyPolygonChanges(zones, changes);
  stepped?.controller.applyPolygonChanges(changes);
}

/** Draws what is due at once: asking a marker's place draws the frame. */
const drawn = (shown: Shown) => shown.controller.screenPointOf('');

/** The first map with the markers, every picture of the test already decoded. */
async function show(markers: ProbeMarker[]): Promise<void> {
  stepped = await mount('stepped', 0, center);
  const puts = markers.map(markerOf).map((marker): MarkerChange => ({ type: 'put', marker }));
  applyMarkerChanges(table, puts);
  stepped.controller.applyMarkerChanges(puts);
  await new Promise((resolve) => setTimeout(resolve, 500));
  await drawn(stepped);
}

/**
 * The first map with the markers and a zone, removed, hidden or given no size (`start`) while its
 * camera flies to another zoom; then every kind of call the app makes while it is so.
 */
async function flyOffScreen([start, markers]: [Exclude<OffScreen, 'shown'>, ProbeMarker[]]): Promise<void> {
  stepped = await mount('stepped', 0, center, start === 'unsized' ? 0 : 300);
  const puts = markers.map(markerOf).map((marker): MarkerChange => ({ type: 'put', marker }));
  applyMarkerChanges(table, puts);
  stepped.controller.applyMarkerChanges(puts);
  changeZones([{ type: 'put', polygon: zone('wide', 8) }]);
  stepped.controller.animateCamera({ target: position(3, 3), zoom: 15, bearing: 0, tilt: 0 });
  await new Promise((resolve) => setTimeout(resolve, 150));
  if (start === 'removed') stepped.remove();
  if (start === 'hidden') stepped.host.style.display = 'none';
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** What the app asks of a map that may be off screen: a camera move, marker and zone changes, reads. */
async function askWhileOffScreen(at: [number, number]): Promise<void> {
  const controller = stepped?.controller;
  if (controller === undefined) return;
  const moved: MarkerChange[] = [
    { type: 'move', id: 'a', position: position(1, 1) },
    { type: 'put', marker: markerOf(['n', -2, 0, 'blue']) },
  ];
  applyMarkerChanges(table, moved);
  controller.applyMarkerChanges(moved);
  changeZones([
    { type: 'remove', id: 'wide' },
    { type: 'put', polygon: zone('near', 4) },
  ]);
  controller.animateCamera({ target: position(...at), zoom: 17, bearing: 0, tilt: 0 });
  await controller.zoomLevel();
  await controller.screenPointOf('a');
  await new Promise((resolve) => setTimeout(resolve, 1_000));
}

export type OffScreen = 'removed' | 'hidden' | 'unsized' | 'shown';

/** The first map hidden or sized again, as a screen on top of it closes or its layout comes. */
async function showAgain(): Promise<void> {
  if (stepped === null) return;
  stepped.host.style.display = 'flex';
  stepped.host.style.height = '300px';
  await new Promise((resolve) => setTimeout(resolve, 500));
}

/** Each change on its own, drawn before the next. */
async function change(changes: ProbeChange[]): Promise<void> {
  for (const each of changes) {
    const made = changeOf(each);
    applyMarkerChanges(table, [made]);
    stepped?.controller.applyMarkerChanges([made]);
    if (stepped !== null) await drawn(stepped);
  }
}

/** The first map flies to a place at its zoom and comes to rest there. */
async function fly([north, east]: [number, number]): Promise<void> {
  stepped?.controller.animateCamera({ target: position(north, east), zoom: 17, bearing: 0, tilt: 0 });
  await new Promise((resolve) => setTimeout(resolve, 1_000));
}

/** The second map, made where the first one looks, with its markers as they are now put at once in their order. */
async function showOutcome(at: [number, number] = [0, 0]): Promise<void> {
  whole = await mount('whole', 200, position(...at));
  whole.controller.applyMarkerChanges([...table.values()].map((marker) => ({ type: 'put', marker })));
  whole.controller.applyPolygonChanges([...zones.values()].map((polygon) => ({ type: 'put', polygon })));
}

/** Both canvases as pictures, each drawn up to date. */
async function pictures(): Promise<[string, string]> {
  const read = async (shown: Shown | null) => {
    if (shown === null) return '';
    await drawn(shown);
    return shown
      .canvases()
      .map((canvas) => canvas?.toDataURL() ?? '')
      .join(' ');
  };
  return [await read(stepped), await read(whole)];
}

Object.assign(globalThis, {
  mapCanvasProbe: { show, change, fly, showOutcome, pictures, flyOffScreen, askWhileOffScreen, showAgain },
});
