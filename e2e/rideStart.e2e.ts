/*
 * Brings a rider from the empty home to a running ride, by a scanned or a typed code, and checks
 * the questions that can come before the start and the clock, cost and warnings that follow it.
 * openHome puts the page's clock under the test's control before the app loads, so minutes of
 * riding pass on command. Battery and camera replacements have to be installed before openHome
 * too, because they take hold when a page loads. Scenarios are set over HTTP, and the request log
 * and the sent events show what the app reported.
 */
import type { Page } from '@playwright/test';

import { runningRides } from '../sandbox/routes/rides';
import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr as tr } from '../src/l10n/tables/tr';
import { testWithCameraShowing } from './fakeCamera';
import { expect, sinkEvents } from './fixtures';
import { restartSignedIn } from './probe';

/** The stand-in's scooter K002 in Istanbul, whose code the fake camera shows; the rider stands beside it. */
const code = 'K002';
const rider = { latitude: 40.9884, longitude: 29.0258 };
const test = testWithCameraShowing(code);

test.use({ geolocation: rider, permissions: ['geolocation', 'camera'] });

/**
 * Scenarios stay on until they are switched off, so a test that needs the back end to recover
 * calls this again with false.
 */
async function setScenario(sandbox: Sandbox, name: string, on = true): Promise<void> {
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, on }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Returns the properties of the events with this name. With no such event the list is empty, and a
 * test that takes its first entry gets undefined and fails its match.
 */
async function mixpanelEvents(sandbox: Sandbox, name: string): Promise<Record<string, unknown>[]> {
  return (await sinkEvents(sandbox, 'mixpanel', 'track'))
    .filter((event) => event.payload['event'] === name)
    .map((event) => event.payload['properties'] as Record<string, unknown>);
}

/** The battery the page reports, set from the test; Chromium's own says full and charging. */
async function scriptBattery(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again on each load, so the replacement
  // survives the restart in openHome.
  await page.addInitScript(() => {
    const battery = { level: 1, charging: true };
    // The window property and getBattery share one object, so a test that changes it in place
    // changes what the app reads next.
    Reflect.set(window, 'testBattery', battery);
    Object.defineProperty(navigator, 'getBattery', { value: async () => battery });
  });
}

/** Rider 1001 (Turkish) on the empty home, the clock of the page under the test's hand. */
async function openHome(page: Page, openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  // Must come before the app opens, since timers made earlier would keep to real time and ignore
  // the jumps.
  await page.clock.install();
  await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeLoadingOverlay')).toBeHidden();
  return page;
}

/** Start Ride on the empty home, the scanner reads the code, the ride-begins panel shows its fees. */
async function scanToStartPanel(page: Page): Promise<void> {
  await page.getByTestId('start_drive').getByRole('button').click();
  await expect(page.getByTestId('qrCodeScannerOverlayShape')).toBeVisible();
  // Nothing is tapped between the scanner and this panel: reading the code alone leads on, and 15
  // seconds allow for the camera to start.
  await expect(page.getByTestId('startRidePanel')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('rideScanQrScreen')).toBeHidden();
}

/** A camera that films a blank wall, so only a typed code can lead on. */
async function blankCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The app still receives a real video stream, so the scanner opens as usual but finds no code
    // in the plain picture.
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      if (context !== null) context.fillRect(0, 0, 640, 480);
      return canvas.captureStream(5);
    };
  });
}

/**
 * Does not wait for a result, because the start may lead to the ride's panel or to a question
 * first.
 */
async function pressStartRide(page: Page): Promise<void> {
  await page.getByTestId('startingRideStartDriveButton').getByRole('button').click();
}

