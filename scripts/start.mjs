// `npm start`: the stand-in back end and the app's web build, with the address to open.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensurePackages } from './setup.mjs';

ensurePackages();

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const webPort = process.env.WEB_PORT ?? '8081';

// Who can sign in to the stand-in, and where its vehicles are; the same as the README says.
console.log(`
Sign in with one of the stand-in's numbers; the SMS code is always its fixed code 1234.
  +90 532 123 45 67   Elif, a rider in Türkiye
  +49 151 1234 5678   Anna, a rider from abroad
  +90 533 765 43 21   Burak, who owes 12.50 TL
  +90 505 987 65 43   Mehmet, not yet registered (so is any other number)
  +90 544 111 22 33   Deniz, whose account is not active
The vehicles stand in Kadıköy, Istanbul (about 40.989, 29.029) and in Sarajevo (about 43.856,
18.413); the map lists those within 25 km of the browser's position, so set it near one of them
(Chromium: DevTools, More tools, Sensors, Location).
`);

const children = [
  spawn(bin('tsx'), ['sandbox/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort], {
    cwd: root,
    env: { ...env, CI: '1' },
    stdio: 'inherit',
  }),
];
console.log(`\nTrivo web build: open http://localhost:${webPort} (a phone-sized window suits it best)\n`);

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
