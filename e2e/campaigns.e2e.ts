import type { Page } from '@playwright/test';

import { sandboxCampaigns } from '../sandbox/routes/campaigns';
import { giftCodeEffect, giftCodeRefusal, validGiftCode } from '../sandbox/routes/user';
import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr as tr } from '../src/l10n/tables/tr';
import { testWithCameraShowing } from './fakeCamera';
import { expect } from './fixtures';
import { restartSignedIn } from './probe';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };
/** The camera of these tests shows the code the stand-in accepts. */
const test = testWithCameraShowing(validGiftCode);

// The clipboard permissions serve the referral test, which reads back what the app copied; the
// camera permission serves the scans.
test.use({
  geolocation: istanbul,
  permissions: ['geolocation', 'camera', 'clipboard-read', 'clipboard-write'],
});

/**
 * A locator is looked up afresh at each use, so these helpers also work while the dialog or field
 * is not there yet.
 */
const dialogTitle = (page: Page) => page.getByTestId('showOptionDialogTitle');
const dialogMessage = (page: Page) => page.getByTestId('showOptionDialogMessage');
/**
 * The disabled state is read from the button inside the element that carries the test id.
 */
const applyButton = (page: Page) => page.getByTestId('campaignCodeApplyButton').getByRole('button');
const codeField = (page: Page) => page.getByTestId('campaignCodeTextField');

/** Elif, signed in before, opens the campaigns from the side menu. */
async function openCampaigns(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openApp();
  // Lets the first start reach its resting screen before the session is changed under it.
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('menu').click();
  await page.getByTestId('hamburgerCampaignsTile').click();
  await expect(page.getByTestId('campaignScreen')).toBeVisible();
  return page;
}

test('the list opens a detail, and the referral campaign copies the rider’s code', async ({
  openApp,
  sandbox,
}) => {
  const page = await openCampaigns(openApp, sandbox);
  // The anchors limit the match to the list items themselves, since an unanchored pattern would
  // also accept longer ids that contain it.
  const cards = page.getByTestId(/^campaignListItem:\d+$/);
  await expect(cards).toHaveCount(sandboxCampaigns.length);
  // Given an array, toHaveText compares item by item, so the order of the list is checked as well
  // as the names.
  await expect(cards.getByTestId('campaignName')).toHaveText(sandboxCampaigns.map((c) => c.kampanyaAdi));

  // Another campaign's detail offers nothing to copy.
  await page.getByTestId('campaignListItem:1').click();
  const detail = page.getByTestId('campaignDetailScreen');
  // The type checker allows for a missing array entry; the dash gives toHaveText a string in that
  // case.
  await expect(detail.getByTestId('campaignDetailDesc')).toHaveText(sandboxCampaigns[1]?.detay ?? '-');
  await expect(detail.getByTestId('campaignDetailCopyCodeButton')).toHaveCount(0);
  await detail.getByTestId('backArrowButton').click();
  await expect(page.getByTestId('campaignScreen')).toBeVisible();

  await page.getByTestId('campaignListItem:0').click();
  const referral = sandboxCampaigns[0];
  // detail was created for the campaign opened before, but as a locator it now finds the newly
  // opened screen.
  await expect(detail.getByTestId('campaignDetailName')).toHaveText(referral?.kampanyaAdi ?? '-');
  await expect(detail.getByTestId('campaignDetailRequirement')).toHaveText(referral?.kosullar ?? '-');
  const copy = detail.getByTestId('campaignDetailCopyCodeButton');
  await expect(copy).toContainText('"ELIF1001"');
  await copy.getByRole('button').click();
  // Writing to the clipboard is asynchronous, so it is read repeatedly until the code has arrived.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('ELIF1001');
});

test('a code read by the camera is redeemed once', async ({ openApp, sandbox }) => {
  const page = await openCampaigns(openApp, sandbox);
  await page.getByTestId('campaignQrIcon').click();
  // The camera has to start and a frame has to be decoded before the request even leaves, hence
  // the longer limit.
  await expect(dialogTitle(page)).toHaveText(tr.congrats, { timeout: 15_000 });
  await expect(dialogMessage(page)).toHaveText(tr.campaignCodeActivatedMessage);
  await expect(page.getByTestId('campaignScanQrCodeScreen')).toHaveCount(0);
  expect(sandbox.context.effects.count(giftCodeEffect)).toBe(1);
  // Comparing the whole list checks number and content together. The fake camera keeps the same
  // code in view, so a scanner that went on reading after its first hit would add a second entry.
  expect(
    sandbox.context.requestLog.list({ path: '/user/gift-code' }).map((entry) => entry.query.GiftCode),
  ).toEqual([validGiftCode]);
  await page.getByTestId('showOptionDialogConfirmButton').click();
  await expect(codeField(page)).toHaveValue('');
});

