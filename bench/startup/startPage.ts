import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { devices, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { probeStores } from '../../e2e/probe';
import type { StaticSite } from '../../e2e/staticServer';
import type { Sandbox } from '../../sandbox/server';

// What the start-up benchmark and the recording of the start's modules share: the export, its
// configuration pointed at a stand-in, a stored session, and the two starts.

export const repoRoot = join(__dirname, '..', '..');
export const outRoot = join(repoRoot, 'bench', 'out');
/** A signed-in start goes to the home map; the stand-in's rider 1001 is registered. */
const signedInRider = 1001;
export const firstStart = { signedIn: false, routedSelector: '[data-testid="onboardingSplashView"]' };
export const signedInStart = { signedIn: true, routedSelector: '[data-testid="homeScreen"]' };

/** A phone in Istanbul that allows location; a new context has an empty cache and no open connection. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    ...devices['Pixel 7'],
    geolocation: { latitude: 41.0082, longitude: 28.9784 },
    permissions: ['geolocation'],
  });
}

export interface Target {
  name: 'app' | 'bare';
  projectDir: string;
  outDir: string;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The app is built as a deployment builds it, with its page's preloads; the bare page as Expo exports it. */
export function exportWeb(target: Target, settings: Record<string, string> = {}): void {
  console.log(`exporting ${target.name} (${relative(repoRoot, target.projectDir) || '.'}) ...`);
  const [command, args] =
    target.name === 'app'
      ? [process.execPath, [join(repoRoot, 'scripts', 'exportWeb.mjs'), relative(repoRoot, target.outDir)]]
      : [
          join(repoRoot, 'node_modules', '.bin', 'expo'),
          ['export', '--platform', 'web', '--output-dir', target.outDir, '--clear'],
        ];
  const result = spawnSync(command, args, {
    cwd: target.projectDir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...settings },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const output = `${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(
      `the web export of ${target.name} failed (exit ${result.status ?? result.signal}):\n${output}`,
    );
  }
}

/**
 * Points the exported configuration asset at this run's stand-in back end, whose API is reached at
 * `ownOrigin`: its own address, or the page's origin passing it on. The stand-ins of the outside
 * services (the event sink, with the remote configuration's and the push messages' open streams)
 * and the map's tiles stay on the stand-in's own address, as a deployment reaches those on other
 * hosts: on the page's origin they would take connections the API's calls wait for. The file
 * itself is rewritten, so the app fetches it from the static server like any other file:
 * intercepting the request in the browser would add a round trip that only the app pays.
 */
export function pointConfigAt(appOutDir: string, ownOrigin: string, sandbox: Sandbox): void {
  const asset = filesUnder(join(appOutDir, 'assets')).find((file) =>
    /^prod.*\.env$/.test(file.split(/[\\/]/).pop() ?? ''),
  );
  if (!asset)
    throw new Error(`the app's export has no prod*.env under ${relative(repoRoot, appOutDir)}/assets`);
  const ownHost = new URL(ownOrigin).host;
  // The home map of a signed-in start draws tiles and flags: they come from this run's stand-in too.
  const values: Record<string, string> = {
    BASE_URL: ownHost,
    TOMP_BASE_URL: new URL(sandbox.partnerUrl).host,
    FLAG_IMAGE_HOST: ownHost,
    FILE_SERVER_HOST: ownHost,
    EVENT_SINK_URL: `${sandbox.ownUrl}/__sandbox/events`,
    MAP_TILE_URL: `${sandbox.ownUrl}/__sandbox/tiles/{z}/{x}/{y}.png`,
  };
  const config = readFileSync(asset, 'utf8')
    .split('\n')
    .map((line) => {
      const key = line.slice(0, line.indexOf('=')).trim();
      return key in values ? `${key}=${values[key]}` : line;
    })
    .join('\n');
  writeFileSync(asset, config);
}

/**
 * Stores a session the stand-in issued, as an earlier sign-in would have, through the app's own
 * store code. The page that runs it is answered by the browser itself, so the start measured next
 * finds no connection open and nothing in the cache.
 */
export async function signIn(page: Page, site: StaticSite, sandbox: Sandbox): Promise<void> {
  const rider = sandbox.world.findRider(signedInRider);
  if (rider === undefined) throw new Error(`the stand-in has no rider ${signedInRider}`);
  const seedUrl = `${site.url}/bench-sign-in`;
  await page.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(seedUrl);
  await probeStores(page, 'signIn', {
    ...sandbox.world.issueTokens(signedInRider),
    user: { kullaniciId: signedInRider, telefonKodu: rider.telefonKodu, telefonNo: rider.telefonNo },
  });
  await page.unroute(seedUrl);
}
