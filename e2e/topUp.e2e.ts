/*
 * Pays for wallet top-ups in a real browser against the sandbox server: by card, through the
 * bank's 3-D Secure page, and by mobile payment with or without a code. The tests reach adding
 * funds through the ride gate, either from a stored session or by signing in. Scenario flags set
 * on the sandbox make answers slow, lost or held, so they have to be on before the step they are
 * meant to disturb. Afterwards the tests check what the rider sees and what the sandbox recorded,
 * so that a repeated tap or a lost answer cannot hide a second charge.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { threeDSecureTopUpEffect } from '../sandbox/routes/payments';
import { mobileTopUpEffect, topUpEffect } from '../sandbox/routes/wallet';
import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr as tr } from '../src/l10n/tables/tr';
import { bankFrame, expectBankPage } from './bankPage';
import { expect, test } from './fixtures';
import { askForCode, smsCode, typeCode } from './login';
import { probeStores } from './probe';
import { tapOnMap, tapVehicle } from './vehicleTap';

/** A scooter of the stand-in's fleet in Istanbul, and a rider standing 33 m north of it. */
const scooter = { latitude: 40.993645, longitude: 29.02622 };
/**
 * The longitudes are equal, so after recentring on the rider the scooter lies straight below the
 * map's centre: 0.0003 degrees of latitude at zoom 15.5 is about 13 pixels, which tapOnMap works
 * out.
 */
const rider = { latitude: scooter.latitude + 0.0003, longitude: scooter.longitude };

// Location is granted before the app opens, since a start without it stops on the permission page
// and never reaches the map.
test.use({ geolocation: rider, permissions: ['geolocation', 'camera'] });

// A charged-back payment stops the ride at the gate, whose one button leads to adding funds.
test.beforeEach(({ sandbox }) => {
  // This runs before the test body opens the app. throughRideGate depends on it: without the
  // charge-back, Start Ride would not lead to the Top Up Balance dialog.
  sandbox.context.scenarios.set('chargeBack', true);
});

/**
 * Entries at the same path with another method are left out, so a length of 1 means one payment
 * was sent. Whole entries are returned, which lets a test compare their bodies too.
 */
const posts = (sandbox: Sandbox, path: string) =>
  sandbox.context.requestLog.list({ path }).filter((entry) => entry.method === 'POST');

/** The sheet of the tapped scooter: Start Ride, and the gate's Top Up Balance. */
async function throughRideGate(page: Page): Promise<void> {
  await page.getByTestId('startRide').click();
  // The confirm button has the same test id in each dialog used here, so its label is checked
  // first to prove that this is the charge-back gate and not some other question.
  await expect(page.getByTestId('showOptionDialogConfirmButton')).toHaveText(tr.topUpBalanceTitle);
  await page.getByTestId('showOptionDialogConfirmButton').click();
  await expect(page.getByTestId('walletAddFundsScreen')).toBeVisible();
}

/** Rider 1001, signed in from a stored session, on the add-funds screen with 100 and the default card chosen. */
async function reachAddFunds(page: Page, sandbox: Sandbox): Promise<void> {
  // tapVehicle waits for the onboarding splash before it restarts the app signed in, so the page
  // must be freshly opened when this is called.
  await tapVehicle(page, sandbox, rider, scooter);
  await throughRideGate(page);
  await expect(page.getByTestId('moneyAmountItem:1')).toHaveAttribute('aria-selected', 'true');
  // The anchor and the trailing space make the amount exact: "100 TL" matches, while "1000 TL" or
  // "2100 TL" does not.
  await expect(page.getByTestId('moneyAmountItem:1:amount')).toHaveText(/^100 /);
  await expect(page.getByTestId('addFundsCardList:0')).toContainText('4242');
}

/**
 * Continue, and Yes in the confirm dialog, which names the chosen card and the amount; an
 * impatient rider taps each twice.
 */
