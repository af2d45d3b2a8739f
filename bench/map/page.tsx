// Runs in headless Chromium: the real browser map adapter and map controllers over answers the
// runner serves on loopback. Each variant runs alone on a page of its own, so that none is charged
// with another's work or garbage: the app reading in its worker, the same refresh timed step by
// step, the app reading in line as before, and the floors of parsing (a plain reference reader)
// and of the worker's own reading. The bare page that fetches, parses and draws the same answer
// is a page of its own too (bare.ts).
import { AppRegistry } from 'react-native';

import type { ApiClient } from '../../src/core/api/ApiClient';
import type { ApiResult } from '../../src/core/api/ApiResult';
import type { RequestTransport } from '../../src/core/api/BuiltRequest';

import { HomeController } from '../../src/features/map/controllers/HomeController';
import { MapObjectsController } from '../../src/features/map/controllers/MapObjectsController';
import { ReservationController } from '../../src/features/map/controllers/ReservationController';
import { InThreadVehicleListReader } from '../../src/features/map/services/InThreadVehicleListReader';
import { browserVehicleWorker } from '../../src/features/map/services/makeVehicleListReader.web';
import type { VehicleListReader } from '../../src/features/map/services/VehicleListReader';
import { VehicleWorkerHost } from '../../src/features/map/services/VehicleWorker';
import { WorkerVehicleListReader } from '../../src/features/map/services/WorkerVehicleListReader';
import type { ScooterModel } from '../../src/core/vehicles/ScooterModel';
import { RideController } from '../../src/features/ride/controllers/RideController';
import type { UserController } from '../../src/features/account/public';
import type { WalletController } from '../../src/features/wallet/public';
import { WebMap } from '../../src/platform/map/map.web';
import type { MapController } from '../../src/platform/map/MapPort';
import { bindPlatform, type PlatformPorts } from '../../src/platform/Platform';
import { WebSvgImage } from '../../src/platform/svgImage/svgImage.web';
import { afterFrame, frame, longTasks, mainThreadTime, percentile } from './clock';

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
/**
 * `worker`: the app as the browser runs it, reading in its worker; `phased`: the same, each step
 * timed apart; `inLine`: the app reading on the main thread as before; `floor`: no map, the parse
 * floor and the worker's own reading.
 */
type Variant = 'worker' | 'phased' | 'inLine' | 'floor';
let variant: Variant = 'floor';
let reader: VehicleListReader = new InThreadVehicleListReader();
const home = new HomeController(ride, mapObjects, reservation, user, wallet, reader);
let controller: MapController | null = null;

/**
 * The client's part of the call: the answer of the runner's loopback server, fetched and read as
 * parsed JSON for the reader in line, or handed as a built request to the worker's transport.
 * Building the request, its headers and retries cost both the same.
 */
function clientFor(path: string): ApiClient {
  const client = {
    request: async <T,>(_verb: string, _uri: unknown, read: (json: unknown) => T): Promise<ApiResult<T>> => ({
      kind: 'ok',
      value: read(JSON.parse(await (await fetch(path)).text())),
    }),
    requestThrough: async <T,>(
      _uri: unknown,
      transport: RequestTransport,
      read: (data: unknown) => T,
    ): Promise<ApiResult<T>> => {
      const answer = await transport.send({
        url: new URL(path, location.href).href,
        headers: {},
        timeoutMs: 30_000,
      });
      return { kind: 'ok', value: read(answer.data) };
    },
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

function floor(text: string): void {
  referenceRead(JSON.parse(text));
}

/** The worker's reading and the making of its typed arrays, of an answer already in memory. */
let inMemory = '';
const host = new VehicleWorkerHost(async () => ({
  status: 200,
  contentType: 'application/json',
  text: inMemory,
}));

/** The answers of a case, as texts for the floors, and the map's list set to the first. */
const texts: Record<string, string> = {};
async function prepare(base: string, changed: string): Promise<void> {
  for (const path of [base, changed]) texts[path] = await (await fetch(path)).text();
  if (variant !== 'floor') await refresh(base, reader);
  await longTasks.startMeasuring();
}

/** One round of a case: the page's variant reads `path`, the other answer of the case than it read last. */
async function round(path: string): Promise<Record<string, number>> {
  await afterFrame();
  if (variant === 'phased') return phasedRefresh(path, reader);
  if (variant === 'floor') {
    const text = texts[path] ?? '';
    let start = performance.now();
    floor(text);
    const floorTime = performance.now() - start;
    // The worker's own work, timed here where nothing else runs beside it.
    await afterFrame();
    inMemory = text;
    start = performance.now();
    await host.answer({ id: 0, request: { url: '', headers: {}, timeoutMs: 0 } });
    return { floor: floorTime, worker: performance.now() - start };
  }
  const timed = await mainThreadTime(() => refresh(path, reader));
  return variant === 'inLine' ? { inLine: timed.busy } : { app: timed.busy, appToScreen: timed.wall };
}

/** A scripted pan across the fleet: the 95th percentile and the longest of the frame times while it runs. */
async function pan(): Promise<{ p95: number; longest: number; longestTask: number }> {
  await longTasks.startMeasuring();
  const map = document.querySelector('.leaflet-container');
  if (map === null) return { p95: Number.NaN, longest: Number.NaN, longestTask: 0 };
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
  return { p95: percentile(times, 0.95), longest: percentile(times, 1), longestTask: longTasks.longest() };
}

async function show(shown: Variant): Promise<void> {
  variant = shown;
  home.currentPosition = center;
  if (shown === 'floor') return;
  if (shown !== 'inLine')
    reader = new WorkerVehicleListReader(() => browserVehicleWorker(new Worker('/worker.js')));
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
  mapBench: {
    show,
    prepare,
    round,
    pan,
    longestTask: () => longTasks.longest(),
  },
});
