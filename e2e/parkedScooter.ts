import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A still of a parked scooter for Chromium's fake camera, drawn by ffmpeg: pavement, a deck, a
 * stem and two wheels. Made once per checkout under .tmp/.
 */
export function parkedScooterVideo(): string {
  const directory = join(__dirname, '..', '.tmp');
  const file = join(directory, 'parked-scooter.y4m');
  if (existsSync(file)) return file;
  mkdirSync(directory, { recursive: true });
  const shapes = [
    'drawbox=x=0:y=330:w=640:h=150:color=0x9a9a9a:t=fill',
    'drawbox=x=170:y=300:w=300:h=22:color=0x20505a:t=fill',
    'drawbox=x=430:y=120:w=18:h=190:color=0x20505a:t=fill',
    'drawbox=x=400:y=112:w=80:h=14:color=0x2b2c2d:t=fill',
    'drawbox=x=150:y=310:w=56:h=56:color=0x2b2c2d:t=fill',
    'drawbox=x=430:y=310:w=56:h=56:color=0x2b2c2d:t=fill',
  ].join(',');
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'color=c=0xd8e6ef:s=640x480',
    '-vf',
    `${shapes},format=yuv420p`,
    '-frames:v',
    '1',
    '-f',
    'yuv4mpegpipe',
    file,
  ]);
  return file;
}