async function confirmCardTopUp(page: Page, impatient = false, lastFour = '4242'): Promise<void> {
  // A double click does not wait for the app to react in between, so the second tap tests that
  // neither the dialog nor the payment is started twice. The tests that use it then count the
  // credits.
  const tap = (key: string) => (impatient ? page.getByTestId(key).dblclick() : page.getByTestId(key).click());
  await tap('addFundsLoadingButton');
  await expect(page.getByTestId('showOptionDialogTitle')).toHaveText(tr.topUpConfirmationTitle);
  await expect(page.getByTestId('confirmTopUpText')).toContainText(lastFour);
  await expect(page.getByTestId('confirmTopUpText')).toContainText('100 ');
  await tap('showOptionDialogConfirmButton');
}

/** With 3-D Secure mandatory, Continue (tapped twice by an impatient rider) opens the bank's page for 100. */
async function reachBankPage(page: Page, sandbox: Sandbox, impatient = false): Promise<FrameLocator> {
  // The flag is set before reachAddFunds restarts the app, so the whole signed-in session runs
  // with 3-D Secure mandatory.
  sandbox.context.scenarios.set('threeDSecureMandatory', true);
  await reachAddFunds(page, sandbox);
  const continueButton = page.getByTestId('addFundsLoadingButton');
  await (impatient ? continueButton.dblclick() : continueButton.click());
  // The bank's page sits in a frame of the screen whose test id is AddFunds; tests that leave the
  // bank page press the back arrow of that same screen.
  const bank = bankFrame(page, 'AddFunds');
  await expectBankPage(bank);
  // No confirm dialog names the amount on this path, so it is checked on the bank's page before
  // anything is paid.
  await expect(bank.getByText('100,00 TL')).toBeVisible();
  return bank;
}

/**
 * Returns as soon as the button is clicked and does not wait for the payment. Callers rely on that
 * to leave the page, or hold back the balance, while the outcome is still open.
 */
async function confirmAtBank(bank: FrameLocator): Promise<void> {
  await bank.getByLabel('SMS doğrulama kodu').fill('123456');
  await bank.getByRole('button', { name: 'Onayla' }).click();
}

/**
 * Title and description are looked up inside the top-up's own success page, so a result page of
 * another flow cannot satisfy them. Card, bank and mobile payments all end here.
 */
async function expectSuccessPage(page: Page): Promise<void> {
  const success = page.getByTestId('addFundsSuccessPage');
  await expect(success.getByTestId('resultPageTitle')).toHaveText(tr.topUpSuccessTitle);
  await expect(success.getByTestId('resultPageDescription')).toContainText('100 ');
}

test.describe('a rider tops up 100 by the default card without 3-D Secure', () => {
  const leaves = [
    {
      button: 'resultPageFirstButton',
      label: tr.goToWalletButton,
      // No menu was below: a fresh wallet home over the map, with nothing of adding funds left.
      lands: 'walletScreen',
    },
    { button: 'resultPageSecondButton', label: tr.returnToMapButton, lands: 'homeScreen' },
  ];
  // The loop runs while the tests are being collected and registers one separate test per way out,
  // so each starts with its own payment.
  for (const { button, label, lands } of leaves)
    test(`one credit, the success page, and ${label} leads to ${lands}`, async ({ openApp, sandbox }) => {
      const page = await openApp();
      await reachAddFunds(page, sandbox);
      await confirmCardTopUp(page);

      await expectSuccessPage(page);
      // The effect count is what the sandbox credited, and the request log is what the app sent.
      // Both are checked, because either one alone could hide a repeated payment.
      expect(sandbox.context.effects.count(topUpEffect)).toBe(1);
      const sent = posts(sandbox, '/user/wallet/money/add');
      // The whole list is compared, so a second request fails this as surely as a wrong card or
      // amount: 301 is the default card's id and 100 the preselected amount.
      expect(sent.map((entry) => entry.body)).toEqual([
        { kullaniciId: 1001, kullaniciKartId: 301, tutar: 100 },
      ]);

      await expect(page.getByTestId(button)).toHaveText(label);
      await page.getByTestId(button).click();
      await expect(page.getByTestId(lands)).toBeVisible();
      // A count of zero shows that the screens were removed, where a visibility check could pass
      // while they still lay underneath.
      await expect(page.getByTestId('addFundsSuccessPage')).toHaveCount(0);
      await expect(page.getByTestId('walletAddFundsScreen')).toHaveCount(0);
      if (lands === 'walletScreen') {
        // Back arrows share one test id across screens, so the search is narrowed to the wallet.
        // Landing on the map shows that nothing else was below it.
        await page.getByTestId('walletScreen').getByTestId('backArrowButton').click();
        await expect(page.getByTestId('homeScreen')).toBeVisible();
      }
    });
});

