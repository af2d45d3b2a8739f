import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { z } from 'zod';

import type { RouteModule } from '../../../sandbox/context';
import { topUpEffect } from '../../../sandbox/routes/wallet';
import type { Sandbox } from '../../../sandbox/server';
import { ApiClient, type HttpVerb } from './ApiClient';
import { rejectionMessage, type ApiFailureKind, type ApiResult } from './ApiResult';
import {
  afterSlowAnswers,
  devEvents,
  freshApp,
  hasError,
  retryWaits,
  scenario,
  signIn,
  signInPartner,
  startSandbox,
  testRegistry,
  textTransport,
} from './apiTestSupport';
import { Endpoints } from './Endpoints';
import { RequestUri } from './RequestUri';
import { platform } from '../../platform/Platform';
import { RetrySettings } from './retrySettings';
import { SessionStore } from '../storage/SessionStore';
import { ConnectivityController } from '../connectivity/ConnectivityController';
import { SessionEvents } from '../session/SessionEvents';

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

interface CannedAnswer {
  status: number;
  contentType: string;
  body: string;
}

// Answers with the status, type and body a test put under the name.
const answers = new Map<string, CannedAnswer>();
const answerRoute: RouteModule = ({ app }) => {
  app.all('/answer/:name', async (request, reply) => {
    const answer = answers.get((request.params as { name: string }).name);
    if (answer === undefined) return reply.code(404).send();
    return reply.code(answer.status).header('content-type', answer.contentType).send(answer.body);
  });
};

function cannedAnswer(
  name: string,
  body: string,
  status = 400,
  contentType = 'application/json; charset=utf-8',
): RequestUri {
  answers.set(name, { status, contentType, body });
  return uri(sandbox.ownUrl, ['answer', name]);
}

/** Reads any JSON object, as a model's reader would; anything else is unreadable. */
const record = (json: unknown) => z.record(z.string(), z.unknown()).parse(json);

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

const get = (target: RequestUri) => new ApiClient().request('get', target, record);
/** Sends through a transport of its own; a reader handed nothing (not a read JSON answer) refuses it. */
const getThrough = (target: RequestUri) =>
  new ApiClient().requestThrough(target, textTransport, (data) => {
    if (data === undefined) throw new Error('not a JSON answer');
    return data;
  });

describe('ApiClient status rules', () => {
  it.each<[number, ApiResult<unknown>['kind'], boolean, boolean]>([
    [200, 'ok', false, false],
    [201, 'ok', false, false],
    [400, 'rejected', true, false],
    [403, 'rejected', true, false],
    [404, 'rejected', true, false],
    [405, 'rejected', true, false],
    [204, 'unreadable', false, false],
    [401, 'rejected', false, false],
    [202, 'unreadable', false, true],
    [409, 'rejected', false, true],
    [429, 'rejected', false, true],
  ])(
    'answers %i from the own back end: %s, bad request %s, flag %s',
    async (code, kind, badRequest, flag) => {
      const result = await get(own(code));

      expect(result.kind).toBe(kind);
      expect(devEvents('Api Bad Request')).toHaveLength(badRequest ? 1 : 0);
      expect(hasError()).toBe(flag);
      expect(retryWaits).toEqual([]);
    },
  );

  it.each([409, 429, 503])('never raises the flag for a %i of the partner host', async (code) => {
    expect((await get(partner(code))).kind).not.toBe('ok');
    expect(hasError()).toBe(false);
  });

  it('never raises the flag when the partner host cannot be reached', async () => {
    scenario(sandbox, 'dropConnection');
    expect((await get(partner(200))).kind).toBe('noAnswer');
    expect(hasError()).toBe(false);
  });

  it('refuses plain http to a host that is not this machine, without sending', async () => {
    const remote = new RequestUri('http', 'api.example.com', ['status', '200'], null);
    expect((await get(remote)).kind).toBe('noAnswer');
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
    await get(target());
    expect(hasError()).toBe(flag);
  });
});

describe('ApiClient bodies', () => {
  it.each<[string, HttpVerb, unknown, string]>([
    ['POST without a body', 'post', undefined, 'null'],
    ['DELETE', 'delete', undefined, 'null'],
    ['PUT of an empty text', 'put', '', '""'],
    ['POST of a record', 'post', { toJson: () => ({ a: 1 }) }, '{"a":1}'],
  ])('sends %s as JSON text', async (_name, verb, body, sent) => {
    const result = await new ApiClient().request(verb, own(200), record, body);
    expect(result).toEqual({ kind: 'ok', value: expect.objectContaining({ received: sent }) });
  });
});

