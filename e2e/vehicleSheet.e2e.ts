import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { restartSignedIn } from './probe';

/** A scooter of the stand-in's fleet in Istanbul, and a rider standing 33 m north of it. */
const scooter = { latitude: 40.993645, longitude: 29.02622 };
const rider = { latitude: scooter.latitude + 0.0003, longitude: scooter.longitude };
/** The stand-in's partner puts an e-bike this far from the asked point. */
const ebike = { latitude: rider.latitude + 0.001, longitude: rider.longitude - 0.002 };
const zoom = 15.5;

/** Pixels right of and below the map's centre at which a point lies, in the web map's projection. */
function offsetOf(point: { latitude: number; longitude: number }): { x: number; y: number } {
  const worldY = (latitude: number) => {
    const sin = Math.sin((latitude * Math.PI) / 180);
    return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 256 * 2 ** zoom;
  };
  const worldX = (longitude: number) => ((longitude + 180) / 360) * 256 * 2 ** zoom;
  return {
    x: worldX(point.longitude) - worldX(rider.longitude),
    y: worldY(point.latitude) - worldY(rider.latitude),
  };
}

async function switchPartnerFeedOn(sandbox: Sandbox): Promise<void> {
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ values: { tompApi: true } }),
  });
  expect(response.ok).toBe(true);
}

/** Rider 1001 speaks Turkish; the home opens centred on the rider and the vehicle at `point` is tapped. */
async function tapVehicle(page: Page, sandbox: Sandbox, point: { latitude: number; longitude: number }) {
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeLoadingOverlay')).toBeHidden();
  await page.getByTestId('location').click();
  await page.waitForTimeout(1_000);
  const map = await page.getByTestId('googleMapWidget').boundingBox();
  if (map === null) throw new Error('the map is not laid out');
  const offset = offsetOf(point);
  // The icon's body stands above its anchor.
  await page.mouse.click(map.x + map.width / 2 + offset.x, map.y + map.height / 2 + offset.y - 20);
}

test.describe('a rider beside a scooter', () => {
  test.use({ geolocation: rider, permissions: ['geolocation'] });

  test('opens its sheet, reads its code and prices, and rings it', async ({ openApp, sandbox }) => {
    const page = await openApp();
    await tapVehicle(page, sandbox, scooter);
    await expect(page.getByTestId('vehicleActionPanel')).toBeVisible();
    await expect(page.getByTestId('scooterId')).toContainText('K005');
    await expect(page.getByTestId('openingFee')).toBeVisible();
    await expect(page.getByTestId('book')).toBeVisible();
    await page.getByTestId('ringingWidget').click();
    await expect(page.getByText('Trivo’nun zili çalıyor')).toBeVisible();
  });

  test('with the partner feed on, taps a partner e-bike and is offered the partner instead of a ride', async ({
    openApp,
    sandbox,
  }) => {
    await switchPartnerFeedOn(sandbox);
    const page = await openApp();
    await tapVehicle(page, sandbox, ebike);
    await expect(page.getByTestId('partnerLinkButton')).toBeVisible();
    await expect(page.getByTestId('reservationFeePartnerMoped')).toBeVisible();
    await expect(page.getByTestId('book')).toHaveCount(0);
    await expect(page.getByTestId('startRide')).toHaveCount(0);
  });
});