test('a refused code shows the back end’s text, books nothing and empties the field', async ({
  openApp,
  sandbox,
}) => {
  const page = await openCampaigns(openApp, sandbox);
  await expect(applyButton(page)).toBeDisabled();
  // Sends key by key, as a rider types, so the field handles each character by itself.
  await codeField(page).pressSequentially('ABC123');
  await applyButton(page).click();
  await expect(dialogTitle(page)).toHaveText(tr.wrongCampaignCodeTitle);
  await expect(dialogMessage(page)).toHaveText(giftCodeRefusal);
  expect(sandbox.context.effects.count(giftCodeEffect)).toBe(0);
  await page.getByTestId('showOptionDialogConfirmButton').click();
  await expect(codeField(page)).toHaveValue('');
  // Apply depends on the field having text: it is disabled before typing and again once the
  // refusal has emptied the field.
  await expect(applyButton(page)).toBeDisabled();
});

test.describe('a code whose answer is lost after the back end booked it', () => {
  test('typed, with Apply tapped twice, is booked once and not called invalid', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openCampaigns(openApp, sandbox);
    await codeField(page).pressSequentially(validGiftCode);
    sandbox.context.scenarios.set('giftCodeAnswerLost', true);
    await applyButton(page).dblclick();
    // Without an answer the app cannot know whether the code was booked. It was, so the title for
    // a wrong code would mislead the rider; the general error leaves the outcome open.
    await expect(dialogTitle(page)).toHaveText(tr.error);
    await expect(dialogMessage(page)).toHaveText(tr.errorTryLaterMessage);
    expect(sandbox.context.effects.count(giftCodeEffect)).toBe(1);
    // One request proves two things here: the second tap sent nothing, and the app did not send
    // the code again by itself after the failure.
    expect(sandbox.context.requestLog.list({ path: '/user/gift-code' })).toHaveLength(1);
  });

  test('read by the camera, is booked once and not called invalid', async ({ openApp, sandbox }) => {
    const page = await openCampaigns(openApp, sandbox);
    sandbox.context.scenarios.set('giftCodeAnswerLost', true);
    await page.getByTestId('campaignQrIcon').click();
    await expect(dialogTitle(page)).toHaveText(tr.error, { timeout: 15_000 });
    await expect(dialogMessage(page)).toHaveText(tr.errorTryLaterMessage);
    await expect(page.getByTestId('campaignScanQrCodeScreen')).toHaveCount(0);
    expect(sandbox.context.effects.count(giftCodeEffect)).toBe(1);
    expect(sandbox.context.requestLog.list({ path: '/user/gift-code' })).toHaveLength(1);
  });
});

test.describe('a rider who leaves the campaigns before the code is answered', () => {
  // send returns when the code is on its way, not when it is answered. For the camera that is
  // right after the tap on the icon, before anything has been read.
  const roads: { road: string; send: (page: Page) => Promise<void> }[] = [
    {
      road: 'typed',
      send: async (page) => {
        await codeField(page).pressSequentially(validGiftCode);
        await applyButton(page).click();
      },
    },
    { road: 'read by the camera', send: (page) => page.getByTestId('campaignQrIcon').click() },
  ];
  // The loop runs while the tests are being collected and registers one test for each road, whose
  // name keeps the titles distinct.
  for (const { road, send } of roads)
    test(`${road}: booked once, and the congratulation comes over the menu`, async ({ openApp, sandbox }) => {
      const page = await openCampaigns(openApp, sandbox);
      sandbox.context.scenarios.set('effectAnswersHeld', true);
      await send(page);
      // The rider may leave only once the code is booked; going back earlier could end the scan
      // before anything was sent.
      await expect.poll(() => sandbox.context.effects.count(giftCodeEffect), { timeout: 15_000 }).toBe(1);
      // The scanner has to close while the answer is still held. On the typed road it was never
      // open, so this passes at once.
      await expect(page.getByTestId('campaignScanQrCodeScreen')).toHaveCount(0);
      await page.getByTestId('campaignScreen').getByTestId('backArrowButton').click();
      await expect(page.getByTestId('hamburgerMenuScreen')).toBeVisible();
      // Released only after the menu is showing, so the congratulation has to appear without the
      // page that sent the code.
      sandbox.context.scenarios.set('effectAnswersHeld', false);

      await expect(dialogTitle(page)).toHaveText(tr.congrats);
      await expect(dialogMessage(page)).toHaveText(tr.campaignCodeActivatedMessage);
      await page.getByTestId('showOptionDialogConfirmButton').click();
      await expect(page.getByTestId('hamburgerMenuScreen')).toBeVisible();
      await expect(page.getByTestId('campaignScreen')).toHaveCount(0);
      expect(sandbox.context.requestLog.list({ path: '/user/gift-code' })).toHaveLength(1);

      // The next visit starts with an empty field and an Apply at rest.
      await page.getByTestId('hamburgerCampaignsTile').click();
      await expect(codeField(page)).toHaveValue('');
      await expect(applyButton(page)).toBeDisabled();
      await expect(
        page.getByTestId('campaignCodeApplyButton').getByTestId('loadingButtonLoader'),
      ).toHaveCount(0);
    });
});
