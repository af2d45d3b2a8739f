/*
 * Drives the wallet's screens in a browser page against a sandbox back end and compares three
 * things: what the page shows, how often the back end carried out a change, and which requests
 * reached it. A test opens the app, reaches the wallet through the home's refusal dialog or the
 * menu, then throws scenario switches that lose, hold or slow an answer around a tap. The order
 * matters: a switch is set before the request it is meant for, and a held answer is released once
 * the rider has moved on. The sandbox's world is shared state, so helpers change rider 1001's debt
 * or cards there directly and the page learns of it on its next load.
 */
import type { Page } from '@playwright/test';

import { giftEffect, giftTexts } from '../sandbox/routes/gifts';
import { giftCodeEffect, validGiftCode } from '../sandbox/routes/user';
import {
  autoTopUpSaveEffect,
  cardDefaultEffect,
  cardDeleteEffect,
  payDebtEffect,
  riderCards,
} from '../sandbox/routes/wallet';
import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr as tr } from '../src/l10n/tables/tr';
import { expect, test } from './fixtures';
import { restartSignedIn } from './probe';

/** A rider in Istanbul, where gifts and passes are offered and card payments need no 3-D Secure. */
const rider = { latitude: 40.993945, longitude: 29.02622 };

test.use({ geolocation: rider, permissions: ['geolocation', 'camera'] });

/**
 * These take the page because each test has its own. A locator looks its element up again at each
 * use, so one helper serves several dialogs in a row.
 */
const dialogTitle = (page: Page) => page.getByTestId('showOptionDialogTitle');
const dialogConfirm = (page: Page) => page.getByTestId('showOptionDialogConfirmButton');
const dialogMessage = (page: Page) => page.getByTestId('showOptionDialogMessage');
const wallet = (page: Page) => page.getByTestId('walletScreen');

/** Rider 1001, owing 12.5, is refused the ride at the home's start button and takes its Go to Wallet. */
async function openWalletFromHome(page: Page, sandbox: Sandbox): Promise<void> {
  // The debt has to stand before the start button is tapped, since the refusal that leads to the
  // wallet rests on it.
  sandbox.world.walletOf(1001).debt = 12.5;
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  // This passes both when the overlay is hidden and when it is not in the page at all. It keeps
  // the tap on the start button from coming while the home is still loading.
  await expect(page.getByTestId('homeLoadingOverlay')).toBeHidden();
  await page.getByTestId('start_drive').click();
  // Different dialogs share these test ids, so the button's text is checked first; otherwise the
  // click could confirm whichever dialog happens to be open.
  await expect(dialogConfirm(page)).toHaveText(tr.goToWalletButton);
  await dialogConfirm(page).click();
  await expect(wallet(page)).toBeVisible();
}

/** A rider without debt on the wallet home, reached from the start button's refusal once the debt is paid. */
async function openWallet(page: Page, sandbox: Sandbox): Promise<void> {
  // The debt is needed to get here and is cleared only afterwards. Clearing changes just the
  // sandbox's record: nothing in this helper reloads the page, so a card drawn from the earlier
  // 12.5 may still stand.
  await openWalletFromHome(page, sandbox);
  sandbox.world.walletOf(1001).debt = 0;
}

test('the wallet home from the home screen shows the action row, the debt, balance, payment-method and pass cards', async ({
  openApp,
  sandbox,
}) => {
  // Set before the app opens, so that the first load can already carry the pass.
  sandbox.context.scenarios.set('activePass', true);
  const page = await openApp();
  await openWalletFromHome(page, sandbox);

  const row = page.getByTestId('walletButtonWidget');
  for (const key of ['addMoneyButton', 'sendMoneyButton', 'autoFundsButton', 'addCampaignCodeButton'])
    await expect(row.getByTestId(key)).toBeVisible();
  await expect(row.getByTestId('addCampaignCodeButton')).toContainText(tr.addCampaignCodeTitle);
  // The pattern is anchored at the start only, so the words after the amount may change. The
  // escaped dot demands 12.5 with a point, not a comma.
  await expect(page.getByTestId('debtwidgetText')).toHaveText(/^12\.5 TL borcun var/);
  await expect(page.getByTestId('walletBalance')).toContainText('TL');
  await expect(page.getByTestId('paymentDefaultCardDesc')).toHaveText(`${tr.defaultCardLabel} **** 4242`);
  await expect(page.getByTestId('walletTrivPassCard').getByTestId('currentPackageName')).toBeVisible();

  // The pay button empties the debt, and the debt card goes with it.
  await page.getByTestId('debtWidgetPayButton').getByRole('button').click();
  // A literal pins the Turkish wording itself, while a check through tr follows whatever the table
  // says.
  await expect(dialogTitle(page)).toHaveText('Başarılı');
  await dialogConfirm(page).click();
  await expect(page.getByTestId('debt_widget')).toHaveCount(0);
  expect(sandbox.context.requestLog.list({ path: '/user/payment/pay-debt' })).toHaveLength(1);
});

