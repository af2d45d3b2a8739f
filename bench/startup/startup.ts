import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { probeStores } from '../../e2e/probe';
import { serveStatic, type StaticSite } from '../../e2e/staticServer';
import { createSandbox, type Sandbox } from '../../sandbox/server';

const repoRoot = join(__dirname, '..', '..');
const outRoot = join(repoRoot, 'bench', 'out');
const startTimeoutMs = 30_000;
/** A signed-in start goes to the home map; the stand-in's rider 1001 is registered. */
const signedInRider = 1001;
const istanbul = { latitude: 41.0082, longitude: 28.9784 };
const reportPrefix = 'bench:';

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

interface Case {
  name: string;
  latencyMs: number;
  signedIn: boolean;
  /**
   * The app's page served from the back end's origin, which passes every path that is no file of
   * the export on to the stand-in, as a deployment's reverse proxy does: its calls need no preflight.
   */
  sameOrigin: boolean;
  /** A first start with location allowed routes to the introduction, a signed-in one to the home map. */
  routedSelector: string;
}

interface Start {
  splashMs: number;
  routedMs: number | null;
}

interface Spread {
  median: number;
  q1: number;
  q3: number;
  iqr: number;
  runs: number[];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The app is built as a deployment builds it, with its page's preloads; the bare page as Expo exports it. */
function exportWeb(target: Target): void {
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
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const output = `${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(
      `the web export of ${target.name} failed (exit ${result.status ?? result.signal}):\n${output}`,
    );
  }
}

/** The scripts the page itself loads; chunks fetched later by the app (the rest, other languages) do not count. */
function bundleSize(outDir: string): BundleSize {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  let bytes = 0;
  let gzipBytes = 0;
  for (const script of scripts) {
    const content = readFileSync(join(outDir, script.replace(/^\//, '')));
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: scripts.length, bytes, gzipBytes };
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
function pointConfigAt(appOutDir: string, ownOrigin: string, sandbox: Sandbox): void {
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

// Given to both pages before their own scripts. It only listens: the page's own mark reports the
// splash, and a watch of inserted elements (no attributes, no polling) reports the routed screen,
// timed after the frame that draws it as the page times its own mark. Reports go out as console
// messages, so the harness never runs code in the page while it starts. Kept as source text
// because tsx wraps named functions in a helper the page does not have.
const listen = (routedSelector: string) => `(() => {
  const report = (name, at) => console.debug(${JSON.stringify(reportPrefix)} + name + '=' + at);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'splashPainted') report('splash', entry.startTime);
  }).observe({ type: 'mark' });
  const watch = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(routedSelector)})) return;
    watch.disconnect();
    requestAnimationFrame(() => setTimeout(() => report('routed', performance.now()), 0));
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Stores a session the stand-in issued, as an earlier sign-in would have, through the app's own
 * store code. The page that runs it is answered by the browser itself, so the start measured next
 * finds no connection open and nothing in the cache.
 */
async function signIn(page: Page, site: StaticSite, sandbox: Sandbox): Promise<void> {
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

/** One cold start: a new context has an empty cache, so every file comes over the wire again. */
async function coldStart(
  browser: Browser,
  target: Target,
  site: StaticSite,
  benchCase: Case,
  sandbox: Sandbox,
): Promise<Start> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    geolocation: istanbul,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    if (benchCase.signedIn && target.name === 'app') await signIn(page, site, sandbox);
    if (benchCase.latencyMs > 0) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: benchCase.latencyMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    const errors: string[] = [];
    const reports = new Map<string, number>();
    let reported: () => void = () => undefined;
    const expected = target.name === 'app' ? ['splash', 'routed'] : ['splash'];
    const done = new Promise<void>((resolve) => (reported = resolve));
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message: ConsoleMessage) => {
      const text = message.text();
      if (message.type() === 'error') errors.push(text);
      if (!text.startsWith(reportPrefix)) return;
      const [name, at] = text.slice(reportPrefix.length).split('=');
      if (name !== undefined) reports.set(name, Number(at));
      if (expected.every((wanted) => reports.has(wanted))) reported();
    });
    await page.addInitScript(listen(benchCase.routedSelector));
    await page.goto(site.url, { waitUntil: 'commit' });
    const timedOut = new Promise<'timeout'>((resolve) =>
      setTimeout(() => resolve('timeout'), startTimeoutMs),
    );
    if ((await Promise.race([done, timedOut])) === 'timeout') {
      const seen = errors.length > 0 ? `page errors:\n  ${errors.join('\n  ')}` : 'no page errors';
      throw new Error(
        `${target.name} (${site.url}, ${benchCase.name}): reported ${[...reports.keys()].join(', ') || 'nothing'} of ${expected.join(', ')} within ${startTimeoutMs / 1000} s; ${seen}`,
      );
    }
    return { splashMs: reports.get('splash') ?? NaN, routedMs: reports.get('routed') ?? null };
  } finally {
    await context.close();
  }
}

/** The value below which the given share of the sorted values lies, interpolated between neighbours. */
function quantile(sorted: number[], share: number): number {
  const position = (sorted.length - 1) * share;
  const below = Math.floor(position);
  const low = sorted[below] ?? NaN;
  const high = sorted[Math.min(below + 1, sorted.length - 1)] ?? NaN;
  return low + (high - low) * (position - below);
}

function spread(runs: number[]): Spread {
  const sorted = [...runs].sort((a, b) => a - b);
  const q1 = quantile(sorted, 0.25);
  const q3 = quantile(sorted, 0.75);
  return { median: quantile(sorted, 0.5), q1, q3, iqr: q3 - q1, runs };
}

