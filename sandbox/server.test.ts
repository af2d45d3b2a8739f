/*
 * Starts real sandboxes on free ports and checks, over HTTP and on the returned object, what
 * createSandbox promises: separate worlds, 404 for unknown paths, CORS preflights, the choice of
 * API key and a clean shutdown. Each test builds its own sandboxes, so state changed in one does
 * not reach another. All but the last test hand theirs to a shared list that is emptied of open
 * servers after the suite; the last closes its own, because closing is what it tests.
 */
import { readProdEnv, createSandbox, type Sandbox } from './server';
import { requestJson } from './testSupport';

describe('createSandbox', () => {
  const sandboxes: Sandbox[] = [];
  afterAll(async () => {
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  });

  it('runs two sandboxes at once on different free ports, each with its own world', async () => {
    // Port 0 lets the system pick, so both can start concurrently without colliding on the
    // defaults 8787 and 8788.
    const [first, second] = await Promise.all([
      createSandbox({ port: 0, partnerPort: 0 }),
      createSandbox({ port: 0, partnerPort: 0 }),
    ]);
    if (!first || !second) throw new Error('no sandbox');
    sandboxes.push(first, second);
    const ports = [first.ownPort, first.partnerPort, second.ownPort, second.partnerPort];
    // A set drops duplicates, so a size of 4 means no two of the four servers share a port.
    expect(new Set(ports).size).toBe(4);
    expect(first.ownUrl).toBe(`http://127.0.0.1:${first.ownPort}`);
    expect(first.partnerUrl).toBe(`http://127.0.0.1:${first.partnerPort}`);
    expect(first.world).not.toBe(second.world);

    await requestJson(`${first.ownUrl}/__sandbox/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ values: { maxZoomLevel: 18 } }),
    });
    const firstConfig = await requestJson(`${first.ownUrl}/__sandbox/remote-config`);
    const secondConfig = await requestJson(`${second.ownUrl}/__sandbox/remote-config`);
    expect(firstConfig.body).toMatchObject({ values: { maxZoomLevel: 18 } });
    // The second sandbox still reports 22 after the first was set to 18, so remote config is held
    // per sandbox, not per module.
    expect(secondConfig.body).toMatchObject({ values: { maxZoomLevel: 22 } });
  });

  it('answers 404 for a path with neither contract nor route, on both servers', async () => {
    const sandbox = await createSandbox({ port: 0, partnerPort: 0 });
    sandboxes.push(sandbox);
    expect((await requestJson(`${sandbox.ownUrl}/no/such/path`)).status).toBe(404);
    expect(
      (await requestJson(`${sandbox.partnerUrl}/api/v1/nothing`, { method: 'POST', body: 'null' })).status,
    ).toBe(404);
  });

  it('allows the web build from any origin with the app headers', async () => {
    const sandbox = await createSandbox({ port: 0, partnerPort: 0 });
    sandboxes.push(sandbox);
    for (const url of [sandbox.ownUrl, sandbox.partnerUrl]) {
      const response = await fetch(`${url}/user/info`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'content-type,authorization,x-vantiro',
        },
      });
      expect(response.status).toBe(204);
      // With origin set to true the server echoes the caller's Origin instead of sending a
      // wildcard.
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(response.headers.get('access-control-allow-methods')).toBe(
        'GET, POST, PUT, DELETE, PATCH, OPTIONS',
      );
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'Content-Type, Authorization, X-Vantiro',
      );
      expect(response.headers.get('access-control-max-age')).toBe('86400');
    }
  });

  it('expects the X-Vantiro key of assets/prod.env unless given one', async () => {
    const fromEnv = await createSandbox({ port: 0, partnerPort: 0 });
    const given = await createSandbox({ port: 0, partnerPort: 0, apiKey: 'other-key-12345' });
    sandboxes.push(fromEnv, given);
    expect(fromEnv.context.apiKey).toBe(readProdEnv('VANTIRO_API_KEY'));
    expect(fromEnv.context.apiKey).toBe('devApiKey000001');
    expect(given.context.apiKey).toBe('other-key-12345');
  });

  it('closes with an update stream still open', async () => {
    const sandbox = await createSandbox({ port: 0, partnerPort: 0 });
    const response = await fetch(`${sandbox.ownUrl}/__sandbox/remote-config/updates`);
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    // The stream's response is still unread here; forceCloseConnections in buildServer cuts such
    // connections, where a plain close could wait on them indefinitely.
    await sandbox.close();
    const reader = response.body?.getReader();
    // The stream ends (or breaks) once the server is gone.
    await expect(
      (async () => {
        // The reading happens in the loop condition, so the body is empty; chunks are discarded
        // until done is true.
        while (reader && !(await reader.read()).done);
        return 'ended';
      })(),
    ).resolves.toBe('ended');
  });
});