test('a debt payment tapped twice whose answer is lost is charged once, and the reloaded debt tells it paid', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp();
  await openWalletFromHome(page, sandbox);
  // Switched on once the wallet is open and before the tap, so it is the payment whose answer goes
  // missing: the back end books it, but the app does not hear so.
  sandbox.context.scenarios.set('payDebtAnswerLost', true);
  // A double click sends two taps with no wait between them, so the second can arrive before the
  // page has redrawn the button.
  await page.getByTestId('debtWidgetPayButton').getByRole('button').dblclick();
  await expect(dialogTitle(page)).toHaveText(tr.successful);
  await expect(dialogConfirm(page)).toHaveText(tr.ok);
  await dialogConfirm(page).click();
  await expect(page.getByTestId('debt_widget')).toHaveCount(0);
  // The two counts answer different questions. One effect means the debt was charged once; one
  // logged request means that neither the second tap nor the lost answer made the app ask again.
  expect(sandbox.context.effects.count(payDebtEffect)).toBe(1);
  expect(sandbox.context.requestLog.list({ path: '/user/payment/pay-debt' })).toHaveLength(1);
});

test('the campaign-code sheet redeems a six-character code once and opens empty again', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp();
  await openWallet(page, sandbox);
  await page.getByTestId('addCampaignCodeButton').click();
  const field = page.getByTestId('campaignCodeTextField');
  // The code with a 9 behind it is one character too long, and the field must keep the first six.
  // Typing key by key puts the limit to work as a rider's typing would.
  await field.pressSequentially(`${validGiftCode}9`);
  await expect(field).toHaveValue(validGiftCode);
  await page.getByTestId('walletTicket').getByRole('button').click();
  await expect(dialogTitle(page)).toHaveText(tr.congrats);
  expect(sandbox.context.effects.count(giftCodeEffect)).toBe(1);
  await dialogConfirm(page).click();
  // The sheet stays open after the dialog, so the emptied field and the button at rest show that
  // the same code cannot be sent again by another tap.
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('walletTicket').getByRole('button')).toBeDisabled();
  // The test process asks the sandbox itself here, without going through the page. The cast is not
  // checked at run time, so a changed answer shape would show only in the assertion below.
  const views = await fetch(`${sandbox.ownUrl}/__sandbox/events`).then(
    (response) => response.json() as Promise<{ events: { payload: unknown }[] }>,
  );
  // The list is searched as text, so the screen name is found at whatever depth a payload holds
  // it. It has to match letter for letter what the app reports.
  expect(JSON.stringify(views.events)).toContain('WalletCampainCodeScreen');
});

test('a campaign code on the sheet, tapped twice, whose answer is lost is booked once and not called invalid', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp();
  await openWallet(page, sandbox);
  await page.getByTestId('addCampaignCodeButton').click();
  await page.getByTestId('campaignCodeTextField').pressSequentially(validGiftCode);
  sandbox.context.scenarios.set('giftCodeAnswerLost', true);
  await page.getByTestId('walletTicket').getByRole('button').dblclick();
  // The app cannot know whether the code was booked, so it shows the general try-later error. The
  // message is checked too, because the title alone would not rule out a verdict on the code.
  await expect(dialogTitle(page)).toHaveText(tr.error);
  await expect(dialogMessage(page)).toHaveText(tr.errorTryLaterMessage);
  await dialogConfirm(page).click();
  await expect(page.getByTestId('campaignCodeTextField')).toHaveValue('');
  expect(sandbox.context.effects.count(giftCodeEffect)).toBe(1);
  expect(sandbox.context.requestLog.list({ path: '/user/gift-code' })).toHaveLength(1);
});

