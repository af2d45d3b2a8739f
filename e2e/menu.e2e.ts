import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr } from '../src/l10n/tables/tr';
import { expect, test } from './fixtures';
import { restartSignedIn } from './probe';

const tr = AppLocalizationsTr;
const istanbul = { latitude: 41.0082, longitude: 28.9784 };

async function openMenu(page: Page, openApp: () => Promise<Page>, sandbox: Sandbox): Promise<void> {
  // The browser's share sheet, recorded instead of shown.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text: string }) => {
        shared.push(data.text);
      },
    });
  });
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
    await expect(page.getByTestId('hamburgerProfilePhoneNumber')).toHaveText(/532.*123.*45.*67/);
    await expect(page.getByTestId('hamburgerNotificationBadge')).toHaveText('9+');
    await expect(page.getByTestId('hamburgerTurkiyeCard')).toBeVisible();
    await expect(
      page.getByTestId('hamburgerCarouselDots').getByTestId(/^hamburgerCarouselDot\d$/),
    ).toHaveCount(2);
    await expect(page.getByTestId('hamburgerTrivpassTile')).toBeVisible();
    await expect(page.getByTestId('hamburgerSendGiftTile')).toBeVisible();
    await expect(page.getByTestId('hamburgerTrivoVersion')).toContainText(/Versiyon|Version/);
    await expect(page.getByTestId('hamburgerTrivoVersion')).toContainText(/\d+\.\d+\.\d+\./);

    await page.getByTestId('hamburgerInviteAndEarnButton').click();
    await page.getByTestId('hamburgerInviteAndEarnButton').click();
    await expect
      .poll(() => page.evaluate(() => Reflect.get(window, 'sharedTexts') as string[]))
      .toEqual([tr.inviteShareText('', 'ELIF1001')]);

    await page.getByTestId('hamburgerNotificationButton').click();
    await expect(page.getByTestId('notificationScreen')).toBeVisible();
  });
});
