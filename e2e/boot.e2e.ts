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

  test('a build without its configuration asset says so instead of starting', async ({ openApp, config }) => {
    config.text = null;
    const page = await openApp();
    await expect(page.getByTestId('startFailure')).toContainText('not found');
  });
});
