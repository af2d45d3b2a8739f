/*
 * Checks how the app starts in the browser: the splash, the start event, how often things are
 * fetched, and the text shown when the configuration is missing. Routes, listeners and init
 * scripts are installed before openApp, because navigation begins there and earlier requests would
 * go uncounted. The counting tests wait for the screen after the splash before they compare
 * numbers.
 */
import { expect, sinkEvents, test } from './fixtures';

test.describe('start-up in the browser', () => {
  test('boots to the splash screen with no console error and reports to the event sink', async ({
    openApp,
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The splash waits for the offered languages; held back, it stays on screen to be seen.
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so release already holds the resolver when the route
    // first waits on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/settings/startup/language*', async (route) => {
      await held;
      await route.continue();
    });
    await openApp();
    await expect(page.getByTestId('splashScreen')).toBeVisible();
    await expect(page.getByTestId('splashTrivoImage')).toBeVisible();
    release();
    await expect(page.getByTestId('locationPermissionsScreen')).toBeVisible();
    await expect.poll(async () => (await sinkEvents(sandbox, 'adjust', 'start')).length).toBe(1);
    const [start] = await sinkEvents(sandbox, 'adjust', 'start');
    expect(start?.payload).toMatchObject({ environment: 'production' });
    expect(consoleErrors).toEqual([]);
  });

  test('draws the splash once, from the first frame until it routes, and fetches what the page preloads once', async ({
    openApp,
    page,
  }) => {
    // Counts every splash element the page is given: a second one would restart the fade.
    await page.addInitScript(() => {
      const seen: Element[] = [];
      Reflect.set(window, 'splashesSeen', seen);
      new MutationObserver(() => {
        const splash = document.querySelector('[data-testid="splashScreen"]');
        // Compares nodes by identity: one splash seen through many changes of the tree counts
        // once, while one removed and drawn again counts as two.
        if (splash !== null && !seen.includes(splash)) seen.push(splash);
      }).observe(document, { childList: true, subtree: true });
    });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openApp();
    await expect(page.getByTestId('locationPermissionsScreen')).toBeVisible();
    await expect(page.getByTestId('splashScreen')).toHaveCount(0);
    // Only the length crosses over to the test, as DOM elements cannot be serialised out of the
    // page.
    expect(await page.evaluate(() => (Reflect.get(window, 'splashesSeen') as Element[]).length)).toBe(1);
    expect(fetched.filter((path) => path.endsWith('.env'))).toHaveLength(1);
    // The closing $ keeps out names that go on after .js, such as a source map's.
    expect(fetched.filter((path) => /\/startApp-[0-9a-f]+\.js$/.test(path))).toHaveLength(1);
  });

  test('a restart within the fetch interval works with the remote configuration fetched before', async ({
    openApp,
    page,
  }) => {
    const fetches: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/__sandbox/remote-config') fetches.push(request.url());
    });
    await openApp();
    await expect(page.getByTestId('locationPermissionsScreen')).toBeVisible();
    // A reload keeps the browser's storage and the listener above, so fetches covers both starts.
    await page.reload();
    await expect(page.getByTestId('locationPermissionsScreen')).toBeVisible();
    expect(fetches).toHaveLength(1);
  });

  test('a build without its configuration asset says so instead of starting', async ({ openApp, config }) => {
    // The route set by openApp reads this field at each request, so null turns the answer into a
    // 404.
    config.text = null;
    const page = await openApp();
    await expect(page.getByTestId('startFailure')).toContainText('not found');
  });
});