test('a campaign code on the sheet, the sheet closed and the wallet left before the answer: booked once, told over the map', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp();
  await openWallet(page, sandbox);
  await page.getByTestId('addCampaignCodeButton').click();
  await page.getByTestId('campaignCodeTextField').pressSequentially(validGiftCode);
  // While this is on, the back end carries out the change but keeps its answer back. That makes a
  // lasting gap between booked and told, in which the rider can leave.
  sandbox.context.scenarios.set('effectAnswersHeld', true);
  await page.getByTestId('walletTicket').getByRole('button').click();
  // Nothing on the page says that the code has been booked, so the effect counter is polled.
  // Closing the sheet earlier could overtake the request, and the test would no longer be about a
  // late answer.
  await expect.poll(() => sandbox.context.effects.count(giftCodeEffect)).toBe(1);
  // A click without a position aims at the middle of the element, where the sheet could lie over
  // the barrier. The point 10, 10 is near the corner.
  await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });
  // Other screens carry a back arrow with the same test id, so the lookup is kept inside the
  // wallet.
  await wallet(page).getByTestId('backArrowButton').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // Released only when the map is in view, so the dialog that follows must come from the answer
  // arriving after the wallet was left.
  sandbox.context.scenarios.set('effectAnswersHeld', false);

  await expect(dialogTitle(page)).toHaveText(tr.congrats);
  await expect(dialogMessage(page)).toHaveText(tr.campaignCodeActivatedMessage);
  await dialogConfirm(page).click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(wallet(page)).toHaveCount(0);
  expect(sandbox.context.requestLog.list({ path: '/user/gift-code' })).toHaveLength(1);
  // The next visit's sheet opens empty, its Apply at rest.
  await page.getByTestId('menu').click();
  // openWallet has cleared the debt, so the start button's refusal no longer leads to the wallet
  // and the menu is used.
  await page.getByTestId('hamburgerWalletTile').click();
  await page.getByTestId('addCampaignCodeButton').click();
  await expect(page.getByTestId('campaignCodeTextField')).toHaveValue('');
  await expect(page.getByTestId('walletTicket').getByRole('button')).toBeDisabled();
});