test('with 3-D Secure mandatory the bank confirms the top-up, credited once, and Go to Wallet opens the wallet', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp();
  await confirmAtBank(await reachBankPage(page, sandbox));

  await expectSuccessPage(page);
  expect(sandbox.context.effects.count(threeDSecureTopUpEffect)).toBe(1);
  // A payment through the bank is credited under its own effect, and the plain card request must
  // not be sent as well, or the rider would pay twice.
  expect(posts(sandbox, '/user/wallet/money/add')).toEqual([]);
  await page.getByTestId('resultPageFirstButton').click();
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  await expect(page.getByTestId('AddFunds')).toHaveCount(0);
  await expect(page.getByTestId('walletAddFundsScreen')).toHaveCount(0);
});

test('a card top-up tapped twice whose answer is lost after the credit is not sent again: the reloaded balance shows it done', async ({
  openApp,
  sandbox,
}) => {
  sandbox.context.scenarios.set('topUpAnswerLost', true);
  const page = await openApp();
  await reachAddFunds(page, sandbox);
  // Taken after the screen has loaded and before paying, so a higher count at the end can only
  // come from balance reads made since then.
  const balanceReads = sandbox.context.requestLog.list({ path: '/user/wallet/balance' }).length;
  // The listener is set up before the payment and awaited after it; if it were created after the
  // taps, the failure could already have passed unseen.
  const lost = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('/user/wallet/money/add'),
  );
  await confirmCardTopUp(page, true);
  await lost;

  await expectSuccessPage(page);
  expect(sandbox.context.effects.count(topUpEffect)).toBe(1);
  expect(posts(sandbox, '/user/wallet/money/add')).toHaveLength(1);
  // One credit of 100 gives 100, while a resend after the lost answer would have made it 200.
  expect(sandbox.world.balanceOf(1001)).toBe(100);
  expect(sandbox.context.requestLog.list({ path: '/user/wallet/balance' }).length).toBeGreaterThan(
    balanceReads,
  );
});

test('with 3-D Secure, a balance that cannot be read once the bank took the payment is not an error: leaving the bank page shows it done', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp();
  const bank = await reachBankPage(page, sandbox, true);
  // Switched on only once the bank page is open, so the balance reads on the way here do not use
  // up the one failure meant for the check after the payment.
  sandbox.context.scenarios.set('balanceUnreadableOnce', true);
  await confirmAtBank(bank);

  // With no balance to compare, the app can neither confirm nor deny the payment. It asks the
  // rider not to pay again and shows a dash in place of the balance.
  await expect(page.getByTestId('showOptionDialogTitle')).toHaveText(tr.paymentNotConfirmedTitle);
  await expect(page.getByTestId('showOptionDialogMessage')).toHaveText(
    'Ödemeni henüz doğrulayamadık, lütfen tekrar ödeme yapma. Bu sayfadan çıktığında bir kez daha kontrol edeceğiz.\n\nGüncel bakiyen: –',
  );
  await page.getByTestId('showOptionDialogConfirmButton').click();
  // Leaving the bank page makes the app check once more. The flag was never cleared, yet this read
  // succeeds, and the success page follows.
  await page.getByTestId('AddFunds').getByTestId('backArrowButton').click();

  await expectSuccessPage(page);
  expect(sandbox.context.effects.count(threeDSecureTopUpEffect)).toBe(1);
  // The second check only reads the balance: the verification itself was posted once.
  expect(posts(sandbox, '/payments/verification3d')).toHaveLength(1);
  expect(sandbox.world.balanceOf(1001)).toBe(100);
});

