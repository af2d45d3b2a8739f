/*
 * Tests the invoice settings form from loading to saving. openInvoiceSettings signs rider 1001 in
 * and goes through the menu and the profile to the form. One test edits a corporate record and
 * follows it to the back end and back into the form, the other expects a short company name to be
 * stopped in the app. Both read the sandbox's request log to see which updates were sent.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { corporateInvoiceRecord } from '../sandbox/routes/user';
import { expect, test } from './fixtures';
import { restartSignedIn } from './probe';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };

test.use({ geolocation: istanbul, permissions: ['geolocation'] });

async function openInvoiceSettings(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('menu').click();
  await page.getByTestId('hamburgerProfileDetailsButton').click();
  await page.getByTestId('profileInvoiceSettingsItem').click();
  await expect(page.getByTestId('invoiceScreen')).toBeVisible();
  return page;
}

test('the invoice settings load a corporate record, save a change to it and read it back', async ({
  openApp,
  sandbox,
}) => {
  // Set before the app opens the form, so that the record it loads is already the corporate one.
  sandbox.context.scenarios.set('corporateInvoiceInfo', true);
  const page = await openInvoiceSettings(openApp, sandbox);
  await expect(page.getByTestId('invoiceFirmNameField')).toHaveValue(corporateInvoiceRecord.ad);
  await expect(page.getByTestId('invoiceTaxIDField')).toHaveValue(corporateInvoiceRecord.tcknvkn);
  // The corporate form has no field for a person's name.
  await expect(page.getByTestId('invoiceNameField')).toHaveCount(0);

  await page.getByTestId('invoiceCorporateAdressField').fill('Moda Cad. 5/2 Kadıköy');
  await page.getByTestId('invoiceButton').click();
  // The form leaves the page once the change is saved, so the log is read only after this.
  await expect(page.getByTestId('invoiceScreen')).toHaveCount(0);
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  const updates = sandbox.context.requestLog
    .list({ path: '/user/invoice-info' })
    .filter((request) => request.method === 'PUT');
  // Comparing the whole array shows that one update was sent, and that it carries the untouched
  // fields along with the new address.
  expect(updates.map((request) => request.body)).toEqual([
    {
      fB_FaturaTipi: 2,
      fB_Ad: corporateInvoiceRecord.ad,
      fB_Soyad: '',
      fB_TCKNVKN: corporateInvoiceRecord.tcknvkn,
      fB_Adres: 'Moda Cad. 5/2 Kadıköy',
    },
  ]);

  await page.getByTestId('profileInvoiceSettingsItem').click();
  await expect(page.getByTestId('invoiceCorporateAdressField')).toHaveValue('Moda Cad. 5/2 Kadıköy');
});

test('a too short company name keeps the form open and sends nothing', async ({ openApp, sandbox }) => {
  const page = await openInvoiceSettings(openApp, sandbox);
  // Without the scenario the corporate form is not a given, so it is chosen before its fields are
  // filled.
  await page.getByTestId('invoiceCorporateRadioBox').click();
  // Two letters are too short. The other fields are filled in, so the name is what holds the form
  // back.
  await page.getByTestId('invoiceFirmNameField').fill('AB');
  await page.getByTestId('invoiceTaxIDField').fill('1234567890');
  await page.getByTestId('invoiceCorporateAdressField').fill('Moda');
  await page.getByTestId('invoiceButton').click();
  await expect(page.getByTestId('invoiceScreen')).toBeVisible();
  expect(
    sandbox.context.requestLog
      .list({ path: '/user/invoice-info' })
      .filter((request) => request.method === 'PUT'),
  ).toEqual([]);
});