test('cards that cannot be read are shown with a retry, not as no card, and the retry shows them', async ({
  openApp,
  sandbox,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeLoadingOverlay')).toBeHidden();
  // Set after the home has loaded and before the wallet opens, so the failure falls on the
  // wallet's own reading of the cards.
  sandbox.context.scenarios.set('cardsUnreadable', true);
  await page.getByTestId('menu').click();
  await page.getByTestId('hamburgerWalletTile').click();
  const failed = page.getByTestId('walletSelectedPaymentMethod').getByTestId('cardsLoadError');
  await expect(failed).toBeVisible();
  // These absences mean something only after the error is visible. Before the cards were asked
  // for, a missing no-card text would pass by itself.
  await expect(page.getByTestId('walletNoCardText')).toHaveCount(0);
  await expect(page.getByTestId('walletAddCardButton')).toHaveCount(0);
  // The cards must be readable again before the tap, or the retry would run into the same failure.
  sandbox.context.scenarios.set('cardsUnreadable', false);
  await failed.getByTestId('retry_button').click();
  await expect(page.getByTestId('paymentDefaultCardDesc')).toHaveText(`${tr.defaultCardLabel} **** 4242`);
});

test.describe('the saved cards from the wallet home', () => {
  test('a list without a default gets the lowest id as default, and the edit screen deletes a card', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    // The debt is kept here, unlike in openWallet: further down the start button must be refused a
    // second time, as its dialog is the way back to the wallet.
    await openWalletFromHome(page, sandbox);
    // The back end lost the default meanwhile: the wallet home's reload repairs it.
    sandbox.world.walletOf(1001).cards = riderCards(sandbox.context, 1001).map((card) => ({
      ...card,
      varsayilan: false,
    }));
    // Leaving and coming back makes the wallet load again, and that load meets the list in which
    // no card has varsayilan set.
    await page.getByTestId('backArrowButton').click();
    await page.getByTestId('start_drive').click();
    await dialogConfirm(page).click();
    // The card shown before the reload is 4242 already, so the stand-in's record tells the repair.
    await expect
      .poll(() => sandbox.world.walletOf(1001).cards?.find((card) => card.varsayilan)?.kayitId)
      .toBe(301);
    await expect(page.getByTestId('paymentDefaultCardDesc')).toHaveText(`${tr.defaultCardLabel} **** 4242`);

    await page.getByTestId('savedCardTitle').click();
    const list = page.getByTestId('editCardList');
    // Rows are numbered by position. Row 0 is the card ending 4242, and row 1 is the one ending
    // 5100, whose id is 302 in the path of its DELETE request.
    await expect(list.getByTestId('editListCardItem:0')).toContainText('4242');
    await expect(list.getByTestId('editListCardItem:1')).toContainText('5100');
    await list.getByTestId('editListCardItem:1').getByTestId('deleteCard').click();
    await expect(dialogTitle(page)).toHaveText(tr.deleteCardConfirmMessage);
    await dialogConfirm(page).click();
    await expect(list.getByTestId('editListCardItem:1')).toHaveCount(0);
    await expect(list.getByTestId('editListCardItem:0')).toContainText('4242');
    expect(sandbox.context.effects.count(cardDeleteEffect)).toBe(1);
  });

  test('the default-card screen makes another card the default, and the wallet home shows it', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await openWallet(page, sandbox);
    await page.getByTestId('paymentMethodChangeButton').click();
    await expect(page.getByTestId('defaultCardScreen')).toBeVisible();
    // Position 1 is the card ending 5100, so the wallet's line must change from 4242 to 5100 for
    // the test to pass.
    await page.getByTestId('cardListItem:1').click();
    await page.getByTestId('selectDefaultCardButton').click();
    await expect(wallet(page)).toBeVisible();
    await expect(page.getByTestId('paymentDefaultCardDesc')).toHaveText(`${tr.defaultCardLabel} **** 5100`);
    // A count of zero asks for the screen to be gone from the page, where a visibility check on
    // the wallet alone could miss one left underneath.
    await expect(page.getByTestId('defaultCardScreen')).toHaveCount(0);
  });

  test('a deletion put aside before its answer, and another card’s question asked: the answer leaves that question open', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await openWallet(page, sandbox);
    await page.getByTestId('savedCardTitle').click();
    const list = page.getByTestId('editCardList');
    await list.getByTestId('editListCardItem:1').getByTestId('deleteCard').click();
    // Switched on while the question is open, so the deletion sent by the confirm button is the
    // one that waits.
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await dialogConfirm(page).click();
    await expect.poll(() => sandbox.context.effects.count(cardDeleteEffect)).toBe(1);
    // Tapping the barrier closes the question but does not take the deletion back: it has already
    // been counted.
    await page.getByTestId('dialogBarrier').click({ position: { x: 10, y: 10 } });
    await list.getByTestId('editListCardItem:0').getByTestId('deleteCard').click();
    // The title is the same question for either card, so the message with its last four digits is
    // what identifies the open dialog as the one about 4242.
    await expect(dialogMessage(page)).toHaveText(
      'Son 4 hanesi 4242 olan kayıtlı kartını silmek istediğine emin misin?',
    );
    sandbox.context.scenarios.set('effectAnswersHeld', false);

    // The row going away is the sign that the late answer has been handled. Only after that does
    // the repeated message check prove that the answer left the second question alone.
    await expect(list.getByTestId('editListCardItem:1')).toHaveCount(0);
    await expect(dialogMessage(page)).toHaveText(
      'Son 4 hanesi 4242 olan kayıtlı kartını silmek istediğine emin misin?',
    );
    // Cancelling must leave card 4242 in the list and the deletions at one, the count already
    // reached by the first card.
    await page.getByTestId('showOptionDialogCancelButton').click();
    await expect(list.getByTestId('editListCardItem:0')).toContainText('4242');
    expect(sandbox.context.effects.count(cardDeleteEffect)).toBe(1);
  });

  test('a deletion confirmed twice whose answer is lost deletes once, and the reloaded list tells it done', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await openWallet(page, sandbox);
    await page.getByTestId('savedCardTitle').click();
    const list = page.getByTestId('editCardList');
    await list.getByTestId('editListCardItem:1').getByTestId('deleteCard').click();
    await expect(dialogTitle(page)).toHaveText(tr.deleteCardConfirmMessage);
    sandbox.context.scenarios.set('cardDeleteAnswerLost', true);
    // Both taps fall on the confirm button, so a dialog that did not lock after the first would
    // send a second deletion.
    await dialogConfirm(page).dblclick();
    await expect(list.getByTestId('editListCardItem:1')).toHaveCount(0);
    await expect(list.getByTestId('editListCardItem:0')).toContainText('4242');
    // The row's absence is the only message the rider gets: no question, error or success dialog
    // may remain over the list.
    await expect(dialogTitle(page)).toHaveCount(0);
    await expect(page.getByTestId('customDialog')).toHaveCount(0);
    expect(sandbox.context.effects.count(cardDeleteEffect)).toBe(1);
    // The log is narrowed to DELETE, so another method on the same path does not count. Card 302
    // is the one ending 5100.
    expect(
      sandbox.context.requestLog
        .list({ path: '/user/payment/cards/302' })
        .filter((e) => e.method === 'DELETE'),
    ).toHaveLength(1);
  });
});

