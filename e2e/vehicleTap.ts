import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { restartSignedIn } from './probe';

export type Point = { latitude: number; longitude: number };

/** The zoom the recentring flies to. */
const zoom = 15.5;

/** Pixels right of and below the map's centre at which a point lies, in the web map's projection. */
function offsetOf(point: Point, centre: Point): { x: number; y: number } {
  const worldY = (latitude: number) => {
    const sin = Math.sin((latitude * Math.PI) / 180);
    return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 256 * 2 ** zoom;
  };
  const worldX = (longitude: number) => ((longitude + 180) / 360) * 256 * 2 ** zoom;
  return {
    x: worldX(point.longitude) - worldX(centre.longitude),
    y: worldY(point.latitude) - worldY(centre.latitude),
  };
}

/** Rider 1001 speaks Turkish; the home opens centred on the rider at `rider` and the vehicle at `point` is tapped. */
export async function tapVehicle(page: Page, sandbox: Sandbox, rider: Point, point: Point): Promise<void> {
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await tapOnMap(page, rider, point);
}

/** On the home of a signed-in rider standing at `rider`: recentre, then tap the vehicle at `point`. */
export async function tapOnMap(page: Page, rider: Point, point: Point): Promise<void> {
  await expect(page.getByTestId('homeLoadingOverlay')).toBeHidden();
  await page.getByTestId('location').click();
  await page.waitForTimeout(1_000);
  const map = await page.getByTestId('googleMapWidget').boundingBox();
  if (map === null) throw new Error('the map is not laid out');
  const offset = offsetOf(point, rider);
  // The icon's body stands above its anchor.
  await page.mouse.click(map.x + map.width / 2 + offset.x, map.y + map.height / 2 + offset.y - 20);
}
