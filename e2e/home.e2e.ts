/*
 * Checks what a signed-in rider meets on the home screen: the map and its buttons, the banners for
 * updates, identity and payments, choosing a scooter, and the notice of a changed region. Banner
 * tests call switchOn first and then openHome, so the app starts with the scenario already in
 * force. Scooter tests hand the opened page to tapVehicle instead. Two of them also count the
 * vehicle requests sent by the page's own thread, to tell whether the worker or the page fetched
 * the list.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect, sinkEvents, test } from './fixtures';
import { restartSignedIn } from './probe';
import { tapVehicle } from './vehicleTap';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };
const sarajevo = { latitude: 43.8563, longitude: 18.4131 };

/**
 * Switches scenarios on over HTTP, one after another, and fails at once if the sandbox turns a
 * name down. Call it before openHome, so that the app's first answers already reflect the
 * scenario.
 */
async function switchOn(sandbox: Sandbox, ...names: string[]): Promise<void> {
  for (const name of names) {
    const response = await fetch(`${sandbox.ownUrl}/__sandbox/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, on: true }),
    });
    expect(response.ok).toBe(true);
  }
}

/** A rider signed in before, starting the app again: the splash sends them home. */
async function openHome(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openApp();
  // The splash shows that the first start is running; only then is the app restarted as rider
  // 1001.
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  return page;
}

test.describe('a signed-in rider in Istanbul', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  test('sees the loading animation give way to the map with its buttons', async ({ openApp, sandbox }) => {
    const page = await openHome(openApp, sandbox);
    // toBeHidden accepts an overlay that is invisible as well as one that is gone. The map is only
    // required to be in the page, while its buttons must be visible.
    await expect(page.getByTestId('homeLoadingOverlay')).toBeHidden();
    await expect(page.getByTestId('googleMapWidget')).toBeAttached();
    for (const key of ['menu', 'location', 'start_drive']) await expect(page.getByTestId(key)).toBeVisible();
    await expect(page.getByTestId('updateBanner')).toBeHidden();
    await expect(page.getByTestId('trivoLogo')).toBeVisible();
  });

  test('is offered a newer version and closes the offer', async ({ openApp, sandbox }) => {
    await switchOn(sandbox, 'updateAvailable');
    const page = await openHome(openApp, sandbox);
    await expect(page.getByTestId('updateBanner')).toBeVisible();
    await page.getByTestId('updateBannerCancelButton').click();
    await expect(page.getByTestId('updateBanner')).toBeHidden();
    await expect(page.getByTestId('location')).toBeVisible();
  });

  test('cannot close a required update', async ({ openApp, sandbox }) => {
    await switchOn(sandbox, 'updateRequired');
    const page = await openHome(openApp, sandbox);
    await expect(page.getByTestId('updateBannerUpdateButton')).toBeVisible();
    // Checked after the update button is visible. Before the banner is drawn, a missing cancel
    // button would prove nothing.
    await expect(page.getByTestId('updateBannerCancelButton')).toHaveCount(0);
  });

  test('is asked to verify the identity under review', async ({ openApp, sandbox }) => {
    await switchOn(sandbox, 'identityWaiting');
    const page = await openHome(openApp, sandbox);
    await expect(page.getByTestId('verifyProfileDialogText')).toHaveText(
      'To keep riding, verify your identity in your profile.',
    );
    await expect(page.getByTestId('verifyProfileBannerIcon:id')).toBeAttached();
    // The logo and the identity banner do not appear together: the logo shows when there is
    // nothing to tell, as in the first test.
    await expect(page.getByTestId('trivoLogo')).toHaveCount(0);
  });

  test('is warned of a charged-back payment', async ({ openApp, sandbox }) => {
    await switchOn(sandbox, 'chargeBack');
    const page = await openHome(openApp, sandbox);
    await expect(page.getByTestId('chargebackWarningBanner')).toContainText(
      'A payment was charged back. Top up your balance to keep riding.',
    );
  });
});

/** A scooter of the stand-in's fleet in Istanbul, and a rider standing 33 m north of it. */
const scooter = { latitude: 40.993645, longitude: 29.02622 };
/**
 * A degree of latitude is about 111 km, so 0.0003 of one is about 33 m. The longitude stays the
 * same, which puts the rider due north.
 */
const besideScooter = { latitude: scooter.latitude + 0.0003, longitude: scooter.longitude };

test.describe('a signed-in rider beside a scooter', () => {
  test.use({ geolocation: besideScooter, permissions: ['geolocation'] });

  test('recentres, selects the scooter by its marker and clears the selection with a tap on the map', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    // tapVehicle takes the page straight from openApp, without openHome. When it returns the
    // scooter should be selected, which shows in start_drive being hidden.
    await tapVehicle(page, sandbox, besideScooter, scooter);
    await expect(page.getByTestId('start_drive')).toBeHidden();

    // Lets the page settle before the map is measured and clicked by coordinates, since a raw
    // mouse click does not wait for anything.
    await page.waitForTimeout(1_000);
    const map = await page.getByTestId('googleMapWidget').boundingBox();
    if (map === null) throw new Error('the map is not laid out');
    // The open sheet lifts the map buttons to mid-height: tap the open map above them.
    await page.mouse.click(map.x + 40, map.y + map.height / 3);
    await expect(page.getByTestId('start_drive')).toBeVisible();
  });
});

test.describe('a signed-in rider beside a scooter, the map read off the main thread', () => {
  test.use({ geolocation: besideScooter, permissions: ['geolocation'] });

  test('sees the vehicles the app fetched and read in its own worker', async ({ openApp, sandbox, page }) => {
    // Has to come before openApp, because an init script only takes effect in documents loaded
    // after it is added. The page fixture and the page openApp works on must be the same one.
    await countMainThreadVehicleFetches(page);
    await openApp();
    await tapVehicle(page, sandbox, besideScooter, scooter);
    await expect(page.getByTestId('start_drive')).toBeHidden();
    const origin = new URL(page.url()).origin;
    const workers = page.workers().map((worker) => worker.url());
    // The worker must come from the app's own origin, since other scripts on the page may start
    // workers too. The hexadecimal part of the file name changes with the build, so the pattern
    // leaves it open.
    expect(
      workers.some((url) => url.startsWith(origin) && /vehicleAnswerWorker-[0-9a-f]+\.js/.test(url)),
    ).toBe(true);
    // The two counts work together: the sandbox received vehicle requests, yet the page's thread
    // sent none, so they came from the worker.
    expect(vehicleRequests(sandbox)).toBeGreaterThan(0);
    expect(await mainThreadVehicleFetches(page)).toBe(0);
  });

  test('still sees and selects the scooter when the worker cannot load', async ({
    openApp,
    sandbox,
    page,
  }) => {
    await countMainThreadVehicleFetches(page);
    await openApp();
    // From here on the worker's script is answered with 404, so the app has to fetch and read the
    // vehicles in the page itself.
    await page.route(/vehicleAnswerWorker-[0-9a-f]+\.js/, (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await tapVehicle(page, sandbox, besideScooter, scooter);
    await expect(page.getByTestId('start_drive')).toBeHidden();
    // The event reaches the sink in its own time, hence the polling. Searching the payload as JSON
    // text finds the name in whichever field it stands.
    await expect
      .poll(async () =>
        (await sinkEvents(sandbox, 'mixpanel', 'track')).some((event) =>
          JSON.stringify(event.payload).includes('Vehicle Worker Fail'),
        ),
      )
      .toBe(true);
    // The opposite of the test above: with no worker, the requests must come from the page's
    // thread.
    expect(await mainThreadVehicleFetches(page)).toBeGreaterThan(0);
  });
});

/** From the page's start on, counts the vehicle list requests the page's own thread sends. */
async function countMainThreadVehicleFetches(page: Page): Promise<void> {
  // This function runs in the browser before the page's own scripts and cannot use variables of
  // this file. The counter sits on globalThis so that a later evaluate can read it, and it starts
  // at 0 again with each document. A worker has its own global and its own fetch, so its requests
  // are not counted.
  await page.addInitScript(() => {
    const marks = globalThis as unknown as { vehicleFetches: number };
    marks.vehicleFetches = 0;
    // Bound to window because the browser's fetch throws when called on another receiver.
    const sent = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // A Request turned into a string would not give its address, so its url is read; strings and
      // URL objects convert as they are.
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/vehicles/scooters')) marks.vehicleFetches++;
      return sent(input, init);
    };
  });
}

function mainThreadVehicleFetches(page: Page): Promise<number> {
  // Needs countMainThreadVehicleFetches to have been called before the page loaded; otherwise
  // there is no counter to read.
  return page.evaluate(() => (globalThis as unknown as { vehicleFetches: number }).vehicleFetches);
}

function vehicleRequests(sandbox: Sandbox): number {
  // Counts by path alone, so requests from the worker and from the page's thread are both
  // included.
  return sandbox.context.requestLog.list({ path: '/vehicles/scooters' }).length;
}

test.describe('a rider of Türkiye in Sarajevo', () => {
  test.use({ geolocation: sarajevo, permissions: ['geolocation'] });

  test('is told the service region changed, and its OK signs the rider out', async ({ openApp, sandbox }) => {
    const page = await openHome(openApp, sandbox);
    // The rider's record speaks Turkish, so the dialog does too.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Hizmet bölgesinin değiştiğini fark ettik.');
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
  });
});