test('the default change tapped twice on a bad line, its answer lost after the change: made once, and the wallet home shows it', async ({
  openApp,
  sandbox,
}) => {
  sandbox.context.scenarios.set('cardDefaultAnswerLost', true);
  const page = await openApp();
  await openWallet(page, sandbox);
  await page.getByTestId('paymentMethodChangeButton').click();
  await page.getByTestId('cardListItem:1').click();
  await page.getByTestId('selectDefaultCardButton').dblclick();

  await expect(wallet(page)).toBeVisible();
  await expect(page.getByTestId('paymentDefaultCardDesc')).toHaveText(`${tr.defaultCardLabel} **** 5100`);
  // The lost answer must leave neither the default-card screen nor a dialog over the wallet. The
  // new default on the card line is how the rider learns that the change went through.
  await expect(page.getByTestId('defaultCardScreen')).toHaveCount(0);
  await expect(dialogTitle(page)).toHaveCount(0);
  expect(sandbox.context.effects.count(cardDefaultEffect)).toBe(1);
});

test('automatic top-up loads as on at 50 and 100 and switches off with a zero order', async ({
  openApp,
  sandbox,
}) => {
  sandbox.context.scenarios.set('autoTopUpOn', true);
  const page = await openApp();
  await openWallet(page, sandbox);
  await page.getByTestId('autoFundsButton').click();
  // Waiting for 50 and 100 makes sure that the saved order has arrived, so the tap on the switch
  // turns off a loaded form and not one still filling.
  await expect(page.getByTestId('autoTopUpThresholdField')).toHaveValue('50');
  await expect(page.getByTestId('autoTopUpAmountField')).toHaveValue('100');
  await page.getByTestId('autoTopUpSwitch').click();
  // The switch turns the form off at once and sends the order behind it, so the order is awaited.
  await expect(page.getByTestId('autoTopUpIntro')).toBeVisible();
  // A function and not a stored list, because the poll must read the log afresh at each try.
  const saves = (): unknown[] =>
    sandbox.context.requestLog
      .list({ path: '/user/settings/wallet-auto-top-up' })
      .filter((entry) => entry.method === 'PUT')
      .map((entry) => entry.body);
  // Comparing the whole list checks the body and the number of requests together: a second PUT
  // would make two entries and fail.
  await expect.poll(saves).toEqual([{ acikKapali: false, minTutar: 0, yuklenecekTutar: 0 }]);
  await expect.poll(() => sandbox.context.effects.count(autoTopUpSaveEffect)).toBe(1);
});

test('an automatic top-up order saved on a lost answer, Continue tapped twice, is kept once and the form closes as saved', async ({
  openApp,
  sandbox,
}) => {
  sandbox.context.scenarios.set('autoTopUpOn', true);
  const page = await openApp();
  await openWallet(page, sandbox);
  await page.getByTestId('autoFundsButton').click();
  const amount = page.getByTestId('autoTopUpAmountField');
  // The loaded 100 is awaited before 120 is typed, since a load finishing later could write over
  // the new amount.
  await expect(amount).toHaveValue('100');
  await amount.fill('120');
  await expect(page.getByTestId('autoTopUpCardItem')).toContainText('4242');
  sandbox.context.scenarios.set('autoTopUpSaveAnswerLost', true);
  await page.getByTestId('autodButton').getByRole('button').dblclick();
  await expect(page.getByTestId('walletAutoAddFundsScreen')).toHaveCount(0);
  await expect(wallet(page)).toBeVisible();
  expect(sandbox.context.effects.count(autoTopUpSaveEffect)).toBe(1);
  // Only the amount was edited, so the record must read 120 beside the untouched threshold of 50.
  // The record holds acikKapali as the number 1, while the switch-off request above sends it as a
  // boolean.
  expect(sandbox.world.walletOf(1001).autoTopUp).toEqual({
    acikKapali: 1,
    otoYuklemeSinir: 50,
    otoYuklemeMiktar: 120,
  });
  const puts = sandbox.context.requestLog
    .list({ path: '/user/settings/wallet-auto-top-up' })
    .filter((entry) => entry.method === 'PUT');
  expect(puts).toHaveLength(1);
});

