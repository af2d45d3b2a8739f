// `npm run bench`: how long the app's web export takes from navigation start to its splash's first
// frame and to its first routed screen (the introduction of a first start, the home map of a rider
// signed in before), against a bare
// react-native-web page built and served the same way (bench/startup/bare/); and how large the
// scripts are that each page loads before its first frame, raw and gzipped.
// Both pages start cold (a new browser context each round, so an empty cache) in one headless Chromium
// with the same device emulation, alternating, 15 rounds each (BENCH_ROUNDS to change), at
// loopback speed and with 100 ms of emulated latency, for each of the two starts; the app talks to
// a stand-in back end started here, once from another origin than the page (each call to it waits for
// a preflight) and once from the page's own origin, which passes the API's paths on to the stand-in
// as a deployment's reverse proxy would. Both pages mark their first frame themselves (performance.mark "splashPainted").
// Prints medians and interquartile ranges, and writes the numbers to bench/out/startup.json.
// Chromium is found on PATH or through CHROMIUM_PATH.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = (name) => fileURLToPath(new URL(name, import.meta.url));
const tsx = here('../../node_modules/.bin/tsx');
const result = spawnSync(tsx, [here('./startup.ts')], { stdio: 'inherit' });
if (result.error) console.error(`bench: could not start tsx: ${result.error.message}`);
process.exit(result.status ?? 1);
