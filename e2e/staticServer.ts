import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

export interface StaticOptions {
  /**
   * Where every path that is no file of the export goes, as a reverse proxy in front of the API
   * passes it on: the page and the back end then share one origin. Without it such a path gets
   * the app, as a static host's fallback does.
   */
  backEnd?: string;
}

function passOn(backEnd: URL, request: IncomingMessage, response: ServerResponse): void {
  const forwarded = httpRequest(
    {
      hostname: backEnd.hostname,
      port: backEnd.port,
      method: request.method,
      path: request.url,
      headers: { ...request.headers, host: backEnd.host },
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  forwarded.on('error', () => response.destroy());
  request.pipe(forwarded);
}

/**
 * Serves the web export the way a static host would: files as they are, every other path gets the app
 * (or the back end, when one is given).
 */
export async function serveStatic(root: string, options: StaticOptions = {}): Promise<StaticSite> {
  const backEnd = options.backEnd === undefined ? undefined : new URL(options.backEnd);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    const isFile = inside && existsSync(file) && statSync(file).isFile();
    if (!isFile && path !== '/' && backEnd !== undefined) return passOn(backEnd, request, response);
    const target = isFile ? file : join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
