import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RouteModule } from '../../../sandbox/context';
import { topUpEffect } from '../../../sandbox/routes/wallet';
import type { Sandbox } from '../../../sandbox/server';
import { ApiClient } from './ApiClient';
import {
  devEvents,
  freshApp,
  hasError,
  retryWaits,
  scenario,
  signIn,
  signInPartner,
  startSandbox,
  testRegistry,
} from './apiTestSupport';
import { Endpoints } from './Endpoints';
import { RequestUri } from './RequestUri';
import { platform } from '../../platform/Platform';
import { RetrySettings } from './retrySettings';
import { SessionStore } from '../storage/SessionStore';
import { ConnectivityController } from '../connectivity/ConnectivityController';

// Answers any status with the raw body it got, so the client's side of each rule shows.
const statusRoute: RouteModule = ({ app }) => {
  app.all('/status/:code', async (request, reply) => {
    const code = Number((request.params as { code: string }).code);
    if (code === 204) return reply.code(204).send();
    return reply
      .code(code)
      .header('content-type', 'application/json; charset=utf-8')
      .send(
        JSON.stringify({
          received: request.rawBody ?? null,
          accessToken: 'answer-secret-token',
          holderName: 'ADA LOVELACE',
        }),
      );
  });
};

// Answers 400 with the body a test put under the name.
const answers = new Map<string, string>();
const answerRoute: RouteModule = ({ app }) => {
  app.all('/answer/:name', async (request, reply) =>
    reply
      .code(400)
      .header('content-type', 'application/json; charset=utf-8')
      .send(answers.get((request.params as { name: string }).name) ?? ''),
  );
};

let sandbox: Sandbox;
const originalWait = RetrySettings.wait;

