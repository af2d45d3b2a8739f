// The request side of the wire contract, as a table the stand-in
// checks every request against. A request that breaks its contract gets 400 { contractError },
// so a fault in the app fails its test instead of being answered as if nothing were wrong.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TokenRealm, World } from './world';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type JsonType = 'string' | 'number' | 'integer' | 'boolean' | 'object' | 'array';
/** A JSON type; the `|null` variants also accept the JSON null, `any` accepts every JSON value. */
export type FieldType = JsonType | `${JsonType}|null` | 'any';

export interface QueryKeySpec {
  name: string;
  /** The key may be left out (identityQuery's KullaniciId, for instance). */
  optional?: boolean;
  /** When given, the value must match. */
  pattern?: RegExp;
}
export type QueryKey = string | QueryKeySpec;

export type BodyContract =
  /** No body given: the app sends the four characters `null`. */
  | { kind: 'null' }
  /** A JSON object with exactly these keys (optional ones may be missing). */
  | { kind: 'object'; keys: Readonly<Record<string, FieldType>>; optional?: readonly string[] }
  /** Any other single JSON value, such as the empty text that PUT user/country sends. */
  | { kind: 'value'; type: FieldType };

/**
 * `rider`: a live access token of the own back end issued by the world; `partner`: one of the
 * partner's TOMP-API; `none`: not checked (the app always sends "Bearer " + whatever it has).
 */
export type BearerRequirement = 'none' | TokenRealm;

export interface EndpointContract {
  /** The builder's name in the catalogue, e.g. "Endpoints.rideMode"; shown in error messages. */
  name: string;
  method: HttpMethod;
  /** Path with `:name` segments for values, e.g. "/rides/:rideId/ridemode". */
  path: string;
  /** Every key the query must carry, in the catalogue's order; no other key is allowed. [] means no query. */
  query: readonly QueryKey[];
  /** Also check that the keys come in the listed order (off unless a test cares about it). */
  orderedQuery?: boolean;
  /** Patterns for the path values. */
  pathParams?: Readonly<Record<string, RegExp>>;
  /** Needs `X-Vantiro` with the sandbox's API key. */
  apiKey: boolean;
  bearer: BearerRequirement;
  /** Left out: the body is not checked (GET requests never are). */
  body?: BodyContract;
}

/** What a handler learns from a request that passed its contract. */
export interface ContractFacts {
  contract: EndpointContract;
  params: Record<string, string>;
  query: Record<string, string>;
  /** The kullaniciId behind the bearer token, for `bearer: 'rider'`. */
  riderId?: number;
  /** The parsed JSON body (null for the JSON null, undefined when there was no body text). */
  body: unknown;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The body exactly as received, before JSON parsing; undefined when there was none. */
    rawBody: string | undefined;
    /** Set when the request passed a contract. */
    contractFacts: ContractFacts | undefined;
    /** Set when the request broke one, for the request log. */
    contractError: string | undefined;
  }
}

export const IDENTITY_KEYS = ['KIDKID', 'Surum', 'Dil', 'Ulke', 'CKID'] as const;

const decimal = /^\d+$/;
const identitySpecs: Readonly<Record<string, QueryKeySpec>> = {
  KIDKID: { name: 'KIDKID', pattern: decimal },
  Surum: { name: 'Surum', pattern: decimal },
  Dil: { name: 'Dil', pattern: /./ },
  Ulke: { name: 'Ulke', pattern: /./ },
  CKID: { name: 'CKID', pattern: /./ },
  KullaniciId: { name: 'KullaniciId', pattern: decimal },
};

/** An identity key with its value check (KIDKID and Surum are decimal, the rest non-empty). */
export function identityKey(name: (typeof IDENTITY_KEYS)[number] | 'KullaniciId'): QueryKeySpec {
  return identitySpecs[name] ?? { name };
}

/** ApiParams.plainIdentityQuery / identityBody: the five identity keys, then the endpoint's own keys. */
export function identityQuery(...extra: QueryKey[]): QueryKey[] {
  return [...IDENTITY_KEYS.map(identityKey), ...extra];
}

/** ApiParams.identityQuery: the five, an optional KullaniciId, then the endpoint's own keys. */
export function identityQueryWithOptionalUser(...extra: QueryKey[]): QueryKey[] {
  return [...IDENTITY_KEYS.map(identityKey), { ...identityKey('KullaniciId'), optional: true }, ...extra];
}

export const nullBody: BodyContract = { kind: 'null' };

