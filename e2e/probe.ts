/*
 * Lets a test reach the app's own stores from inside the page. The probe script is bundled once,
 * in memory, when this module loads; probeStores injects it and calls one operation by name, and
 * restartSignedIn builds on that to plant a session and reload.
 */
import { buildSync } from 'esbuild';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';

const probe = buildSync({
  entryPoints: [join(__dirname, 'storeProbe.ts')],
  bundle: true,
  format: 'iife',
  platform: 'browser',
  write: false,
}).outputFiles[0]?.text;

/** Runs one of the store probe's operations inside the app's page. */
export async function probeStores(
  page: Page,
  action: 'write' | 'read' | 'signIn' | 'skipIntro',
  argument?: unknown,
): Promise<Record<string, unknown> | undefined> {
  // Injected on every call, because a reload such as the one in restartSignedIn wipes the page's
  // globals.
  await page.addScriptTag({ content: probe });
  return page.evaluate(
    async ([name, value]) => {
      const stores = Reflect.get(globalThis, 'storeProbe') as Record<
        string,
        (value: unknown) => Promise<Record<string, unknown> | undefined>
      >;
      return (await stores[name]?.(value)) ?? undefined;
    },
    [action, argument] as const,
  );
}

/** Stores a session the stand-in issued for the rider, as an earlier sign-in would have, and restarts. */
export async function restartSignedIn(page: Page, sandbox: Sandbox, riderId: number): Promise<void> {
  const rider = sandbox.world.findRider(riderId);
  if (rider === undefined) throw new Error(`no rider ${riderId}`);
  const { accessToken, refreshToken } = sandbox.world.issueTokens(riderId);
  const user = { kullaniciId: riderId, telefonKodu: rider.telefonKodu, telefonNo: rider.telefonNo };
  // The session must be stored before the reload, since the app picks it up while starting.
  await probeStores(page, 'signIn', { accessToken, refreshToken, user });
  await page.reload();
}
