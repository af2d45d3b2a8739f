/*
 * Exercises the contract check at two levels. The first group starts a real sandbox with a few
 * made-up routes and sends HTTP requests, so the answer passes through routing, the check, the
 * handler and the request log. The second calls checkContract and matchPath directly with
 * hand-built facts and its own World. The HTTP tests share one sandbox, with its tokens and its
 * log, so state left by one test reaches the next unless it is renewed or cleared.
 */
import type { RouteModule } from './context';
import {
  checkContract,
  declareContract,
  identityQuery,
  identityQueryWithOptionalUser,
  matchPath,
  nullBody,
  objectBody,
  serveContract,
  type EndpointContract,
  type RequestFacts,
} from './contract';
import { createSandbox, type Sandbox } from './server';
import { requestJson } from './testSupport';
import { World } from './world';

const apiKey = 'test-key-000001';

/**
 * One contract that turns on the path, query, key, token and body checks together, so a single
 * good request can be broken in one place per test. The fields cover plain, nullable and optional
 * types; only `kart` may be left out.
 */
const itemContract: EndpointContract = {
  name: 'Test.updateItem',
  method: 'POST',
  path: '/test/items/:itemId',
  query: identityQueryWithOptionalUser('itemId'),
  pathParams: { itemId: /^\d+$/ },
  apiKey: true,
  bearer: 'rider',
  body: objectBody(
    {
      adi: 'string',
      telefonKodu: 'integer',
      tutar: 'number',
      aktifMi: 'boolean',
      uyruk: 'string|null',
      kart: 'object',
    },
    ['kart'],
  ),
};

// Two builders on one method and path, told apart by their query (as contracts/agreement is).
const byLanguage: EndpointContract = {
  name: 'Test.agreementByLanguage',
  method: 'GET',
  path: '/test/agreement',
  query: identityQuery(),
  apiKey: true,
  bearer: 'none',
};
/**
 * The name and the query keys must both differ from byLanguage: ContractTable.add throws when a
 * name is already taken, or when method, path and query key names are all equal.
 */
const byCountry: EndpointContract = {
  ...byLanguage,
  name: 'Test.agreementByCountry',
  query: identityQuery('VerificationCode'),
};

const testRoutes: RouteModule = ({ app, contracts }) => {
  // Echoes the facts the check collected, so a test can see from outside which contract was chosen
  // and what was parsed.
  serveContract(app, contracts, itemContract, (_request, _reply, facts) => ({
    served: facts.contract.name,
    riderId: facts.riderId,
    itemId: facts.params.itemId,
    body: facts.body,
  }));
  // Shares its path with the POST above. The wrong-method message lists methods in the order of
  // registration, hence "POST or DELETE" further down.
  serveContract(
    app,
    contracts,
    {
      name: 'Test.deleteItem',
      method: 'DELETE',
      path: '/test/items/:itemId',
      query: identityQuery(),
      apiKey: true,
      bearer: 'none',
      body: nullBody,
    },
    () => ({ deleted: true }),
  );
  serveContract(app, contracts, byLanguage, () => ({ served: 'language' }));
  // Fastify already has this route from the line above, so this call only adds the contract and
  // its handler to the table. The shared route then picks the handler by the contract the request
  // fitted.
  serveContract(app, contracts, byCountry, () => ({ served: 'country' }));
  // No Fastify route comes of this, so requests for it reach the not-found handler, which still
  // checks them.
  declareContract(contracts, {
    name: 'Test.notServed',
    method: 'GET',
    path: '/test/later',
    query: [],
    apiKey: false,
    bearer: 'none',
  });
};

/**
 * The keys stand in the order of IDENTITY_KEYS, which the ordered-query test relies on. Ulke is
 * percent-encoded and reads "Türkiye" once decoded.
 */
const identity = 'KIDKID=1001&Surum=1237&Dil=English&Ulke=T%C3%BCrkiye&CKID=device-1';
/**
 * Leaves out the optional `kart` and sends null for `uyruk`, which its `string|null` type allows.
 */
const goodBody = { adi: 'Elif', telefonKodu: 90, tutar: 12.5, aktifMi: true, uyruk: null };