test.describe('a gift from the wallet home', () => {
  /** The number typed digit by digit and the field left, so the back end verifies it. */
  async function enterNumber(page: Page, digits: string): Promise<void> {
    // Clearing first keeps a second number from being added to an earlier one. The digits are then
    // typed as keys, so that the field handles them one at a time.
    const field = page.getByTestId('phoneNumberField_gif');
    await field.fill('');
    await field.pressSequentially(digits);
    await page.getByTestId('yourFriendNumberTitle').click();
  }

  // Leaves the form complete except for the number. List item 1 is the gift of 50, as the body of
  // the sent request shows, and the terms box is ticked as part of the form.
  async function openGift(page: Page, sandbox: Sandbox): Promise<void> {
    await openWallet(page, sandbox);
    await page.getByTestId('sendMoneyButton').click();
    await expect(page.getByTestId('walletSendGiftScreen')).toBeVisible();
    await page.getByTestId('giftListItem:1').click();
    await page.getByTestId('termsAndConditions_gifCheckBox').click();
    await expect(page.getByTestId('sendGiftCardListWidget')).toContainText('4242');
  }

  const sendButton = (page: Page) => page.getByTestId('sendGift').getByRole('button');
  // Read anew at each call and limited to POST, so it counts orders to send a gift and no other
  // request on that path.
  const sends = (sandbox: Sandbox) =>
    sandbox.context.requestLog.list({ path: '/user/friend/send-money' }).filter((e) => e.method === 'POST');

  test('of 50 to a verified number: the own number is turned away, a refusal is shown, then the result page', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await openGift(page, sandbox);
    await enterNumber(page, '5321234567');
    await sendButton(page).click();
    await expect(page.getByTestId('showOptionDialogMessage')).toHaveText(tr.giftToOwnNumberMessage);
    await expect(dialogConfirm(page)).toHaveText(tr.goToWalletButton);
    await dialogConfirm(page).click();
    await expect(wallet(page)).toBeVisible();
    await expect(page.getByTestId('walletSendGiftScreen')).toHaveCount(0);

    // The form is filled by hand and not through openGift, which would begin again at the sign-in.
    // The earlier choices are made anew because the gift screen was closed.
    await page.getByTestId('sendMoneyButton').click();
    await page.getByTestId('giftListItem:1').click();
    await page.getByTestId('termsAndConditions_gifCheckBox').click();
    await enterNumber(page, '5059876543');
    // This refusal belongs to the check that comes before sending, which is why the log must still
    // hold no POST after the dialog is closed.
    sandbox.context.scenarios.set('giftCanSendRefused', true);
    await sendButton(page).click();
    await expect(dialogTitle(page)).toHaveText(tr.giftSendingFailedTitle);
    await expect(page.getByTestId('showOptionDialogMessage')).toHaveText(giftTexts.dailyLimit);
    await dialogConfirm(page).click();
    expect(sends(sandbox)).toHaveLength(0);

    sandbox.context.scenarios.set('giftCanSendRefused', false);
    // The form stays open after the refusal with its number, amount and terms kept, so the same
    // gift can go out as soon as the button is usable again.
    await expect(sendButton(page)).toBeEnabled();
    await sendButton(page).click();
    await expect(dialogConfirm(page)).toHaveText(tr.ok);
    // This OK is what sends the gift: the dialog asks for confirmation, and the result page comes
    // only afterwards.
    await dialogConfirm(page).click();
    await expect(page.getByTestId('giftSentPage')).toBeVisible();
    // The country code goes out as the number 90, the phone number as text without spaces, and the
    // amount as 50. Comparing the whole list also proves that a single gift was sent.
    expect(sends(sandbox).map((entry) => entry.body)).toEqual([
      { aliciTelefonKodu: 90, aliciTelefonNo: '5059876543', yuklenecekMiktar: 50 },
    ]);
    expect(sandbox.context.effects.count(giftEffect)).toBe(1);
  });

  test('whose answer is lost after the gift went out is not sent again: the result page follows, one gift', async ({
    openApp,
    sandbox,
  }) => {
    sandbox.context.scenarios.set('giftAnswerLost', true);
    const page = await openApp();
    await openGift(page, sandbox);
    await enterNumber(page, '5059876543');
    await expect(sendButton(page)).toBeEnabled();
    await sendButton(page).click();
    await expect(dialogConfirm(page)).toHaveText(tr.ok);
    await dialogConfirm(page).click();
    await expect(page.getByTestId('giftSentPage')).toBeVisible();
    // One effect shows that the gift left once. One POST shows that the app reached the result
    // page without sending again to find out.
    expect(sandbox.context.effects.count(giftEffect)).toBe(1);
    expect(sends(sandbox)).toHaveLength(1);
  });

  test('left before its answer came: one gift, told on the wallet home, no result page over it', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await openGift(page, sandbox);
    await enterNumber(page, '5059876543');
    await expect(sendButton(page)).toBeEnabled();
    await sendButton(page).click();
    await expect(dialogConfirm(page)).toHaveText(tr.ok);
    // Thrown with the confirmation already open, so the answer held back is that of the gift and
    // not that of the check before it.
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await dialogConfirm(page).click();
    await expect.poll(() => sandbox.context.effects.count(giftEffect)).toBe(1);
    await page.getByTestId('walletSendGiftScreen').getByTestId('backArrowButton').click();
    await expect(wallet(page)).toBeVisible();
    sandbox.context.scenarios.set('effectAnswersHeld', false);

    // The toast has to carry the full story, with the number formatted and the amount named,
    // because the rider has left the form that showed them.
    await expect(page.getByTestId('successToast')).toContainText(
      '+90 (505) 987 65 43 numaralı arkadaşına 50 TL Trivo bakiyesi hediye gönderdin!',
    );
    await expect(page.getByTestId('giftSentPage')).toHaveCount(0);
    await expect(wallet(page)).toBeVisible();
    await expect(dialogTitle(page)).toHaveCount(0);
    expect(sends(sandbox)).toHaveLength(1);
    // The next gift starts at rest.
    await page.getByTestId('sendMoneyButton').click();
    await expect(page.getByTestId('walletSendGiftScreen')).toBeVisible();
    // A loader still turning here would mean that the busy state of the gift left behind had
    // carried over to a new form.
    await expect(page.getByTestId('sendGift').getByTestId('loadingButtonLoader')).toHaveCount(0);
  });

  test('tapped twice on a slow line, and its OK tapped twice, sends one gift and opens one result page', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await openGift(page, sandbox);
    await enterNumber(page, '5059876543');
    await expect(sendButton(page)).toBeEnabled();
    // Slowed only after the number has been verified, so the delay stretches the two steps under
    // test: the check before the dialog and the sending itself.
    sandbox.context.scenarios.set('slowAnswers', true);
    await sendButton(page).dblclick();
    await expect(dialogConfirm(page)).toHaveText(tr.ok);
    await dialogConfirm(page).dblclick();
    // Counting to exactly one is stricter than checking visibility, since two result pages stacked
    // on each other would give two.
    await expect(page.getByTestId('giftSentPage')).toHaveCount(1);
    expect(sandbox.context.effects.count(giftEffect)).toBe(1);
    expect(sends(sandbox)).toHaveLength(1);
  });
});

