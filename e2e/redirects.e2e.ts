import { expect, test } from './fixtures';
import { probeStores, restartSignedIn } from './probe';

test.use({ geolocation: { latitude: 41.0082, longitude: 28.9784 }, permissions: ['geolocation'] });

// The browser's own XHR would follow these redirects with the API key; the app must not.
test.describe('a redirect of the own back end in the browser', () => {
  for (const [name, path, status] of [
    ['redirectElsewhere307', '/user/refresh-token', 307],
    ['redirectElsewhere302', '/user/info', 302],
  ] as const) {
    test(`a ${status} of ${path} fails the call, and nothing reaches the other host`, async ({
      openApp,
      sandbox,
    }) => {
      const page = await openApp();
      await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
      await probeStores(page, 'skipIntro');

      // Only this one request is redirected, so the start goes on against a sound back end.
      let armed = true;
      await page.route(`**${path}*`, async (route) => {
        if (armed) sandbox.context.scenarios.set(name, true);
        armed = false;
        await route.continue();
      });
      await restartSignedIn(page, sandbox, 1001);

      await expect
        .poll(() => sandbox.context.requestLog.list({ path }).map((request) => request.status))
        .toContain(status);
      sandbox.context.scenarios.set(name, false);
      await expect(page.getByTestId(/^(loginScreen|registerScreen|homeScreen|errorScreen)$/)).toBeVisible();
      expect(sandbox.context.otherHost.requests).toEqual([]);
    });
  }
});
