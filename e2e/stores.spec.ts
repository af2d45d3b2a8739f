import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { probeStores } from './probe';

/** Everything the browser keeps for the app's origin, as text. */
async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const local = JSON.stringify({ ...localStorage });
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('trivo-secure');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const values = await new Promise<unknown[]>((resolve, reject) => {
      const request = database.transaction('values').objectStore('values').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Binary values are read as text too, so a value kept as plain bytes would show.
    const asText = (item: unknown) =>
      item instanceof ArrayBuffer || ArrayBuffer.isView(item) ? new TextDecoder('latin1').decode(item) : item;
    const bytes = values.map((value) => JSON.stringify(value, (_key, item) => asText(item)));
    return `${local}\n${bytes.join('\n')}`;
  });
}

// Without a location permission every start stops on the permission page, before the session is used;
// the app writes the device's language code at every start, so the device speaks the stored one.
test.use({ locale: 'ru-RU' });
test('stored values survive a restart, and secrets are never kept in the clear', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('locationPermissionsScreen')).toBeVisible();
  await probeStores(page, 'write');

  const stored = await storedText(page);
  for (const secret of ['access-token-1234', 'refresh-token-5678', '10000000146']) {
    expect(stored.includes(secret) ? secret : null).toBeNull();
  }

  await page.reload();
  await expect(page.getByTestId('locationPermissionsScreen')).toBeVisible();
  const read = await probeStores(page, 'read');

  expect(read).toMatchObject({
    language: 'ru',
    skipIntro: true,
    isLogout: false,
    accessToken: 'access-token-1234',
    refreshToken: 'refresh-token-5678',
    kidkid: '4711',
    user: { kullaniciId: 4711, adi: 'Ayşe', tcknp: '' },
  });
});