describe('ApiClient retries', () => {
  it('repeats a 503 after 3, 5 and 7 seconds and gets the answer of the fourth try', async () => {
    scenario(sandbox, 'serviceUnavailableStorm');
    expect((await get(own(200))).kind).toBe('ok');
    expect(retryWaits).toEqual([3000, 5000, 7000]);
    expect(hasError()).toBe(false);
  });

  it('gives up after the fourth 503 with the flag raised', async () => {
    scenario(sandbox, 'serviceUnavailable');
    expect((await get(own(200))).kind).toBe('noAnswer');
    expect(sandbox.context.requestLog.list({ path: '/status/200' })).toHaveLength(4);
    expect(retryWaits).toEqual([3000, 5000, 7000]);
    expect(hasError()).toBe(true);
  });

  it.each<[string, string | null, HttpVerb, () => RequestUri, number[]]>([
    ['a read whose connection broke', 'dropConnection', 'get', () => own(200), [3000, 5000, 7000]],
    ['a change whose connection broke after sending', 'dropConnection', 'post', () => own(200), []],
    ['a change that found no server', null, 'post', closedPortUri, [3000, 5000, 7000]],
  ])('after %s, repeats only where it cannot take effect twice', async (_case, name, verb, target, waits) => {
    if (name !== null) scenario(sandbox, name);
    expect((await new ApiClient().request(verb, target(), record)).kind).toBe('noAnswer');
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
    expect((await new ApiClient().action('post', Endpoints.userWalletMoneyAdd(), topUp)).kind).toBe(
      'noAnswer',
    );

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
    await get(own(200));
    const tokens = sandbox.context.requestLog
      .list({ path: '/status/200' })
      .map((entry) => entry.headers.authorization);
    expect(tokens.at(-1)).toBe('Bearer renewed-access');
    expect(tokens[0]).not.toBe('Bearer renewed-access');
  });
});

describe('ApiClient redirects', () => {
  it.each<[string, string, (client: ApiClient, refreshToken: string) => Promise<ApiResult<unknown>>]>([
    [
      'a 302 of the rider record',
      'redirectElsewhere302',
      (client) => client.request('get', Endpoints.userInfo(), record),
    ],
    [
      'a 307 of the session renewal',
      'redirectElsewhere307',
      (client, refreshToken) =>
        client.request('post', Endpoints.userRefreshToken(), record, {
          telefonKodu: '90',
          telefonNo: '5321234567',
          refreshToken,
        }),
    ],
    [
      'a 302 of a read sent through a transport',
      'redirectElsewhere302',
      (client) => client.requestThrough(Endpoints.userInfo(), textTransport, (data) => data),
    ],
  ])('fails at %s, and nothing of the request reaches the other host', async (_case, name, send) => {
    const pair = await signIn(sandbox);
    scenario(sandbox, name);

    expect((await send(new ApiClient(), pair.refreshToken)).kind).toBe('noAnswer');

    // Refused once: a redirect is no broken connection to try again.
    const [redirected, ...again] = sandbox.context.requestLog.list({ server: 'own' });
    expect(redirected?.status).toBe(name === 'redirectElsewhere302' ? 302 : 307);
    expect(again).toEqual([]);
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
    const result = await get(Endpoints.vehicleInfo(code));
    expect(sandbox.context.requestLog.list()).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(result.kind).toBe('noAnswer');
  });
});