test('a rider scans the scooter, starts the ride and sees its clock, cost and rules', async ({
  page,
  openApp,
  sandbox,
}) => {
  const wasmFetched: string[] = [];
  // Registered before the app opens, so that a file fetched during start-up is recorded too.
  page.on('request', (request) => {
    // Testing the path alone keeps a query string after the file name from hiding a match.
    if (new URL(request.url()).pathname.endsWith('.wasm')) wasmFetched.push(request.url());
  });
  await openHome(page, openApp, sandbox);
  await scanToStartPanel(page);
  // The browser's QR reader came from the app's own files.
  const appOrigin = new URL(page.url()).origin;
  // Needed beside the next check, because every() is true for an empty list and would pass if
  // nothing had been fetched.
  expect(wasmFetched.length).toBeGreaterThan(0);
  // The slash closes the origin; without it, an origin ending in port 80 would also match one on
  // port 8080.
  expect(wasmFetched.every((url) => url.startsWith(`${appOrigin}/`))).toBe(true);
  await expect(page.getByTestId('startingRideHeaderText')).toHaveText(tr.rideBeginsTitle);
  await expect(page.getByTestId('startingRideStartingPrice')).toContainText('10');
  await expect(page.getByTestId('startingRidePricePerMinute')).toContainText('4,5');
  await expect(page.getByTestId('paymentMethod')).toHaveCount(0);

  await pressStartRide(page);
  await expect(page.getByTestId('rideStatusPanel')).toBeVisible();
  await expect(page.getByTestId('start_drive')).toHaveCount(0);
  await expect(page.getByTestId('activeRideRideRules')).toBeVisible();
  // Two minutes and five seconds, enough for the cost to leave zero and for the rules shown at the
  // start to go away.
  await page.clock.fastForward(125_000);
  // The minute and second units of the rider's table, whatever their words.
  await expect(page.getByTestId('activeRideClockValue')).toHaveText(
    new RegExp(`^\\d+${tr.minuteUnitShort} \\d+${tr.secondsUnitShort}$`),
  );
  await expect(page.getByTestId('activeRideWalletValue')).not.toHaveText('0,00');
  await expect(page.getByTestId('activeRideRideRules')).toBeHidden();

  const [started] = await mixpanelEvents(sandbox, 'Ride Started');
  // The events carry prices as text in hundredths: 450 for the 4,5 a minute and 1000 for the
  // opening fee of 10 shown on the panel.
  expect(started).toMatchObject({
    scooter_id: '5002',
    feePerMinute: '450',
    unlockFee: '1000',
    withTrivpass: 'false',
    trivpassName: '()',
  });
  const [opened] = await mixpanelEvents(sandbox, 'Camera Opened');
  const [scanned] = await mixpanelEvents(sandbox, 'QR Code Scanned');
  expect(opened).toMatchObject({ withReservation: 'false' });
  expect(scanned).toMatchObject({
    scooter_id: '5002',
    batteryLevel: '8650',
    unlockFee: '1000',
    codeType: 'QR',
  });
});

test('a start outside the service area shows the penalty with its map, and Continue starts with the flag', async ({
  page,
  openApp,
  sandbox,
}) => {
  await setScenario(sandbox, 'rideStartOutOfZone');
  await openHome(page, openApp, sandbox);
  await scanToStartPanel(page);
  await pressStartRide(page);

  await expect(page.getByTestId('showOptionDialogTitle')).toHaveText(tr.outOfServiceAreasTitle);
  await expect(page.getByTestId('outOfZoneMap')).toBeVisible();
  await expect(page.getByTestId('showOptionDialogMessage')).toContainText('50 TL ceza');
  await page.getByTestId('showOptionDialogConfirmButton').click();

  await expect(page.getByTestId('rideStatusPanel')).toBeVisible();
  const log = await fetch(`${sandbox.ownUrl}/__sandbox/requests?path=/user/ride/start`);
  const { requests } = (await log.json()) as { requests: { body: { alanDisiBaslangic: boolean } }[] };
  // Two starts are expected in this order: the first without the flag, which brought up the
  // penalty, and the one after Continue with it.
  expect(requests.map((request) => request.body.alanDisiBaslangic)).toEqual([false, true]);
});

