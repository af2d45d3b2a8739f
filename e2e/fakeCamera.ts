import { test as base } from './fixtures';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium';

const repoRoot = join(__dirname, '..');

/** A QR code of the text as PNG bytes, drawn by the barcode writer the app's packages bring. */
export async function qrPng(text: string): Promise<Buffer> {
  const { prepareZXingModule, writeBarcode } = await import('zxing-wasm/writer');
  const wasm = join(repoRoot, 'node_modules', 'zxing-wasm', 'dist', 'writer', 'zxing_writer.wasm');
  prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm) } });
  const result = await writeBarcode(text, { format: 'QRCode', scale: 12 });
  if (result.image === null) throw new Error(`no QR code for ${text}: ${result.error}`);
  return Buffer.from(await result.image.arrayBuffer());
}

/** A one-frame video of the picture on white, as Chromium's fake camera plays it, in a folder of its own. */
function y4mOf(png: Buffer, dir: string): string {
  const picture = join(dir, 'code.png');
  const video = join(dir, 'code.y4m');
  writeFileSync(picture, png);
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-i',
    picture,
    '-vf',
    'scale=640:480:force_original_aspect_ratio=decrease,pad=640:480:(ow-iw)/2:(oh-ih)/2:white,format=yuv420p',
    '-frames:v',
    '1',
    '-f',
    'yuv4mpegpipe',
    video,
  ]);
  return video;
}

/**
 * The browser of tests whose camera plays the video `makeVideo` writes into a temp folder of
 * its own. The fake camera is a launch argument, so these tests have a browser of their own.
 */
export function testWithFakeVideo(makeVideo: (dir: string) => Promise<string>) {
  return base.extend<object, { browser: Browser }>({
    browser: [
      async ({ playwright }, provide) => {
        const dir = mkdtempSync(join(tmpdir(), 'trivo-camera-'));
        const video = await makeVideo(dir);
        const browser = await playwright.chromium.launch({
          executablePath: chromiumPath(),
          args: [
            ...chromiumArgs,
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            `--use-file-for-fake-video-capture=${video}`,
          ],
        });
        await provide(browser);
        await browser.close();
        rmSync(dir, { recursive: true, force: true });
      },
      { scope: 'worker' },
    ],
  });
}

/** The browser of tests whose camera sees a vehicle's QR code. */
export function testWithCameraShowing(vehicleCode: string) {
  return testWithFakeVideo(async (dir) => y4mOf(await qrPng(vehicleCode), dir));
}