describe('ApiClient time-out', () => {
  it.each<[string, () => Promise<ApiResult<unknown>>]>([
    ['a read', () => get(own(200))],
    ['a change', () => new ApiClient().request('post', own(200), record, { a: 1 })],
    ['a read sent through a transport', () => getThrough(own(200))],
  ])('ends %s that is never answered as no answer, without repeating it', async (_case, send) => {
    await freshApp(sandbox, 'REQUEST_TIMEOUT_SECONDS=0.2');
    scenario(sandbox, 'hang');

    expect((await send()).kind).toBe('noAnswer');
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

    await get(own(200));
    await get(partner(200));
    await get(new RequestUri('http', `127.0.0.1:${(foreign.address() as AddressInfo).port}`, ['x'], null));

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
    await new ApiClient().action(
      'post',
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
    await new ApiClient().action('put', cannedAnswer('bad', answer), { a: 1 });

    expect(devEvents('Api Bad Request')).toEqual([
      expect.objectContaining({ method: 'PUT', status: '400', answerKeys }),
    ]);
    expect(sentPayloads()).not.toContain('opaque-refresh-9f2c');
  });
});

describe('ApiClient answer kinds', () => {
  const common = (value: string, message: string) => JSON.stringify({ value, message });
  const html = 'text/html; charset=utf-8';

  it.each<[string, () => Promise<ApiResult<unknown>>, ApiResult<unknown>['kind'], string]>([
    ['a read answer', () => get(own(200)), 'ok', ''],
    [
      'an action done',
      () => new ApiClient().action('put', cannedAnswer('done', common('Başarılı', ''), 200)),
      'ok',
      '',
    ],
    [
      'a 4xx, with the message of its answer',
      () => new ApiClient().action('put', cannedAnswer('refused', common('Hata', 'Kart reddedildi'))),
      'rejected',
      'Kart reddedildi',
    ],
    [
      'a "no" by value in a 200',
      () => new ApiClient().action('put', cannedAnswer('no', common('Error-1009', 'Limit aşıldı'), 200)),
      'rejected',
      'Limit aşıldı',
    ],
    [
      'a 4xx sent through a transport, with the message of its answer',
      () => getThrough(cannedAnswer('refusedBytes', common('Hata', 'Bölge kapalı'), 403)),
      'rejected',
      'Bölge kapalı',
    ],
    ['a read answer sent through a transport', () => getThrough(own(200)), 'ok', ''],
    [
      'an HTML page sent through a transport',
      () => getThrough(cannedAnswer('page', '<html/>', 200, html)),
      'unreadable',
      '',
    ],
    ['a broken connection', () => get(closedPortUri()), 'noAnswer', ''],
    ['an HTML page', () => get(cannedAnswer('page', '<html>busy</html>', 200, html)), 'unreadable', ''],
    [
      'JSON its reader refuses',
      () => new ApiClient().action('put', cannedAnswer('wrong', '{"value":5}', 200)),
      'unreadable',
      '',
    ],
  ])('reads %s as %s', async (_case, call, kind, message) => {
    const result = await call();
    expect(result.kind).toBe(kind);
    expect(rejectionMessage(result)).toBe(message);
  });

  it('keeps the status of a rejection and of an unreadable answer', async () => {
    expect(await new ApiClient().action('put', cannedAnswer('no', common('Hata', ''), 200))).toMatchObject({
      kind: 'rejected',
      status: 200,
      answer: { value: 'Hata' },
    });
    expect(await get(cannedAnswer('page', '<html/>', 201, html))).toMatchObject({
      kind: 'unreadable',
      status: 201,
    });
  });
});

describe("ApiClient an endpoint's failure event", () => {
  const named = (target: RequestUri, traceKey: 'stackTrace' | 'trace' = 'stackTrace') =>
    target.failureLogged('Test Call Failed', traceKey);

  it.each<[string, () => RequestUri, string | null, ApiFailureKind | 'ok', number]>([
    ['an action done', () => cannedAnswer('done', '{"value":"Başarılı"}', 200), null, 'ok', 0],
    ['a "no" by value', () => cannedAnswer('no', '{"value":"Hata"}', 200), null, 'rejected', 0],
    ['a 4xx', () => own(404), null, 'rejected', 1],
    ['an unreadable answer', () => cannedAnswer('page', '<html/>', 200, 'text/html'), null, 'unreadable', 1],
    ['a read that got no answer after its repeats', () => own(200), 'serviceUnavailable', 'noAnswer', 1],
  ])('after %s, as often as it failed', async (_case, target, name, kind, events) => {
    if (name !== null) scenario(sandbox, name);
    expect((await new ApiClient().action('get', named(target()))).kind).toBe(kind);
    expect(devEvents('Test Call Failed')).toHaveLength(events);
  });

  it('after a 4xx sent through a transport, once, with its status', async () => {
    expect(await getThrough(named(own(404)))).toMatchObject({ kind: 'rejected', status: 404 });
    expect(devEvents('Test Call Failed')).toEqual([expect.objectContaining({ error: 'answered 404' })]);
  });

  it.each<['stackTrace' | 'trace']>([['stackTrace'], ['trace']])(
    'carries the error and its %s',
    async (traceKey) => {
      await new ApiClient().request('get', named(closedPortUri(), traceKey), record);
      const [event] = devEvents('Test Call Failed');
      expect(event).toEqual(
        expect.objectContaining({ error: expect.any(String), [traceKey]: expect.any(String) }),
      );
      expect(Object.keys(event ?? {})).not.toContain(traceKey === 'trace' ? 'stackTrace' : 'trace');
    },
  );
});

describe('ApiClient after the session ended', () => {
  /** Whether `pending` settles once its answer has surely come; a late answer must never settle. */
  async function settlesAfterAnswer(pending: Promise<unknown>): Promise<boolean> {
    let settled = false;
    pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    await afterSlowAnswers();
    return settled;
  }

  it.each<[string, () => Promise<ApiResult<unknown>>]>([
    ['an answer', () => get(own(200))],
    ['a refusal', () => get(own(404))],
    ['a connection refused', () => get(closedPortUri())],
    ['an answer sent through a transport', () => getThrough(own(200))],
  ])('hands %s of the ended session to nobody: no result, no flag, no dev event', async (_case, send) => {
    scenario(sandbox, 'slowAnswers');
    const pending = send();
    SessionEvents.sessionEnded();

    expect(await settlesAfterAnswer(pending)).toBe(false);
    expect(hasError()).toBe(false);
    expect(devEvents('Api Bad Request')).toEqual([]);
  });

  it('answers a request sent after the session ended as usual', async () => {
    SessionEvents.sessionEnded();
    expect((await get(own(200))).kind).toBe('ok');
  });
});
