// Runs in headless Chromium: the real browser map adapter and map controllers over answers the
// runner serves on loopback, timed against a floor of parsing plus a plain reference reader and
// against a bare Leaflet page that fetches, parses and draws the same answer.
import * as L from 'leaflet';
import { AppRegistry } from 'react-native';

import type { ApiClient } from '../../src/core/api/ApiClient';
import type { ApiResult } from '../../src/core/api/ApiResult';

import { HomeController } from '../../src/features/map/controllers/HomeController';
import { MapObjectsController } from '../../src/features/map/controllers/MapObjectsController';
import { ReservationController } from '../../src/features/map/controllers/ReservationController';
import { InThreadVehicleListReader } from '../../src/features/map/services/InThreadVehicleListReader';
import { browserVehicleWorker } from '../../src/features/map/services/makeVehicleListReader.web';
import type { VehicleListReader } from '../../src/features/map/services/VehicleListReader';
import { VehicleWorkerHost } from '../../src/features/map/services/VehicleWorker';
import { WorkerVehicleListReader } from '../../src/features/map/services/WorkerVehicleListReader';
import type { ScooterModel } from '../../src/features/ride/models/ScooterModel';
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
const reservation = new ReservationController(ride, () => undefined);
const [user, wallet] = [null, null] as unknown as [UserController, WalletController];
/** The app as the browser runs it, reading in its worker; and as it did before, reading in line. */
const readers: Record<'worker' | 'inLine', VehicleListReader> = {
  worker: new WorkerVehicleListReader(() => browserVehicleWorker(new Worker('/worker.js'))),
  inLine: new InThreadVehicleListReader(),
};
const home = new HomeController(ride, mapObjects, reservation, user, wallet, readers.inLine);
let controller: MapController | null = null;

/**
 * The client's part of the call: the answer fetched from the runner's loopback server, as bytes
 * for the worker or as parsed JSON for the reader in line. Headers and retries cost both the same.
 */
function clientFor(path: string): ApiClient {
  const client = {
    request: async <T,>(_verb: string, _uri: unknown, read: (json: unknown) => T): Promise<ApiResult<T>> => ({
      kind: 'ok',
      value: read(JSON.parse(await (await fetch(path)).text())),
    }),
    requestBytes: async <T,>(
      _uri: unknown,
      read: (bytes: ArrayBuffer) => Promise<T>,
    ): Promise<ApiResult<T>> => ({
      kind: 'ok',
      value: await read(await (await fetch(path)).arrayBuffer()),
    }),
  };
  return client as unknown as ApiClient;
}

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

/** The home's refresh from the fetch of the answer to the drawn canvas. */
async function refresh(path: string, reader: VehicleListReader): Promise<void> {
  const result = await reader.fetch(
    clientFor(path),
    null as unknown as Parameters<VehicleListReader['fetch']>[1],
  );
  const vehicles: ScooterModel[] = result.kind === 'ok' ? result.value : [];
  home.replaceVehicles(vehicles, center);
  await home.refreshVehicleMarkers();
  // Asking a marker's place draws the frame at once, so the time ends with the painted vehicles.
  await controller?.screenPointOf(home.vehicleMarkers[0]?.id ?? '');
}

/**
 * The same refresh as the app's, each step timed apart on the main thread: the fetch and the
 * reading (with the worker, only the changed records come back), the controllers' matching of the
 * records to their markers, the marker changes reaching the map, and the canvas's draw calls.
 */
async function phasedRefresh(path: string, reader: VehicleListReader): Promise<Record<Phase, number>> {
  let vehicles: ScooterModel[] = [];
  const read = await mainThreadTime(async () => {
    const result = await reader.fetch(
      clientFor(path),
      null as unknown as Parameters<VehicleListReader['fetch']>[1],
    );
    vehicles = result.kind === 'ok' ? result.value : [];
  });
  const match = await mainThreadTime(async () => home.replaceVehicles(vehicles, center));
  const markers = await mainThreadTime(() => home.refreshVehicleMarkers());
  const draw = await mainThreadTime(async () => {
    await controller?.screenPointOf(home.vehicleMarkers[0]?.id ?? '');
  });
  return { read: read.busy, match: match.busy, markers: markers.busy, draw: draw.busy };
}
type Phase = 'read' | 'match' | 'markers' | 'draw';
const phases: Phase[] = ['read', 'match', 'markers', 'draw'];

function floor(text: string): void {
  referenceRead(JSON.parse(text));
}

/**
 * The bare page: Leaflet and a minimal canvas layer that draws one picture per vehicle in view at
 * the same size as the app's, redrawn whole on every answer.
 */