export function objectBody(keys: Record<string, FieldType>, optional: string[] = []): BodyContract {
  return { kind: 'object', keys, optional };
}

/** The parts of a request the check looks at, independent of Fastify so it can be tested alone. */
export interface RequestFacts {
  method: string;
  /** Path without the query, still percent-encoded. */
  path: string;
  /** The query pairs in the order received (decoded, "+" as space). */
  query: readonly (readonly [string, string])[];
  headers: Readonly<Record<string, string | string[] | undefined>>;
  rawBody: string | undefined;
}

export interface CheckEnvironment {
  apiKey: string;
  world: World;
}

export type CheckResult =
  { ok: true; facts: ContractFacts } | { ok: false; status: 400 | 401; message: string };

function splitPath(path: string): string[] {
  return path
    .split('/')
    .filter((segment, index, all) => !(segment === '' && (index === 0 || index === all.length - 1)));
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path values when `path` fits the contract's path pattern, undefined otherwise. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = splitPath(pattern);
  const got = splitPath(path);
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < want.length; index++) {
    const expected = want[index] ?? '';
    const actual = decodeSegment(got[index] ?? '');
    if (expected.startsWith(':')) {
      if (actual === '') return undefined;
      params[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

function typeOfJson(value: unknown): JsonType | 'null' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  return 'object';
}

function fitsType(value: unknown, type: FieldType): boolean {
  if (type === 'any') return true;
  const [base, nullable] = type.endsWith('|null') ? [type.slice(0, -5), true] : [type, false];
  const actual = typeOfJson(value);
  if (actual === 'null') return nullable;
  if (base === 'number') return actual === 'number' || actual === 'integer';
  return actual === base;
}

function header(headers: RequestFacts['headers'], name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function checkQuery(contract: EndpointContract, query: RequestFacts['query']): string | undefined {
  const specs = contract.query.map((key): QueryKeySpec => (typeof key === 'string' ? { name: key } : key));
  const seen = new Set<string>();
  for (const [key] of query) {
    if (seen.has(key)) return `query key ${key} given twice`;
    seen.add(key);
    if (!specs.some((spec) => spec.name === key)) return `unknown query key ${key}`;
  }
  const values = new Map(query.map(([key, value]) => [key, value]));
  for (const spec of specs) {
    const value = values.get(spec.name);
    if (value === undefined) {
      if (spec.optional) continue;
      return `missing query key ${spec.name}`;
    }
    if (spec.pattern && !spec.pattern.test(value)) {
      return `query key ${spec.name} has the value ${JSON.stringify(value)}, which does not match ${String(spec.pattern)}`;
    }
  }
  if (contract.orderedQuery) {
    const expectedOrder = specs.map((spec) => spec.name).filter((name) => values.has(name));
    const actualOrder = query.map(([key]) => key);
    if (expectedOrder.join('&') !== actualOrder.join('&')) {
      return `query keys in the order ${actualOrder.join(', ')}; expected ${expectedOrder.join(', ')}`;
    }
  }
  return undefined;
}

function checkBody(body: BodyContract, value: unknown): string | undefined {
  switch (body.kind) {
    case 'null':
      return value === null ? undefined : `body must be the JSON null, got ${typeOfJson(value)}`;
    case 'value':
      return fitsType(value, body.type) ? undefined : `body must be ${body.type}, got ${typeOfJson(value)}`;
    case 'object': {
      if (typeOfJson(value) !== 'object') return `body must be a JSON object, got ${typeOfJson(value)}`;
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        if (!(key in body.keys)) return `unknown body key ${key}`;
      }
      for (const [key, type] of Object.entries(body.keys)) {
        if (!(key in record)) {
          if (body.optional?.includes(key)) continue;
          return `missing body key ${key}`;
        }
        if (!fitsType(record[key], type))
          return `body key ${key} must be ${type}, got ${typeOfJson(record[key])}`;
      }
      return undefined;
    }
  }
}

/** Checks one request against one contract whose method and path already match. */
export function checkContract(
  contract: EndpointContract,
  request: RequestFacts,
  environment: CheckEnvironment,
): CheckResult {
  const fail = (message: string): CheckResult => ({ ok: false, status: 400, message });
  const params = matchPath(contract.path, request.path);
  if (params === undefined) return fail(`path ${request.path} does not fit ${contract.path}`);
  for (const [name, pattern] of Object.entries(contract.pathParams ?? {})) {
    const value = params[name] ?? '';
    if (!pattern.test(value))
      return fail(`path value ${name} ${JSON.stringify(value)} does not match ${String(pattern)}`);
  }

  const queryError = checkQuery(contract, request.query);
  if (queryError) return fail(queryError);

  if (contract.apiKey) {
    const key = header(request.headers, 'x-vantiro');
    if (key === undefined) return fail('missing header X-Vantiro');
    if (key !== environment.apiKey) return fail('wrong X-Vantiro key');
  }

  let riderId: number | undefined;
  if (contract.bearer !== 'none') {
    const authorization = header(request.headers, 'authorization');
    if (authorization === undefined) return fail('missing header Authorization');
    // The app's "Bearer " without a token arrives as "Bearer": HTTP drops trailing spaces.
    if (authorization.trim() === 'Bearer') return fail('no bearer token');
    if (!authorization.startsWith('Bearer ')) return fail('Authorization is not "Bearer " and a token');
    const token = authorization.slice('Bearer '.length).trim();
    const check = environment.world.checkAccessToken(token, contract.bearer);
    if (!check.ok) {
      // An expired session is not a fault of the app: the back end answers 401 and the app refreshes.
      if (check.reason === 'expired') return { ok: false, status: 401, message: 'bearer token expired' };
      return fail(
        check.reason === 'wrongRealm'
          ? `bearer token is not a ${contract.bearer} token`
          : 'bad bearer token: not issued by this back end',
      );
    }
    if (contract.bearer === 'rider') riderId = check.riderId;
  }

  let body: unknown = undefined;
  if (request.rawBody !== undefined && request.rawBody !== '') {
    try {
      body = JSON.parse(request.rawBody);
    } catch {
      if (contract.body !== undefined && contract.method !== 'GET') return fail('body is not JSON');
    }
  }
  if (contract.body !== undefined && contract.method !== 'GET') {
    if (request.rawBody === undefined || request.rawBody === '')
      return fail('no body: expected JSON text (null when there is nothing to send)');
    const bodyError = checkBody(contract.body, body);
    if (bodyError) return fail(bodyError);
  }

  return { ok: true, facts: { contract, params, query: Object.fromEntries(request.query), riderId, body } };
}

export type LookupResult =
  { kind: 'none' } | { kind: 'wrongMethod'; message: string } | { kind: 'checked'; result: CheckResult };

/** The contracts of one server (own back end or partner). */
export type ContractHandler = (request: FastifyRequest, reply: FastifyReply, facts: ContractFacts) => unknown;

export class ContractTable {
  private readonly contracts: EndpointContract[] = [];
  readonly handlers = new Map<EndpointContract, ContractHandler>();

  add(contract: EndpointContract): void {
    const duplicate = this.contracts.find(
      (known) =>
        known.name === contract.name ||
        (known.method === contract.method && known.path === contract.path && sameQuery(known, contract)),
    );
    if (duplicate) throw new Error(`contract ${contract.name} duplicates ${duplicate.name}`);
    this.contracts.push(contract);
  }

  all(): readonly EndpointContract[] {
    return this.contracts;
  }

  /**
   * Finds the contracts for a request and checks it. Several builders may share a method and path
   * (contracts/agreement by language or by country): the request passes when it fits any of them.
   */
  check(request: RequestFacts, environment: CheckEnvironment): LookupResult {
    const onPath = this.contracts.filter((contract) => matchPath(contract.path, request.path) !== undefined);
    if (onPath.length === 0) return { kind: 'none' };
    const candidates = onPath.filter((contract) => contract.method === request.method);
    if (candidates.length === 0) {
      const methods = [...new Set(onPath.map((contract) => contract.method))].join(' or ');
      return {
        kind: 'wrongMethod',
        message: `wrong method ${request.method} for ${request.path}: expected ${methods}`,
      };
    }
    const failures: { contract: EndpointContract; result: CheckResult & { ok: false } }[] = [];
    for (const contract of candidates) {
      const result = checkContract(contract, request, environment);
      if (result.ok) return { kind: 'checked', result };
      failures.push({ contract, result });
    }
    const [first] = failures;
    if (failures.length === 1 && first) return { kind: 'checked', result: first.result };
    const expired = failures.find((failure) => failure.result.status === 401);
    if (expired) return { kind: 'checked', result: expired.result };
    const message = failures
      .map((failure) => `${failure.contract.name}: ${failure.result.message}`)
      .join('; ');
    return { kind: 'checked', result: { ok: false, status: 400, message } };
  }
}

function sameQuery(a: EndpointContract, b: EndpointContract): boolean {
  const names = (contract: EndpointContract) =>
    contract.query.map((key) => (typeof key === 'string' ? key : key.name)).join('&');
  return names(a) === names(b);
}

/** Turns a Fastify request into the facts the check needs. */
export function requestFacts(request: FastifyRequest): RequestFacts {
  const url = request.raw.url ?? request.url;
  const queryStart = url.indexOf('?');
  const path = queryStart === -1 ? url : url.slice(0, queryStart);
  const search = queryStart === -1 ? '' : url.slice(queryStart + 1);
  return {
    method: request.method,
    path,
    query: [...new URLSearchParams(search)],
    headers: request.headers,
    rawBody: request.rawBody,
  };
}

/** Paths under this prefix are the test controls: never checked against a contract, never logged. */
export const CONTROL_PREFIX = '/__sandbox/';

export function isControlPath(url: string): boolean {
  return url.startsWith(CONTROL_PREFIX) || url === '/__sandbox';
}

function sendContractFailure(
  request: FastifyRequest,
  reply: FastifyReply,
  result: CheckResult & { ok: false },
): FastifyReply {
  if (result.status === 401) return reply.code(401).send({ error: result.message });
  return sendContractError(request, reply, result.message);
}

function sendContractError(request: FastifyRequest, reply: FastifyReply, message: string): FastifyReply {
  request.contractError = message;
  return reply.code(400).send({ contractError: message });
}

/**
 * Keeps the raw body text for the check and gives handlers the parsed JSON (undefined when the text
 * is not JSON), whatever content type was declared: the app always sends JSON text.
 */
export function installBodyParser(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    request.rawBody = text;
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, undefined);
    }
  });
}

