/*
 * Opens vehicles from the map and checks what their sheet offers, for a scooter of the fleet and
 * for a partner's e-bike. Both tests sign in and tap through tapVehicle, which turns coordinates
 * into a point on the screen. The partner's vehicles need a remote config value, which is set on
 * the sandbox before the app opens.
 */
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { tapVehicle } from './vehicleTap';

/** A scooter of the stand-in's fleet in Istanbul, and a rider standing 33 m north of it. */
const scooter = { latitude: 40.993645, longitude: 29.02622 };
const rider = { latitude: scooter.latitude + 0.0003, longitude: scooter.longitude };
/** The stand-in's partner puts an e-bike this far from the asked point. */
const ebike = { latitude: rider.latitude + 0.001, longitude: rider.longitude - 0.002 };

async function switchPartnerFeedOn(sandbox: Sandbox): Promise<void> {
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ values: { tompApi: true } }),
  });
  // fetch resolves even for an error status, so without this check a refused setting would show up
  // later as a missing e-bike.
  expect(response.ok).toBe(true);
}

test.describe('a rider beside a scooter', () => {
  test.use({ geolocation: rider, permissions: ['geolocation'] });

  test('opens its sheet, reads its code and prices, and rings it', async ({ openApp, sandbox }) => {
    const page = await openApp();
    await tapVehicle(page, sandbox, rider, scooter);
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
    // The e-bike lies about 66 pixels left of and 44 above the map's centre at the zoom used for
    // tapping.
    await tapVehicle(page, sandbox, rider, ebike);
    await expect(page.getByTestId('partnerLinkButton')).toBeVisible();
    await expect(page.getByTestId('reservationFeePartnerMoped')).toBeVisible();
    await expect(page.getByTestId('book')).toHaveCount(0);
    await expect(page.getByTestId('startRide')).toHaveCount(0);

    // The wait starts before the click, since the partner's page opens as a new tab and its event
    // could otherwise be missed.
    const partnerPage = page.context().waitForEvent('page');
    await page.getByTestId('partnerLinkButton').click();
    const opened = await partnerPage;
    await expect(opened).toHaveURL(`${sandbox.partnerUrl}/ride`);
    await expect(opened.getByRole('heading', { name: 'Partner ride' })).toBeVisible();
  });
});
