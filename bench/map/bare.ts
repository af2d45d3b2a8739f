// The bare page, alone on its page: Leaflet with one canvas layer over the same tiles as the app's
// map (none here). Each refresh fetches the same answer, reads it with `response.json()` and draws
// every vehicle in view again with one `drawImage` of a picture drawn once beforehand: no diffing,
// no objects kept. It is the floor the app's refresh is measured against.
import * as L from 'leaflet';

import { afterFrame, longTasks, mainThreadTime } from './clock';

const center = { latitude: 41.0082, longitude: 28.9784 };

const ratio = window.devicePixelRatio || 1;
const host = document.createElement('div');
host.setAttribute('style', 'position: fixed; inset: 0');
document.body.appendChild(host);
const map = L.map(host, { zoomControl: false, attributionControl: false, zoomSnap: 0 }).setView(
  [center.latitude, center.longitude],
  15,
);

/** The one canvas layer: a canvas the size of the map in the map's overlay pane. */
const VehicleLayer = L.Layer.extend({
  onAdd(this: L.Layer & { canvas: HTMLCanvasElement }, added: L.Map) {
    const size = added.getSize();
    this.canvas = document.createElement('canvas');
    this.canvas.width = Math.round(size.x * ratio);
    this.canvas.height = Math.round(size.y * ratio);
    this.canvas.setAttribute('style', `position:absolute;left:0;top:0;width:${size.x}px;height:${size.y}px`);
    added.getPanes().overlayPane.appendChild(this.canvas);
    return this;
  },
});
const layer = new VehicleLayer() as L.Layer & { canvas: HTMLCanvasElement };
layer.addTo(map);

/** The app's pictures are 75 points high; this one too, drawn once. */
const picture = (() => {
  const pin = document.createElement('canvas');
  pin.width = Math.round(56 * ratio);
  pin.height = Math.round(75 * ratio);
  const context = pin.getContext('2d');
  if (context !== null) {
    context.fillStyle = '#3DBCC8';
    context.beginPath();
    context.arc(pin.width / 2, pin.height * 0.35, pin.width * 0.45, 0, 2 * Math.PI);
    context.fill();
  }
  return pin;
})();

async function refresh(path: string): Promise<void> {
  const list = (await (await fetch(path)).json()) as { sonEnlem: string; sonBoylam: string }[];
  const { canvas } = layer;
  const context = canvas.getContext('2d');
  if (context === null) return;
  context.clearRect(0, 0, canvas.width, canvas.height);
  // Projected by hand as a minimal layer would, from the container's corner at this zoom.
  const zoom = map.getZoom();
  const scale = 256 * 2 ** zoom;
  const corner = map.project(map.containerPointToLatLng([0, 0]), zoom);
  for (const vehicle of list) {
    const sin = Math.sin((Number(vehicle.sonEnlem) * Math.PI) / 180);
    const worldX = scale * (0.5 + Number(vehicle.sonBoylam) / 360);
    const worldY = scale * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI));
    const x = Math.round((worldX - corner.x) * ratio - picture.width / 2);
    const y = Math.round((worldY - corner.y) * ratio - picture.height * 0.7);
    if (x > -picture.width && y > -picture.height && x < canvas.width && y < canvas.height)
      context.drawImage(picture, x, y);
  }
  // Like the app's, the time ends with the draw calls made; the canvas is rasterised in the next frame.
}

Object.assign(globalThis, {
  bareBench: {
    startMeasuring: () => longTasks.startMeasuring(),
    longestTask: () => longTasks.longest(),
    /** One refresh's main-thread time and its time from the fetch to the drawn canvas. */
    async round(path: string): Promise<{ busy: number; wall: number }> {
      await afterFrame();
      return mainThreadTime(() => refresh(path));
    },
  },
});