test('a card chosen on the card choice, Select as Default tapped twice, goes back to adding funds once and is charged', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp();
  await reachAddFunds(page, sandbox);
  await page.getByTestId('showCardsButton').click();
  const choice = page.getByTestId('balanceAddFundsMethodScreen');
  await choice.getByTestId('cardChoiceList:1').click();
  // Two taps within one frame, as on a slow phone: the second lands before the screen has gone.
  await choice.getByTestId('selectAsDefaultButton').evaluate((button: HTMLElement) => {
    // Both clicks run in one synchronous callback inside the page, so the app cannot redraw
    // between them; a double click sent from the test gives no such guarantee.
    button.click();
    button.click();
  });

  await expect(choice).toHaveCount(0);
  // Had the second tap also gone back, adding funds would have been closed along with the card
  // choice.
  await expect(page.getByTestId('walletAddFundsScreen')).toBeVisible();
  await confirmCardTopUp(page, false, '5100');
  await expectSuccessPage(page);
  expect(posts(sandbox, '/user/wallet/money/add').map((entry) => entry.body)).toEqual([
    { kullaniciId: 1001, kullaniciKartId: 302, tutar: 100 },
  ]);
});

/** Rider 1001 signs in by the phone's code, so the stand-in has a code to read, and reaches adding funds. */
async function reachAddFundsBySignIn(page: Page, sandbox: Sandbox): Promise<void> {
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  // The intro is marked as skipped in the app's stores, and the reload that follows makes the app
  // start again and read it, which leads to the login.
  await probeStores(page, 'skipIntro');
  await page.reload();
  await askForCode(page, '5321234567');
  await typeCode(page, await smsCode(sandbox));
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // The rider is already signed in here, so only the map is tapped; tapVehicle would restart the
  // app with a stored session instead.
  await tapOnMap(page, rider, scooter);
  await throughRideGate(page);
}

/** The mobile row chosen, Continue, the phone and the amount confirmed, and the code typed. */
async function payByMobile(page: Page, sandbox: Sandbox): Promise<void> {
  await page.getByTestId('mobilePaymentRow').click();
  await page.getByTestId('addFundsLoadingButton').click();
  await expect(page.getByTestId('showOptionDialogTitle')).toHaveText(tr.topUpConfirmationTitle);
  await expect(page.getByTestId('confirmTopUpText')).toContainText('4567');
  await page.getByTestId('showOptionDialogConfirmButton').click();
  await expect(page.getByTestId('phoneOtpScreen')).toBeVisible();
  // The code is read only once the code screen is open, because signing in has already used a code
  // of its own. The function returns after typing, without waiting for the charge.
  await typeCode(page, await smsCode(sandbox));
}

test('a mobile top-up: the bonuses hide while the mobile row is chosen, and the code screen confirms one charge', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp();
  await reachAddFundsBySignIn(page, sandbox);
  await expect(page.getByTestId('moneyAmountItem:1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('moneyAmountItem:1:bonus')).toBeVisible();
  await page.getByTestId('mobilePaymentRow').click();
  await expect(page.getByTestId('moneyAmountItem:1:bonus')).toHaveCount(0);
  // Choosing a card takes the choice off the mobile row, which brings the bonus back; payByMobile
  // then selects the row again.
  await page.getByTestId('addFundsCardList:1').click();
  await expect(page.getByTestId('moneyAmountItem:1:bonus')).toBeVisible();

  await payByMobile(page, sandbox);
  await expectSuccessPage(page);
  expect(sandbox.context.effects.count(mobileTopUpEffect)).toBe(1);
  await page.getByTestId('resultPageSecondButton').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('phoneOtpScreen')).toHaveCount(0);
  await expect(page.getByTestId('walletAddFundsScreen')).toHaveCount(0);
});

test('a mobile top-up whose answer is lost after the charge is not sent again: the reloaded balance shows it done', async ({
  openApp,
  sandbox,
}) => {
  sandbox.context.scenarios.set('mobileTopUpAnswerLost', true);
  const page = await openApp();

  await reachAddFundsBySignIn(page, sandbox);
  // The question mark matters: the mobile charge carries its values in the query, so the pattern
  // does not match the card's path, which goes on with /add.
  const lost = page.waitForEvent('requestfailed', (request) => request.url().includes('/user/wallet/money?'));
  await payByMobile(page, sandbox);
  await lost;

  await expectSuccessPage(page);
  expect(sandbox.context.effects.count(mobileTopUpEffect)).toBe(1);
  expect(sandbox.context.requestLog.list({ path: '/user/wallet/money' })).toHaveLength(1);
  expect(sandbox.world.balanceOf(1001)).toBe(100);
});

