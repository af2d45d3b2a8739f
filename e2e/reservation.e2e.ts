/*
 * Reserves a scooter through the app's own screens and then leaves the reservation by each of its
 * ways out: paying, a refused charge, the time limit and the start of a ride. Each test first
 * brings the page to the active reservation card, through reserveScooter or the same steps written
 * out, and acts from there. What the page shows is checked with locators, while charges,
 * reservations and requests are read straight from the sandbox object in this process. Prices and
 * button labels are matched in Turkish, so the app has to run in that language.
 */
import type { Page } from '@playwright/test';

import { reservationChargedEffect } from '../sandbox/routes/reservation';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { tapVehicle } from './vehicleTap';

/** K005 of the stand-in's fleet (1.00 a minute, 15 minutes at most), and the rider 33 m north of it. */
const scooter = { latitude: 40.993645, longitude: 29.02622 };
/**
 * A degree of latitude is about 111 km, so 0.0003 of one is about 33 m; the longitude is shared,
 * which puts the rider due north.
 */
const rider = { latitude: scooter.latitude + 0.0003, longitude: scooter.longitude };

/** How many points of the vehicle layer are drawn: a handful of markers cover many more than one. */
function drawnVehiclePoints(page: Page): Promise<number> {
  // The callback runs inside the browser, so it can use nothing from this module and hands back
  // only a plain number.
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.leaflet-vehicles-pane canvas');
    const context = canvas?.getContext('2d');
    // -1 means there was no canvas to read, which keeps it apart from 0, a canvas with nothing
    // drawn on it.
    if (canvas === null || canvas === undefined || context === null || context === undefined) return -1;
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let drawn = 0;
    // Pixels come as four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11 and so on.
    // Any alpha above 0 counts, soft marker edges included.
    for (let index = 3; index < pixels.length; index += 4) if ((pixels[index] ?? 0) > 0) drawn++;
    return drawn;
  });
}

/** The vehicle layer's drawn points once the map is back at the rider's own zoom. */
async function pointsAroundTheRider(page: Page): Promise<number> {
  await page.getByTestId('location').click();
  // Gives the map a second to move and redraw; read at once, the canvas could still hold the
  // previous view.
  await page.waitForTimeout(1_000);
  return drawnVehiclePoints(page);
}