/**
 * Lets the page's clock run ahead in 5-s steps until the condition holds, so timers that earlier
 * ones set (the waits between repeated reads) fire too; gives up after five minutes of page time.
 */
async function passTimeUntil(page: Page, condition: () => Promise<boolean>): Promise<void> {
  // Sixty steps of 5 seconds make the five minutes. The condition is tried before each jump, so no
  // page time passes if it already holds.
  for (let step = 0; step < 60; step++) {
    if (await condition()) return;
    await page.clock.fastForward(5_000);
    // Requests are answered in real time, which the jump does not advance, so the page gets a
    // moment to receive and show them.
    await page.waitForTimeout(100);
  }
  throw new Error('the page did not get there within five minutes of its time');
}

test('a running ride survives a failing, a dropped and an unreadable look at the back end, and a low battery warns', async ({
  page,
  openApp,
  sandbox,
}) => {
  await scriptBattery(page);
  await openHome(page, openApp, sandbox);
  await scanToStartPanel(page);
  await pressStartRide(page);
  await expect(page.getByTestId('rideStatusPanel')).toBeVisible();

  // Builds a condition for passTimeUntil. isVisible answers at once without waiting, which leaves
  // the passing of time to that loop.
  const shown = (key: string) => () => page.getByTestId(key).isVisible();
  for (const fault of ['serviceUnavailable', 'dropConnection']) {
    // The app's error page covers the home while the back end fails; the ride stays behind it.
    await setScenario(sandbox, fault);
    await passTimeUntil(page, shown('errorScreen'));
    // The fault has to be lifted before the wait for the ride's panel, since the error page covers
    // it while the back end fails.
    await setScenario(sandbox, fault, false);
    await passTimeUntil(page, shown('rideStatusPanel'));
  }
  // An answer that cannot be read leaves no error page: the ride shows with its note.
  await setScenario(sandbox, 'activeRidesUnreadable');
  await passTimeUntil(page, shown('activeRideNotRefreshed'));
  await expect(page.getByTestId('rideStatusPanel')).toBeVisible();
  await setScenario(sandbox, 'activeRidesUnreadable', false);
  await passTimeUntil(page, async () => !(await page.getByTestId('activeRideNotRefreshed').isVisible()));
  await expect(page.getByTestId('activeRideClock')).toBeVisible();
  const starts = await fetch(`${sandbox.ownUrl}/__sandbox/requests?path=/user/ride/start`);
  // Coming back from the faults must not start the ride again: one start request in the log and
  // one ride running.
  expect(((await starts.json()) as { requests: unknown[] }).requests).toHaveLength(1);
  expect(runningRides(sandbox.context)).toHaveLength(1);

  // Changes the shared object in place; putting a new one on window would leave getBattery
  // returning the old. The level is a fraction, so 0.03 is 3 percent.
  await page.evaluate(() =>
    Object.assign(Reflect.get(window, 'testBattery') as object, { level: 0.03, charging: false }),
  );
  // The warning is not expected at once; page time has to pass before the app reads the battery
  // again.
  await passTimeUntil(page, () => page.getByTestId('activeRideAlertTitle').isVisible());
  await expect(page.getByTestId('activeRideAlertTitle')).toHaveText(tr.lowBatteryTitle);
});

test('a typed code is taken in capitals and leads to the ride-begins panel', async ({
  page,
  openApp,
  sandbox,
}) => {
  // Installed before the app opens, so that the scanner cannot pick up a code by itself before one
  // is typed.
  await blankCamera(page);
  await openHome(page, openApp, sandbox);
  await page.getByTestId('start_drive').getByRole('button').click();
  await page.getByTestId('qrCodeScannerInputCode').click();
  const field = page.getByTestId('manualQrCodeScannerTextField');
  await field.fill('ab12');
  await expect(field).toHaveValue('AB12');
  // The field puts letters in capitals, drops the hyphen and keeps four characters: k0-02x becomes
  // K002X without its hyphen, and the X no longer fits.
  await field.fill('k0-02x');
  await expect(field).toHaveValue('K002');
  await page.getByTestId('manualQrCodeScannerVerifyButton').getByRole('button').click();

  await expect(page.getByTestId('startRidePanel')).toBeVisible();
  const [scanned] = await mixpanelEvents(sandbox, 'QR Code Scanned');
  // The same event as after a scan, told apart by its code type, which is QR there.
  expect(scanned).toMatchObject({ scooter_id: '5002', codeType: 'Text Code' });
});

