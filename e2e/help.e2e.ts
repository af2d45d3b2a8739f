/*
 * Tests the places where a rider finds help: the searchable questions, the live chat, the contact
 * form and the how-to-use guides. The questions and guides are reached from the side menu through
 * openFromMenu, whereas the chat is opened during a ride and the contact form after a reservation
 * that cannot be ended. Each group sets its own position, because the contact test has to start
 * beside a scooter. The outcome is read from the screen, and for the contact form also from the
 * body of the logged request.
 */
import type { Page } from '@playwright/test';

import trLanguageFile from '../assets/lang/tr.json';
import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr } from '../src/l10n/tables/tr';
import { expect, test } from './fixtures';
import { restartSignedIn } from './probe';
import { tapVehicle } from './vehicleTap';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };
const tr = AppLocalizationsTr;
/**
 * Typing the key by the language file turns a misspelt one into a compile error. These labels come
 * from that JSON file, while tr holds the texts of the separate localisation table.
 */
const trText = (key: keyof typeof trLanguageFile) => trLanguageFile[key];

/** Elif, signed in before, opens the side menu from the home and taps one of its tiles. */
async function openFromMenu(openApp: () => Promise<Page>, sandbox: Sandbox, tile: string): Promise<Page> {
  const page = await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('menu').click();
  await page.getByTestId(tile).click();
  return page;
}

const questions = (page: Page) => page.getByTestId(/^question:\d+$/);

test.describe('the help centre', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  test('searches its questions and filters them by the tapped tab', async ({ openApp, sandbox }) => {
    const page = await openFromMenu(openApp, sandbox, 'hamburgerHelpTile');
    await expect(page.getByTestId('helpScreen')).toBeVisible();
    await expect(page.getByTestId('tab:3')).toBeVisible();
    await expect(questions(page)).toHaveCount(5);

    await page.getByTestId('helpScreenSearchBar').fill('helmet');
    await expect(questions(page)).toHaveCount(2);
    // The stand-in numbers its groups 2, 5 and 9: the second tab is group 2, "Riding".
    await page.getByTestId('tab:1').click();
    // Search and tab work together: the word alone leaves two questions, and the tab narrows them
    // to one.
    await expect(questions(page)).toHaveText(['Do I need a helmet?']);
    await page.getByTestId('question:0').click();
    await expect(page.getByTestId('answer:0')).toHaveText('We recommend a HELMET on every ride.');

    await page.getByTestId('helpScreenSearchBar').fill('');
    // Emptying the search leaves the tab in force, so both questions of the group return but not
    // yet all five.
    await expect(questions(page)).toHaveText(['Do I need a helmet?', 'Where can I park?']);
    await page.getByTestId('tab:0').click();
    await expect(questions(page)).toHaveCount(5);
  });
});

test.describe('the live help chat', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  test("opens in a new tab at the chat address with the rider's key", async ({ openApp, sandbox }) => {
    await fetch(`${sandbox.ownUrl}/__sandbox/ride/start`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kullaniciId: 1001, scooterKodu: 'K002' }),
    });
    const page = await openApp();
    await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
    await restartSignedIn(page, sandbox, 1001);
    await expect(page.getByTestId('rideStatusPanel')).toBeVisible({ timeout: 15_000 });

    // The wait begins before the click and is awaited after it, because the new tab may open
    // during the click and a later listener would miss it.
    const chat = page.waitForEvent('popup');
    await page.getByTestId('help_2_button').click();
    const tab = await chat;
    await expect(tab).toHaveURL(`${sandbox.ownUrl}/pages/help-chat?lang=en&KID=1001`);
    await expect(tab.getByRole('heading')).toHaveText('Trivo live help');
    // The app stays where it was: the chat is not framed inside it.
    await expect(page.getByTestId('rideStatusPanel')).toBeVisible();
  });
});

/** K005 of the stand-in's fleet, and the rider 33 m north of it. */
const scooter = { latitude: 40.993645, longitude: 29.02622 };
const besideScooter = { latitude: scooter.latitude + 0.0003, longitude: scooter.longitude };

