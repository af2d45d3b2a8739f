import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type ConsoleMessage } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveStatic, type StaticSite } from '../../e2e/staticServer';
import { createSandbox, type Sandbox } from '../../sandbox/server';
import {
  exportWeb,
  firstStart,
  outRoot,
  phoneContext,
  pointConfigAt,
  repoRoot,
  signedInStart,
  signIn,
  type Target,
} from './startPage';

const startTimeoutMs = 30_000;
const reportPrefix = 'bench:';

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

/** One cold start: a new context has an empty cache, so every file comes over the wire again. */
async function coldStart(
  browser: Browser,
  target: Target,
  site: StaticSite,
  benchCase: Case,
  sandbox: Sandbox,
): Promise<Start> {
  const context = await phoneContext(browser);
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
        // The goal for the first routed screen counts in the app's own splash frames; the splash's own
        // goal, against the bare page, keeps a slower splash from making that ratio look better.
        routedToSplashRatio: appRouted.median / appSplash.median,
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
      [
        '',
        'bare first frame',
        'app splash',
        'app / bare',
        'app first routed screen',
        'routed / splash',
        'routed / bare',
      ],
      ...results.map((entry) => [
        entry.case.name,
        milliseconds(entry.bareSplash),
        milliseconds(entry.appSplash),
        `${entry.splashRatio.toFixed(2)}×`,
        milliseconds(entry.appRouted),
        `${entry.routedToSplashRatio.toFixed(2)}×`,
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