for (const { road, otpOff } of [
  { road: 'the code screen takes over', otpOff: false },
  { road: 'without the code its outcome, whose answer is lost, is on screen', otpOff: true },
])
  test(`a mobile top-up on a bad line keeps Continue busy after Yes until ${road}: one charge`, async ({
    openApp,
    sandbox,
  }) => {
    // Without a code there is no further screen to wait on, so the answer is lost as well and the
    // outcome has to come from the reloaded balance.
    if (otpOff) {
      sandbox.context.scenarios.set('mobilePaymentOtpOff', true);
      sandbox.context.scenarios.set('mobileTopUpAnswerLost', true);
    }
    const page = await openApp();
    await reachAddFundsBySignIn(page, sandbox);
    await page.getByTestId('mobilePaymentRow').click();
    await page.getByTestId('addFundsLoadingButton').click();
    await expect(page.getByTestId('confirmTopUpText')).toContainText('4567');
    // Set after the dialog is open and before Yes, so the delay falls on the question whether a
    // code is needed, the moment when Continue must stay busy.
    sandbox.context.scenarios.set('mobilePaymentOtpSlow', true);
    await page.getByTestId('showOptionDialogConfirmButton').click();
    await expect(page.getByTestId('showOptionDialogTitle')).toHaveCount(0);
    // Tapped again while the app asks whether a code is needed: the busy button takes no tap.
    const button = page.getByTestId('addFundsLoadingButton');
    await expect(button.getByTestId('loadingButtonLoader')).toBeVisible();
    // Force skips Playwright's wait for a button that can be clicked; without it the click could
    // wait on the busy button instead of testing the extra tap.
    await button.click({ force: true });
    await expect(page.getByTestId('showOptionDialogTitle')).toHaveCount(0);
    if (!otpOff) {
      await expect(page.getByTestId('phoneOtpScreen')).toBeVisible();
      await typeCode(page, await smsCode(sandbox));
    }

    await expectSuccessPage(page);
    expect(sandbox.context.effects.count(mobileTopUpEffect)).toBe(1);
    expect(sandbox.context.requestLog.list({ path: '/user/wallet/money' })).toHaveLength(1);
    // The extra tap must not have asked again whether a code is needed, even though no second
    // dialog was seen.
    expect(sandbox.context.requestLog.list({ path: '/settings/mobile-payment-otp-enabled' })).toHaveLength(1);
  });

/**
 * The stand-in holds the answer of a request that moved money once the money moved; `leave` takes
 * the rider off the screen that asked before it comes.
 */
async function leaveWhileHeld(sandbox: Sandbox, effect: string, leave: () => Promise<void>): Promise<void> {
  // The caller must already have switched the hold on. Polling until the effect is counted makes
  // sure the money has moved before the rider leaves; only then is the answer let go.
  await expect.poll(() => sandbox.context.effects.count(effect)).toBe(1);
  await leave();
  sandbox.context.scenarios.set('effectAnswersHeld', false);
}

/** The rider left before the answer: they are told of the top-up where they are, and nothing is pushed over it. */
async function expectToldOverHome(page: Page): Promise<void> {
  await expect(page.getByTestId('successToast')).toContainText(
    'Tebrikler! 100 TL yükleme yaptın. Kısa süre içinde cüzdanına yansıyacak.',
  );
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('addFundsSuccessPage')).toHaveCount(0);
  await expect(page.getByTestId('showOptionDialogTitle')).toHaveCount(0);
}

const backFromAddFunds = (page: Page) =>
  page.getByTestId('walletAddFundsScreen').getByTestId('backArrowButton').click();

