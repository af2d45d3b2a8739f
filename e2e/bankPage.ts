import type { FrameLocator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The stand-in bank's page, shown in the frame of the app's screen with the given key. */
export function bankFrame(page: Page, screenKey = 'webPageView'): FrameLocator {
  return page.frameLocator(`[data-testid="${screenKey}"] iframe`);
}

/**
 * Waits for the bank's page: it comes from the other host into a frame, which on a loaded machine
 * takes longer than a screen of the app.
 */
export async function expectBankPage(bank: FrameLocator): Promise<void> {
  await expect(bank.getByRole('heading', { name: 'Trivo Test Bank' })).toBeVisible({ timeout: 15_000 });
}