beforeAll(async () => {
  sandbox = await startSandbox({ own: [statusRoute, answerRoute], partner: [statusRoute] });
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedPort = (probe.address() as AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});
afterAll(async () => {
  RetrySettings.wait = originalWait;
  await sandbox.close();
});
beforeEach(() => freshApp(sandbox));

function uri(base: string, segments: string[], query: Record<string, string> | null = null): RequestUri {
  return new RequestUri('http', new URL(base).host, segments, query);
}
/** An address on this machine where nothing listens: the connection is refused before anything is sent. */
let closedPort = 0;
const closedPortUri = () => new RequestUri('http', `127.0.0.1:${closedPort}`, ['status', '200'], null);

const own = (code: number) => uri(sandbox.ownUrl, ['status', String(code)]);
const partner = (code: number) => uri(sandbox.partnerUrl, ['status', String(code)]);

describe('ApiClient status rules', () => {
  it.each([
    [200, true, false, false],
    [201, true, false, false],
    [400, false, true, false],
    [403, false, true, false],
    [404, false, true, false],
    [405, false, true, false],
    [204, false, false, false],
    [401, false, false, false],
    [202, false, false, true],
    [409, false, false, true],
    [429, false, false, true],
  ])(
    'answers %i from the own back end: body %s, bad request %s, flag %s',
    async (code, body, badRequest, flag) => {
      const result = await new ApiClient().get(own(code));

      expect(result !== undefined).toBe(body);
      expect(devEvents('Api Bad Request')).toHaveLength(badRequest ? 1 : 0);
      expect(hasError()).toBe(flag);
      expect(retryWaits).toEqual([]);
    },
  );

  it.each([409, 429, 503])('never raises the flag for a %i of the partner host', async (code) => {
    expect(await new ApiClient().get(partner(code))).toBeUndefined();
    expect(hasError()).toBe(false);
  });

  it('never raises the flag when the partner host cannot be reached', async () => {
    scenario(sandbox, 'dropConnection');
    expect(await new ApiClient().get(partner(200))).toBeUndefined();
    expect(hasError()).toBe(false);
  });

  it('refuses plain http to a host that is not this machine, without sending', async () => {
    const remote = new RequestUri('http', 'api.example.com', ['status', '200'], null);
    expect(await new ApiClient().get(remote)).toBeUndefined();
    expect(hasError()).toBe(true);
  });
});

describe('ApiClient clearing the error flag', () => {
  it.each([
    ['an own 200', false, () => own(200)],
    ['an own 204', false, () => own(204)],
    ['an own 401', false, () => own(401)],
    ['an own 404', false, () => own(404)],
    ['an own 409, itself a failure', true, () => own(409)],
    ['a partner 200, which says nothing about the own back end', true, () => partner(200)],
  ])('after an earlier failure, %s leaves the flag %s', async (_case, flag, target) => {
    testRegistry().find(ConnectivityController).setError(true);
    await new ApiClient().get(target());
    expect(hasError()).toBe(flag);
  });
});

describe('ApiClient bodies', () => {
  it.each([
    ['POST without a body', (client: ApiClient) => client.post(own(200)), 'null'],
    ['DELETE', (client: ApiClient) => client.delete(own(200)), 'null'],
    ['PUT of an empty text', (client: ApiClient) => client.put(own(200), ''), '""'],
    [
      'POST of a record',
      (client: ApiClient) => client.post(own(200), { toJson: () => ({ a: 1 }) }),
      '{"a":1}',
    ],
  ])('sends %s as JSON text', async (_name, send, sent) => {
    expect(await send(new ApiClient())).toMatchObject({ received: sent });
  });
});

describe('ApiClient retries', () => {
  it('repeats a 503 after 3, 5 and 7 seconds and gets the answer of the fourth try', async () => {
    scenario(sandbox, 'serviceUnavailableStorm');
    expect(await new ApiClient().get(own(200))).toBeDefined();
    expect(retryWaits).toEqual([3000, 5000, 7000]);
    expect(hasError()).toBe(false);
  });

  it('gives up after the fourth 503 with the flag raised', async () => {
    scenario(sandbox, 'serviceUnavailable');
    expect(await new ApiClient().get(own(200))).toBeUndefined();
    expect(sandbox.context.requestLog.list({ path: '/status/200' })).toHaveLength(4);
    expect(retryWaits).toEqual([3000, 5000, 7000]);
    expect(hasError()).toBe(true);
  });

  it.each<[string, string | null, (client: ApiClient) => Promise<unknown>, number[]]>([
    ['a read whose connection broke', 'dropConnection', (client) => client.get(own(200)), [3000, 5000, 7000]],
    [
      'a change whose connection broke after sending',
      'dropConnection',
      (client) => client.post(own(200)),
      [],
    ],
    ['a change that found no server', null, (client) => client.post(closedPortUri()), [3000, 5000, 7000]],
  ])('after %s, repeats only where it cannot take effect twice', async (_case, name, send, waits) => {
    if (name !== null) scenario(sandbox, name);
    expect(await send(new ApiClient())).toBeUndefined();
    expect(retryWaits).toEqual(waits);
    expect(hasError()).toBe(true);
  });

  it.each([
    ['answered 502 after it was handled', 'badGatewayAfterHandling'],
    ['cut after it was handled', 'processedThenDrop'],
  ])('sends a top-up %s exactly once', async (_case, name) => {
    await signIn(sandbox);
    scenario(sandbox, name);

    const topUp = { kullaniciId: 1001, kullaniciKartId: 3, tutar: 50 };
    expect(await new ApiClient().post(Endpoints.userWalletMoneyAdd(), topUp)).toBeUndefined();

    expect(sandbox.context.effects.count(topUpEffect)).toBe(1);
    expect(sandbox.world.balanceOf(1001)).toBe(50);
    expect(retryWaits).toEqual([]);
    expect(hasError()).toBe(true);
  });

  it('sends a repeated request with the token stored by then', async () => {
    await signIn(sandbox);
    scenario(sandbox, 'serviceUnavailableStorm');
    RetrySettings.wait = async () => {
      await new SessionStore().replaceTokens({
        accessToken: 'renewed-access',
        refreshToken: 'renewed-refresh',
      });
    };
    await new ApiClient().get(own(200));
    const tokens = sandbox.context.requestLog
      .list({ path: '/status/200' })
      .map((entry) => entry.headers.authorization);
    expect(tokens.at(-1)).toBe('Bearer renewed-access');
    expect(tokens[0]).not.toBe('Bearer renewed-access');
  });
});

describe('ApiClient redirects', () => {
  it.each<[string, string, (client: ApiClient, refreshToken: string) => Promise<unknown>]>([
    ['a 302 of the rider record', 'redirectElsewhere302', (client) => client.get(Endpoints.userInfo())],
    [
      'a 307 of the session renewal',
      'redirectElsewhere307',
      (client, refreshToken) =>
        client.post(Endpoints.userRefreshToken(), {
          telefonKodu: '90',
          telefonNo: '5321234567',
          refreshToken,
        }),
    ],
  ])('fails at %s, and nothing of the request reaches the other host', async (_case, name, send) => {
    const pair = await signIn(sandbox);
    scenario(sandbox, name);

    expect(await send(new ApiClient(), pair.refreshToken)).toBeUndefined();

    const [redirected] = sandbox.context.requestLog.list({ server: 'own' });
    expect(redirected?.status).toBe(name === 'redirectElsewhere302' ? 302 : 307);
    expect(sandbox.context.otherHost.requests).toEqual([]);
    expect(hasError()).toBe(true);
  });
});

describe('ApiClient path segments', () => {
  it.each([
    ['..', false],
    ['.', false],
    ['', false],
    ['...', true],
    ['TRV/0042', true],
  ])('for the vehicle code %j, sends a request: %s', async (code, sent) => {
    await signIn(sandbox);
    const result = await new ApiClient().get(Endpoints.vehicleInfo(code));
    expect(sandbox.context.requestLog.list()).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(result).toBeUndefined();
  });
});

describe('ApiClient time-out', () => {
  it.each<[string, (client: ApiClient) => Promise<unknown>]>([
    ['a read', (client) => client.get(own(200))],
    ['a change', (client) => client.post(own(200), { a: 1 })],
  ])('ends %s that is never answered as a failure, without repeating it', async (_case, send) => {
    await freshApp(sandbox, 'REQUEST_TIMEOUT_SECONDS=0.2');
    scenario(sandbox, 'hang');

    expect(await send(new ApiClient())).toBeUndefined();
    expect(retryWaits).toEqual([]);
    expect(hasError()).toBe(true);
  });
});

describe('ApiClient headers per host', () => {
  let foreign: Server;
  let foreignHeaders: IncomingHttpHeaders | undefined;

  beforeAll(async () => {
    foreign = createServer((request, response) => {
      foreignHeaders = request.headers;
      response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())));

  it('gives each back end only its own credentials and any other host none', async () => {
    const pair = await signIn(sandbox);
    await signInPartner(sandbox);
    const partnerToken = await new SessionStore().readPartnerAccessToken();

    await new ApiClient().get(own(200));
    await new ApiClient().get(partner(200));
    await new ApiClient().get(
      new RequestUri('http', `127.0.0.1:${(foreign.address() as AddressInfo).port}`, ['x'], null),
    );

    const [ownEntry] = sandbox.context.requestLog.list({ server: 'own' });
    const [partnerEntry] = sandbox.context.requestLog.list({ server: 'partner' });
    expect(ownEntry?.headers).toEqual({
      contentType: 'application/json; charset=utf-8',
      xVantiro: sandbox.context.apiKey,
      authorization: `Bearer ${pair.accessToken}`,
    });
    expect(partnerEntry?.headers).toEqual({
      contentType: 'application/json; charset=utf-8',
      authorization: `Bearer ${partnerToken}`,
    });
    expect(foreignHeaders?.['x-vantiro']).toBeUndefined();
    expect(foreignHeaders?.authorization).toBeUndefined();
  });
});

describe('Api Bad Request', () => {
  const commonProperties = {
    KidKid: expect.any(String),
    'Server Version': expect.any(String),
    Language: expect.any(String),
    CKid: expect.any(String),
  };
  const sentPayloads = (): string => JSON.stringify(platform().eventSink.events.map((e) => e.payload));

  it('carries the method, the address without query values, the status and the answer keys, nothing else', async () => {
    const body = {
      dogrulamaKodu: '483920',
      VerificationCode: '112233',
      kkNo: '4111111111111111',
      kkAdiSoyadi: 'ADA LOVELACE',
      telefonNo: '5321234567',
    };
    await new ApiClient().post(
      uri(sandbox.ownUrl, ['status', '400'], { KIDKID: '7345190', tcknp: '10000000146' }),
      body,
    );

    expect(devEvents('Api Bad Request')).toEqual([
      {
        ...commonProperties,
        'Error Type': 'Api Bad Request',
        method: 'POST',
        path: `${sandbox.ownUrl}/status/400?KIDKID=&tcknp=`,
        status: '400',
        answerKeys: '[received, accessToken, holderName]',
      },
    ]);
    // The answer echoes the request body: neither reaches the event or its crash report.
    const sent = sentPayloads();
    for (const secret of [
      '483920',
      '112233',
      '4111111111111111',
      'ADA LOVELACE',
      '10000000146',
      '7345190',
      'answer-secret-token',
    ])
      expect(sent).not.toContain(secret);
  });

  it.each<[string, string, string]>([
    [
      'a secret beside a neutral key',
      '{"errors":[{"field":"refreshToken","rejected":"opaque-refresh-9f2c"}]}',
      '[errors]',
    ],
    ['a list', '[{"refreshToken":"opaque-refresh-9f2c"}]', '[]'],
    ['HTML', '<html><body>opaque-refresh-9f2c</body></html>', '[]'],
    ['a body that is no JSON although declared so', '{"refreshToken":"opaque-refresh-9f2c"', '[]'],
  ])('answered with %s, names only its top-level keys', async (_case, answer, answerKeys) => {
    answers.set('bad', answer);
    await new ApiClient().put(uri(sandbox.ownUrl, ['answer', 'bad']), { a: 1 });

    expect(devEvents('Api Bad Request')).toEqual([
      expect.objectContaining({ method: 'PUT', status: '400', answerKeys }),
    ]);
    expect(sentPayloads()).not.toContain('opaque-refresh-9f2c');
  });
});