describe('contract check over HTTP', () => {
  let sandbox: Sandbox;
  let token: string;

  beforeAll(async () => {
    // Port 0 lets the system choose free ports, so the tests must take their addresses from ownUrl
    // and partnerUrl.
    sandbox = await createSandbox({ port: 0, partnerPort: 0, apiKey, extraRoutes: { own: [testRoutes] } });
  });
  beforeEach(() => {
    // A new token for each test, because one test expires the access tokens of rider 1001 and
    // later ones expect 200 again.
    token = sandbox.world.issueTokens(1001).accessToken;
  });
  afterAll(() => sandbox.close());

  interface Call {
    method?: string;
    path?: string;
    query?: string;
    headers?: Record<string, string | undefined>;
    body?: string | undefined;
  }

  // Without overrides this sends a valid POST to item 7. A test names only the part it wants to
  // change, so a rejection can be traced to that part.
  function send(call: Call) {
    const headers: Record<string, string> = {};
    const given = {
      'Content-Type': 'application/json; charset=utf-8',
      'X-Vantiro': apiKey,
      Authorization: `Bearer ${token}`,
      ...call.headers,
    };
    // A header given as undefined is left out altogether, which is how a test removes one of the
    // defaults.
    for (const [name, value] of Object.entries(given)) if (value !== undefined) headers[name] = value;
    // `??` keeps an empty string, so `query: ''` means no query at all and not the default one.
    const query = call.query ?? `${identity}&itemId=7`;
    // `in` tells an explicit `body: undefined`, which sends no body, from a call that doesn't
    // mention the body and gets goodBody. With `??` the no-body cases would send goodBody.
    const body = 'body' in call ? call.body : JSON.stringify(goodBody);
    return requestJson(`${sandbox.ownUrl}${call.path ?? '/test/items/7'}${query === '' ? '' : `?${query}`}`, {
      method: call.method ?? 'POST',
      headers,
      body,
    });
  }

  it('lets a request that keeps the contract through to its handler', async () => {
    const answer = await send({});
    expect(answer.status).toBe(200);
    // riderId comes from the bearer token, not from the query, and itemId stays the text "7"
    // because path values are not converted.
    expect(answer.body).toEqual({ served: 'Test.updateItem', riderId: 1001, itemId: '7', body: goodBody });
    // Adds both optional parts at once: KullaniciId in the query and `kart` in the body.
    const withUser = await send({
      query: `${identity}&KullaniciId=1001&itemId=7`,
      body: JSON.stringify({ ...goodBody, kart: { no: 1 } }),
    });
    expect(withUser.status).toBe(200);
  });

  it.each<[string, Call, string]>([
    [
      'a missing query key',
      { query: 'KIDKID=1001&Surum=1237&Dil=English&CKID=x&itemId=7' },
      'missing query key Ulke',
    ],
    ['an unknown query key', { query: `${identity}&itemId=7&Extra=1` }, 'unknown query key Extra'],
    ['a repeated query key', { query: `${identity}&itemId=7&itemId=8` }, 'query key itemId given twice'],
    [
      'a query value of the wrong form',
      { query: identity.replace('KIDKID=1001', 'KIDKID=abc') + '&itemId=7' },
      'query key KIDKID has the value "abc", which does not match /^\\d+$/',
    ],
    [
      'a path value of the wrong form',
      { path: '/test/items/x', query: `${identity}&itemId=x` },
      'path value itemId "x" does not match /^\\d+$/',
    ],
    ['a wrong method', { method: 'PUT' }, 'wrong method PUT for /test/items/7: expected POST or DELETE'],
    ['a missing X-Vantiro header', { headers: { 'X-Vantiro': undefined } }, 'missing header X-Vantiro'],
    ['a wrong X-Vantiro key', { headers: { 'X-Vantiro': 'dev-api-key-9999' } }, 'wrong X-Vantiro key'],
    [
      'a missing Authorization header',
      { headers: { Authorization: undefined } },
      'missing header Authorization',
    ],
    ['an empty bearer token', { headers: { Authorization: 'Bearer ' } }, 'no bearer token'],
    [
      'a token of another scheme',
      { headers: { Authorization: 'Basic abc' } },
      'Authorization is not "Bearer " and a token',
    ],
    [
      'a token the world never issued',
      { headers: { Authorization: 'Bearer made-up' } },
      'bad bearer token: not issued by this back end',
    ],
    ['a missing body key', { body: JSON.stringify({ ...goodBody, adi: undefined }) }, 'missing body key adi'],
    [
      'an extra body key',
      { body: JSON.stringify({ ...goodBody, soyadi: 'Yılmaz' }) },
      'unknown body key soyadi',
    ],
    [
      'an integer sent as text',
      { body: JSON.stringify({ ...goodBody, telefonKodu: '90' }) },
      'body key telefonKodu must be integer, got string',
    ],
    [
      'a real number where an integer belongs',
      { body: JSON.stringify({ ...goodBody, telefonKodu: 90.5 }) },
      'body key telefonKodu must be integer, got number',
    ],
    [
      'null where it is not allowed',
      { body: JSON.stringify({ ...goodBody, aktifMi: null }) },
      'body key aktifMi must be boolean, got null',
    ],
    ['a body that is not JSON', { body: '{adi: Elif}' }, 'body is not JSON'],
    ['the JSON null where an object belongs', { body: 'null' }, 'body must be a JSON object, got null'],
    [
      'no body at all',
      { body: undefined },
      'no body: expected JSON text (null when there is nothing to send)',
    ],
    [
      'an object where the JSON null belongs',
      { method: 'DELETE', query: identity, body: '{}' },
      'body must be the JSON null, got object',
    ],
  ])('rejects %s with its reason', async (_case, call, reason) => {
    // The check stops at the first fault, in the order method, path values, query, key, token,
    // body. Each row therefore keeps everything checked earlier valid. Setting `adi` to undefined
    // makes JSON.stringify drop the key, which gives a missing key and not a null.
    const answer = await send(call);
    expect(answer).toMatchObject({ status: 400, body: { contractError: reason } });
  });

  it('answers 401 to a session that expired, so the app refreshes', async () => {
    sandbox.world.expireAccessTokens('rider', 1001);
    const answer = await send({});
    expect(answer.status).toBe(401);
    // A 401 carries `error` instead of `contractError`, so an expired session is not counted as a
    // broken contract.
    expect(answer.body).not.toHaveProperty('contractError');
  });

  it('takes the JSON null as the body of a DELETE', async () => {
    // The body is the four characters `null`, which parse to null. An empty body would be rejected
    // as no body.
    expect(await send({ method: 'DELETE', query: identity, body: 'null' })).toMatchObject({
      status: 200,
      body: { deleted: true },
    });
  });

  it('picks the builder a request fits when several share a path, and names both when it fits none', async () => {
    const get = (query: string) => send({ method: 'GET', path: '/test/agreement', query, body: undefined });
    expect((await get(identity)).body).toEqual({ served: 'language' });
    // byLanguage is tried first and fails on VerificationCode; byCountry is tried next and fits.
    expect((await get(`${identity}&VerificationCode=T%C3%BCrkiye`)).body).toEqual({ served: 'country' });
    // When several candidates fail, their messages are joined in order of registration, each with
    // its contract's name. With one candidate the bare message is sent.
    expect((await get(`${identity}&Other=1`)).body).toEqual({
      contractError:
        'Test.agreementByLanguage: unknown query key Other; Test.agreementByCountry: unknown query key Other',
    });
  });

  it('checks a contract nobody serves yet and answers it 501', async () => {
    expect((await send({ method: 'GET', path: '/test/later', query: '', body: undefined })).status).toBe(501);
    // The contract's empty key list means no query is allowed, so the check answers 400 before the
    // 501 can be reached.
    expect(await send({ method: 'GET', path: '/test/later', query: 'a=1', body: undefined })).toMatchObject({
      status: 400,
      body: { contractError: 'unknown query key a' },
    });
  });

  it('logs requests with their status and contract error, newest last, filtered by path', async () => {
    // Empties the log first, since the earlier tests' requests are in it too.
    await requestJson(`${sandbox.ownUrl}/__sandbox/requests`, { method: 'DELETE' });
    await send({});
    await send({ headers: { 'X-Vantiro': undefined } });
    await send({ method: 'GET', path: '/test/agreement', query: identity, body: undefined });
    // No contract on the partner server fits this path, so it ends as a plain 404, yet it is
    // logged with the rest.
    await requestJson(`${sandbox.partnerUrl}/nothing/here?x=1`);

    const all = await requestJson(`${sandbox.ownUrl}/__sandbox/requests`);
    const requests = (all.body as { requests: Record<string, unknown>[] }).requests;
    // Exactly four entries: the calls to the `/__sandbox/` controls leave none of their own.
    expect(requests.map((entry) => [entry.server, entry.method, entry.path, entry.status])).toEqual([
      ['own', 'POST', '/test/items/7', 200],
      ['own', 'POST', '/test/items/7', 400],
      ['own', 'GET', '/test/agreement', 200],
      ['partner', 'GET', '/nothing/here', 404],
    ]);
    expect(requests[0]).toMatchObject({
      query: { KIDKID: '1001', Ulke: 'Türkiye', itemId: '7' },
      rawQuery: `${identity}&itemId=7`,
      headers: {
        contentType: 'application/json; charset=utf-8',
        xVantiro: apiKey,
        authorization: `Bearer ${token}`,
      },
      body: goodBody,
    });
    expect(requests[1]).toMatchObject({ contractError: 'missing header X-Vantiro' });

    // Asked through the partner server but finds an entry of the own one: both servers read the
    // same log. The next request does the reverse.
    const filtered = await requestJson(`${sandbox.partnerUrl}/__sandbox/requests?path=/test/agreement`);
    expect((filtered.body as { requests: unknown[] }).requests).toHaveLength(1);
    const partnerOnly = await requestJson(`${sandbox.ownUrl}/__sandbox/requests?server=partner`);
    expect((partnerOnly.body as { requests: unknown[] }).requests).toHaveLength(1);

    await requestJson(`${sandbox.ownUrl}/__sandbox/requests`, { method: 'DELETE' });
    expect((await requestJson(`${sandbox.ownUrl}/__sandbox/requests`)).body).toEqual({ requests: [] });
  });
});

