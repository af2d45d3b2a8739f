// `npm run bench:start-modules`: writes scripts/startModules.txt, the modules the browser build's
// two starts run until their first screen is drawn (a first start to the introduction, a signed-in
// start to the home map). The app is exported with every module noting when it runs, and started
// cold in headless Chromium against a stand-in back end. Run it again when the start or its first
// screens change what they load; until then a module it misses is only compiled later.
// Chromium is found on PATH or through CHROMIUM_PATH.
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { serveStatic } from '../../e2e/staticServer';
import { createSandbox } from '../../sandbox/server';
import {
  exportWeb,
  firstStart,
  outRoot,
  phoneContext,
  pointConfigAt,
  repoRoot,
  signedInStart,
  signIn,
  type Target,
} from './startPage';

const listFile = join(repoRoot, 'scripts', 'startModules.txt');
const startTimeoutMs = 30_000;
// Read after the frame that draws the first screen, as the benchmark times it. Kept as source text
// because tsx wraps functions in a helper the page does not have.
const ranAfterNextFrame =
  'new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(globalThis.__startModules ?? []), 0)))';

async function main(): Promise<void> {
  const app: Target = { name: 'app', projectDir: repoRoot, outDir: join(outRoot, 'start-modules') };
  exportWeb(app, { RECORD_START_MODULES: '1' });
  const sandbox = await createSandbox({ port: 0, partnerPort: 0 });
  const site = await serveStatic(app.outDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    pointConfigAt(app.outDir, sandbox.ownUrl, sandbox);
    const ran = new Set<string>();
    for (const start of [firstStart, signedInStart]) {
      const context = await phoneContext(browser);
      try {
        const page = await context.newPage();
        if (start.signedIn) await signIn(page, site, sandbox);
        await page.goto(site.url);
        await page.locator(start.routedSelector).waitFor({ timeout: startTimeoutMs });
        const paths: unknown = await page.evaluate(ranAfterNextFrame);
        if (!Array.isArray(paths) || paths.length === 0)
          throw new Error(`the ${start.routedSelector} start noted no module: was the export recording?`);
        for (const path of paths) ran.add(String(path));
      } finally {
        await context.close();
      }
    }
    const header = [
      '# The modules the browser build compiles while their script downloads: those its two starts run',
      '# until their first screen (see scripts/startModules.js). Written by `npm run bench:start-modules`.',
    ];
    writeFileSync(listFile, `${[...header, ...[...ran].sort()].join('\n')}\n`);
    console.log(`${ran.size} modules in ${relative(repoRoot, listFile)}`);
  } finally {
    await browser.close();
    await site.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench:start-modules: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