// Pairs a scenario with the request flag that confirming should set; null marks the question that
// only asks for another try.
for (const [name, flag] of [
  ['rideStartPassFraud', 'trivPassFraudBaslangic'],
  ['rideStartTooFarOnce', null],
] as const) {
  test(`${name}: the rider confirms and the ride starts${flag === null ? ' with the flags unchanged' : ` with ${flag}`}`, async ({
    page,
    openApp,
    sandbox,
  }) => {
    await setScenario(sandbox, name);
    await openHome(page, openApp, sandbox);
    await scanToStartPanel(page);
    await pressStartRide(page);
    // The wording follows the kind of question: retry where the same request is sent again,
    // continue where the rider accepts a flag.
    await expect(page.getByTestId('showOptionDialogConfirmButton')).toHaveText(
      flag === null ? tr.retry : tr.continueText,
    );
    await page.getByTestId('showOptionDialogConfirmButton').click();

    await expect(page.getByTestId('rideStatusPanel')).toBeVisible();
    const log = await fetch(`${sandbox.ownUrl}/__sandbox/requests?path=/user/ride/start`);
    const { requests } = (await log.json()) as { requests: { body: Record<string, boolean> }[] };
    // Both cases send two starts. The first has the flag off; the second has it on only for the
    // pass question, giving [false, true] there and [false, false] for the other.
    expect(requests.map((request) => request.body['trivPassFraudBaslangic'])).toEqual([false, flag !== null]);
  });
}

test("a ride's running cost keeps the rider's pass after the pass screen was opened and closed", async ({
  page,
  openApp,
  sandbox,
}) => {
  await setScenario(sandbox, 'activePass');
  await openHome(page, openApp, sandbox);
  await scanToStartPanel(page);
  await pressStartRide(page);
  await expect(page.getByTestId('rideStatusPanel')).toBeVisible();
  const cost = page.getByTestId('activeRideWalletValue');
  const clock = page.getByTestId('activeRideClockValue');
  // 125 seconds are two full minutes and a third one begun, so the clock shows 2 while three
  // minutes count towards the cost.
  await page.clock.fastForward(125_000);
  await expect(clock).toHaveText(new RegExp(`^2${tr.minuteUnitShort} `));
  // Three started minutes, all within the pass: only the opening fee is due.
  await expect(cost).toContainText('10,00');

  // A detour through the menu to the pass screen and back, after which the home must still know
  // the rider's pass.
  await page.getByTestId('menu').click();
  await page.getByTestId('hamburgerTrivpassTile').click();
  await expect(page.getByTestId('trivpassBackButton')).toBeVisible();
  await page.getByTestId('trivpassBackButton').click();
  await page.getByTestId('hamburgerMenuCloseIcon').click();
  await expect(page.getByTestId('rideStatusPanel')).toBeVisible();

  // Home reads the running ride again, and its clock follows the back end's count from there.
  await page.clock.fastForward(60_000);
  // Had the page kept its own count, 125 and 60 seconds would show 3 minutes. The back end counted
  // only the few real seconds of the test, so the fresh reading plus 60 seconds shows 1.
  await expect(clock).toHaveText(new RegExp(`^1${tr.minuteUnitShort} `));
  // Still the opening fee alone; a pass lost on the way would add the price of the minutes.
  await expect(cost).toContainText('10,00');
});