describe('checkContract on its own', () => {
  const world = new World();
  const environment = { apiKey, world };
  // Header names are lower case because the check looks them up that way. The spread is shallow,
  // so a test that overrides `headers` must repeat the key.
  const facts = (overrides: Partial<RequestFacts>): RequestFacts => ({
    method: 'GET',
    path: '/wallet/3d-mandatory',
    query: [],
    headers: { 'x-vantiro': apiKey },
    rawBody: undefined,
    ...overrides,
  });
  // Tutar comes before the identity keys here, and orderedQuery makes that position count.
  const amountContract: EndpointContract = {
    name: 'Endpoints.wallet3dMandatory',
    method: 'GET',
    path: '/wallet/3d-mandatory',
    query: ['Tutar', ...identityQuery()],
    orderedQuery: true,
    apiKey: true,
    bearer: 'none',
  };
  // Gives a list of pairs, not an object, so that order and repeated keys survive, as they do in
  // requestFacts.
  const pairs = (text: string) => [...new URLSearchParams(text)];

  it('checks the order of the query keys when the contract asks for it', () => {
    expect(
      checkContract(amountContract, facts({ query: pairs(`Tutar=100&${identity}`) }), environment).ok,
    ).toBe(true);
    // The order is compared only after all keys have passed the presence and pattern checks, so
    // this query fails on order alone.
    expect(
      checkContract(amountContract, facts({ query: pairs(`${identity}&Tutar=100`) }), environment),
    ).toMatchObject({
      ok: false,
      message:
        'query keys in the order KIDKID, Surum, Dil, Ulke, CKID, Tutar; expected Tutar, KIDKID, Surum, Dil, Ulke, CKID',
    });
  });

  it('takes a single JSON value as a body, such as the empty text of PUT user/country', () => {
    // The method must not be GET, for which checkContract skips the body check.
    const country: EndpointContract = {
      ...amountContract,
      method: 'PUT',
      path: '/user/country',
      query: [],
      body: { kind: 'value', type: 'string' },
    };
    // The raw body is two quote characters, the JSON for an empty text. A raw body of no
    // characters would count as no body.
    expect(
      checkContract(country, facts({ method: 'PUT', path: '/user/country', rawBody: '""' }), environment).ok,
    ).toBe(true);
    expect(
      checkContract(country, facts({ method: 'PUT', path: '/user/country', rawBody: 'null' }), environment),
    ).toMatchObject({ message: 'body must be string, got null' });
  });

  it('knows a partner token from a rider token', () => {
    const partnerContract: EndpointContract = { ...amountContract, query: [], bearer: 'partner' };
    const partner = world.issuePartnerTokens().accessToken;
    const rider = world.issueTokens(1001).accessToken;
    expect(
      checkContract(
        partnerContract,
        facts({ headers: { 'x-vantiro': apiKey, authorization: `Bearer ${partner}` } }),
        environment,
      ).ok,
    ).toBe(true);
    // The rider token was issued by this same world, so it fails for its realm and not as an
    // unknown token.
    expect(
      checkContract(
        partnerContract,
        facts({ headers: { 'x-vantiro': apiKey, authorization: `Bearer ${rider}` } }),
        environment,
      ),
    ).toMatchObject({
      message: 'bearer token is not a partner token',
    });
  });

  // Paths are split before they are decoded, so `TRV%2F1` stays one segment and becomes "TRV/1".
  // Fixed segments are compared by case, and the number of segments must agree: `/rides/ridemode`
  // has two where the pattern has three.
  it.each([
    ['/rides/:rideId/ridemode', '/rides/123/ridemode', { rideId: '123' }],
    ['/user/payment/cards/:cardId', '/user/payment/cards/9', { cardId: '9' }],
    ['/vehicles/:vehicleId/info', '/vehicles/TRV%2F1/info', { vehicleId: 'TRV/1' }],
    ['/Sms/verification-code/send-mobile', '/Sms/verification-code/send-mobile', {}],
    ['/Sms/verification-code/send-mobile', '/sms/verification-code/send-mobile', undefined],
    ['/rides/:rideId/ridemode', '/rides/ridemode', undefined],
  ])('matches %s against %s', (pattern, path, expected) => {
    // A match without path values gives an empty object and a mismatch gives undefined, so callers
    // must compare with undefined.
    expect(matchPath(pattern, path)).toEqual(expected);
  });
});
