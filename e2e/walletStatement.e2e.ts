/*
 * Checks the wallet statement's two filters, by kind and by period, for a rider whose payment was
 * charged back. The charge-back scenario is set before the test body runs, because the refusal at
 * the ride gate is the road to adding funds and from there to the statement. The test then narrows
 * the list step by step and reopens it to see the filters reset.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr as tr } from '../src/l10n/tables/tr';
import { expect, test } from './fixtures';
import { tapVehicle } from './vehicleTap';

/** A scooter of the stand-in's fleet in Istanbul, and a rider standing 33 m north of it. */
const scooter = { latitude: 40.993645, longitude: 29.02622 };
/**
 * A degree of latitude is about 111 km, so 0.0003 of it gives the 33 m.
 */
const rider = { latitude: scooter.latitude + 0.0003, longitude: scooter.longitude };

test.use({ geolocation: rider, permissions: ['geolocation', 'camera'] });

test.beforeEach(({ sandbox }) => {
  sandbox.context.scenarios.set('chargeBack', true);
});

/** A charged-back rider is sent from the ride gate to adding funds, whose balance card opens the statement. */
async function openStatement(page: Page, sandbox: Sandbox): Promise<void> {
  await tapVehicle(page, sandbox, rider, scooter);
  await page.getByTestId('startRide').click();
  await page.getByTestId('showOptionDialogConfirmButton').click();
  await expect(page.getByTestId('walletAddFundsScreen')).toBeVisible();
  await page.getByTestId('walletAddFundsballanceCard').click();
  await expect(page.getByTestId('walletAccountActivitiesScreen')).toBeVisible();
}

/**
 * The pattern matches any row number, so the count covers the whole list shown.
 */
const rows = (page: Page) => page.getByTestId(/^walletActivityRow:/);

test('the wallet statement filters its movements by kind and by period, and starts over on reopening', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp();
  await openStatement(page, sandbox);
  await expect(rows(page)).toHaveCount(6);
  await expect(page.getByTestId('walletActivityAmount:0')).toHaveText(/^\+50/);

  await page.getByTestId('selectActivityWidget').click();
  await page.getByTestId('selectedActivityItem:1').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId('walletActivityRow:1')).toContainText(tr.expireDateLabel);

  // The period is applied on top of the kind already chosen: six movements become two, then one.
  await page.getByTestId('smartDatePickerWidget').click();
  await page.getByTestId('smartdateItem:2').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('walletActivityRow:0')).toContainText('Bakiye yükleme');

  // The period still holds, and no movement of this kind falls in it, so the empty notice must
  // appear.
  await page.getByTestId('selectActivityWidget').click();
  await page.getByTestId('selectedActivityItem:5').click();
  await expect(page.getByTestId('walletActivitiesEmpty')).toBeVisible();

  await page.getByTestId('smartDatePickerWidget').click();
  await page.getByTestId('smartDateCancelButton').click();
  await expect(page.getByTestId('smartDatePickerWidget')).toContainText(tr.last7Days);

  await page.getByTestId('walletAccountActivitiesScreen').getByTestId('backArrowButton').click();
  await page.getByTestId('walletAddFundsballanceCard').click();
  // Six rows again show that neither filter outlived the closed screen.
  await expect(rows(page)).toHaveCount(6);
  await expect(page.getByTestId('selectActivityWidget')).toContainText(tr.all);
});
