/*
 * Tests of buying, viewing and cancelling ride passes, run in a browser against the sandbox. Most
 * start with openPasses and buy, go through the bank page when the 3-D Secure scenario is on, and
 * end in expectOnlySuccessPage. The result is checked from several sides: the screens, the
 * sandbox's request log, its count of purchases made, and the events received by three analytics
 * sinks. Scenario switches and held requests fix the moment at which an answer is declined, lost
 * or delayed, so their place between the taps is part of each test.
 */
import type { Page } from '@playwright/test';

import { buyPass, passPurchaseEffect } from '../sandbox/routes/passes';
import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr as tr } from '../src/l10n/tables/tr';
import { bankFrame, expectBankPage } from './bankPage';
import { expect, sinkEvents, test } from './fixtures';
import { restartSignedIn } from './probe';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };

test.use({ geolocation: istanbul, permissions: ['geolocation'] });

/**
 * Reads the log as it is at the moment of the call and does not wait, so it belongs after a step
 * that shows the requests are done.
 */
const requestsTo = (sandbox: Sandbox, path: string) => sandbox.context.requestLog.list({ path });
const dialogTitle = (page: Page) => page.getByTestId('showOptionDialogTitle');
/** Elif, signed in before, opens the pass screen from the side menu. */
async function openPasses(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('menu').click();
  await page.getByTestId('hamburgerTrivpassTile').click();
  await expect(page.getByTestId('trivPassScreen')).toBeVisible();
  return page;
}

/** The package's purchase sheet, its consent ticked, Buy and "I approve". */
async function buy(page: Page, packageId: number): Promise<void> {
  await page.getByTestId(`trivpassItem:${packageId}`).getByTestId('trivPassInspectPackageButton').click();
  const sheet = page.getByTestId('trivpassPackageDetailSheet');
  await sheet.getByTestId('checkBox').click();
  // The tick has to have arrived before Buy is tapped, since the purchase depends on the consent.
  await expect(sheet.getByTestId('checkBox')).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('trivpassPackageDetailBuyButton').click();
  await expect(dialogTitle(page)).toHaveText(tr.trivPassPurchaseLabel);
  // Returns as soon as the purchase is approved. What follows differs by scenario, so the caller
  // has to wait for the bank page, the success page or a dialog.
  await page.getByTestId('showOptionDialogConfirmButton').click();
}

/** The rider types the bank's code and confirms. */
async function confirmAtBank(page: Page): Promise<void> {
  const bank = bankFrame(page);
  // The bank's page loads in a frame of its own, so it is awaited before the code is typed.
  await expectBankPage(bank);
  await bank.getByLabel('SMS doğrulama kodu').fill('123456');
  await bank.getByRole('button', { name: 'Onayla' }).click();
}

/** The three purchase events, each as often as the sink received it. */
async function purchaseEvents(sandbox: Sandbox): Promise<number[]> {
  // Each sink names the purchase in another field: event, name or eventToken. The result keeps the
  // order Mixpanel, Insider, Adjust, so [1, 0, 1] would mean that Insider heard nothing.
  const mixpanel = await sinkEvents(sandbox, 'mixpanel', 'track');
  const insider = await sinkEvents(sandbox, 'insider');
  const adjust = await sinkEvents(sandbox, 'adjust', 'trackEvent');
  return [
    mixpanel.filter((event) => event.payload.event === 'Trivpass Purchased').length,
    insider.filter((event) => event.payload.name === 'trivpasspurchased').length,
    adjust.filter((event) => event.payload.eventToken === 'pas001').length,
  ];
}

/** The success page of the package is all there is: nothing of the purchase lies under it. */
async function expectOnlySuccessPage(page: Page, sandbox: Sandbox, title: string): Promise<void> {
  const success = page.getByTestId('trivpassSuccessPaymentScreen');
  await expect(success.getByTestId('trivpassSuccessPaymentDesc1')).toHaveText(tr.packageBoughtMessage(title));
  // A count of zero means unmounted, not just covered. A pass screen or bank page left beneath
  // would fail here even though the rider cannot see it.
  for (const below of ['trivPassScreen', 'trivpassPackageDetailSheet', 'webPageView', 'homeScreen'])
    await expect(page.getByTestId(below)).toHaveCount(0);
  // The events are sent behind the page and need polling. The purchase count comes from the
  // sandbox itself, so it shows a double purchase even if the app reports only one.
  await expect.poll(() => purchaseEvents(sandbox)).toEqual([1, 1, 1]);
  expect(sandbox.context.effects.count(passPurchaseEffect)).toBe(1);
}

