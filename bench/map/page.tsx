// Runs in headless Chromium: the real browser map adapter and map controllers over answer texts the
// runner prepared, timed against a floor of parsing plus a plain reference reader.
import { AppRegistry } from 'react-native';

import { HomeController } from '../../src/features/map/controllers/HomeController';
import { MapObjectsController } from '../../src/features/map/controllers/MapObjectsController';
import { ReservationController } from '../../src/features/map/controllers/ReservationController';
import { ScooterModel } from '../../src/features/ride/models/ScooterModel';
import { RideController } from '../../src/features/ride/controllers/RideController';
import type { UserController } from '../../src/features/account/public';
import type { WalletController } from '../../src/features/wallet/public';
import { WebMap } from '../../src/platform/map/map.web';
import type { MapController } from '../../src/platform/map/MapPort';
import { bindPlatform, type PlatformPorts } from '../../src/platform/Platform';
import { WebSvgImage } from '../../src/platform/svgImage/svgImage.web';

const center = { latitude: 41.0082, longitude: 28.9784 };
const webMap = new WebMap();
// The map and its pictures are all a refresh touches of the platform.
bindPlatform({ map: webMap, svgImage: new WebSvgImage() } as unknown as PlatformPorts);

const ride = new RideController(
  ...([null, null, null, null] as unknown as ConstructorParameters<typeof RideController>),
);
const mapObjects = new MapObjectsController();
const home = new HomeController(
  ride,
  mapObjects,
  new ReservationController(ride, () => undefined),
  ...([null, null] as unknown as [UserController, WalletController]),
);
let controller: MapController | null = null;

/** The reference reader: a plain field-by-field copy, written here so the app's reader cannot set the floor. */
function referenceRead(json: unknown): unknown[] {
  const list = json as Record<string, unknown>[];
  return list.map((item) => ({
    scooterId: item.scooterId,
    scooterKodu: item.scooterKodu,
    batarya: item.batarya,
    maksSurusSuresi: item.maksSurusSuresi,
    sonEnlem: item.sonEnlem,
    sonBoylam: item.sonBoylam,
    acilisUcreti: item.acilisUcreti ?? 0,
    dakikaBasiUcreti: item.dakikaBasiUcreti ?? 0,
    rezerveDakikaFiyati: item.rezerveDakikaFiyati ?? 0,
    rezerveSuresi: item.rezerveSuresi,
    rezervasyonAcikMi: item.rezervasyonAcikMi,
    rezerveMi: item.rezerveMi,
    indirimliMi: item.indirimliMi,
    indirimOrani: item.indirimOrani,
    paraBirimi: item.paraBirimi,
    bolgeIcindeMi: item.bolgeIcindeMi,
  }));
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/**
 * Just after a frame, in a task of its own: the app's refresh runs when its answer arrives, never
 * inside a frame's callback, so its work and the next frame's drawing are separate tasks.
 */
const afterFrame = () => frame().then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function refresh(text: string): Promise<void> {
  home.replaceVehicles(ScooterModel.listFromJson(JSON.parse(text)), center);
  await home.refreshVehicleMarkers();
  // Asking a marker's place draws the frame at once, so the time ends with the painted vehicles.
  await controller?.screenPointOf(home.vehicleMarkers[0]?.id ?? '');
}

function floor(text: string): void {
  referenceRead(JSON.parse(text));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;

let longestTask = 0;
/** Tasks that began before this are not the case's: the runner's own hand-over of the answer texts is one. */
let measuredSince = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries())
    if (entry.startTime >= measuredSince) longestTask = Math.max(longestTask, entry.duration);
}).observe({ type: 'longtask', buffered: false });

/** From the next frame on, the longest task is the measured one's. */
async function startMeasuring(): Promise<void> {
  measuredSince = await frame();
  longestTask = 0;
}

async function runCase(base: string, changed: string, rounds: number, warmUp: number) {
  await refresh(base);
  const floors: number[] = [];
  const refreshes: number[] = [];
  await startMeasuring();
  for (let round = 0; round < warmUp + rounds; round++) {
    const text = round % 2 === 0 ? changed : base;
    await afterFrame();
    let start = performance.now();
    floor(text);
    const floorTime = performance.now() - start;
    await afterFrame();
    start = performance.now();
    await refresh(text);
    const refreshTime = performance.now() - start;
    if (round >= warmUp) {
      floors.push(floorTime);
      refreshes.push(refreshTime);
    }
  }
  return { floor: median(floors), refresh: median(refreshes), longestTask };
}

/** A scripted pan across the fleet: the 95th percentile and the longest of the frame times while it runs. */
async function pan(): Promise<{ p95: number; longest: number; longestTask: number }> {
  await startMeasuring();
  const map = document.querySelector('.leaflet-container');
  if (map === null) return { p95: Number.NaN, longest: Number.NaN, longestTask };
  const box = map.getBoundingClientRect();
  const times: number[] = [];
  let last = await frame();
  for (let step = 0; step < 120; step++) {
    const x = box.left + box.width / 2 + (step % 60 < 30 ? 8 : -8) * (step % 30);
    map.dispatchEvent(
      new PointerEvent('pointermove', { clientX: x, clientY: box.top + box.height / 2, bubbles: true }),
    );
    controller?.animateCamera({
      target: {
        latitude: center.latitude,
        longitude: center.longitude + (step % 60 < 30 ? 1 : -1) * 0.0004 * (step % 30),
      },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    const now = await frame();
    times.push(now - last);
    last = now;
  }
  return { p95: percentile(times, 0.95), longest: percentile(times, 1), longestTask };
}

function show(): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute('style', 'position: fixed; inset: 0; display: flex');
    document.body.appendChild(host);
    const { MapView } = webMap;
    const MapPage = () => (
      <MapView
        initialCamera={{ target: center, zoom: 15, bearing: 0, tilt: 0 }}
        minZoom={4}
        maxZoom={22}
        styleText=""
        tileUrl=""
        padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
        onMapCreated={(made) => {
          controller = made;
          home.onMapCreated(made);
          resolve();
        }}
        onCameraMove={(camera) => home.onCameraMove(camera)}
        onMapTap={() => home.clearSelection()}
        onMarkerTap={(id) => home.onMarkerTapped(id)}
        onPolygonTap={() => undefined}
      />
    );
    AppRegistry.registerComponent('mapBench', () => MapPage);
    AppRegistry.runApplication('mapBench', { rootTag: host });
  });
}

Object.assign(globalThis, {
  mapBench: { show, runCase, pan, setPosition: () => (home.currentPosition = center) },
});
