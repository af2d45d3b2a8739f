// Past Activities with 3,000 rides in the stand-in, in headless Chromium with the app's web build:
// the first rows on "All Times" against a bare react-native-web FlatList page with the same rows
// (the floor), then a scripted fling through the list: frame times, main-thread tasks of 50 ms or
// more (the browser reports no shorter ones) and the heap before and after.
//   node scripts/exportWeb.mjs dist && npx tsx bench/history/run.ts
import { buildSync } from 'esbuild';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { configFor } from '../../e2e/fixtures';
import { restartSignedIn } from '../../e2e/probe';
import { serveStatic } from '../../e2e/staticServer';
import { historyBookOf } from '../../sandbox/history';
import { createSandbox } from '../../sandbox/server';
import type { Fling } from './fling';

const rides = 3000;
const rounds = 7;
/**
 * The rider whose book is filled and who is signed in on the page; both must use the same id, or
 * the list would not show the added rides.
 */
const riderId = 1001;

/**
 * Bundles a page script in memory, with nothing written to disk. The iife format keeps its names
 * private, so page.tsx and fling.ts hand over their functions through globalThis. The alias lets
 * the bare list's react-native import resolve to react-native-web.
 */
const build = (entry: string) =>
  buildSync({
    entryPoints: [join(__dirname, entry)],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    write: false,
    logLevel: 'silent',
  }).outputFiles[0]?.text;

const bundle = build('page.tsx');
const flingScript = build('fling.ts');

/**
 * Sorts a copy and takes the middle value: the seven measured rounds give index 3, the fourth
 * smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Time from the rider's tap on "All Times" to the frame after the first month's rows are in. */
