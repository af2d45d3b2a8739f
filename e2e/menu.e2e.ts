/*
 * Playwright tests that open the side menu as a signed-in rider and check what it shows, where its
 * tiles lead and how the invite is passed on. The tests enter through openMenu, which has to
 * replace the browser's share function before the app loads and then walks splash, signed-in
 * restart, home and menu in that order. Shared texts come back through a global array in the page
 * that the test polls. The ways out are a table walked in one session, so each row needs the menu
 * back on screen before the next.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr } from '../src/l10n/tables/tr';
import { expect, test } from './fixtures';
import { restartSignedIn } from './probe';

const tr = AppLocalizationsTr;
const istanbul = { latitude: 41.0082, longitude: 28.9784 };

/** Elif opens the menu in a browser whose share sheet is recorded instead of shown, or that has none. */
async function openMenu(
  page: Page,
  openApp: () => Promise<Page>,
  sandbox: Sandbox,
  shareSheet: 'recorded' | 'none' = 'recorded',
): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before openApp. The flag goes in as an argument because the function is serialised
  // into the browser and cannot see shareSheet.
  await page.addInitScript((recorded) => {
    // Each navigation starts a new empty array, so a test reads only what was shared since the
    // last load.
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    // An own property on navigator hides the browser's inherited share. With the value undefined,
    // a check of navigator.share finds nothing to call.
    Object.defineProperty(navigator, 'share', {
      value: recorded
        ? async (data: { text: string }) => {
            shared.push(data.text);
          }
        : undefined,
    });
  }, shareSheet === 'recorded');
  await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('menu').click();
  await expect(page.getByTestId('hamburgerMenuScreen')).toBeVisible();
}

test.describe('the side menu in Türkiye', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  test('shows the rider, the badge, the Türkiye carousel, the region tiles, the invite and the version', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openMenu(page, openApp, sandbox);
    await expect(page.getByTestId('hamburgerProfileTitle')).toHaveText(tr.welcomeName('Elif'));
    // Only the order of the digit groups counts, so "532 123 45 67" and "(532) 123-45-67" both
    // pass.
    await expect(page.getByTestId('hamburgerProfilePhoneNumber')).toHaveText(/532.*123.*45.*67/);
    await expect(page.getByTestId('hamburgerNotificationBadge')).toHaveText('9+');
    await expect(page.getByTestId('hamburgerTurkiyeCard')).toBeVisible();
    // The anchored pattern takes one digit at the end of the key, so other keys inside the
    // container are not counted as dots.
    await expect(
      page.getByTestId('hamburgerCarouselDots').getByTestId(/^hamburgerCarouselDot\d$/),
    ).toHaveCount(2);
    await expect(page.getByTestId('hamburgerTrivpassTile')).toBeVisible();
    await expect(page.getByTestId('hamburgerSendGiftTile')).toBeVisible();
    await expect(page.getByTestId('hamburgerTrivoVersion')).toContainText(/Versiyon|Version/);
    // The browser build has no build number, so the version ends without a dot.
    await expect(page.getByTestId('hamburgerTrivoVersionText')).toHaveText(
      new RegExp(`^${tr.versionLabel}: \\d+\\.\\d+\\.\\d+\\s*$`),
    );

    // Two taps in a row must give one share: the list polled below has to hold a single text.
    await page.getByTestId('hamburgerInviteAndEarnButton').click();
    await page.getByTestId('hamburgerInviteAndEarnButton').click();
    await expect
      .poll(() => page.evaluate(() => Reflect.get(window, 'sharedTexts') as string[]))
      .toEqual([tr.inviteShareText('', 'ELIF1001')]);

    await page.getByTestId('hamburgerNotificationButton').click();
    await expect(page.getByTestId('notificationScreen')).toBeVisible();
  });
});

/** Each way out of the menu: the key tapped, the key of the screen it opens, and that screen's back key when not the usual one. */
const menuRoads: [tap: string, screen: string, back?: string][] = [
  ['hamburgerWalletTile', 'walletScreen'],
  ['hamburgerCampaignsTile', 'campaignScreen'],
  ['hamburgerTrivpassTile', 'trivPassScreen', 'trivpassBackButton'],
  ['hamburgerSendGiftTile', 'walletSendGiftScreen'],
  ['hamburgerPastActivitiesTile', 'pastActivitiesScreen'],
  ['hamburgerContractsTile', 'contractsScreen'],
  ['hamburgerHowItUseTile', 'howItUseScreen'],
  ['hamburgerHelpTile', 'helpScreen'],
  ['hamburgerNotificationButton', 'notificationScreen'],
  ['hamburgerProfileDetailsButton', 'profileScreen'],
];

test.describe('the ways out of the side menu', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test('every tile opens its screen, and its back arrow returns to the menu', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openMenu(page, openApp, sandbox);
    // A row with no third entry falls back to backArrowButton. The tapped key is passed to the
    // expects as their message, so a failure names its row.
    for (const [tap, screen, back = 'backArrowButton'] of menuRoads) {
      await page.getByTestId(tap).click();
      await expect(page.getByTestId(screen), tap).toBeVisible();
      // The notification list asks for the permission first.
      if (screen === 'notificationScreen') await page.getByTestId('openNotificationDialogCloseIcon').click();
      // Looked up inside the opened screen, because Playwright refuses a click whose key matches
      // two elements and another mounted screen may carry the same back key.
      await page.getByTestId(screen).getByTestId(back).click();
      // A count of zero asks for the screen to be unmounted, which merely being hidden would not
      // satisfy.
      await expect(page.getByTestId(screen), tap).toHaveCount(0);
      await expect(page.getByTestId('hamburgerMenuScreen')).toBeVisible();
    }
  });

  test('a browser without a share sheet copies the invite to the clipboard', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openMenu(page, openApp, sandbox, 'none');
    await page.getByTestId('hamburgerInviteAndEarnButton').click();
    // The copy finishes some time after the click, so the clipboard is polled; reading it needs
    // the clipboard permission granted to this group.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(tr.inviteShareText('', 'ELIF1001'));
  });
});