test('the pass screen shows its header over the Explore and Active tabs, which fold it away', async ({
  openApp,
  sandbox,
}) => {
  // Set before the pass screen opens, so that the catalogue it loads already has package 41 as
  // active.
  sandbox.context.scenarios.set('activePass', true);
  const page = await openPasses(openApp, sandbox);
  const explore = page.getByTestId('discoverTrivPassTab');
  const active = page.getByTestId('currentPackagesTrivPassTab');
  await expect(page.getByTestId('trivpassHeaderTitle')).toHaveText(tr.trivPassProfitPromo);
  await expect(explore).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('trivpassItem:42')).toBeVisible();
  await expect(
    page.getByTestId('trivpassItem:41').getByTestId('trivpassItemCurrentPackageBox'),
  ).toBeVisible();

  await active.click();
  await expect(active).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('trivpassAnimatedHeader')).toHaveCount(0);
  await expect(page.getByTestId('currentTrivpassItem:41')).toBeVisible();
  await expect(page.getByTestId('currentTrivpassItem:42')).toHaveCount(0);
  // Once folded, the header stays away on the way back to Explore.
  await explore.click();
  // The package is awaited first, so the header is looked for once Explore is really back.
  await expect(page.getByTestId('trivpassItem:42')).toBeVisible();
  await expect(page.getByTestId('trivpassAnimatedHeader')).toHaveCount(0);
});

test('a package bought directly ends on its success page alone, with one purchase and its events once', async ({
  openApp,
  sandbox,
}) => {
  const page = await openPasses(openApp, sandbox);
  await buy(page, 42);

  await expectOnlySuccessPage(page, sandbox, 'Haftalık Sürüş');
  // Query values are strings, hence '42' and not 42. The one-element list also proves that a
  // single request went out.
  expect(requestsTo(sandbox, '/user/trivpass/buy').map((entry) => entry.query.PackageId)).toEqual(['42']);
  await page.getByTestId('trivpassSuccessPaymentBackToMapButton').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('trivpassSuccessPaymentScreen')).toHaveCount(0);
});

