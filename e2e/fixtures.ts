import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSandbox, type Sandbox } from '../sandbox/server';
import { serveStatic, type StaticSite } from './staticServer';

const repoRoot = join(__dirname, '..');

/** The repo's configuration asset with the back-end addresses of this test's stand-in. */
export function configFor(sandbox: Sandbox, overrides: Record<string, string> = {}): string {
  const values: Record<string, string> = {
    BASE_URL: new URL(sandbox.ownUrl).host,
    TOMP_BASE_URL: new URL(sandbox.partnerUrl).host,
    FLAG_IMAGE_HOST: new URL(sandbox.ownUrl).host,
    FILE_SERVER_HOST: new URL(sandbox.ownUrl).host,
    EVENT_SINK_URL: `${sandbox.ownUrl}/__sandbox/events`,
    MAP_TILE_URL: `${sandbox.ownUrl}/__sandbox/tiles/{z}/{x}/{y}.png`,
    PARTNER_WEB_URL: `${sandbox.partnerUrl}/ride`,
    PARTNER_STORE_URL: `${sandbox.partnerUrl}/store`,
    ...overrides,
  };
  return readFileSync(join(repoRoot, 'assets', 'prod.env'), 'utf8')
    .split('\n')
    .map((line) => {
      // Cuts at the first equals sign, so further ones in the value do no harm. Lines with other
      // keys pass unchanged, and a key the asset lacks is not added.
      const key = line.slice(0, line.indexOf('='));
      return key in values ? `${key}=${values[key]}` : line;
    })
    .join('\n');
}

interface Fixtures {
  sandbox: Sandbox;
  /** The configuration text the app gets; a test may replace it before opening the app. */
  config: { text: string | null };
  consoleErrors: string[];
  openApp: () => Promise<Page>;
}

export const test = base.extend<Fixtures, { site: StaticSite }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies as the first argument
    async ({}, provide) => {
      // Serves the finished build, so dist has to be built before the tests run.
      const site = await serveStatic(join(repoRoot, 'dist'));
      await provide(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies as the first argument
  sandbox: async ({}, provide) => {
    // Port 0 lets the system pick a free port, so workers running side by side do not collide.
    const sandbox = await createSandbox({ port: 0, partnerPort: 0 });
    await provide(sandbox);
    await sandbox.close();
  },
  config: async ({ sandbox }, provide) => {
    await provide({ text: configFor(sandbox) });
  },
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Uncaught exceptions come as an event of their own, not as console messages.
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  openApp: async ({ page, site, config, consoleErrors }, provide) => {
    // Asking for consoleErrors makes Playwright attach its listeners before the app can open, even
    // for tests that never read the list.
    void consoleErrors;
    await page.route('**/*.env', (route) =>
      config.text === null ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ body: config.text }),
    );
    await provide(async () => {
      await page.goto(site.url);
      return page;
    });
  },
});

export { expect };

export interface SinkEvent {
  service: string;
  kind: string;
  payload: Record<string, unknown>;
}

export async function sinkEvents(sandbox: Sandbox, service?: string, kind?: string): Promise<SinkEvent[]> {
  const query = new URLSearchParams();
  if (service) query.set('service', service);
  if (kind) query.set('kind', kind);
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/events?${query}`);
  const body = (await response.json()) as { events: SinkEvent[] } | SinkEvent[];
  return Array.isArray(body) ? body : body.events;
}
