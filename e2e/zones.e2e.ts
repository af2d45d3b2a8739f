/*
 * Checks on the drawn map that tapping a zone opens the right card for a rider inside a no-parking
 * zone and for one outside the service areas. Each group fixes the browser's geolocation, signs in
 * through the sandbox and centres the map on the rider. The middle of the map then is the rider's
 * position, so a tap there hits the zone under test without any map coordinates.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { restartSignedIn } from './probe';

/** Inside the no-parking zone on the Moda shore, and a point of Istanbul outside every service area. */
const modaShore = { latitude: 40.982, longitude: 29.0236 };
const istanbul = { latitude: 41.0082, longitude: 28.9784 };

/** Rider 1001 speaks Turkish: the home opens, centred on the rider, and the map has settled. */
async function openHomeCentred(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeLoadingOverlay')).toBeHidden();
  await page.getByTestId('location').click();
  // The centring shows no element to wait for, so a fixed second lets the map come to rest; a tap
  // during the move could land on another place.
  await page.waitForTimeout(1_000);
  return page;
}

/**
 * Needs a map already centred on the rider. A map at x 0 with width 400 is clicked at x 200. An
 * element that is not visible has no box, which gives a clear error here.
 */
async function tapMapCentre(page: Page): Promise<void> {
  const map = await page.getByTestId('googleMapWidget').boundingBox();
  if (map === null) throw new Error('the map is not laid out');
  await page.mouse.click(map.x + map.width / 2, map.y + map.height / 2);
}

test.describe('a rider on the Moda shore', () => {
  test.use({ geolocation: modaShore, permissions: ['geolocation'] });

  test('reads the region announcement and taps the no-parking zone for its card', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openHomeCentred(openApp, sandbox);
    await expect(page.getByTestId('announcementBanner')).toContainText(
      "Bu gece 01.00'den sonra araçlar dinleniyor.",
    );
    await tapMapCentre(page);
    await expect(page.getByTestId('topMessageTitle')).toHaveText('Park Yasaklı Alan');
    await expect(page.getByTestId('zoneParkText')).toContainText('park yasağı');
  });
});

test.describe('a rider outside the service areas', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  test('taps the grey mask and reads its own title and text', async ({ openApp, sandbox }) => {
    const page = await openHomeCentred(openApp, sandbox);
    await tapMapCentre(page);
    await expect(page.getByTestId('topMessageTitle')).toHaveText('Hizmet bölgesi dışı');
    await expect(page.getByTestId('zoneInfoText')).toHaveText('Bu bölgede sürüş ve park yapılamaz.');
  });
});
