// The home map's refresh, in headless Chromium with the real browser map adapter, against two floors:
// reading the answer (JSON.parse and a plain reader), and a bare Leaflet page that fetches, parses
// and draws the same answer. Every variant runs on a page (and renderer) of its own, all of them in
// the same rounds. Per case of changed vehicles out of 5,000: the main thread's time of the app
// (fetching and reading in its worker, and in line as before) as ratios to both floors, the worker's
// own reading, the time from the fetch to the drawn canvas, and the longest main-thread task of the
// app and of the bare page (the browser reports only tasks of 50 ms or more, so 0 means none), the
// app's main-thread time step by step; then a scripted pan's frames.
//   npx tsx bench/map/run.ts
import { buildSync, type BuildOptions } from 'esbuild';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';

const fleet = 5000;
const rounds = Number(process.env.BENCH_ROUNDS ?? 31);
const warmUp = 6;
const cases = [0, 50, 500, 5000];

const build = (entry: string, options: BuildOptions = {}) =>
  buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    loader: { '.svg': 'text', '.png': 'empty', '.ttf': 'empty' },
    write: false,
    logLevel: 'silent',
    ...options,
  }).outputFiles?.[0]?.text;
const bundle = build(join(__dirname, 'page.tsx'));
const bareBundle = build(join(__dirname, 'bare.ts'));
const workerBundle = build(join(__dirname, '../../src/features/map/services/vehicleAnswerWorker.ts'));

function vehicle(index: number, changed: boolean) {
  const row = Math.floor(index / 70);
  const column = index % 70;
  return {
    scooterId: 100000 + index,
    scooterKodu: `B${String(index).padStart(3, '0')}`.slice(-4),
    batarya: changed ? (index * 37 + 2300) % 10001 : (index * 37) % 10001,
    maksSurusSuresi: 40,
    sonEnlem: (41.0082 + (row - 35) * 0.0004 + (changed ? 0.00005 : 0)).toFixed(6),
    sonBoylam: (28.9784 + (column - 35) * 0.0005).toFixed(6),
    acilisUcreti: 1000,
    dakikaBasiUcreti: 450,
    rezerveDakikaFiyati: 100,
    rezerveSuresi: 15,
    rezervasyonAcikMi: true,
    rezerveMi: false,
    indirimliMi: index % 9 === 0,
    indirimOrani: index % 9 === 0 ? 20 : null,
    paraBirimi: 'TRY',
    bolgeIcindeMi: true,
  };
}

const answer = (changedCount: number) =>
  JSON.stringify(Array.from({ length: fleet }, (_value, index) => vehicle(index, index < changedCount)));

