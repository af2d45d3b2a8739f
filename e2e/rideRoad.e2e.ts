import type { Page } from '@playwright/test';

import { rideBookOf } from '../sandbox/rides';
import { endWithoutRideEffect, rideEndEffect } from '../sandbox/routes/rideEnd';
import { rideStartEffect, runningRides, startWhileRidingEffect } from '../sandbox/routes/rides';
import type { Sandbox } from '../sandbox/server';
import { expect, sinkEvents } from './fixtures';
import { testWithParkedScooter } from './parkedScooter';
import { restartSignedIn } from './probe';

/** The rider stands beside K002 in Istanbul; the camera films it parked, its QR sticker beside it. */
const code = 'K002';
const rider = { latitude: 40.9884, longitude: 29.0258 };
const test = testWithParkedScooter(code);
/** RIDE_FAULT_SEED replays a failed reliability run. */
const faultSeed = Number(process.env.RIDE_FAULT_SEED ?? 8);

test.use({ geolocation: rider, permissions: ['geolocation', 'camera'] });

async function logged(
  sandbox: Sandbox,
  path: string,
): Promise<{ method: string; body: unknown; status: number | null }[]> {
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { requests: { method: string; body: unknown; status: number | null }[] })
    .requests;
}

async function randomFaults(sandbox: Sandbox, body: { seed?: number; rate: number }): Promise<void> {
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/random-faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** First start: the introduction, then the stand-in's session of rider 1001, then the map. */
async function firstStartSignedIn(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeLoadingOverlay')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('googleMapWidget')).toBeAttached();
  return page;
}

/**
 * Whatever a failed step left on screen goes, the way a rider would clear it: a try-later or
 * error message is closed, a message beside which a tap closes it is tapped away, and the
 * connection-error page is retried.
 */
async function clearTrouble(page: Page): Promise<void> {
  for (const key of ['showOptionDialogCancelButton', 'retry_button', 'noInternetRetryButton']) {
    const control = page.getByTestId(key);
    // A retry under an error message is tapped in a later round, once the message is tapped away.
    if (await control.isVisible()) await control.click({ timeout: 1_000 }).catch(() => undefined);
  }
  // A message that closes on a tap beside it (a failed check's card, an error) is tapped away.
  if (await page.getByTestId('dialogBarrier').first().isVisible()) await page.mouse.click(5, 5);
}

/** Taps until the next screen shows, clearing trouble between tries; the camera may need a moment too. */
async function untilShown(
  page: Page,
  act: () => Promise<void>,
  shown: string,
  timeout = 60_000,
): Promise<void> {
  await expect(async () => {
    if (await page.getByTestId(shown).isVisible()) return;
    await clearTrouble(page);
    await act();
    await expect(page.getByTestId(shown)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout });
}

async function tap(page: Page, key: string, inner = false): Promise<void> {
  const control = page.getByTestId(key);
  if (!(await control.isVisible())) return;
  await (inner ? control.getByRole('button') : control).click({ timeout: 2_000 });
}

/** From the map: scan, start, end with a photo, the summary and a five-star review. */
async function rideTheRoad(page: Page): Promise<void> {
  await untilShown(page, () => tap(page, 'start_drive', true), 'startRidePanel');
  await untilShown(page, () => tap(page, 'startingRideStartDriveButton', true), 'rideStatusPanel');
  await untilShown(page, () => tap(page, 'activeRideFinishRideButton'), 'endRideRulesScreen');
  await untilShown(page, () => tap(page, 'endRideRulesButton'), 'rideEndTakePhotoButton');
  await untilShown(page, () => tap(page, 'rideEndTakePhotoButton'), 'rideEndUsePhotoButton');
  await untilShown(page, () => tap(page, 'rideEndUsePhotoButton', true), 'rideEndSummaryScreen');
  await expect(page.getByTestId('rideEndRideDistance')).toContainText('850');
  await untilShown(
    page,
    async () => {
      await tap(page, 'feedbackItem:2');
      await page.getByTestId('feedbackTextGoodForShopY5').click({ timeout: 2_000 });
      await page.getByTestId('feedbackWidgetBottomSheetButton').click({ timeout: 2_000 });
    },
    'feedbackSuccessBottomSheet',
  );
}

test('first start, sign-in, map, scan, ride, park with a photo, summary and review', async ({
  openApp,
  sandbox,
}) => {
  const page = await firstStartSignedIn(openApp, sandbox);
  await rideTheRoad(page);

  expect((await logged(sandbox, '/user/ride/start')).map((request) => request.status)).toEqual([200]);
  expect((await logged(sandbox, '/user/ride/verify-photo-end')).map((request) => request.status)).toEqual([
    200,
  ]);
  const [end] = await logged(sandbox, '/user/ride/end');
  expect(end?.body).toMatchObject({ KIDKID: '1001', scooterId: '5002', alanDisiBitis: false });
  expect((end?.body as { gelenFotograf: string }).gelenFotograf.startsWith('/9j/')).toBe(true);
  expect(await logged(sandbox, '/reviews/ride')).toEqual([
    expect.objectContaining({ body: expect.objectContaining({ yildiz: 5, y5_AlisverisIcinIyi: 1 }) }),
  ]);
  expect([
    sandbox.context.effects.count(rideStartEffect),
    sandbox.context.effects.count(rideEndEffect),
  ]).toEqual([1, 1]);
  expect(runningRides(sandbox.context)).toEqual([]);
  const insider = await sinkEvents(sandbox, 'insider');
  expect(insider.filter((event) => event.payload.name === 'ridecompleted')).toHaveLength(1);
});

test('the same road while a fifth of the answers fail: one ride, ended and charged once, its summary shown', async ({
  openApp,
  sandbox,
}) => {
  test.setTimeout(240_000);
  const page = await firstStartSignedIn(openApp, sandbox);
  await randomFaults(sandbox, { seed: faultSeed, rate: 0.2 });
  await rideTheRoad(page);
  const report = (await (await fetch(`${sandbox.ownUrl}/__sandbox/random-faults`)).json()) as {
    seen: number;
    injected: Record<string, number>;
  };
  await randomFaults(sandbox, { rate: 0 });
  console.log(`random faults of seed ${faultSeed}: ${JSON.stringify(report)}`);

  const book = rideBookOf(sandbox.context);
  const { effects } = sandbox.context;
  // A start or an end repeated blindly after a lost answer is refused by the stand-in, so only
  // these two counts show it.
  expect({
    started: effects.count(rideStartEffect),
    ended: effects.count(rideEndEffect),
    startedWhileRiding: effects.count(startWhileRidingEffect),
    endedWithoutRide: effects.count(endWithoutRideEffect),
    endedRides: book.ended.length,
    running: runningRides(sandbox.context).length,
    reviews: book.reviews.length,
  }).toEqual({
    started: 1,
    ended: 1,
    startedWhileRiding: 0,
    endedWithoutRide: 0,
    endedRides: 1,
    running: 0,
    reviews: 1,
  });
  expect(Object.values(report.injected).reduce((sum, each) => sum + each, 0)).toBeGreaterThan(0);
});

/** A loading button shows its label only while idle; a busy one shows its spinner instead. */
async function looksIdle(page: Page, key: string, inner: boolean): Promise<boolean> {
  const control = page.getByTestId(key);
  if (!(await control.isVisible())) return false;
  return !inner || (await control.innerText()).trim() !== '';
}

/** One step of the impatient rider's road: the button tapped until the next screen shows. */
interface Step {
  key: string;
  shown: string;
  /** The button is a loading button, idle only while it shows its label. */
  inner?: boolean;
}

const rideRoad: Step[] = [
  { key: 'start_drive', shown: 'startRidePanel', inner: true },
  { key: 'startingRideStartDriveButton', shown: 'rideStatusPanel', inner: true },
  { key: 'activeRideFinishRideButton', shown: 'endRideRulesScreen' },
  { key: 'endRideRulesButton', shown: 'rideEndTakePhotoButton' },
  { key: 'rideEndTakePhotoButton', shown: 'rideEndUsePhotoButton' },
  { key: 'rideEndUsePhotoButton', shown: 'rideEndSummaryScreen', inner: true },
];

/**
 * The impatient rider: until each step's next screen shows, every button that looks idle is
 * tapped again as soon as the last tap has had a moment, and whatever a failed step left is
 * cleared. Where a failure led back along the road (a start that failed closes its panel), the
 * rider taps the latest earlier button on screen, as a rider would.
 */
async function tapAlongWheneverIdle(page: Page, road: Step[]): Promise<void> {
  for (const [index, { key, shown }] of road.entries()) {
    const deadline = Date.now() + 90_000;
    while (!(await page.getByTestId(shown).isVisible())) {
      if (Date.now() > deadline) throw new Error(`${shown} did not show after tapping ${key}`);
      await clearTrouble(page);
      for (const step of road.slice(0, index + 1).reverse()) {
        if (!(await looksIdle(page, step.key, step.inner ?? false))) continue;
        await tap(page, step.key, step.inner).catch(() => undefined);
        break;
      }
      await page
        .getByTestId(shown)
        .waitFor({ state: 'visible', timeout: 1_500 })
        .catch(() => undefined);
    }
  }
}

/**
 * How often the log shows `path` sent again without a look at the running rides since its last
 * send: the log holds every request that reached the stand-in, its answer lost or not.
 */
function sentAgainUnasked(sandbox: Sandbox, path: string): number {
  let sent = false;
  let asked = false;
  let unasked = 0;
  for (const request of sandbox.context.requestLog.list({ server: 'own' })) {
    if (request.path === '/user/rides/active') asked = true;
    if (request.path !== path) continue;
    if (sent && !asked) unasked += 1;
    sent = true;
    asked = false;
  }
  return unasked;
}

/** Seeds other than the one above, among them ones where a second Use Photo once ended the ride twice. */
for (const seed of [2, 4, 13, 26]) {
  test(`a quarter of the answers fail (seed ${seed}) and every idle button is tapped again: one start, one end, one charge`, async ({
    openApp,
    sandbox,
  }) => {
    test.setTimeout(180_000);
    const page = await firstStartSignedIn(openApp, sandbox);
    await randomFaults(sandbox, { seed, rate: 0.25 });
    await tapAlongWheneverIdle(page, rideRoad);
    // What was on its way when the summary showed has its answer by now.
    await page.waitForTimeout(2_000);
    await randomFaults(sandbox, { rate: 0 });

    const { effects } = sandbox.context;
    expect({
      started: effects.count(rideStartEffect),
      startedWhileRiding: effects.count(startWhileRidingEffect),
      ended: effects.count(rideEndEffect),
      endedWithoutRide: effects.count(endWithoutRideEffect),
      charged: rideBookOf(sandbox.context).ended.length,
      running: runningRides(sandbox.context).length,
    }).toEqual({ started: 1, startedWhileRiding: 0, ended: 1, endedWithoutRide: 0, charged: 1, running: 0 });
    expect([
      sentAgainUnasked(sandbox, '/user/ride/start'),
      sentAgainUnasked(sandbox, '/user/ride/end'),
    ]).toEqual([0, 0]);
    await expect(page.getByTestId('rideEndSummaryScreen')).toBeVisible();
  });
}
