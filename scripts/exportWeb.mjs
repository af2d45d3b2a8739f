// `npm run export:web [dir]`: the browser build as a deployment serves it, in dist/ unless a folder
// is given. Expo's web export, then preload links in the page for the rest of the app and for the
// configuration asset: both then come over the wire alongside the first bundle, not after it.
// Expo puts the modules that two chunks share into a chunk the page loads before its first frame;
// here that chunk goes into the start's chunk instead, which every other chunk is loaded after.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

const page = join(outDir, 'index.html');
let html = readFileSync(page, 'utf8');
// The page's own scripts tell where the export is served from.
const base = /<script src="([^"]*)_expo\//.exec(html)?.[1] ?? '/';
const rest = withSharedModules(filesUnder(outDir));
const config = only(filesUnder(outDir), /^assets\/(.*\/)?prod(\.[0-9a-f]+)?\.env$/, 'configuration assets');
// `crossorigin` makes the preload match the app's own fetch of the asset, so it is used, not repeated.
const links =
  `<link rel="preload" href="${base}${rest}" as="script">` +
  `<link rel="preload" href="${base}${config}" as="fetch" crossorigin>`;
writeFileSync(page, html.replace('</head>', `${links}</head>`));

/**
 * Puts the shared chunk in front of the start's chunk, under a name of the joined content, and
 * points the first bundle at it; gives the start's chunk.
 */
function withSharedModules(files) {
  const start = only(
    files,
    /^_expo\/static\/js\/web\/startApp-[0-9a-f]+\.js$/,
    'chunks of the rest of the app',
  );
  const shared = files.filter((file) => /^_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/.test(file));
  if (shared.length === 0) return start;
  const sharedFile = only(shared, /./, 'shared chunks');
  const joined = `${readFileSync(join(outDir, sharedFile), 'utf8')}\n${readFileSync(join(outDir, start), 'utf8')}`;
  const joinedFile = start.replace(
    /-[0-9a-f]+\.js$/,
    `-${createHash('md5').update(joined).digest('hex')}.js`,
  );
  writeFileSync(join(outDir, joinedFile), joined);
  rmSync(join(outDir, start));
  rmSync(join(outDir, sharedFile));
  const startName = start.split('/').pop();
  const joinedName = joinedFile.split('/').pop();
  for (const file of files.filter((name) => name.endsWith('.js') && name !== start && name !== sharedFile)) {
    const text = readFileSync(join(outDir, file), 'utf8');
    if (text.includes(startName)) writeFileSync(join(outDir, file), text.split(startName).join(joinedName));
  }
  const sharedScript = new RegExp(`<script src="[^"]*${sharedFile.split('/').pop()}"[^>]*></script>`);
  if (!sharedScript.test(html)) throw new Error(`the page does not load ${sharedFile}`);
  html = html.replace(sharedScript, '');
  return joinedFile;
}
console.log(`preloads added to ${relative(root, page)}: ${rest}, ${config}`);