function roundsWanted(): number {
  const given = process.env.BENCH_ROUNDS;
  const rounds = given === undefined ? 15 : Number(given);
  if (!Number.isInteger(rounds) || rounds < 1)
    throw new Error(`BENCH_ROUNDS: not a positive whole number: ${given}`);
  return rounds;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function milliseconds({ median, q1, q3 }: Spread): string {
  return `${median.toFixed(0)} ms (IQR ${q1.toFixed(0)}–${q3.toFixed(0)})`;
}

function printTable(rows: string[][]): void {
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length))) ?? [];
  for (const row of rows)
    console.log(row.map((cell, column) => cell.padStart(widths[column] ?? 0)).join('  '));
}

async function main(): Promise<void> {
  const rounds = roundsWanted();
  const bare: Target = { name: 'bare', projectDir: join(__dirname, 'bare'), outDir: join(outRoot, 'bare') };
  const app: Target = { name: 'app', projectDir: repoRoot, outDir: join(outRoot, 'app') };
  exportWeb(bare);
  exportWeb(app);
  const sizes = { app: bundleSize(app.outDir), bare: bundleSize(bare.outDir) };
  const firstStart = { signedIn: false, routedSelector: '[data-testid="onboardingSplashView"]' };
  const signedInStart = { signedIn: true, routedSelector: '[data-testid="homeScreen"]' };
  const cases: Case[] = [
    { name: 'first start', ...firstStart },
    { name: 'signed in', ...signedInStart },
  ].flatMap((start) =>
    [0, 100].flatMap((latencyMs) =>
      [false, true].map((sameOrigin) => ({
        ...start,
        name: `${start.name}, ${sameOrigin ? 'same origin' : 'other origin'}, ${latencyMs === 0 ? 'loopback' : `${latencyMs} ms latency`}`,
        latencyMs,
        sameOrigin,
      })),
    ),
  );

  const stops: (() => Promise<void>)[] = [];
  try {
    const sandbox = await createSandbox({ port: 0, partnerPort: 0 });
    stops.push(() => sandbox.close());
    const sites = { app: await serveStatic(app.outDir), bare: await serveStatic(bare.outDir) };
    const sameOriginSite = await serveStatic(app.outDir, { backEnd: sandbox.ownUrl });
    stops.push(
      () => sites.app.close(),
      () => sites.bare.close(),
      () => sameOriginSite.close(),
    );
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs,
      headless: true,
    });
    stops.push(() => browser.close());

    const results = [];
    for (const benchCase of cases) {
      const caseSites = { ...sites, app: benchCase.sameOrigin ? sameOriginSite : sites.app };
      pointConfigAt(app.outDir, benchCase.sameOrigin ? sameOriginSite.url : sandbox.ownUrl, sandbox);
      const starts: Record<Target['name'], Start[]> = { app: [], bare: [] };
      // One start of each before counting: the first page of a fresh browser pays for its own warm-up.
      for (const target of [app, bare])
        await coldStart(browser, target, caseSites[target.name], benchCase, sandbox);
      for (let round = 0; round < rounds; round += 1) {
        // The order swaps every round so that neither side always runs right after the other.
        const order = round % 2 === 0 ? [app, bare] : [bare, app];
        for (const target of order)
          starts[target.name].push(
            await coldStart(browser, target, caseSites[target.name], benchCase, sandbox),
          );
        const appStart = starts.app.at(-1);
        console.log(
          `${benchCase.name} round ${round + 1}/${rounds}: app splash ${appStart?.splashMs.toFixed(0)} ms, ` +
            `routed ${appStart?.routedMs?.toFixed(0)} ms; bare ${starts.bare.at(-1)?.splashMs.toFixed(0)} ms`,
        );
      }
      const appSplash = spread(starts.app.map((start) => start.splashMs));
      const appRouted = spread(starts.app.map((start) => start.routedMs ?? NaN));
      const bareSplash = spread(starts.bare.map((start) => start.splashMs));
      results.push({
        case: benchCase,
        appSplash,
        appRouted,
        bareSplash,
        splashRatio: appSplash.median / bareSplash.median,
        routedRatio: appRouted.median / bareSplash.median,
      });
    }

    const result = {
      rounds,
      cases: results,
      bundle: sizes,
      bundleRatio: {
        bytes: sizes.app.bytes / sizes.bare.bytes,
        gzipBytes: sizes.app.gzipBytes / sizes.bare.gzipBytes,
      },
    };
    mkdirSync(outRoot, { recursive: true });
    writeFileSync(join(outRoot, 'startup.json'), `${JSON.stringify(result, null, 2)}\n`);

    console.log(
      `\ncold starts in headless Chromium, median and interquartile range of ${rounds} rounds each`,
    );
    printTable([
      ['', 'bare first frame', 'app splash', 'app / bare', 'app first routed screen', 'routed / bare'],
      ...results.map((entry) => [
        entry.case.name,
        milliseconds(entry.bareSplash),
        milliseconds(entry.appSplash),
        `${entry.splashRatio.toFixed(2)}×`,
        milliseconds(entry.appRouted),
        `${entry.routedRatio.toFixed(2)}×`,
      ]),
    ]);
    console.log('\nscripts the page loads before its first frame');
    printTable([
      ['', 'files', 'JS', 'JS gzip'],
      ['app', String(sizes.app.files), kilobytes(sizes.app.bytes), kilobytes(sizes.app.gzipBytes)],
      ['bare', String(sizes.bare.files), kilobytes(sizes.bare.bytes), kilobytes(sizes.bare.gzipBytes)],
      [
        'app / bare',
        '',
        `${result.bundleRatio.bytes.toFixed(2)}×`,
        `${result.bundleRatio.gzipBytes.toFixed(2)}×`,
      ],
    ]);
    console.log(`numbers in ${relative(repoRoot, join(outRoot, 'startup.json'))}`);
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
