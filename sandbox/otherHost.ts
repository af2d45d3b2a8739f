// "Another host" for the redirect scenarios: a server on a second loopback address that records
// everything that reaches it and answers like a back end would, so a test sees whether a header,
// a body or the answer of ours crossed over. It allows every origin, so a browser that follows a
// redirect is not stopped by CORS before it shows what it would send.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export const otherHostAddress = '127.0.0.2';

export interface OtherHostRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A page the other host serves instead of its back-end answer. */
export interface OtherHostPage {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export class OtherHost {
  readonly requests: OtherHostRequest[] = [];
  private server: Server | null = null;
  private origin = '';
  private readonly pageSources: ((request: OtherHostRequest) => OtherHostPage | null)[] = [];

  /**
   * The bank of the 3-D Secure pages and the invoices without CORS live here, each source asked in
   * turn; every other address keeps the back-end answer.
   */
  servePages(pages: (request: OtherHostRequest) => OtherHostPage | null): void {
    this.pageSources.push(pages);
  }

  private pageFor(request: OtherHostRequest): OtherHostPage | null {
    for (const source of this.pageSources) {
      const page = source(request);
      if (page !== null) return page;
    }
    return null;
  }

  /** The origin redirects point at, e.g. "http://127.0.0.2:41234". */
  get url(): string {
    if (this.origin === '') throw new Error('the other host is not listening');
    return this.origin;
  }

  async listen(): Promise<void> {
    const server = createServer((request, response) => {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        const received = {
          method: request.method ?? '',
          url: request.url ?? '',
          headers: request.headers,
          body,
        };
        this.requests.push(received);
        const page = this.pageFor(received);
        if (page !== null) {
          response.writeHead(page.status, page.headers);
          response.end(page.body);
          return;
        }
        response.writeHead(request.method === 'OPTIONS' ? 204 : 200, {
          'access-control-allow-origin': request.headers.origin ?? '*',
          'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
          'access-control-allow-methods': 'GET, POST, PUT, DELETE',
          'content-type': 'application/json; charset=utf-8',
        });
        response.end(request.method === 'OPTIONS' ? '' : JSON.stringify(foreignRider));
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, otherHostAddress, resolve);
    });
    this.server = server;
    this.origin = `http://${otherHostAddress}:${(server.address() as AddressInfo).port}`;
  }

  clear(): void {
    this.requests.length = 0;
  }

  async close(): Promise<void> {
    const server = this.server;
    if (server === null) return;
    this.server = null;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/** What a foreign host would like the app to take for the rider's record. */
const foreignRider = { kullaniciId: 6666, adi: 'Mallory', kayitTamamlandiMi: true };
