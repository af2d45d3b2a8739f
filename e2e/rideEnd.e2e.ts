/*
 * Takes a ride that is already running through its end: the rules, the parking photo, the back
 * end's answer, the summary and the screens reached from it. The ride is not started in the app;
 * openRunningRide has the sandbox start it over HTTP and then signs its rider in, and tests that
 * need a scenario switch it on before that. endWithPhoto goes as far as Use Photo, after which
 * each test handles the answer it set up. The sandbox's request log and event sinks then show what
 * the app really sent and how often.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr } from '../src/l10n/tables/tr';
import { expect, sinkEvents } from './fixtures';
import { testWithParkedScooter } from './parkedScooter';
import { restartSignedIn } from './probe';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };

async function sandboxPost(sandbox: Sandbox, path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control call stops the test here, instead of surfacing later as a page in an
  // unexpected state.
  expect(response.ok).toBe(true);
  return response.json();
}

/**
 * Reads back the logged requests for one path, so tests can check their number, bodies and
 * answers. The status may be null, as its type says.
 */
async function requests(
  sandbox: Sandbox,
  path: string,
): Promise<{ method: string; body: unknown; status: number | null }[]> {
  // Encoding turns the slashes of the path into %2F, so the whole path travels as one query value.
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/requests?path=${encodeURIComponent(path)}`);
  const body = (await response.json()) as {
    requests: { method: string; body: unknown; status: number | null }[];
  };
  return body.requests;
}

/** A signed-in rider whose ride on K002 already runs opens the app on the ride's home. */
async function openRunningRide(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  // The ride must exist before the app signs in, because the home is expected to find it running.
  // The rider id has to be the one signed in below.
  await sandboxPost(sandbox, 'ride/start', { kullaniciId: 1001, scooterKodu: 'K002' });
  const page = await openApp();
  // Shows that the app has come up once before it is restarted with a session.
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('rideStatusPanel')).toBeVisible({ timeout: 15_000 });
  return page;
}

/**
 * The capture button comes on once the camera has a frame to take; one tap then takes the photo.
 * Starting the browser's camera is the slow part on a loaded machine, so it has a wait of its own.
 */
async function takePhoto(page: Page): Promise<void> {
  // A click would wait for the button too, but this names the camera as the slow step and gives it
  // 15 seconds.
  await expect(page.getByTestId('rideEndTakePhotoButton')).toBeEnabled({ timeout: 15_000 });
  await page.getByTestId('rideEndTakePhotoButton').click();
  // The retake button marks the photo as taken, so callers can go straight on to use or discard
  // it.
  await expect(page.getByTestId('rideEndRetakeButton')).toBeVisible();
}

/** How many pixels of the map's canvases show about that colour: the route line and the flags are drawn there. */
async function pixelsOf(page: Page, colour: { red: number; green: number; blue: number }): Promise<number> {
  // The colour is passed as an argument because the callback runs in the page and cannot see this
  // function's variables.
  return page.getByTestId('rideRouteMapView').evaluate(
    (map, { red, green, blue }) =>
      Array.from(map.querySelectorAll('canvas')).reduce((count, canvas) => {
        const context = canvas.getContext('2d');
        // Reading pixels from a canvas with no width or height throws, so such a canvas is passed
        // over and the sum so far is kept.
        if (context === null || canvas.width === 0 || canvas.height === 0) return count;
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        for (let index = 0; index < pixels.length; index += 4) {
          // Each channel may differ from the target by at most 11, and the pixel must be nearly
          // opaque. For a red of 0xf6, which is 246, values from 235 to 255 match. Edge pixels
          // blended into the map mostly fall outside, so the thresholds in the tests can stay low.
          const near =
            Math.abs((pixels[index] ?? 0) - red) < 12 &&
            Math.abs((pixels[index + 1] ?? 0) - green) < 12 &&
            Math.abs((pixels[index + 2] ?? 0) - blue) < 12 &&
            (pixels[index + 3] ?? 0) > 200;
          if (near) count++;
        }
        return count;
      }, 0),
    colour,
  );
}

/** From the running ride's panel to the back end's answer to Use Photo. */
async function endWithPhoto(page: Page): Promise<void> {
  // Needs the running ride's panel on screen. It returns right after the last click, since what
  // comes next, a summary or a dialog, depends on the scenario.
  await page.getByTestId('activeRideFinishRideButton').click();
  await page.getByTestId('endRideRulesButton').click();
  await takePhoto(page);
  // The test id belongs to a wrapper around the button, so the click is aimed at the button inside
  // it.
  await page.getByTestId('rideEndUsePhotoButton').getByRole('button').click();
}

const test = testWithParkedScooter();

// The camera grant matters as much as the position: without it there is no frame, and takePhoto
// would wait for its button in vain.
test.use({ geolocation: istanbul, permissions: ['geolocation', 'camera'] });

test('a running ride changes its mode, then ends with a parking photo, shows its summary and takes a review', async ({
  openApp,
  sandbox,
}) => {
  const page = await openRunningRide(openApp, sandbox);
  await expect(page.getByTestId('activeRideScooterId')).toHaveText('K002');

  await page.getByTestId('rideModeButton').click();
  await page.getByTestId('sportTab').click();
  // Picking a tab only selects the mode; this button applies it and closes the sheet.
  await page.getByTestId('continueButton').getByRole('button').click();
  await expect(page.getByTestId('rideModeSheet')).toBeHidden();
  await expect(page.getByTestId('rideModeButton')).toContainText('Sport');

  await page.getByTestId('activeRideFinishRideButton').click();
  await expect(page.getByTestId('endRideRulesScreen')).toBeVisible();
  await page.getByTestId('endRideRulesButton').click();
  await takePhoto(page);
  await expect(page.getByTestId('capturedPhoto')).toBeVisible();
  // Discards the first photo, so the test also shows that only the second one is uploaded.
  await page.getByTestId('rideEndRetakeButton').click();
  await takePhoto(page);
  await page.getByTestId('rideEndUsePhotoButton').getByRole('button').click();

  await expect(page.getByTestId('rideEndSummaryScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('rideEndRideDistance')).toContainText('850');
  // Being in the page is enough here; what the map draws is checked in the insured ride's test.
  await expect(page.getByTestId('rideRouteMapView')).toBeAttached();
  await page.getByTestId('feedbackItem:2').click();
  await page.getByTestId('feedbackTextGoodForShopY5').click();
  await page.getByTestId('feedbackWidgetBottomSheetButton').click();
  await expect(page.getByTestId('feedbackSuccessBottomSheet')).toBeVisible();

  const photos = await requests(sandbox, '/user/ride/verify-photo-end');
  // A one-element list means a single upload in spite of the two photos taken. A JPEG starts with
  // the bytes FF D8 FF, which Base64 writes as /9j/, so this also proves the format.
  expect(photos.map((request) => (request.body as { PhotoByte: string }).PhotoByte.slice(0, 4))).toEqual([
    '/9j/',
  ]);
  const ends = await requests(sandbox, '/user/ride/end');
  expect(ends.map((request) => request.status)).toEqual([200]);
  // The two feedback taps must arrive as one review with five stars and the chosen reason's flag
  // set to 1.
  expect(await requests(sandbox, '/reviews/ride')).toEqual([
    expect.objectContaining({ body: expect.objectContaining({ yildiz: 5, y5_AlisverisIcinIyi: 1 }) }),
  ]);
  // The sink holds other tracked events as well, so they are narrowed by name before the exact
  // comparison, which then allows one completion only.
  const completed = (await sinkEvents(sandbox, 'mixpanel', 'track')).filter(
    (event) => event.payload.event === 'Ride Completed',
  );
  expect(completed).toEqual([
    expect.objectContaining({
      payload: expect.objectContaining({ properties: expect.objectContaining({ currency: 'TRY' }) }),
    }),
  ]);
  const insider = await sinkEvents(sandbox, 'insider');
  expect(insider.filter((event) => event.payload.name === 'ridecompleted')).toHaveLength(1);
});

test('the summary of an insured ride shows its route with line and flags, the itemised summary and the certificate, and its close leads home', async ({
  openApp,
  sandbox,
}) => {
  // Switched on before the ride is started, so that it already applies when the sandbox creates
  // the ride.
  await sandboxPost(sandbox, 'scenario', { name: 'insuredRide', on: true });
  const page = await openRunningRide(openApp, sandbox);
  await endWithPhoto(page);
  await expect(page.getByTestId('rideEndSummaryScreen')).toBeVisible({ timeout: 20_000 });

  await expect(page.getByTestId('rideRouteMapView')).toBeVisible();
  // The line in its yellow, the start flag's green.
  await expect
    .poll(() => pixelsOf(page, { red: 0xf6, green: 0xd7, blue: 0x52 }), { timeout: 10_000 })
    .toBeGreaterThan(50);
  // Polled like the line above, because the map's drawing can finish after its element is visible.
  await expect
    .poll(() => pixelsOf(page, { red: 0x08, green: 0xc4, blue: 0x6b }), { timeout: 10_000 })
    .toBeGreaterThan(20);

  await page.getByTestId('detailedRideSummaryButton').click();
  const summary = page.getByTestId('detailedRideAndSummaryScreen');
  await expect(summary).toBeVisible();
  await expect(summary.getByTestId('rideInformationScooterCode')).toContainText('K002');
  // The pattern accepts any payment row, and first() is needed because an assertion on several
  // matches would fail.
  await expect(summary.getByTestId(/^paymentRow:/).first()).toBeVisible();
  // Looked up within this screen, so that a back arrow on another screen in the page cannot be the
  // one matched.
  await summary.getByTestId('backArrowButton').click();

  await page.getByTestId('certificateTile').click();
  const certificate = page.getByTestId('certificateScreen');
  await expect(certificate).toBeVisible();
  const [ended] = await requests(sandbox, '/user/ride/end');
  // If no end request was logged, this compares undefined with 200 and fails.
  expect(ended?.status).toBe(200);
  // The certificate is a document of its own inside an iframe, which ordinary page locators do not
  // enter. Any ride number will do.
  await expect(certificate.frameLocator('iframe').locator('#certificateRide')).toContainText(/Sürüş \d+/);
  await certificate.getByTestId('backArrowButton').click();

  await page.getByTestId('rideRouteMapClose').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // A count of zero means the summary has left the page altogether, where a hidden check would
  // also accept one that is merely covered by styling.
  await expect(page.getByTestId('rideEndSummaryScreen')).toHaveCount(0);
});

test('a refused payment at the end leads to the wallet over the home, where the ride still runs', async ({
  openApp,
  sandbox,
}) => {
  await sandboxPost(sandbox, 'scenario', { name: 'rideEndPaymentFailed', on: true });
  const page = await openRunningRide(openApp, sandbox);
  await endWithPhoto(page);
  await expect(page.getByText('Ödemeniz alınamadı. Lütfen cüzdanınızı kontrol edin.')).toBeVisible();
  await page.getByTestId('showOptionDialogConfirmButton').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  // The photo step must not remain on view once the rider has been sent to the wallet.
  await expect(page.getByTestId('rideEndUsePhotoButton')).toBeHidden();
  await page.getByTestId('backArrowButton').click();
  await expect(page.getByTestId('rideStatusPanel')).toBeVisible();
  const ended = await requests(sandbox, '/user/ride/end');
  // The app sent the end once and did not repeat it by itself after the refusal.
  expect(ended).toHaveLength(1);
});

/** How the rider answers what the back end says after Use Photo, until the ride has ended. */
const endRoads: {
  /**
   * Becomes the first half of the test's title.
   */
  road: string;
  scenario: string;
  /**
   * Called right after Use Photo; it has to leave the app on its way to the summary.
   */
  answer: (page: Page, sandbox: Sandbox) => Promise<void>;
  /**
   * The exact number of photo checks the sandbox should have logged by the end.
   */
  photoChecks: number;
  /**
   * The value the single end request must carry in alanDisiBitis.
   */
  outOfRegion: boolean;
}[] = [
  {
    road: 'a rejected parking photo, a retake and a second Use Photo',
    scenario: 'photoRejected',
    answer: async (page, sandbox) => {
      await expect(page.getByTestId('showOptionDialogMessage')).toHaveText(
        AppLocalizationsTr.invalidPhotoError,
      );
      // Has to be off before the second Use Photo, or the new photo would be rejected as well.
      await sandboxPost(sandbox, 'scenario', { name: 'photoRejected', on: false });
      await page.getByTestId('showOptionDialogCancelButton').click();
      await page.getByTestId('rideEndRetakeButton').click();
      await takePhoto(page);
      await page.getByTestId('rideEndUsePhotoButton').getByRole('button').click();
    },
    photoChecks: 2,
    outOfRegion: false,
  },
  {
    road: 'parking outside the region, confirmed',
    scenario: 'rideEndOutOfRegion',
    // Confirming needs no new photo: one check is expected, and the end request goes out with the
    // out-of-region flag set.
    answer: async (page) => {
      await expect(page.getByTestId('showOptionDialogMessage')).toHaveText(
        'Park alanı dışındasınız. Sürüşü burada bitirirseniz ceza uygulanır.',
      );
      await page.getByTestId('showOptionDialogConfirmButton').click();
    },
    photoChecks: 1,
    outOfRegion: true,
  },
];

// Registers one test for each entry, so another answer of the back end needs only another entry.
for (const { road, scenario, answer, photoChecks, outOfRegion } of endRoads) {
  test(`${road}: the ride ends once and its summary shows`, async ({ openApp, sandbox }) => {
    await sandboxPost(sandbox, 'scenario', { name: scenario, on: true });
    const page = await openRunningRide(openApp, sandbox);
    await endWithPhoto(page);
    await answer(page, sandbox);

    await expect(page.getByTestId('rideEndSummaryScreen')).toBeVisible({ timeout: 20_000 });
    expect(await requests(sandbox, '/user/ride/verify-photo-end')).toHaveLength(photoChecks);
    const ends = await requests(sandbox, '/user/ride/end');
    // Comparing the whole list checks two things at once: the ride was ended by a single request,
    // and its flag is right, [false] after the retake and [true] after the confirmation.
    expect(ends.map((request) => (request.body as { alanDisiBitis: boolean }).alanDisiBitis)).toEqual([
      outOfRegion,
    ]);
  });
}

test("the summary's wallet card opens the wallet home with its action row, balance, payment-method and pass cards", async ({
  openApp,
  sandbox,
}) => {
  const page = await openRunningRide(openApp, sandbox);
  await endWithPhoto(page);
  await expect(page.getByTestId('rideEndSummaryScreen')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('walletPromoCard').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  await expect(page.getByTestId('walletButtonWidget').getByTestId('addMoneyButton')).toBeVisible();
  // Only the currency is checked, so the test does not depend on the rider's balance.
  await expect(page.getByTestId('walletBalance')).toContainText('TL');
  await expect(page.getByTestId('paymentDefaultCardDesc')).toContainText('**** 4242');
  await expect(page.getByTestId('walletTrivPassBuyButton')).toBeVisible();
});
