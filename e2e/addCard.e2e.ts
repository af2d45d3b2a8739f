import type { Page } from '@playwright/test';

import { cardSaveEffect } from '../sandbox/routes/payments';
import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr as tr } from '../src/l10n/tables/tr';
import { bankFrame, expectBankPage } from './bankPage';
import { expect, test } from './fixtures';
import { tapVehicle } from './vehicleTap';

/** A scooter of the stand-in's fleet in Istanbul, and a rider standing 33 m north of it. */
const scooter = { latitude: 40.993645, longitude: 29.02622 };
/**
 * A degree of latitude is about 111 km, so 0.0003 of one is about 33 m; the equal longitude puts
 * the rider due north.
 */
const rider = { latitude: scooter.latitude + 0.0003, longitude: scooter.longitude };

/**
 * The log also holds the reads of a path, such as those of the card list, so only POST entries
 * count as attempts to save or check.
 */
const posts = (sandbox: Sandbox, path: string) =>
  sandbox.context.requestLog.list({ path }).filter((entry) => entry.method === 'POST');

/**
 * From the vehicle sheet through the card-type choice and the form, to the bank's code page; an
 * impatient rider taps Add Card twice.
 */
async function reachBankPage(page: Page, sandbox: Sandbox, impatient = false): Promise<void> {
  await tapVehicle(page, sandbox, rider, scooter);
  await page.getByTestId('addCardToStartButton').click();
  await page.getByTestId('creditBankCardOption').click();
  const form = page.getByTestId('addNewCardScreen');
  await form.getByTestId('cardFormField').fill('4111111111111111');
  // Sixteen digits go in and come back in groups of four; waiting for the grouped value makes sure
  // the form has taken the number before the next field is filled.
  await expect(form.getByTestId('cardFormField')).toHaveValue('4111 1111 1111 1111');
  await form.getByTestId('nameFormField').fill('Ayşe Yılmaz');
  await form.getByTestId('cardExpireFormField').fill('0529');
  await form.getByTestId('cardCVCFormField').fill('739');
  // Nothing is awaited between the two clicks of dblclick, so a form that blocked the button only
  // once the first answer was in would send two card checks.
  if (impatient) await form.getByTestId('addCardButton').dblclick();
  else await form.getByTestId('addCardButton').click();
  await expectBankPage(bankFrame(page));
}

/** The rider types the bank's code; the bank's own script lets the button go only then. */
async function confirmAtBank(page: Page): Promise<void> {
  const bank = bankFrame(page);
  // Checked before the code is typed, because afterwards the button is enabled and the check could
  // no longer show that the bank insists on a code.
  await expect(bank.getByRole('button', { name: 'Onayla' })).toBeDisabled();
  await bank.getByLabel('SMS doğrulama kodu').fill('123456');
  // click waits until the button is enabled, so no separate wait is needed after the fill.
  await bank.getByRole('button', { name: 'Onayla' }).click();
}