/**
 * Adds the contract check to a server: a preHandler for served routes, and a not-found handler so
 * a wrong method or a contract without a handler is reported instead of a bare 404.
 */
export function installContractCheck(
  app: FastifyInstance,
  table: ContractTable,
  environment: () => CheckEnvironment,
): void {
  app.decorateRequest('rawBody', undefined);
  app.decorateRequest('contractFacts', undefined);
  app.decorateRequest('contractError', undefined);

  app.addHook('preHandler', async (request, reply) => {
    if (isControlPath(request.url)) return;
    const lookup = table.check(requestFacts(request), environment());
    if (lookup.kind === 'none') return;
    if (lookup.kind === 'wrongMethod') return sendContractError(request, reply, lookup.message);
    if (!lookup.result.ok) return sendContractFailure(request, reply, lookup.result);
    request.contractFacts = lookup.result.facts;
  });

  app.setNotFoundHandler(async (request, reply) => {
    if (isControlPath(request.url))
      return reply.code(404).send({ error: `no sandbox control ${request.method} ${request.url}` });
    const lookup = table.check(requestFacts(request), environment());
    if (lookup.kind === 'none')
      return reply.code(404).send({ error: `no route ${request.method} ${requestFacts(request).path}` });
    if (lookup.kind === 'wrongMethod') return sendContractError(request, reply, lookup.message);
    if (!lookup.result.ok) return sendContractFailure(request, reply, lookup.result);
    // The request is right but no route module serves it yet.
    return reply
      .code(501)
      .send({ error: `${lookup.result.facts.contract.name} is in the contract table but not served` });
  });
}

/**
 * Registers a contract and its handler together, as route modules do: the handler runs only for
 * requests that passed the contract, and finds what the check learned in `request.contractFacts`.
 * Builders sharing a method and path share one Fastify route, which hands each request to the
 * handler of the contract it fitted.
 */
export function serveContract(
  app: FastifyInstance,
  table: ContractTable,
  contract: EndpointContract,
  handler: ContractHandler,
): void {
  table.add(contract);
  table.handlers.set(contract, handler);
  const url = '/' + splitPath(contract.path).join('/');
  if (app.hasRoute({ method: contract.method, url })) return;
  app.route({
    method: contract.method,
    url,
    handler: async (request, reply) => {
      const facts = request.contractFacts;
      const chosen = facts && table.handlers.get(facts.contract);
      if (facts === undefined || chosen === undefined) {
        return reply.code(500).send({ error: `no contract handler for ${request.method} ${url}` });
      }
      return chosen(request, reply, facts);
    },
  });
}

/** Registers a contract without a handler: requests are checked and then answered with 501. */
export function declareContract(table: ContractTable, contract: EndpointContract): void {
  table.add(contract);
}
