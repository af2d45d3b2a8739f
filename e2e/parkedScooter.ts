import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { qrPng, testWithFakeVideo } from './fakeCamera';

/** Pavement, a deck, a stem, a handlebar and two wheels, drawn by ffmpeg on a pale sky. */
const scooterShapes = [
  'drawbox=x=0:y=330:w=640:h=150:color=0x9a9a9a:t=fill',
  'drawbox=x=170:y=300:w=300:h=22:color=0x20505a:t=fill',
  'drawbox=x=430:y=120:w=18:h=190:color=0x20505a:t=fill',
  'drawbox=x=400:y=112:w=80:h=14:color=0x2b2c2d:t=fill',
  'drawbox=x=150:y=310:w=56:h=56:color=0x2b2c2d:t=fill',
  'drawbox=x=430:y=310:w=56:h=56:color=0x2b2c2d:t=fill',
].join(',');

/**
 * A one-frame video of a parked scooter for Chromium's fake camera; with a code, the vehicle's QR
 * sticker sits on the pavement beside it, so one camera serves the scan and the parking photo.
 */
async function parkedScooterVideo(code: string | null, dir: string): Promise<string> {
  const video = join(dir, 'parked.y4m');
  const background = ['-f', 'lavfi', '-i', 'color=c=0xd8e6ef:s=640x480'];
  if (code === null) {
    execFileSync('ffmpeg', [
      ...['-loglevel', 'error', '-y', ...background],
      ...['-vf', `${scooterShapes},format=yuv420p`, '-frames:v', '1', '-f', 'yuv4mpegpipe', video],
    ]);
    return video;
  }
  const sticker = join(dir, 'code.png');
  writeFileSync(sticker, await qrPng(code));
  execFileSync('ffmpeg', [
    ...['-loglevel', 'error', '-y', ...background, '-i', sticker],
    '-filter_complex',
    `[0:v]${scooterShapes}[scene];[1:v]scale=240:240[code];[scene][code]overlay=x=20:y=20,format=yuv420p`,
    ...['-frames:v', '1', '-f', 'yuv4mpegpipe', video],
  ]);
  return video;
}

/** The browser of tests whose camera films a parked scooter, with its QR code when one is given. */
export function testWithParkedScooter(code: string | null = null) {
  return testWithFakeVideo((dir) => parkedScooterVideo(code, dir));
}
