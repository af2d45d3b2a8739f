/*
 * Tests the map's vehicle canvas without the app: a probe is bundled, injected into an empty page
 * and driven by method name through call. The main check compares pictures. One map goes through
 * changes, flights or time off screen, another is made directly in the final state, and both must
 * look the same. The tests on maps off screen or removed also collect page errors, which must stay
 * empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { buildSync } from 'esbuild';
import { join } from 'node:path';

import type { ProbeChange, ProbeMarker } from './mapCanvasProbe';

/**
 * Bundled once when the tests are loaded and kept in memory as a single script that a script tag
 * can run. React Native is replaced by its web version, and .web files are preferred over the
 * plain ones of the same name.
 */
const mapCanvasProbe = buildSync({
  entryPoints: [join(__dirname, 'mapCanvasProbe.tsx')],
  bundle: true,
  format: 'iife',
  platform: 'browser',
  jsx: 'automatic',
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
  write: false,
  logLevel: 'silent',
}).outputFiles[0]?.text;

// Two tight rows of markers whose pictures overlap their neighbours', enough of them that one
// change redraws only a part of the canvas.
const markers: ProbeMarker[] = [
  ['a', 0, -3, 'red'],
  ['b', 0, -1, 'green'],
  ['c', 0, 1, 'blue'],
  ['d', 0, 3, 'red'],
  ['e', 2, 0, 'green'],
  ['f', -1, 6, 'none'],
  ['h', 2, -4, 'blue'],
  ['i', 2, -2, 'red'],
  ['j', 2, 2, 'blue'],
  ['k', 2, 4, 'red'],
  ['l', -3, -5, 'green'],
  ['m', -3, 5, 'green'],
];

type Probe = Record<string, (argument?: unknown) => Promise<unknown>>;

/**
 * Looks the method up inside the page, where the probe lives on globalThis. The name and argument
 * are passed as data, because the function cannot see variables of this process, and evaluate
 * waits for the promise the method returns.
 */
async function call(page: Page, name: string, argument?: unknown): Promise<unknown> {
  return page.evaluate(
    ([method, value]) => (Reflect.get(globalThis, 'mapCanvasProbe') as Probe)[method]?.(value),
    [name, argument] as const,
  );
}

/**
 * The order matters: setting the content replaces the document, so the script goes in afterwards,
 * and show needs the script.
 */
async function showProbe(page: Page): Promise<void> {
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  await page.addScriptTag({ content: mapCanvasProbe });
  await call(page, 'show', markers);
}

/** The map that took the changes one by one shows what a map given only the outcome shows. */
async function expectSamePictures(page: Page): Promise<void> {
  // Drawing may finish after the calls return, so the pictures are fetched again until they match.
  await expect
    .poll(async () => {
      const [stepped, whole] = (await call(page, 'pictures')) as [string, string];
      // Two empty pictures would be equal too, so the first must have content.
      return stepped.length > 0 && stepped === whole;
    })
    .toBe(true);
}

test.describe('the browser map’s vehicle canvas', () => {
  // A case is a phrase that completes the test's name, and the changes in the order they are
  // applied.
  const cases: [string, ProbeChange[]][] = [
    ['a marker moves from between its neighbours', [{ type: 'move', id: 'b', north: 1, east: 2 }]],
    ['a marker under others gets another picture', [{ type: 'icon', id: 'c', icon: 'red' }]],
    ['a marker loses its picture for the default one', [{ type: 'icon', id: 'd', icon: 'none' }]],
    ['a marker under others goes', [{ type: 'remove', id: 'b' }]],
    [
      'a marker joins on top and one is put again in its place',
      [
        { type: 'put', marker: ['g', 0, 0, 'blue'] },
        { type: 'put', marker: ['a', 1, -2, 'green'] },
      ],
    ],
    [
      'several changes follow each other',
      [
        { type: 'move', id: 'e', north: -1, east: 0 },
        { type: 'icon', id: 'e', icon: 'blue' },
        { type: 'remove', id: 'a' },
        { type: 'move', id: 'f', north: 0, east: -6 },
      ],
    ],
  ];

  for (const [name, changes] of cases)
    test(`redraws only part of the canvas and draws exactly what a whole draw does when ${name}`, async ({
      page,
    }) => {
      await showProbe(page);
      await call(page, 'change', changes);
      // Called after the changes, because it shows the state they led to.
      await call(page, 'showOutcome');
      await expectSamePictures(page);
    });

  test('after a short flight at one zoom, the resting map shows what a map made there shows', async ({
    page,
  }) => {
    await showProbe(page);
    // The flight and the outcome get the same position, [1, 2]; with different ones the pictures
    // could not match.
    await call(page, 'fly', [1, 2]);
    await call(page, 'showOutcome', [1, 2]);
    await expectSamePictures(page);
  });
});

test.describe('the browser map off screen in the middle of a camera flight', () => {
  // Each way of being off screen gets its own test, and its name is passed on to the probe.
  for (const start of ['hidden', 'unsized'] as const)
    test(`takes every call while ${start}, and shown again rests where it was last asked to, as a map made there`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // Registered before the content is set, so errors from the injected script and the first
      // draw are caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
      await page.addScriptTag({ content: mapCanvasProbe });
      await call(page, 'flyOffScreen', [start, markers]);
      // The window changes too while the map is hidden, as when a phone turns or its keyboard opens.
      await page.setViewportSize({ width: 500, height: 700 });
      await call(page, 'askWhileOffScreen', [-1, 2]);
      await call(page, 'showAgain');
      // Made at [-1, 2], the position last asked for while the map was off screen, and not where
      // the interrupted flight was heading.
      await call(page, 'showOutcome', [-1, 2]);
      await expectSamePictures(page);
      expect(errors).toEqual([]);
    });

  test('takes every call once removed, without an error', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await page.addScriptTag({ content: mapCanvasProbe });
    await call(page, 'flyOffScreen', ['removed', markers]);
    // A window change after removal gives a handler still attached the chance to run and raise its
    // error.
    await page.setViewportSize({ width: 500, height: 700 });
    await call(page, 'askWhileOffScreen', [-1, 2]);
    // No pictures are compared here, as the map is gone; the test is about the calls raising
    // nothing.
    expect(errors).toEqual([]);
  });
});
