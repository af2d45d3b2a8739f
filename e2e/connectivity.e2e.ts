import { expect, test } from './fixtures';
import { probeStores } from './probe';

test.use({ geolocation: { latitude: 41.0082, longitude: 28.9784 }, permissions: ['geolocation'] });

test.describe('connectivity in the browser', () => {
  test('the login page gives way to the no-internet page while offline and comes back online', async ({
    openApp,
    context,
  }) => {
    const page = await openApp();
    await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
    await probeStores(page, 'skipIntro');
    await page.reload();
    await expect(page.getByTestId('loginScreen')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByTestId('noInternetScreen')).toBeVisible();
    await expect(page.getByTestId('loginScreen')).toBeHidden();

    await context.setOffline(false);
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    await expect(page.getByTestId('noInternetScreen')).toBeHidden();
  });

  // The failing request is retried after 3, 5 and 7 s before it counts as failed.
  test('a back end that fails while online shows the error page until its retry', async ({
    openApp,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    const page = await openApp();
    await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
    await probeStores(page, 'skipIntro');

    // The back end goes down during the next start, once the reachability check and the language
    // list have passed: as the start asks for the region. The two go out together, so the region's
    // request waits for the list's answer.
    const languageListIn = page.waitForResponse('**/settings/startup/language*');
    await page.route(
      '**/locations/info*',
      async (route) => {
        await languageListIn;
        sandbox.context.scenarios.set('serviceUnavailable', true);
        await route.continue();
      },
      { times: 1 },
    );
    await page.reload();
    await expect(page.getByTestId('errorScreen')).toBeVisible({ timeout: 30_000 });

    sandbox.context.scenarios.set('serviceUnavailable', false);
    await page.getByTestId('retry_button').click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
  });
});
