// Brings a fresh clone to a runnable state, saying what it does: the project's packages
// (npm ci) and, for the browser tests, Debian's Chromium and ffmpeg.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/**
 * Asks the shell's own `command -v`, whose exit status is 0 only when the name resolves.
 */
function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`setup: ${command} ${args.join(' ')} failed`);
    // `status` is null when a signal ended the command or it could not be started, so the exit
    // code falls back to 1.
    process.exit(result.status ?? 1);
  }
}

export function ensurePackages() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  // npm writes this hidden lockfile when it installs, so a missing one, or one older than
  // package-lock.json, means the packages are out of step.
  const stale =
    !existsSync(installed) || statSync(installed).mtimeMs < statSync(join(root, 'package-lock.json')).mtimeMs;
  if (!stale) return;
  console.log("setup: installing the project's packages (npm ci) ...");
  run('npm', ['ci']);
}

export function ensureBrowserTools() {
  const missing = ['chromium', 'ffmpeg'].filter((tool) => !has(tool));
  if (missing.length === 0 || process.env.CHROMIUM_PATH) return;
  // `getuid` does not exist on Windows; the optional call then gives undefined, which counts as
  // not root.
  const asRoot = process.getuid?.() === 0;
  if (!asRoot && !has('sudo')) {
    console.error(
      `setup: the browser tests need ${missing.join(' and ')}: apt-get install -y ${missing.join(' ')}`,
    );
    process.exit(1);
  }
  const apt = asRoot ? ['apt-get'] : ['sudo', 'apt-get'];
  console.log(`setup: installing ${missing.join(' and ')} from Debian's packages ...`);
  // A failed update exits inside `run`, so the install does not follow it.
  run(apt[0], [...apt.slice(1), 'update']);
  run(apt[0], [...apt.slice(1), 'install', '-y', ...missing]);
}