test.describe('a rider who leaves before the answer of a change on the wallet comes', () => {
  const back = (page: Page, screen: string) =>
    page.getByTestId(screen).getByTestId('backArrowButton').click();
  // Each entry is one change a rider can walk away from. The loop below runs the same steps for
  // them all, so an entry supplies only what differs: how to send it, where to leave and what must
  // be true afterwards.
  const roads: {
    road: string;
    effect: string;
    /** From the wallet home to the request sent, the answer held. */
    act: (page: Page, sandbox: Sandbox) => Promise<void>;
    /** Where the rider goes back from, and where that lands. */
    leaveFrom: string;
    landsOn: string;
    /** What the rider is told, or sees on the next wallet load. */
    told: (page: Page) => Promise<void>;
  }[] = [
    {
      road: 'a debt payment, leaving the wallet for the map',
      effect: payDebtEffect,
      // openWallet has just set the debt to 0, so it is put back to 12.5 and the wallet is
      // reopened through the home, which makes it load the debt card.
      act: async (page, sandbox) => {
        sandbox.world.walletOf(1001).debt = 12.5;
        await page.getByTestId('backArrowButton').click();
        await page.getByTestId('start_drive').click();
        await dialogConfirm(page).click();
        await expect(page.getByTestId('debtwidgetText')).toHaveText(/^12\.5 TL borcun var/);
        sandbox.context.scenarios.set('effectAnswersHeld', true);
        await page.getByTestId('debtWidgetPayButton').getByRole('button').click();
      },
      leaveFrom: 'walletScreen',
      landsOn: 'homeScreen',
      // With the wallet gone the success dialog appears over the map. The wallet is then opened
      // again, as only a fresh load proves that the debt is settled.
      told: async (page) => {
        await expect(dialogTitle(page)).toHaveText(tr.successful);
        await dialogConfirm(page).click();
        await page.getByTestId('menu').click();
        await page.getByTestId('hamburgerWalletTile').click();
        await expect(wallet(page)).toBeVisible();
        await expect(page.getByTestId('debt_widget')).toHaveCount(0);
      },
    },
    {
      road: 'a card deletion, its question put aside and the saved cards left',
      effect: cardDeleteEffect,
      act: async (page, sandbox) => {
        await page.getByTestId('savedCardTitle').click();
        await page
          .getByTestId('editCardList')
          .getByTestId('editListCardItem:1')
          .getByTestId('deleteCard')
          .click();
        await expect(dialogTitle(page)).toHaveText(tr.deleteCardConfirmMessage);
        sandbox.context.scenarios.set('effectAnswersHeld', true);
        await dialogConfirm(page).click();
        // The loop waits for the effect too, but only after this function has returned. The
        // question is closed here, so the deletion must have reached the back end before that.
        await expect.poll(() => sandbox.context.effects.count(cardDeleteEffect)).toBe(1);
        await page.getByTestId('dialogBarrier').click({ position: { x: 10, y: 10 } });
      },
      leaveFrom: 'editMyCardsScreen',
      landsOn: 'walletScreen',
      // The late answer brings no dialog, since the rider had put the question aside. Reopening
      // the saved cards shows the result: 4242 alone is left.
      told: async (page) => {
        await expect(dialogTitle(page)).toHaveCount(0);
        await page.getByTestId('savedCardTitle').click();
        const list = page.getByTestId('editCardList');
        await expect(list.getByTestId('editListCardItem:0')).toContainText('4242');
        await expect(list.getByTestId('editListCardItem:1')).toHaveCount(0);
      },
    },
    {
      road: 'a default change, leaving the default-card screen',
      effect: cardDefaultEffect,
      act: async (page, sandbox) => {
        await page.getByTestId('paymentMethodChangeButton').click();
        await page.getByTestId('cardListItem:1').click();
        sandbox.context.scenarios.set('effectAnswersHeld', true);
        await page.getByTestId('selectDefaultCardButton').click();
      },
      leaveFrom: 'defaultCardScreen',
      landsOn: 'walletScreen',
      told: async (page) => {
        await expect(dialogTitle(page)).toHaveCount(0);
        await expect(page.getByTestId('paymentDefaultCardDesc')).toHaveText(
          `${tr.defaultCardLabel} **** 5100`,
        );
      },
    },
    {
      road: 'an automatic top-up order, leaving its form',
      effect: autoTopUpSaveEffect,
      act: async (page, sandbox) => {
        // Setting this with the wallet already open is early enough, because the form loads its
        // order when it opens, as the wait for 100 confirms.
        sandbox.context.scenarios.set('autoTopUpOn', true);
        await page.getByTestId('autoFundsButton').click();
        await expect(page.getByTestId('autoTopUpAmountField')).toHaveValue('100');
        await page.getByTestId('autoTopUpAmountField').fill('120');
        await expect(page.getByTestId('autoTopUpCardItem')).toContainText('4242');
        sandbox.context.scenarios.set('effectAnswersHeld', true);
        await page.getByTestId('autodButton').getByRole('button').click();
      },
      leaveFrom: 'walletAutoAddFundsScreen',
      landsOn: 'walletScreen',
      // Opening the form again reads the saved order, so 120 proves that it was kept, and the
      // enabled button proves that no busy state stayed behind.
      told: async (page) => {
        await expect(dialogTitle(page)).toHaveCount(0);
        await page.getByTestId('autoFundsButton').click();
        await expect(page.getByTestId('autoTopUpAmountField')).toHaveValue('120');
        await expect(page.getByTestId('autodButton').getByRole('button')).toBeEnabled();
      },
    },
  ];
  // Registers one test per entry, so each road starts with its own app and sandbox and can fail
  // without stopping the others.
  for (const { road, effect, act, leaveFrom, landsOn, told } of roads)
    test(`${road}: done once, the screen below stays, and what the rider sees is true`, async ({
      openApp,
      sandbox,
    }) => {
      const page = await openApp();
      await openWallet(page, sandbox);
      await act(page, sandbox);
      await expect.poll(() => sandbox.context.effects.count(effect)).toBe(1);
      await back(page, leaveFrom);
      await expect(page.getByTestId(landsOn)).toBeVisible();
      // The wait is set up before the answer is released, or the response could pass unseen. The
      // filter drops the sandbox's control calls, plain reads and OPTIONS requests, which leaves
      // the answer to the change itself.
      const answered = page.waitForResponse(
        (response) =>
          response.url().startsWith(sandbox.ownUrl) &&
          !response.url().includes('/__sandbox/') &&
          !['GET', 'OPTIONS'].includes(response.request().method()),
      );
      sandbox.context.scenarios.set('effectAnswersHeld', false);
      await answered;

      // Checked a second time because the answer has now arrived: it must neither move the rider
      // away from this screen nor bring back the one that was left.
      await expect(page.getByTestId(landsOn)).toBeVisible();
      await expect(page.getByTestId(leaveFrom)).toHaveCount(0);
      await told(page);
      // Counted after told has reopened screens and loaded data again, so a change repeated by
      // those visits would show as well.
      expect(sandbox.context.effects.count(effect)).toBe(1);
    });
});