test('a direct purchase with Buy and "I approve" tapped twice, and the consent unticked and ticked while it runs, is bought once', async ({
  openApp,
  sandbox,
}) => {
  const page = await openPasses(openApp, sandbox);
  // The purchase is held on its way until the rider has done all that, as on a slow line.
  const isPurchase = (url: URL) => url.pathname.endsWith('/user/trivpass/buy');
  // An empty function to begin with, so the variable can be called at any time. The promise runs
  // its callback at once, so release is the real resolver before the route below is set.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matching requests wait here until release is called and then go on unchanged. The promise
  // stays resolved, so a later request would pass straight through and show up in the log.
  await page.route(isPurchase, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('trivpassItem:42').getByTestId('trivPassInspectPackageButton').click();
  const sheet = page.getByTestId('trivpassPackageDetailSheet');
  const consent = sheet.getByTestId('checkBox');
  const buyButton = sheet.getByTestId('trivpassPackageDetailBuyButton');
  await consent.click();
  // A double tap may open one dialog only: with two, the title locator would match twice and the
  // next expect would fail.
  await buyButton.getByRole('button').dblclick();
  await expect(dialogTitle(page)).toHaveText(tr.trivPassPurchaseLabel);
  // Registered before the confirmation so the request cannot slip by. It resolves when the page
  // issues the request, although the route is still holding it.
  const purchasing = page.waitForRequest((request) => isPurchase(new URL(request.url())));
  await page.getByTestId('showOptionDialogConfirmButton').dblclick();
  await purchasing;
  // Unticked and ticked again while the purchase runs; the box ends ticked, so the consent itself
  // would not stop another purchase.
  await consent.click();
  await consent.click();
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await expect(buyButton.getByTestId('loadingButtonLoader')).toBeVisible();
  // Force skips Playwright's wait for a button that can be clicked, so the tap is tried even while
  // the button shows its loader.
  await buyButton.getByRole('button').click({ force: true });
  // The taps above have to come before this, as they test a purchase still in flight.
  release();

  await expectOnlySuccessPage(page, sandbox, 'Haftalık Sürüş');
  await expect(dialogTitle(page)).toHaveCount(0);
  // A second tap that got through would make this two.
  expect(requestsTo(sandbox, '/user/trivpass/buy')).toHaveLength(1);
});

test('through 3-D Secure a declined bank page is retried with the same amount, the pass is bought once, and its success page opens its detail', async ({
  openApp,
  sandbox,
}) => {
  // Both switches are on before the purchase starts: the first sends it through the bank, the
  // second makes the bank refuse it.
  sandbox.context.scenarios.set('passPurchase3d', true);
  sandbox.context.scenarios.set('threeDSecureDeclined', true);
  const page = await openPasses(openApp, sandbox);
  await buy(page, 42);
  await confirmAtBank(page);

  await expect(page.getByTestId('showOptionDialogConfirmButton')).toHaveText(tr.retry);
  // The refusal has bought nothing, so the purchase counted at the end can only come from the
  // retry.
  expect(sandbox.context.effects.count(passPurchaseEffect)).toBe(0);
  // Switched off before the retry is tapped, or the second bank page would be declined as well.
  sandbox.context.scenarios.set('threeDSecureDeclined', false);
  await page.getByTestId('showOptionDialogConfirmButton').click();
  await confirmAtBank(page);

  await expectOnlySuccessPage(page, sandbox, 'Haftalık Sürüş');
  // Both attempts are compared as one list, which fixes their number at two and shows that the
  // retry kept package 42 and the amount of 1299.9.
  const sent = requestsTo(sandbox, '/payments/verification3d').map((entry) => entry.body);
  expect(sent).toEqual([
    expect.objectContaining({ type: 'TrivPass', packageId: 42, amount: 1299.9 }),
    expect.objectContaining({ type: 'TrivPass', packageId: 42, amount: 1299.9 }),
  ]);
  // The direct purchase request is not used on this road; one here would be a second way of buying
  // the same pass.
  expect(requestsTo(sandbox, '/user/trivpass/buy')).toEqual([]);
  await page.getByTestId('trivpassSuccessPaymentInspectPackageButton').click();
  await expect(page.getByTestId('trivPassDetailScreen').getByTestId('trivPassDetailBodyTitle')).toHaveText(
    'Haftalık Sürüş',
  );
});

test('through 3-D Secure, a catalogue that cannot be read once the bank took the payment is not an error: leaving the bank page shows the pass bought', async ({
  openApp,
  sandbox,
}) => {
  sandbox.context.scenarios.set('passPurchase3d', true);
  const page = await openPasses(openApp, sandbox);
  await buy(page, 42);
  await expectBankPage(bankFrame(page));
  // Set once the bank page is up and before its code is confirmed, so the earlier reads of the
  // catalogue succeed and the look after the payment is the one that fails.
  sandbox.context.scenarios.set('packagesUnreadableOnce', true);
  await confirmAtBank(page);

  // The rider is told that the payment is not confirmed rather than that it failed, since the bank
  // has already taken it.
  await expect(dialogTitle(page)).toHaveText(tr.paymentNotConfirmedTitle);
  await expect(page.getByTestId('showOptionDialogMessage')).toHaveText(tr.paymentNotConfirmedMessage);
  await page.getByTestId('showOptionDialogConfirmButton').click();
  // Screens beneath may carry the same back key, so only the visible one is taken. Leaving the
  // bank page brings the app to the pass it could not confirm before.
  await page.getByTestId('backArrowButton').filter({ visible: true }).click();

  await expectOnlySuccessPage(page, sandbox, 'Haftalık Sürüş');
  // One request to the bank in all: recovering from the unreadable catalogue starts no second
  // payment.
  expect(requestsTo(sandbox, '/payments/verification3d')).toHaveLength(1);
});

test('a direct purchase whose answer is lost is not sent again: the catalogue shows it bought', async ({
  openApp,
  sandbox,
}) => {
  sandbox.context.scenarios.set('passBuyAnswerLost', true);
  const page = await openPasses(openApp, sandbox);
  // The wait is set up before buying, because the failure can come as soon as the purchase is
  // approved.
  const lost = page.waitForEvent('requestfailed', (request) => request.url().includes('/user/trivpass/buy'));
  await buy(page, 42);
  await lost;

  await expectOnlySuccessPage(page, sandbox, 'Haftalık Sürüş');
  // The sandbox may have made the purchase although its answer was lost, so sending it again would
  // risk buying twice.
  expect(requestsTo(sandbox, '/user/trivpass/buy')).toHaveLength(1);
});

test('a package bought meanwhile is refused by the fresh catalogue, and no purchase goes out', async ({
  openApp,
  sandbox,
}) => {
  const page = await openPasses(openApp, sandbox);
  await page.getByTestId('trivpassItem:42').getByTestId('trivPassInspectPackageButton').click();
  await expect(page.getByTestId('trivpassPackageDetailSheet')).toBeVisible();
  // Playwright clicks the middle of an element by default, where the sheet may lie over its
  // barrier; a point near the corner is free of it.
  await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });
  // Buys the pass for rider 1001 directly in the sandbox, past the app, and null is the result
  // expected when that works. The open page still shows the package as it was before.
  expect(buyPass(sandbox.context, 1001, 42)).toBeNull();
  await buy(page, 42);

  await expect(dialogTitle(page)).toHaveText(tr.purchaseFailedTitle);
  await expect(page.getByTestId('showOptionDialogMessage')).toHaveText(tr.trivPassRepurchaseError);
  // Neither the purchase nor the question whether it needs 3-D Secure was sent, so the refusal
  // came before both.
  expect(requestsTo(sandbox, '/user/trivpass/buy')).toEqual([]);
  expect(requestsTo(sandbox, '/user/trivpass/3d-active')).toEqual([]);
  await page.getByTestId('showOptionDialogConfirmButton').click();
  // After the refusal the sheet is still there and its button works again instead of staying in
  // its loading state.
  await expect(
    page.getByTestId('trivpassPackageDetailSheet').getByTestId('trivpassPackageDetailBuyButton'),
  ).toBeEnabled();
  expect(await purchaseEvents(sandbox)).toEqual([0, 0, 0]);
});