/**
 * The last check waits until the picker shows the choice, so the sheet's result has been taken
 * over before the caller goes on to the next field.
 */
async function pick(page: Page, picker: string, item: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByTestId('pickerSheet').getByTestId(item).click();
  await page.getByTestId('selectButton').click();
  await expect(page.getByTestId(picker)).toContainText(item);
}

test.describe('contact us', () => {
  test.use({ geolocation: besideScooter, permissions: ['geolocation'] });

  test('after a reservation that cannot be ended, enables Send at 20 letters besides spaces and sends', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await tapVehicle(page, sandbox, besideScooter, scooter);
    await page.getByTestId('book').click();
    await page.getByTestId('reserveOrGiveUpButtons').getByTestId('confirmLoadingButton').click();
    await expect(page.getByTestId('activeReservationCard')).toBeVisible();
    // Set only once the reservation is active, so that booking it runs normally and just the
    // ending is affected.
    sandbox.context.scenarios.set('reserveCompleteEnding', true);
    await page.getByTestId('completeReservationButton').click();
    await page.getByRole('button', { name: 'Rezervasyon Ücretini Öde' }).click();
    await page.getByRole('dialog').getByText(tr.ok).click();
    await expect(page.getByTestId('contactUsBody')).toBeVisible();

    await pick(page, 'categoryPicker', trText('contact_category_payment'));
    await pick(page, 'topicPicker', trText('contact_topic_refund'));
    const message = page.getByTestId('messageField');
    // The words have 11 and 8 letters, 19 in all, but the two spaces make the text 21 characters
    // long; a limit on the plain length would wrongly enable Send.
    await message.fill('Rezervasyon  bitmiyor');
    await expect(page.getByTestId('sendButton')).toBeDisabled();
    // The exclamation mark is the twentieth character that counts. The third space adds nothing to
    // the count.
    await message.fill('Rezervasyon   bitmiyor!');
    await expect(page.getByTestId('sendButton')).toBeEnabled();
    await page.getByTestId('sendButton').click();
    await expect(page.getByRole('dialog')).toContainText(tr.contactThanksMessage);

    // The whole list is compared, so exactly one message may be sent. Its three spaces must arrive
    // as typed, since they are left out of the count but not out of the text. The e-mail address
    // is typed nowhere in this test and has to come from the app.
    expect(sandbox.context.requestLog.list({ path: '/help/contact-us' }).map((entry) => entry.body)).toEqual([
      {
        ePosta: 'elif.yilmaz@example.com',
        kategori: trText('contact_category_payment'),
        konu: trText('contact_topic_refund'),
        aciklama: 'Rezervasyon   bitmiyor!',
      },
    ]);
  });
});

test.describe('the how-to-use guides', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  // Each entry registers a test of its own, and region completes its title.
  for (const { region, locks } of [
    { region: 'whose vehicles lock', locks: true },
    { region: 'whose vehicles have no lock', locks: false },
  ]) {
    test(`show the lock card at the ride end only in a region ${region}`, async ({ openApp, sandbox }) => {
      // The flag switches locks off, hence the negation: a region whose vehicles lock sets it to
      // false.
      sandbox.context.scenarios.set('scooterLockOff', !locks);
      const page = await openFromMenu(openApp, sandbox, 'hamburgerHowItUseTile');
      await expect(page.getByTestId('howItUseScreen')).toBeVisible();
      await page.getByTestId('detailedRideRulesItem').click();
      await page.getByTestId('afterRideTab').click();
      // This guide appears in both kinds of region. Waiting for it first shows that the tab has
      // been drawn; otherwise a count of zero would also pass on a tab still empty.
      await expect(page.getByText(tr.endRidePhotoGuideTitle)).toBeVisible();
      await expect(page.getByText(tr.lockGuideTitle)).toHaveCount(locks ? 1 : 0);
    });
  }
});