async function allTimesFirstRows(page: Page): Promise<number> {
  // Each round has to start with no month row in the page, because the polling below stops at the
  // first one it finds. The steps after the measurement restore that state.
  await page.getByTestId('smartDatePickerWidget').click();
  const item = page.getByTestId('smartdateItem:0');
  await item.waitFor();
  // The clock starts inside the page at the pointer's release, so Playwright's own work before the
  // tap is not counted. Capturing on window runs this listener ahead of the app's handlers, and
  // `once` removes it, leaving none behind for later rounds.
  await page.evaluate(() => {
    const marks = globalThis as unknown as { tappedAt?: number };
    marks.tappedAt = undefined;
    window.addEventListener('pointerup', () => (marks.tappedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  // Left unawaited on purpose: the polling has to be running before the click, and awaiting it
  // here would hang, as the rows appear only after that click.
  const shown = page.evaluate(async () => {
    while (document.querySelector('[data-testid="pastActivitiesMonth"]') === null)
      await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - ((globalThis as unknown as { tappedAt?: number }).tappedAt ?? 0);
  });
  await item.click();
  const elapsed = await shown;
  // Back to the week's rides for the next round.
  await page.getByTestId('smartDatePickerWidget').click();
  await page.getByTestId('smartdateItem:2').click();
  // Without this wait the next round could find this round's rows still in the page and report far
  // too short a time.
  await page.getByTestId('pastActivitiesMonth').first().waitFor({ state: 'detached' });
  return elapsed;
}

/**
 * Works for either page, since the script defines the same historyFling in both. The selectors
 * travel as one array because evaluate passes a single argument, and evaluate waits for the
 * promise the fling returns.
 */
async function runFling(page: Page, script: string, list: string, row: string): Promise<Fling> {
  await page.addScriptTag({ content: script });
  return page.evaluate(
    ([listSelector, rowSelector]) =>
      (Reflect.get(globalThis, 'historyFling') as (list: string, row: string) => Promise<Fling>)(
        listSelector ?? '',
        rowSelector ?? '',
      ),
    [list, row],
  );
}

/**
 * Heap sizes arrive in bytes and are shown in units of 1,048,576, so 52,428,800 prints as 50.0.
 */
function report(name: string, result: Fling): void {
  const mb = (bytes: number) => (bytes / 1048576).toFixed(1);
  console.log(
    `${name} fling: 95th percentile frame ${result.p95.toFixed(1)} ms, longest frame ${result.longestFrame.toFixed(1)} ms, ` +
      `longest task ${result.longestTask.toFixed(0)} ms, heap ${mb(result.heapBefore)} -> ${mb(result.heapAfter)} MB, ` +
      `rows in the page ${result.rowsBefore} -> ${result.rowsAfter}, scrolled ${result.scrolled} px`,
  );
}

async function main(): Promise<void> {
  const step = (text: string) => process.env.BENCH_VERBOSE && console.log(text);
  // Checked before any server or browser starts, so a failed build leaves nothing to close.
  if (bundle === undefined || flingScript === undefined) throw new Error('The bench pages did not build.');
  const sandbox = await createSandbox({ port: 0, partnerPort: 0 });
  const book = historyBookOf(sandbox.context);
  // Tops the book up to the wanted total instead of adding 3,000 on top: with 12 rides already
  // there, 2,988 are added.
  book.addRides(riderId, rides - book.list(riderId, 'rides').length);
  const site = await serveStatic(join(__dirname, '..', '..', 'dist'));
  // The two extra flags serve fling.ts: one makes the heap size it reads precise, the other
  // exposes the gc() it calls before each reading, so garbage does not blur the comparison.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
    headless: true,
  });
  try {
    // Both the app and the bare page open in this context, so they share the viewport and pixel
    // scale, and a BENCH_SCALE override affects them alike.
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: Number(process.env.BENCH_SCALE ?? 2.625),
      geolocation: { latitude: 41.0082, longitude: 28.9784 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const config = configFor(sandbox);
    // Set up before the page loads, so that its first request for an .env file already gets the
    // sandbox's configuration.
    await page.route('**/*.env', (route) => route.fulfill({ body: config }));
    step('page');
    await page.goto(site.url);
    await page.getByTestId('onboardingSplashView').waitFor();
    step('splash');
    await restartSignedIn(page, sandbox, riderId);
    await page.getByTestId('homeScreen').waitFor();
    await page.getByTestId('menu').click();
    await page.getByTestId('hamburgerPastActivitiesTile').click();
    await page.getByTestId('pastActivitiesList').waitFor();

    step('history open');
    const app: number[] = [];
    // One round more than reported, as the first is dropped from the median.
    for (let round = 0; round < rounds + 1; round++) app.push(await allTimesFirstRows(page));
    // The last round left the list on the week's rides, so "All Times" is chosen again to fling
    // through the long list.
    await page.getByTestId('smartDatePickerWidget').click();
    await page.getByTestId('smartdateItem:0').click();
    await page.getByTestId('pastActivitiesMonth').first().waitFor();
    const appFling = await runFling(
      page,
      flingScript,
      '[data-testid="pastActivitiesList"]',
      '[data-testid^="pastActivityRow:"]',
    );

    step('app fling done');
    // Taken from the same book the app's list is served from and reduced to strings. The five
    // cells fill the bare row's five 20% columns, and tutar is divided by 100, so 1250 shows as
    // 12.5 TL.
    const rows = book.list(riderId, 'rides').map((ride) => ({
      key: String(ride.kayitId),
      title: 'Sürüşüm',
      cells: [
        String(ride.scooterKodu),
        String(ride.baslangicTarihSaat).slice(0, 10),
        String(ride.dakikaSaniye),
        `${String(ride.gidilenMetre)}m`,
        `${Number(ride.tutar) / 100} TL`,
      ],
    }));
    const bare = await context.newPage();
    bare.on('pageerror', (error) => step(`bare page: ${error.message}`));
    bare.on('crash', () => step('bare page crashed'));
    await bare.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await bare.addScriptTag({ content: bundle });
    const floor: number[] = [];
    // The time is taken inside show, so sending 3,000 rows to the page is not part of it. Each
    // call removes the previous list and mounts a new one.
    for (let round = 0; round < rounds + 1; round++)
      floor.push(
        await bare.evaluate(async (data) => {
          const bench = Reflect.get(globalThis, 'bareBench') as { show: (rows: unknown) => Promise<number> };
          return bench.show(data);
        }, rows),
      );
    // Uses the list the last round left mounted. The fling covers at most 180 × 90 = 16,200 px,
    // while 3,000 rows of 128 px make 384,000 px, so it stays well short of the end.
    const bareFling = await runFling(
      bare,
      flingScript,
      '[data-testid="bareList"]',
      '[data-testid="bareRow"]',
    );

    // The first round of each warms the page up.
    const appMedian = median(app.slice(1));
    const floorMedian = median(floor.slice(1));
    console.log(`Past Activities with ${rides} rides, medians of ${rounds} rounds after one warm-up`);
    console.log(
      `first rows on All Times: app ${appMedian.toFixed(1)} ms, bare FlatList ${floorMedian.toFixed(1)} ms, ratio ${(appMedian / floorMedian).toFixed(2)}`,
    );
    report('app', appFling);
    report('bare', bareFling);
  } finally {
    // Runs after a failed measurement too. The browser goes first, so no page is still making
    // requests when the two servers close.
    await browser.close();
    await site.close();
    await sandbox.close();
  }
}

void main();
