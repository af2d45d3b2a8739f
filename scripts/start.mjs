// `npm start`: the stand-in back end and the app's web build, with the address to open.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensurePackages } from './setup.mjs';

ensurePackages();

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const webPort = process.env.WEB_PORT ?? '8081';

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