test("the consent's two links show that package's information form and sale contract", async ({
  openApp,
  sandbox,
}) => {
  const page = await openPasses(openApp, sandbox);
  await page.getByTestId('trivpassItem:43').getByTestId('trivPassInspectPackageButton').click();
  const consent = page.getByTestId('trivpassPackageDetailInsuranceWidget');
  const texts = [
    { link: tr.preliminaryInfoFormLinkText, sheet: 'informationFormSheet', title: 'Information form' },
    {
      link: tr.distanceSalesContractLinkText,
      sheet: 'saleContractSheet',
      title: 'Distance selling contract',
    },
  ];
  for (const { link, sheet, title } of texts) {
    await consent.getByText(link).click();
    await expect(page.getByTestId(sheet)).toContainText(title);
    // The number shows that the text was made for the package whose sheet is open, not for another
    // one in the list.
    await expect(page.getByTestId(sheet)).toContainText('Package 43');
    // Two sheets are stacked, each with its barrier. The last barrier belongs to the upper one, so
    // the tap closes the text and leaves the package's sheet open for the next link.
    await page
      .getByTestId('sheetBarrier')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId(sheet)).toHaveCount(0);
  }
  // A tap on a link shows its text and leaves the consent as it was.
  await expect(consent.getByTestId('checkBox')).toHaveAttribute('aria-checked', 'false');
});

test('a renewing package is cancelled from its detail, and OK leads back to the pass screen', async ({
  openApp,
  sandbox,
}) => {
  sandbox.context.scenarios.set('activePass', true);
  const page = await openPasses(openApp, sandbox);
  await page.getByTestId('currentPackagesTrivPassTab').click();
  await page.getByTestId('currentTrivpassItem:41').getByTestId('currentTrivpassItemDetailsButton').click();
  const detail = page.getByTestId('trivPassDetailScreen');
  await expect(detail.getByTestId('trivPassDetailBodyTitle')).toHaveText('30 Dakika');
  await detail.getByTestId('cancelButton').click();
  await expect(dialogTitle(page)).toHaveText(tr.packageCancellationTitle);
  await page.getByTestId('showOptionDialogConfirmButton').click();

  // Both dialogs share the same confirm key. Waiting for the new title makes sure that the next
  // tap answers the second dialog and not the first again.
  await expect(dialogTitle(page)).toHaveText(tr.packageCancelledTitle);
  expect(requestsTo(sandbox, '/user/trivpass/cancel').map((entry) => entry.query.PackageId)).toEqual(['41']);
  await page.getByTestId('showOptionDialogConfirmButton').click();
  await expect(page.getByTestId('trivPassDetailScreen')).toHaveCount(0);
  await expect(page.getByTestId('trivPassScreen')).toBeVisible();
});

