// The whole check CI runs: type check, lint and format, jest, the web and Android exports and the browser tests.
// Every step runs even when an earlier one failed, so one run shows every problem; the
// closing line sums the jest and browser tests, and a failed step without tests counts as one failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureBrowserTools, ensurePackages } from './setup.mjs';

ensurePackages();
ensureBrowserTools();

const root = new URL('..', import.meta.url).pathname;
const out = join(root, '.tmp');
mkdirSync(out, { recursive: true });

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(title, command, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  const ok = result.status === 0;
  console.log(`=== ${title}: ${ok ? 'ok' : `failed (exit ${result.status ?? result.signal})`}`);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const failedSteps = [];

function step(title, command, args) {
  if (!run(title, command, args)) failedSteps.push(title);
}

step('type check', bin('tsc'), ['--noEmit', '-p', '.']);
step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
step('format', bin('prettier'), ['--check', '.']);

const jestFile = join(out, 'jest.json');
rmSync(jestFile, { force: true });
const jestOk = run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed test of its own.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0))
  failedSteps.push('jest');

const exportOk = run('web export', process.execPath, [join(root, 'scripts', 'exportWeb.mjs'), 'dist']);
if (!exportOk) failedSteps.push('web export');

// The Android bundle catches a module that resolves only on the web, or a native one the phone lacks.
const androidOk = run('android export', bin('expo'), [
  'export',
  '--platform',
  'android',
  '--output-dir',
  join('.tmp', 'android'),
]);
if (!androidOk) failedSteps.push('android export');

const browserFile = join(out, 'playwright.json');
rmSync(browserFile, { force: true });
if (exportOk) {
  const browserOk = run('browser tests', bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts']);
  const browser = existsSync(browserFile) ? readJson(browserFile) : null;
  if (browser?.stats) {
    passed += browser.stats.expected + (browser.stats.flaky ?? 0);
    failed += browser.stats.unexpected;
  }
  if (!browserOk && (!browser?.stats || browser.stats.unexpected === 0)) failedSteps.push('browser tests');
}

failed += failedSteps.length;
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