const bare = (() => {
  let map: L.Map | null = null;
  const canvas = document.createElement('canvas');
  let picture: ImageBitmap | null = null;
  const ratio = () => window.devicePixelRatio || 1;
  return {
    async show(host: HTMLElement): Promise<void> {
      map = L.map(host, { zoomControl: false, attributionControl: false, zoomSnap: 0 }).setView(
        [center.latitude, center.longitude],
        15,
      );
      const size = map.getSize();
      canvas.width = Math.round(size.x * ratio());
      canvas.height = Math.round(size.y * ratio());
      canvas.setAttribute(
        'style',
        `position:absolute;left:0;top:0;width:${size.x}px;height:${size.y}px;z-index:600`,
      );
      host.appendChild(canvas);
      const pin = new OffscreenCanvas(Math.round(75 * ratio()), Math.round(75 * ratio()));
      const context = pin.getContext('2d');
      if (context === null) return;
      context.fillStyle = '#3DBCC8';
      context.beginPath();
      context.arc(pin.width * 0.37, pin.height * 0.35, pin.width * 0.3, 0, 2 * Math.PI);
      context.fill();
      picture = await createImageBitmap(pin);
    },
    async refresh(path: string): Promise<void> {
      const list = (await (await fetch(path)).json()) as { sonEnlem: string; sonBoylam: string }[];
      const context = canvas.getContext('2d');
      if (map === null || context === null || picture === null) return;
      context.clearRect(0, 0, canvas.width, canvas.height);
      // Projected by hand as a minimal layer would, from the container's corner at this zoom.
      const zoom = map.getZoom();
      const scale = 256 * 2 ** zoom;
      const corner = map.project(map.containerPointToLatLng([0, 0]), zoom);
      for (const vehicle of list) {
        const sin = Math.sin((Number(vehicle.sonEnlem) * Math.PI) / 180);
        const worldX = scale * (0.5 + Number(vehicle.sonBoylam) / 360);
        const worldY = scale * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI));
        const x = Math.round((worldX - corner.x) * ratio() - picture.width / 2);
        const y = Math.round((worldY - corner.y) * ratio() - picture.height * 0.7);
        if (x > -picture.width && y > -picture.height && x < canvas.width && y < canvas.height)
          context.drawImage(picture, x, y);
      }
      // Like the app's, the time ends with the draw calls made; the canvas is rasterised in the next frame.
    },
  };
})();

/**
 * The main thread's busy time while `run` runs: a chain of message tasks notes when it gets its
 * turns, and every gap longer than an idle turn is time some other task held the main thread (the
 * page is cross-origin isolated, so the clock reads to a few microseconds).
 */
async function mainThreadTime(run: () => Promise<void>): Promise<{ busy: number; wall: number }> {
  const channel = new MessageChannel();
  let last = performance.now();
  let busy = 0;
  let going = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    if (now - last > idleTurnMs) busy += now - last;
    last = now;
    if (going) channel.port2.postMessage(0);
  };
  const start = performance.now();
  last = start;
  channel.port2.postMessage(0);
  await run();
  const end = performance.now();
  if (end - last > idleTurnMs) busy += end - last;
  going = false;
  channel.port1.close();
  return { busy, wall: end - start };
}
/** Longer than a turn of the chain takes when nothing else runs. */
const idleTurnMs = 0.1;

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

const host = new VehicleWorkerHost();

async function runCase(base: string, changed: string, rounds: number, warmUp: number) {
  const texts: Record<string, string> = {};
  for (const path of [base, changed]) texts[path] = await (await fetch(path)).text();
  const times: Record<
    'floor' | 'bare' | 'app' | 'inLine' | 'worker' | 'appToScreen' | 'bareToScreen' | Phase,
    number[]
  > = {
    read: [],
    match: [],
    markers: [],
    draw: [],
    floor: [],
    bare: [],
    app: [],
    inLine: [],
    worker: [],
    appToScreen: [],
    bareToScreen: [],
  };
  for (const reader of Object.values(readers)) await refresh(base, reader);
  await startMeasuring();
  for (let round = 0; round < warmUp + rounds; round++) {
    const path = round % 2 === 0 ? changed : base;
    const text = texts[path] ?? '';
    await afterFrame();
    let start = performance.now();
    floor(text);
    const floorTime = performance.now() - start;
    // The worker's own work, timed here where nothing else runs beside it.
    await afterFrame();
    const bytes = new TextEncoder().encode(text).buffer;
    start = performance.now();
    host.answer({ id: round, bytes });
    const workerTime = performance.now() - start;
    await afterFrame();
    const bareTime = await mainThreadTime(() => bare.refresh(path));
    await afterFrame();
    const inLineTime = await mainThreadTime(() => refresh(path, readers.inLine));
    await afterFrame();
    const appTime = await mainThreadTime(() => refresh(path, readers.worker));
    // The next answer differs from this one as much again, so the phased refresh reads the other.
    await afterFrame();
    const phased = await phasedRefresh(path === base ? changed : base, readers.worker);
    await afterFrame();
    await refresh(path, readers.worker);
    if (round >= warmUp) {
      for (const phase of phases) times[phase].push(phased[phase]);
      times.floor.push(floorTime);
      times.worker.push(workerTime);
      times.bare.push(bareTime.busy);
      times.bareToScreen.push(bareTime.wall);
      times.inLine.push(inLineTime.busy);
      times.app.push(appTime.busy);
      times.appToScreen.push(appTime.wall);
    }
  }
  const medians = Object.fromEntries(Object.entries(times).map(([key, values]) => [key, median(values)]));
  return { ...(medians as Record<keyof typeof times, number>), longestTask };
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

async function show(): Promise<void> {
  // The bare page's map lies under the app's, the same size, so both are drawn on screen.
  const bareHost = document.createElement('div');
  bareHost.setAttribute('style', 'position: fixed; inset: 0');
  document.body.appendChild(bareHost);
  await bare.show(bareHost);
  await new Promise<void>((resolve) => {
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