/** Seconds the card's clock shows. */
async function clockSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('activeReservationClock').textContent()) ?? '';
  // The pattern is not anchored, so text around the digits does no harm: a clock reading 3:07
  // gives 3 * 60 + 7 = 187.
  const match = /(\d+):(\d\d)/.exec(text);
  if (match === null) throw new Error(`no clock in ${text}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/** The rider taps K005, asks to reserve it, reads the question and confirms. */
async function reserveScooter(page: Page, sandbox: Sandbox): Promise<void> {
  await tapVehicle(page, sandbox, rider, scooter);
  await page.getByTestId('book').click();
  await expect(page.getByTestId('reservationInformation')).toContainText('1,00 TL');
  // Looked up inside the question's own button group, because a click fails when its locator
  // matches more than one element.
  await page.getByTestId('reserveOrGiveUpButtons').getByTestId('confirmLoadingButton').click();
  await expect(page.getByTestId('activeReservationCard')).toBeVisible();
}

/**
 * Presses the card's button and then the payment button, found by its label. It returns without
 * waiting for a result, because one caller expects the summary and the other an error dialog.
 */
async function payItOff(page: Page): Promise<void> {
  await page.getByTestId('completeReservationButton').click();
  await page.getByRole('button', { name: 'Rezervasyon Ücretini Öde' }).click();
}

/**
 * Counts the charges the sandbox has carried out, whatever the page says about them.
 */
function charges(sandbox: Sandbox): number {
  return sandbox.context.effects.count(reservationChargedEffect);
}

test.describe('a rider beside a scooter', () => {
  test.use({ geolocation: rider, permissions: ['geolocation'] });

  test('reserves it, keeps its clock over a reload, pays it off and reads the summary', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await tapVehicle(page, sandbox, rider, scooter);
    await expect(page.getByTestId('vehicleActionPanel')).toBeVisible();
    await page.getByTestId('book').click();
    await expect(page.getByTestId('reservationInformation')).toContainText('1,00 TL');
    await page.getByTestId('reserveOrGiveUpButtons').getByTestId('confirmLoadingButton').click();

    await expect(page.getByTestId('activeReservationCard')).toBeVisible();
    await expect(page.getByTestId('activeReservationScooterId')).toContainText('K005');
    await expect(page.getByTestId('activeReservationWallet')).toContainText('1,00 TL');
    // The clock counts up, so a reading of two seconds or more shows that it is ticking.
    await expect.poll(() => clockSeconds(page)).toBeGreaterThanOrEqual(2);
    // Has to be measured while the reservation is still active; the end of the test compares the
    // full fleet with it.
    const reservedPoints = await pointsAroundTheRider(page);

    const beforeReload = await clockSeconds(page);
    await page.reload();
    await expect(page.getByTestId('activeReservationCard')).toBeVisible();
    // With 4 seconds read before the reload, the card must come to show 5 or more after it.
    await expect.poll(() => clockSeconds(page)).toBeGreaterThan(beforeReload);

    await payItOff(page);
    await expect(page.getByTestId('reservationSummaryScreen')).toBeVisible();
    await expect(page.getByTestId('summaryScooterCode')).toContainText('K005');
    // Only the shape of the date and time is checked, since the real moment differs with each run.
    await expect(page.getByTestId('summaryStartingTime')).toContainText(/\d\d\.\d\d\.\d{4} - \d\d:\d\d/);
    await expect(page.getByTestId('summaryEndTime')).toContainText(/\d\d\.\d\d\.\d{4} - \d\d:\d\d/);
    await expect(page.getByTestId('summaryReservationAmount')).toContainText('1,00 TL');
    expect(charges(sandbox)).toBe(1);

    await page.getByTestId('reservationSummaryButton').click();
    await expect(page.getByTestId('start_drive')).toBeVisible();
    // During the reservation only its vehicle was on the map; the fleet is back now.
    expect(reservedPoints).toBeGreaterThan(0);
    // With 200 points during the reservation, more than 600 are needed now. Each try taps the
    // location button again and waits its second before counting.
    await expect.poll(() => pointsAroundTheRider(page)).toBeGreaterThan(3 * reservedPoints);
  });

  test('is warned of a failed charge and led to the default card', async ({ openApp, sandbox }) => {
    const page = await openApp();
    await reserveScooter(page, sandbox);
    // Switched on only once the reservation stands, so it can affect nothing but the payment that
    // follows.
    sandbox.context.scenarios.set('reserveCompleteCharge', true);
    await payItOff(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Rezervasyon ücreti kartınızdan tahsil edilemedi.');
    await dialog.getByText('Tamam').click();
    await expect(page.getByTestId('defaultCardScreen')).toBeVisible();
    // The refused payment leaves no charge behind and the reservation still in place.
    expect([charges(sandbox), sandbox.world.reservations.length]).toEqual([0, 1]);
  });

  test('has it completed once by the clock at the time limit', async ({ openApp, sandbox, page }) => {
    // The page's clock has to be replaced before the app loads, or the app's timers would run on
    // real time and the jump below would not reach them.
    await page.clock.install();
    await openApp();
    await reserveScooter(page, sandbox);
    // Reads as minutes and seconds, so this jumps exactly the fifteen-minute limit.
    await page.clock.fastForward('15:00');
    await expect(page.getByTestId('reservationSummaryScreen')).toBeVisible();
    // This wait is in real time, not page time. It leaves room for a second completion to arrive,
    // which the exact counts below would then catch.
    await page.waitForTimeout(2_000);
    const completions = sandbox.context.requestLog.list({ path: '/rides/reserve/complete' });
    expect([completions.length, charges(sandbox)]).toEqual([1, 1]);
  });
});

test.describe('a rider beside a reserved scooter, with a camera', () => {
  test.use({
    geolocation: rider,
    permissions: ['geolocation', 'camera'],
  });

  test('starts a ride on it by its typed code, which ends the reservation', async ({ openApp, sandbox }) => {
    const page = await openApp();
    await reserveScooter(page, sandbox);
    await page.getByTestId('reservationStartRideButton').click();
    await expect(page.getByTestId('rideScanQrScreen')).toBeVisible();
    await page.getByTestId('qrCodeScannerInputCode').click();
    await page.getByTestId('manualQrCodeScannerTextField').fill('K005');
    await page.getByTestId('manualQrCodeScannerVerifyButton').click();
    await expect(page.getByTestId('startRidePanel')).toBeVisible();
    await page.getByTestId('startingRideStartDriveButton').click();

    await expect(page.getByTestId('startRidePanel')).toBeHidden();
    await expect(page.getByTestId('activeReservationCard')).toBeHidden();
    await expect.poll(() => sandbox.world.reservations.length).toBe(0);
    // Starting the ride still charges for the reservation, exactly once, and for the scooter that
    // was reserved.
    expect(sandbox.world.reservationCharges).toEqual([expect.objectContaining({ scooterId: 5005 })]);
  });
});