test.describe('a rider who leaves adding funds before the top-up is answered', () => {
  test('by card: credited once, told over the map, and the wallet shows the balance', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await reachAddFunds(page, sandbox);
    // The hold has to be on before the payment is confirmed, or the answer could arrive while the
    // rider is still on the screen.
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await confirmCardTopUp(page);
    await leaveWhileHeld(sandbox, topUpEffect, () => backFromAddFunds(page));

    await expectToldOverHome(page);
    expect(posts(sandbox, '/user/wallet/money/add')).toHaveLength(1);
    await page.getByTestId('menu').click();
    await page.getByTestId('hamburgerWalletTile').click();
    await expect(page.getByTestId('walletBalance')).toContainText('250');
    // The next visit of adding funds starts at rest.
    await page.getByTestId('addMoneyButton').click();
    await expect(page.getByTestId('moneyAmountItem:1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('addFundsLoadingButton').getByTestId('loadingButtonLoader')).toHaveCount(0);
  });

  test('by mobile without the code: charged once and told over the map', async ({ openApp, sandbox }) => {
    sandbox.context.scenarios.set('mobilePaymentOtpOff', true);
    const page = await openApp();
    await reachAddFundsBySignIn(page, sandbox);
    await page.getByTestId('mobilePaymentRow').click();
    await page.getByTestId('addFundsLoadingButton').click();
    await expect(page.getByTestId('confirmTopUpText')).toContainText('4567');
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await page.getByTestId('showOptionDialogConfirmButton').click();
    await leaveWhileHeld(sandbox, mobileTopUpEffect, () => backFromAddFunds(page));

    await expectToldOverHome(page);
    expect(sandbox.context.requestLog.list({ path: '/user/wallet/money' })).toHaveLength(1);
  });

  test('by mobile after the code: charged once and told where the rider went back to', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await reachAddFundsBySignIn(page, sandbox);
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await payByMobile(page, sandbox);
    // Back from the code screen leads to adding funds and not to the map, so the toast is checked
    // there and expectToldOverHome does not fit.
    await leaveWhileHeld(sandbox, mobileTopUpEffect, () =>
      page.getByTestId('phoneOtpScreen').getByTestId('backArrowButton').click(),
    );

    await expect(page.getByTestId('successToast')).toContainText(
      'Tebrikler! 100 TL yükleme yaptın. Kısa süre içinde cüzdanına yansıyacak.',
    );
    await expect(page.getByTestId('walletAddFundsScreen')).toBeVisible();
    await expect(page.getByTestId('addFundsSuccessPage')).toHaveCount(0);
    await expect(page.getByTestId('showOptionDialogTitle')).toHaveCount(0);
    expect(sandbox.context.requestLog.list({ path: '/user/wallet/money' })).toHaveLength(1);
  });

  test('with 3-D Secure, leaving the bank page once the bank took the payment: credited once, and the success page', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    const bank = await reachBankPage(page, sandbox);
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await confirmAtBank(bank);
    // Only the bank page is left here. Adding funds is still open beneath it, so the rider gets
    // the success page and not just a toast.
    await leaveWhileHeld(sandbox, threeDSecureTopUpEffect, () =>
      page.getByTestId('AddFunds').getByTestId('backArrowButton').click(),
    );

    await expectSuccessPage(page);
    await expect(page.getByTestId('AddFunds')).toHaveCount(0);
    await expect(page.getByTestId('showOptionDialogTitle')).toHaveCount(0);
    expect(posts(sandbox, '/payments/verification3d')).toHaveLength(1);
    expect(sandbox.world.balanceOf(1001)).toBe(100);
  });

  test('with 3-D Secure, the bank page and adding funds both left before the payment is checked: credited once, told over the map', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    const bank = await reachBankPage(page, sandbox);
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await confirmAtBank(bank);
    // leaveWhileHeld is not used because two things must be let go together after the rider
    // leaves: the held answer and the held balance read.
    await expect.poll(() => sandbox.context.effects.count(threeDSecureTopUpEffect)).toBe(1);
    // The app's check of the balance is held on its way until the rider is back on the map.
    let release = () => {};
    // The executor runs at once, so release is the real resolver before the route can need it; the
    // empty function above only gives the variable a starting value.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Installed after the bank page has loaded, so earlier balance reads went through. The
    // trailing star covers a query string, and once released, later reads pass without waiting.
    await page.route('**/user/wallet/balance*', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('AddFunds').getByTestId('backArrowButton').click();
    await backFromAddFunds(page);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    release();
    sandbox.context.scenarios.set('effectAnswersHeld', false);

    await expectToldOverHome(page);
    expect(posts(sandbox, '/payments/verification3d')).toHaveLength(1);
    expect(sandbox.world.balanceOf(1001)).toBe(100);
  });
});
