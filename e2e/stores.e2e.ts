/*
 * Checks the browser's real storage beneath the app: values survive a reload, secrets cannot be
 * read as text, and a damaged encrypted store leads to the login. Values are written through the
 * probe, which uses the app's own store code, while storedText and damageStore open the
 * 'trivo-secure' database directly. These two therefore depend on its layout: a 'keys' store with
 * the entry 'master', and a 'values' store whose records hold iv and data. Inspection or damage
 * comes after the write and before the reload, so the next start meets exactly that state.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../sandbox/requestLog';
import type { Sandbox } from '../sandbox/server';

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
    // The replacer also reaches the buffers nested in a record. Without it an ArrayBuffer would be
    // written as {} and its content would go unseen. Latin-1 gives one character per byte, so
    // ASCII secrets would stay recognisable.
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
    // On a hit the value is the secret itself, so the failure message names the one that leaked;
    // otherwise it is null.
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

type Damage = 'the key entry deleted' | 'two ciphertexts swapped' | 'a ciphertext truncated';

/** Damages the encrypted store the way a cleaner, a copy between profiles or a full disk would. */
async function damageStore(page: Page, damage: Damage): Promise<void> {
  // The function is sent to the page and cannot see variables of the test, so the kind of damage
  // is handed over as an argument.
  await page.evaluate(async (kind) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('trivo-secure');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const transaction = database.transaction(['keys', 'values'], 'readwrite');
    const values = transaction.objectStore('values');
    if (kind === 'the key entry deleted') {
      // The sealed values stay where they are, but the key they were encrypted with is gone.
      transaction.objectStore('keys').delete('master');
    } else {
      // Requests of one transaction finish in the order they were made. When the second read
      // succeeds, the result of the first is therefore ready too.
      const access = values.get('accessToken');
      const refresh = values.get('refreshToken');
      refresh.onsuccess = () => {
        const sealed = access.result as { iv: Uint8Array; data: ArrayBuffer };
        if (kind === 'two ciphertexts swapped') {
          // Both records stay whole, each with its own iv; they merely change names.
          values.put(refresh.result, 'accessToken');
          values.put(sealed, 'refreshToken');
        } else {
          // The iv is kept and the last five bytes are cut off, so 40 bytes of data would become
          // 35.
          values.put(
            { iv: sealed.iv, data: sealed.data.slice(0, sealed.data.byteLength - 5) },
            'accessToken',
          );
        }
      };
    }
    // Waiting for the transaction, not just for its requests, makes sure the damage is committed
    // before the test reloads the page.
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    database.close();
  }, damage);
}

async function ownRequests(sandbox: Sandbox): Promise<LoggedRequest[]> {
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/requests?server=own`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

test.describe('a start over a damaged encrypted store', () => {
  // Unlike the test above, these starts must get past the permission page, because the stored
  // session is used after it.
  test.use({ geolocation: { latitude: 41.0082, longitude: 28.9784 }, permissions: ['geolocation'] });

  const damages: Damage[] = ['the key entry deleted', 'two ciphertexts swapped', 'a ciphertext truncated'];
  for (const damage of damages) {
    test(`with ${damage} goes to the login, and the store takes new values`, async ({
      openApp,
      sandbox,
      consoleErrors,
    }) => {
      const page = await openApp();
      await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
      // The sandbox issues these tokens itself, so it knows the session, and the damage is what
      // keeps this start from the home page.
      const { accessToken, refreshToken } = sandbox.world.issueTokens(1001);
      await probeStores(page, 'signIn', { accessToken, refreshToken, user: { kullaniciId: 1001 } });
      await damageStore(page, damage);
      // Clears the requests of the first start, so that the calls checked below come from the
      // start over the damaged store.
      await fetch(`${sandbox.ownUrl}/__sandbox/requests`, { method: 'DELETE' });

      await page.reload();
      await expect(page.getByTestId('loginScreen')).toBeVisible();
      expect(consoleErrors).toEqual([]);
      // The API key comes from the configuration: an unreadable store must not take it off a request.
      const calls = (await ownRequests(sandbox)).filter((request) => request.path !== '/');
      // Checked first because the filter below would also give an empty list if no call had been
      // made.
      expect(calls.length).toBeGreaterThan(0);
      expect(calls.filter((request) => request.headers.xVantiro === undefined)).toEqual([]);

      // The damage must not be lasting: new values are written over the same database and have to
      // come back readable, even where the old key was deleted.
      await probeStores(page, 'write');
      expect(await probeStores(page, 'read')).toMatchObject({
        accessToken: 'access-token-1234',
        refreshToken: 'refresh-token-5678',
        kidkid: '4711',
      });
    });
  }
});