async function main(): Promise<void> {
  if (bundle === undefined || bareBundle === undefined || workerBundle === undefined)
    throw new Error('The bench page did not build.');
  const files = new Map<string, { type: string; body: string }>([
    ['/', { type: 'text/html', body: '<!doctype html><html><body style="margin:0"></body></html>' }],
    ['/bench.js', { type: 'text/javascript', body: bundle }],
    ['/bare.js', { type: 'text/javascript', body: bareBundle }],
    ['/worker.js', { type: 'text/javascript', body: workerBundle }],
    ...cases.map(
      (changed) => [`/answer/${changed}`, { type: 'application/json', body: answer(changed) }] as const,
    ),
  ]);
  const server = createServer((request, response) => {
    const file = files.get(request.url ?? '');
    // Cross-origin isolated, so the page's clock reads to microseconds rather than to a tenth of a millisecond.
    response.writeHead(file === undefined ? 404 : 200, {
      'Content-Type': file?.type ?? 'text/plain',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    });
    response.end(file?.body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const pageOptions = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 };
    // Each page in a context of its own, so that it runs in a renderer (and on a main thread) of its own.
    const newPage = async (script: string) => {
      const made = await (await browser.newContext(pageOptions)).newPage();
      await made.goto(`${origin}/`);
      await made.addScriptTag({ url: script });
      return made;
    };
    const variants = ['worker', 'phased', 'inLine', 'floor'] as const;
    const pages = new Map<(typeof variants)[number], Page>();
    for (const variant of variants) {
      const made = await newPage('/bench.js');
      await made.evaluate(
        (shown) =>
          (Reflect.get(globalThis, 'mapBench') as { show: (v: string) => Promise<void> }).show(shown),
        variant,
      );
      pages.set(variant, made);
    }
    const page = pages.get('worker') as Page;
    const barePage = await newPage('/bare.js');
    console.log(`map refresh of ${fleet} vehicles, median of ${rounds} rounds after ${warmUp} warm-up`);
    console.log(
      'changed | parse floor ms | bare page ms | app main ms (÷ bare, ÷ floor) | in line ms (÷ bare, ÷ floor) | worker ms | to screen app/bare ms | longest task app/bare ms | app main ms: fetch and read / match / marker changes / draw',
    );
    for (const changed of cases) {
      const [base, changedPath] = ['/answer/0', `/answer/${changed}`];
      for (const made of pages.values())
        await made.evaluate(
          ([first, second]) =>
            (
              Reflect.get(globalThis, 'mapBench') as { prepare: (a: string, b: string) => Promise<void> }
            ).prepare(first, second),
          [base, changedPath] as const,
        );
      await bareRound(barePage, base);
      await barePage.evaluate(() =>
        (Reflect.get(globalThis, 'bareBench') as { startMeasuring: () => Promise<void> }).startMeasuring(),
      );
      const times: Record<string, number[]> = {};
      for (let round = 0; round < warmUp + rounds; round++) {
        const path = round % 2 === 0 ? changedPath : base;
        const measured: Record<string, number> = {};
        for (const made of pages.values())
          Object.assign(
            measured,
            await made.evaluate(
              (answer) =>
                (
                  Reflect.get(globalThis, 'mapBench') as {
                    round: (a: string) => Promise<Record<string, number>>;
                  }
                ).round(answer),
              path,
            ),
          );
        const bare = await bareRound(barePage, path);
        if (round < warmUp) continue;
        for (const [key, value] of Object.entries({ ...measured, bare: bare.busy, bareToScreen: bare.wall }))
          (times[key] ??= []).push(value);
      }
      const result = Object.fromEntries(Object.entries(times).map(([key, values]) => [key, median(values)]));
      const longest = async (on: Page, name: string) =>
        on.evaluate(
          (global) => (Reflect.get(globalThis, global) as { longestTask: () => number }).longestTask(),
          name,
        );
      const ms = (key: string) => (result[key] ?? Number.NaN).toFixed(2);
      const ratios = (key: string) =>
        `(${((result[key] ?? 0) / (result.bare ?? 1)).toFixed(2)}, ${((result[key] ?? 0) / (result.floor ?? 1)).toFixed(2)})`;
      console.log(
        `${String(changed).padStart(7)} | ${ms('floor')} | ${ms('bare')} | ${ms('app')} ${ratios('app')} | ${ms('inLine')} ${ratios('inLine')} | ${ms('worker')} | ${ms('appToScreen')}/${ms('bareToScreen')} | ${(await longest(page, 'mapBench')).toFixed(0)}/${(await longest(barePage, 'bareBench')).toFixed(0)} | ${['read', 'match', 'markers', 'draw'].map(ms).join(' / ')}`,
      );
    }
    const panned = await page.evaluate(async () => {
      const bench = Reflect.get(globalThis, 'mapBench') as {
        pan: () => Promise<{ p95: number; longest: number; longestTask: number }>;
      };
      return bench.pan();
    });
    console.log(
      `scripted pan: 95th percentile frame ${panned.p95.toFixed(1)} ms, longest frame ${panned.longest.toFixed(1)} ms, longest task ${panned.longestTask.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

function bareRound(on: Page, path: string): Promise<{ busy: number; wall: number }> {
  return on.evaluate(
    (answer) =>
      (
        Reflect.get(globalThis, 'bareBench') as {
          round: (a: string) => Promise<{ busy: number; wall: number }>;
        }
      ).round(answer),
    path,
  );
}

void main();
