/*
 * Checks how a rider's debt, cards and charge-back show in the app, and that they change or vanish
 * when they should. The tests write the starting wallet straight into the sandbox's world before
 * the app opens, then work through the screens. One pays a debt from the vehicle sheet; the other
 * changes riders by logging out and signing in, with answers slowed to expose leftovers.
 */
import type { Page } from '@playwright/test';

import { walletTexts } from '../sandbox/routes/wallet';
import { AppLocalizationsTr as tr } from '../src/l10n/tables/tr';
import { expect, test } from './fixtures';
import { askForCode, smsCode, typeCode } from './login';
import { restartSignedIn } from './probe';
import { tapOnMap, tapVehicle } from './vehicleTap';

/** A scooter of the stand-in's fleet in Istanbul, and a rider standing 33 m north of it. */
const scooter = { latitude: 40.993645, longitude: 29.02622 };
const rider = { latitude: scooter.latitude + 0.0003, longitude: scooter.longitude };

test.use({ geolocation: rider, permissions: ['geolocation', 'camera'] });

const dialogTitle = (page: Page) => page.getByTestId('showOptionDialogTitle');

test('a rider owing 12.5 pays from the vehicle sheet, and the debt card goes once the debt reads 0', async ({
  openApp,
  sandbox,
}) => {
  // Both blocks are set together: the debt hides Start Ride, and paying it must uncover the
  // charge-back without clearing it.
  Object.assign(sandbox.world.walletOf(1001), { debt: 12.5, chargeBack: true });
  const page = await openApp();
  await tapVehicle(page, sandbox, rider, scooter);
  await expect(page.getByTestId('debtwidgetText')).toHaveText(/^12\.5 TL borcun var/);
  await expect(page.getByTestId('startRide')).toHaveCount(0);

  await page.getByTestId('debtWidgetPayButton').getByRole('button').click();
  await expect(dialogTitle(page)).toHaveText('Başarılı');
  await expect(page.getByTestId('debt_widget')).toHaveCount(0);
  // The debt card could vanish from the screen without a payment, so the log must show that
  // exactly one was sent.
  expect(sandbox.context.requestLog.list({ path: '/user/payment/pay-debt' })).toHaveLength(1);
  await page.getByTestId('showOptionDialogConfirmButton').click();

  // The charge-back still stands between the rider and a ride.
  await page.getByTestId('startRide').click();
  await expect(dialogTitle(page)).toHaveText(walletTexts.startRideBlocked);
  await expect(page.getByTestId('showOptionDialogConfirmButton')).toHaveText(tr.topUpBalanceTitle);
});

test('the next rider signed in after a logout sees none of the first rider’s debt, cards or charge-back', async ({
  openApp,
  sandbox,
}) => {
  Object.assign(sandbox.world.walletOf(1003), { debt: 12.5, chargeBack: true });
  // The second rider has no cards, so a card left over from the first would keep the add-card
  // button from showing at the end.
  sandbox.world.walletOf(1001).cards = [];
  const page = await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1003);
  await expect(page.getByTestId('chargebackWarningBanner')).toContainText(walletTexts.chargeBack);
  await tapOnMap(page, rider, scooter);
  await expect(page.getByTestId('debt_widget')).toBeVisible();

  await page.getByTestId('menu').click();
  await page.getByTestId('hamburgerProfileDetailsButton').click();
  await page.getByTestId('logOutButton').click();
  await page.getByTestId('showOptionDialogConfirmButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();

  // Held answers keep the next rider's own wallet from replacing a leftover before the test looks.
  sandbox.context.scenarios.set('slowAnswers', true);
  await askForCode(page, '5321234567');
  await typeCode(page, await smsCode(sandbox));
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // count() looks once, at this moment. A retrying toHaveCount(0) would wait until the new wallet
  // had replaced a leftover banner, and pass anyway.
  expect(await page.getByTestId('chargebackWarningBanner').count()).toBe(0);
  sandbox.context.scenarios.set('slowAnswers', false);
  // The held answers may still be drawing the fleet when the first tap comes.
  await expect(async () => {
    // Recentring and tapping are repeated together until the sheet opens; the short timeout on the
    // sheet lets a tap that hit nothing be tried again soon.
    await tapOnMap(page, rider, scooter);
    await expect(page.getByTestId('vehicleActionPanel')).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await expect(page.getByTestId('addCardToStartButton')).toBeVisible();
  await expect(page.getByTestId('debt_widget')).toHaveCount(0);
});
