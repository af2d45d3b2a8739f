// `npm run bench`: how long the app's web export takes, from navigation start to its first rendered
// screen (the element with testID splashScreen), against a bare react-native-web page built and
// served the same way (bench/startup/bare/), and how large both JavaScript bundles are, raw and gzipped.
// Both pages start cold (a new browser context each round, so an empty cache) in one headless Chromium,
// alternating, 7 rounds each (BENCH_ROUNDS to change); the app talks to a stand-in back end started here.
// Prints a table with the medians and the ratio app / bare, and writes the numbers to bench/out/startup.json.
// Chromium is found on PATH or through CHROMIUM_PATH.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = (name) => fileURLToPath(new URL(name, import.meta.url));
const tsx = here('../../node_modules/.bin/tsx');
const result = spawnSync(tsx, [here('./startup.ts')], { stdio: 'inherit' });
if (result.error) console.error(`bench: could not start tsx: ${result.error.message}`);
process.exit(result.status ?? 1);