test.describe('a rider without a card in Türkiye adds one from the vehicle sheet', () => {
  test.use({ geolocation: rider, permissions: ['geolocation'] });
  test.beforeEach(({ sandbox }) => {
    // Set before a test opens the app, so the first read of the cards already finds none. The
    // sandbox is made anew for each test, so the flag needs no reset.
    sandbox.context.scenarios.set('noCards', true);
  });

  test('the bank confirms: the card is saved once and the rider is back on the map, free to ride', async ({
    openApp,
    sandbox,
  }) => {
    sandbox.context.scenarios.set('threeDSecureSuccessTwice', true);
    const page = await openApp();
    await reachBankPage(page, sandbox);
    await confirmAtBank(page);

    // Rider 1001 reads Turkish: "Card Saved Successfully".
    await expect(page.getByTestId('statusResponseWidgetTitle')).toHaveText('Kart Başarıyla Kaydedildi');
    // The rider reads the sheet a moment before closing it, longer than the button's press animation.
    await page.waitForTimeout(1000);
    // The position counts from the barrier's top left corner. A plain click would aim at the
    // middle, which the sheet may cover.
    await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });

    await expect(page.getByTestId('addNewCardScreen')).toHaveCount(0);
    await expect(page.getByTestId('cardTypeScreen')).toHaveCount(0);
    await expect(page.getByTestId('vehicleActionPanel')).toBeVisible();
    // The vehicle is not tapped again, so the missing button shows that the panel already open has
    // learned of the new card.
    await expect(page.getByTestId('addCardToStartButton')).toHaveCount(0);
    // The counter tells what the back end did and the log tells what the app asked for; a needless
    // second request would show in the log even if it saved nothing.
    expect(sandbox.context.effects.count(cardSaveEffect)).toBe(1);
    expect(posts(sandbox, '/user/payment/cards')).toHaveLength(1);
    // The card data went to the card check once: the save starts no second one.
    expect(posts(sandbox, '/payments/verification3d')).toHaveLength(1);
  });

  test('Add Card tapped twice and the save’s answer lost after the card was saved: one check, one card, told saved', async ({
    openApp,
    sandbox,
  }) => {
    sandbox.context.scenarios.set('cardSaveAnswerLost', true);
    const page = await openApp();
    await reachBankPage(page, sandbox, true);
    await confirmAtBank(page);

    // The save's own answer never arrives, yet the rider must be told of success, and the single
    // POST below rules out that the app found out by saving again.
    await expect(page.getByTestId('statusResponseWidgetTitle')).toHaveText(tr.cardSavedTitle);
    await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('vehicleActionPanel')).toBeVisible();
    await expect(page.getByTestId('addCardToStartButton')).toHaveCount(0);
    expect(sandbox.context.effects.count(cardSaveEffect)).toBe(1);
    expect(posts(sandbox, '/user/payment/cards')).toHaveLength(1);
    expect(posts(sandbox, '/payments/verification3d')).toHaveLength(1);
  });

  test('the bank declines: the page closes and the bank’s text is shown', async ({ openApp, sandbox }) => {
    sandbox.context.scenarios.set('threeDSecureDeclined', true);
    const page = await openApp();
    await reachBankPage(page, sandbox);
    await confirmAtBank(page);

    await expect(page.getByTestId('showOptionDialogMessage')).toHaveText('Yetersiz bakiye');
    await expect(page.getByTestId('addCardWebScreen')).toHaveCount(0);
    // Typing the code at the bank is not enough for a save: after a decline no save request may
    // leave the app.
    expect(posts(sandbox, '/user/payment/cards')).toEqual([]);
  });

  test('the save answered after the rider left the bank page and the form: one card, told saved where the rider is', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await reachBankPage(page, sandbox);
    // Has to come before confirmAtBank, since the save follows the confirmation and its answer
    // could otherwise arrive while the rider is still on the bank page.
    sandbox.context.scenarios.set('effectAnswersHeld', true);
    await confirmAtBank(page);
    // Polls for the saved card, not for the answer: from here on the card exists while its answer
    // is held, and the two back taps fall into that gap.
    await expect.poll(() => sandbox.context.effects.count(cardSaveEffect)).toBe(1);
    await page.getByTestId('addCardWebScreen').getByTestId('backArrowButton').click();
    await page.getByTestId('addNewCardScreen').getByTestId('backArrowButton').click();
    await expect(page.getByTestId('cardTypeScreen')).toBeVisible();
    sandbox.context.scenarios.set('effectAnswersHeld', false);

    await expect(page.getByTestId('statusResponseWidgetTitle')).toHaveText(tr.cardSavedTitle);
    await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });
    // In the first test closing this sheet leads back to the vehicle. Here the rider has already
    // left the form, so closing it must not take them a further screen back.
    await expect(page.getByTestId('cardTypeScreen')).toBeVisible();
    for (const gone of ['addNewCardScreen', 'addCardWebScreen', 'showOptionDialogTitle'])
      await expect(page.getByTestId(gone)).toHaveCount(0);
    expect(posts(sandbox, '/user/payment/cards')).toHaveLength(1);
    expect(posts(sandbox, '/payments/verification3d')).toHaveLength(1);
    expect(sandbox.context.effects.count(cardSaveEffect)).toBe(1);
  });

  test('leaving the bank page saves nothing and sends nothing twice', async ({ openApp, sandbox }) => {
    const page = await openApp();
    await reachBankPage(page, sandbox);
    // The app may have read the cards before this point, so the later check looks for growth over
    // this number. It counts requests of every method, but as no POST is logged either, the growth
    // comes from reads.
    const cardReads = sandbox.context.requestLog.list({ path: '/user/payment/cards' }).length;

    await page.getByTestId('addCardWebScreen').getByTestId('backArrowButton').click();

    await expect(page.getByTestId('addCardWebScreen')).toHaveCount(0);
    await expect(page.getByTestId('addNewCardScreen')).toBeVisible();
    // Leaving reads the cards again, in case the bank had done more than it showed.
    await expect
      .poll(() => sandbox.context.requestLog.list({ path: '/user/payment/cards' }).length)
      .toBeGreaterThan(cardReads);
    expect(posts(sandbox, '/payments/verification3d')).toHaveLength(1);
    expect(posts(sandbox, '/user/payment/cards')).toEqual([]);
    expect(sandbox.context.effects.count(cardSaveEffect)).toBe(0);
  });
});
