// `npm run export:web [dir]`: the browser build as a deployment serves it, in dist/ unless a folder
// is given. Expo's web export, then preload links in the page for the rest of the app and for the
// configuration asset: both then come over the wire alongside the first bundle, not after it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, process.argv[2] ?? 'dist');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

function only(files, pattern, what) {
  const found = files.filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`the export has ${found.length} ${what}, expected one`);
  return found[0];
}

const exported = spawnSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  { cwd: root, env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...process.env }, stdio: 'inherit' },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const files = filesUnder(outDir);
const page = join(outDir, 'index.html');
const html = readFileSync(page, 'utf8');
// The page's own scripts tell where the export is served from.
const base = /<script src="([^"]*)_expo\//.exec(html)?.[1] ?? '/';
const rest = only(files, /^_expo\/static\/js\/web\/startApp-[0-9a-f]+\.js$/, 'chunks of the rest of the app');
const config = only(files, /^assets\/(.*\/)?prod(\.[0-9a-f]+)?\.env$/, 'configuration assets');
// `crossorigin` makes the preload match the app's own fetch of the asset, so it is used, not repeated.
const links =
  `<link rel="preload" href="${base}${rest}" as="script">` +
  `<link rel="preload" href="${base}${config}" as="fetch" crossorigin>`;
writeFileSync(page, html.replace('</head>', `${links}</head>`));
console.log(`preloads added to ${relative(root, page)}: ${rest}, ${config}`);
