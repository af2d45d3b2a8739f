// The home map's refresh against the floor of reading the answer, in headless Chromium with the real
// browser map adapter. Per case of changed vehicles out of 5,000: the ratio of the refresh to the
// floor, the time per changed vehicle and the longest main-thread task (the browser reports only
// tasks of 50 ms or more, so 0 means none); then a scripted pan's frames.
//   npx tsx bench/map/run.ts
import { buildSync } from 'esbuild';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';

const fleet = 5000;
const rounds = 31;
const warmUp = 6;
const cases = [0, 50, 500, 5000];

const bundle = buildSync({
  entryPoints: [join(__dirname, 'page.tsx')],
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
}).outputFiles[0]?.text;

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
  if (bundle === undefined) throw new Error('The bench page did not build.');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await page.addScriptTag({ content: bundle });
    await page.evaluate(async () => {
      const bench = Reflect.get(globalThis, 'mapBench') as {
        show: () => Promise<void>;
        setPosition: () => void;
      };
      bench.setPosition();
      await bench.show();
    });
    const base = answer(0);
    console.log(`map refresh of ${fleet} vehicles, median of ${rounds} rounds after ${warmUp} warm-up`);
    console.log('changed  floor ms  refresh ms  ratio  ms per changed  longest task ms');
    for (const changed of cases) {
      const result = await page.evaluate(
        async ([baseText, changedText, count, skip]) => {
          const bench = Reflect.get(globalThis, 'mapBench') as {
            runCase: (
              a: string,
              b: string,
              r: number,
              w: number,
            ) => Promise<{ floor: number; refresh: number; longestTask: number }>;
          };
          return bench.runCase(baseText, changedText, count, skip);
        },
        [base, answer(changed), rounds, warmUp] as const,
      );
      const perChanged = changed === 0 ? '-' : ((result.refresh - result.floor) / changed).toFixed(4);
      console.log(
        `${String(changed).padStart(7)}  ${result.floor.toFixed(2).padStart(8)}  ${result.refresh.toFixed(2).padStart(10)}  ${(result.refresh / result.floor).toFixed(2).padStart(5)}  ${perChanged.padStart(14)}  ${result.longestTask.toFixed(0).padStart(15)}`,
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
  }
}

void main();
