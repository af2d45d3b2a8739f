import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveStatic, type StaticSite } from '../../e2e/staticServer';
import { createSandbox, type Sandbox } from '../../sandbox/server';

const repoRoot = join(__dirname, '..', '..');
const outRoot = join(repoRoot, 'bench', 'out');
const splashSelector = '[data-testid="splashScreen"]';
const splashTimeoutMs = 30_000;

interface Target {
  name: 'app' | 'bare';
  projectDir: string;
  outDir: string;
}

interface BundleSize {
  files: number;
  bytes: number;
  gzipBytes: number;
}

interface Measured {
  target: Target;
  site: StaticSite;
  timesMs: number[];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function exportWeb(target: Target): void {
  console.log(`exporting ${target.name} (${relative(repoRoot, target.projectDir) || '.'}) ...`);
  const result = spawnSync(
    join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', target.outDir],
    {
      cwd: target.projectDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    const output = `${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(
      `the web export of ${target.name} failed (exit ${result.status ?? result.signal}):\n${output}`,
    );
  }
}

/** The entry bundle only: chunks loaded later (other languages' texts, country borders) do not delay the start. */
function bundleSize(outDir: string): BundleSize {
  const scripts = filesUnder(outDir).filter((file) => /[\\/]index-[^\\/]*\.js$/.test(file));
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of scripts) {
    const content = readFileSync(file);
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: scripts.length, bytes, gzipBytes };
}

/**
 * Points the exported configuration asset at this run's stand-in back end. The file itself is
 * rewritten, so the app fetches it from the static server like any other file: intercepting the
 * request in the browser would add a round trip that only the app pays.
 */
function pointConfigAt(appOutDir: string, sandbox: Sandbox): void {
  const asset = filesUnder(join(appOutDir, 'assets')).find((file) =>
    /^prod.*\.env$/.test(file.split(/[\\/]/).pop() ?? ''),
  );
  if (!asset)
    throw new Error(`the app's export has no prod*.env under ${relative(repoRoot, appOutDir)}/assets`);
  const values: Record<string, string> = {
    BASE_URL: new URL(sandbox.ownUrl).host,
    TOMP_BASE_URL: new URL(sandbox.partnerUrl).host,
    EVENT_SINK_URL: `${sandbox.ownUrl}/__sandbox/events`,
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

// Runs before the page's own scripts: notes the first moment the splash element has a size, on a
// DOM change or, since react-native-web styles through the CSSOM which fires no mutation, on a frame.
// Kept as source text because tsx wraps named functions in a helper the page does not have.
const watchSplash = `(() => {
  const shown = () => {
    const element = document.querySelector(${JSON.stringify(splashSelector)});
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    window.splashShownAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (shown()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const onFrame = () => {
    if (shown()) observer.disconnect();
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})();`;

/** One cold start: a new context has an empty cache, so every file comes over the wire again. */
async function coldStart(browser: Browser, { target, site }: Measured): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.addInitScript(watchSplash);
    await page.goto(site.url, { waitUntil: 'commit' });
    try {
      // The watcher notes the splash's first frame; the app may have routed on by the time we look.
      await page.waitForFunction(() => 'splashShownAt' in window, undefined, { timeout: splashTimeoutMs });
    } catch {
      const seen = errors.length > 0 ? `page errors:\n  ${errors.join('\n  ')}` : 'no page errors';
      throw new Error(
        `${target.name} (${site.url}): ${splashSelector} not visible within ${splashTimeoutMs / 1000} s; ${seen}`,
      );
    }
    return await page.evaluate(() => Number(Reflect.get(window, 'splashShownAt')));
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

function roundsWanted(): number {
  const given = process.env.BENCH_ROUNDS;
  const rounds = given === undefined ? 7 : Number(given);
  if (!Number.isInteger(rounds) || rounds < 1)
    throw new Error(`BENCH_ROUNDS: not a positive whole number: ${given}`);
  return rounds;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main(): Promise<void> {
  const rounds = roundsWanted();
  const bare: Target = { name: 'bare', projectDir: join(__dirname, 'bare'), outDir: join(outRoot, 'bare') };
  const app: Target = { name: 'app', projectDir: repoRoot, outDir: join(outRoot, 'app') };
  exportWeb(bare);
  exportWeb(app);
  const sizes = { app: bundleSize(app.outDir), bare: bundleSize(bare.outDir) };

  const stops: (() => Promise<void>)[] = [];
  try {
    const sandbox = await createSandbox({ port: 0, partnerPort: 0 });
    stops.push(() => sandbox.close());
    pointConfigAt(app.outDir, sandbox);
    const measured: Measured[] = [];
    for (const target of [app, bare]) {
      const site = await serveStatic(target.outDir);
      stops.push(() => site.close());
      measured.push({ target, site, timesMs: [] });
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs,
      headless: true,
    });
    stops.push(() => browser.close());

    // One start of each before counting: the first page of a fresh browser pays for its own warm-up.
    for (const entry of measured) await coldStart(browser, entry);
    for (let round = 0; round < rounds; round += 1) {
      // The order swaps every round so that neither side always runs right after the other.
      const order = round % 2 === 0 ? measured : [...measured].reverse();
      for (const entry of order) entry.timesMs.push(await coldStart(browser, entry));
      const times = measured.map((entry) => `${entry.target.name} ${entry.timesMs.at(-1)?.toFixed(0)} ms`);
      console.log(`round ${round + 1}/${rounds}: ${times.join(', ')}`);
    }

    const [appRun, bareRun] = measured;
    if (!appRun || !bareRun) throw new Error('both pages must have been measured');
    const result = {
      rounds,
      startupMs: {
        app: { median: median(appRun.timesMs), runs: appRun.timesMs },
        bare: { median: median(bareRun.timesMs), runs: bareRun.timesMs },
      },
      startupRatio: median(appRun.timesMs) / median(bareRun.timesMs),
      bundle: sizes,
      bundleRatio: {
        bytes: sizes.app.bytes / sizes.bare.bytes,
        gzipBytes: sizes.app.gzipBytes / sizes.bare.gzipBytes,
      },
    };
    mkdirSync(outRoot, { recursive: true });
    writeFileSync(join(outRoot, 'startup.json'), `${JSON.stringify(result, null, 2)}\n`);

    const rows = [
      ['', 'start median', 'JS', 'JS gzip'],
      [
        'app',
        `${result.startupMs.app.median.toFixed(0)} ms`,
        kilobytes(sizes.app.bytes),
        kilobytes(sizes.app.gzipBytes),
      ],
      [
        'bare',
        `${result.startupMs.bare.median.toFixed(0)} ms`,
        kilobytes(sizes.bare.bytes),
        kilobytes(sizes.bare.gzipBytes),
      ],
      [
        'app / bare',
        `${result.startupRatio.toFixed(2)}×`,
        `${result.bundleRatio.bytes.toFixed(2)}×`,
        `${result.bundleRatio.gzipBytes.toFixed(2)}×`,
      ],
    ];
    const widths =
      rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length))) ?? [];
    console.log(`cold start to ${splashSelector} in headless Chromium, median of ${rounds} rounds each`);
    for (const row of rows)
      console.log(row.map((cell, column) => cell.padStart(widths[column] ?? 0)).join('  '));
    console.log(`numbers in ${relative(repoRoot, join(outRoot, 'startup.json'))}`);
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
