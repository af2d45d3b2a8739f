/*
 * Runs the *.e2e.ts files of this folder in four parallel workers, in Chromium posing as a Pixel
 * 7, with console and JSON reports.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../.tmp/playwright-results',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: '../.tmp/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
});