test.describe('a rider who leaves before the purchase is answered', () => {
  test('bought directly, a tap beside the sheet while it runs: the sheet holds, bought once, its success page', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openPasses(openApp, sandbox);
    // With this on, the sandbox makes the purchase but keeps its answer back, which leaves the app
    // waiting after the money has moved.
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await buy(page, 42);
    // The count reaching 1 marks the moment the test needs: bought in the back end, still
    // unanswered in the app.
    await expect.poll(() => sandbox.context.effects.count(passPurchaseEffect)).toBe(1);
    // A purchase that runs keeps its sheet: the rider cannot leave it half-told.
    await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('trivpassPackageDetailSheet')).toBeVisible();
    // The answer may go only after the sheet was seen to hold; released earlier, the tap could
    // fall on a finished purchase.
    sandbox.context.scenarios.set('effectAnswersHeld', false);

    await expectOnlySuccessPage(page, sandbox, 'Haftalık Sürüş');
    await expect(dialogTitle(page)).toHaveCount(0);
    expect(requestsTo(sandbox, '/user/trivpass/buy')).toHaveLength(1);
  });

  test('through 3-D Secure, the bank page left once the bank took the payment: bought once, its success page', async ({
    openApp,
    sandbox,
  }) => {
    sandbox.context.scenarios.set('passPurchase3d', true);
    const page = await openPasses(openApp, sandbox);
    await buy(page, 42);
    // Set after buy, so the calls that lead to the bank page are answered as usual and only what
    // follows the bank's code is held.
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await confirmAtBank(page);
    await expect.poll(() => sandbox.context.effects.count(passPurchaseEffect)).toBe(1);
    // Left while the answer is still held, so the app has to find out by itself that the payment
    // went through.
    await page.getByTestId('backArrowButton').filter({ visible: true }).click();
    sandbox.context.scenarios.set('effectAnswersHeld', false);

    await expectOnlySuccessPage(page, sandbox, 'Haftalık Sürüş');
    await expect(dialogTitle(page)).toHaveCount(0);
    expect(requestsTo(sandbox, '/payments/verification3d')).toHaveLength(1);
  });

  test('through 3-D Secure, the bank page and the pass screen both left before the package is checked: bought once, told over the menu', async ({
    openApp,
    sandbox,
  }) => {
    sandbox.context.scenarios.set('passPurchase3d', true);
    const page = await openPasses(openApp, sandbox);
    await buy(page, 42);
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await confirmAtBank(page);
    await expect.poll(() => sandbox.context.effects.count(passPurchaseEffect)).toBe(1);
    // The app's look at the packages is held on its way until the rider has left.
    let release = () => {};
    // The same hold as in the double-tap test, here for reads of the package list. It is set after
    // the purchase is counted, so the reads that opened the pass screen were not held.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/trivpass/packages*', async (route) => {
      await held;
      await route.continue();
    });
    // The bank page goes first and the pass screen under it second, each by its own back key,
    // until no screen of the purchase is left.
    await page.getByTestId('backArrowButton').filter({ visible: true }).click();
    await page.getByTestId('trivpassBackButton').click();
    await expect(page.getByTestId('hamburgerMenuScreen')).toBeVisible();
    // Let go only once the menu is showing. Both the package list and the held answer are
    // released, so whichever the app waits for, it learns of the purchase after the rider has
    // left.
    release();
    sandbox.context.scenarios.set('effectAnswersHeld', false);

    // With the purchase screens gone, the result comes as a toast; the checks after it make sure
    // that the success page does not push itself over the menu.
    await expect(page.getByTestId('successToast')).toContainText(tr.packageBoughtMessage('Haftalık Sürüş'));
    await expect(page.getByTestId('hamburgerMenuScreen')).toBeVisible();
    await expect(page.getByTestId('trivpassSuccessPaymentScreen')).toHaveCount(0);
    await expect(dialogTitle(page)).toHaveCount(0);
    // The events are still reported once each, although the screens that started the purchase no
    // longer exist.
    await expect.poll(() => purchaseEvents(sandbox)).toEqual([1, 1, 1]);
    expect(requestsTo(sandbox, '/payments/verification3d')).toHaveLength(1);
  });
});
