// Runs in a blank page: two browser maps of the same size and camera. The first takes the markers
// and then changes to them one at a time, each drawn at once; the second takes only the outcome,
// drawn whole, so a test sees whether a redraw of a part leaves anything a whole draw would not.
import { AppRegistry } from 'react-native';

import { applyMarkerChanges } from '../src/platform/map/applyChanges';
import type { MapController, MapMarker, MarkerChange } from '../src/platform/map/MapPort';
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

interface Shown {
  controller: MapController;
  canvas: () => HTMLCanvasElement | null;
}

function mount(name: string, left: number, at: { latitude: number; longitude: number }): Promise<Shown> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute(
      'style',
      `position: fixed; top: 0; left: ${left}px; width: 200px; height: 300px; display: flex`,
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
          resolve({ controller, canvas: () => host.querySelector('.leaflet-vehicles-pane canvas') })
        }
        onCameraMove={() => undefined}
        onMapTap={() => undefined}
        onMarkerTap={() => undefined}
        onPolygonTap={() => undefined}
      />
    );
    AppRegistry.registerComponent(name, () => Page);
    AppRegistry.runApplication(name, { rootTag: host });
  });
}

let stepped: Shown | null = null;
let whole: Shown | null = null;
const table = new Map<string, MapMarker>();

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
}

/** Both canvases as pictures, each drawn up to date. */
async function pictures(): Promise<[string, string]> {
  const read = async (shown: Shown | null) => {
    if (shown === null) return '';
    await drawn(shown);
    return shown.canvas()?.toDataURL() ?? '';
  };
  return [await read(stepped), await read(whole)];
}

Object.assign(globalThis, { mapCanvasProbe: { show, change, fly, showOutcome, pictures } });
