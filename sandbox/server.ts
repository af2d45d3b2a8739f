// The stand-in back end: the operator's own back end and the partner's TOMP-API, two Fastify
// servers over one in-memory world, so the app and its tests run against something that checks
// the wire contract without the real servers.
//
//   npm run sandbox                      own back end on 127.0.0.1:8787, partner on :8788
//   createSandbox({ port: 0, partnerPort: 0 })   in a test: free ports, close() when done
//
// - Every request that matches a contract in the table (sandbox/contract.ts) is checked: path,
//   query keys, X-Vantiro key, bearer token, body keys and JSON types. A break is answered
//   400 { "contractError": "..." }; an expired (but once issued) token 401; a path with neither
//   contract nor route 404; a contract nobody serves yet 501.
// - Route modules (sandbox/routes/*.ts, one per API area) register contracts next to their
//   handlers with serveContract; add a module to ownRouteModules or partnerRouteModules below.
// - Test controls under /__sandbox/ (routes/controls.ts): reset, scenario, requests, events,
//   remote-config (+ /updates as Server-Sent Events). Not checked, not logged. The request log is
//   shared by both servers (entries say `server`: "own" or "partner") and readable from either.
// - Flag images of the country pickers (routes/flags.ts) are served beside the API and not logged.
// - A third, plain server on 127.0.0.2 is the "other host" of the redirect scenarios (otherHost.ts).
// - The expected X-Vantiro key is options.apiKey, else VANTIRO_API_KEY of assets/prod.env.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { RouteModule, SandboxContext, SandboxServer } from './context';
import {
  ContractTable,
  installBodyParser,
  installContractCheck,
  isControlPath,
  requestFacts,
} from './contract';
import { EffectCounter } from './effects';
import { EventSink } from './eventSink';
import { moduleDirectory } from './moduleDirectory';
import { OtherHost } from './otherHost';
import { RemoteConfig } from './remoteConfig';
import { RequestLog, type LoggedRequest, type ServerSide } from './requestLog';
import { campaigns } from './routes/campaigns';
import { catalogue } from './routes/catalogue';
import { contracts } from './routes/contracts';
import { controls } from './routes/controls';
import { faults } from './routes/faults';
import { gifts } from './routes/gifts';
import { help } from './routes/help';
import { history } from './routes/history';
import { flags, isFlagPath } from './routes/flags';
import { language } from './routes/language';
import { logs } from './routes/logs';
import { notifications } from './routes/notifications';
import { partner } from './routes/partner';
import { passes } from './routes/passes';
import { payments } from './routes/payments';
import { reservation } from './routes/reservation';
import { rides } from './routes/rides';
import { rideEnd } from './routes/rideEnd';
import { settings } from './routes/settings';
import { mapTiles } from './routes/tiles';
import { registration } from './routes/registration';
import { signIn } from './routes/signIn';
import { user } from './routes/user';
import { vehicles } from './routes/vehicles';
import { wallet } from './routes/wallet';
import { walletActivities } from './routes/walletActivities';
import { zones } from './routes/zones';
import { ScenarioRegistry } from './scenarios';
import { World } from './world';

export interface SandboxOptions {
  /** Own back end port; 0 picks a free one. Default 8787. */
  port?: number;
  /** Partner TOMP-API port; 0 picks a free one. Default 8788. */
  partnerPort?: number;
  host?: string;
  apiKey?: string;
  /** Route modules added after the standard ones, e.g. a test's own contracts. */
  extraRoutes?: { own?: RouteModule[]; partner?: RouteModule[] };
}

export interface Sandbox {
  ownUrl: string;
  partnerUrl: string;
  ownPort: number;
  partnerPort: number;
  world: World;
  context: SandboxContext;
  own: SandboxServer;
  partner: SandboxServer;
  close(): Promise<void>;
}

export const ownRouteModules: RouteModule[] = [
  controls,
  faults,
  settings,
  logs,
  user,
  signIn,
  registration,
  wallet,
  walletActivities,
  gifts,
  payments,
  contracts,
  flags,
  language,
  vehicles,
  reservation,
  zones,
  mapTiles,
  passes,
  campaigns,
  rides,
  help,
  rideEnd,
  history,
  notifications,
  catalogue,
];
export const partnerRouteModules: RouteModule[] = [controls, faults, partner, catalogue];

const prodEnvPath = join(moduleDirectory(), '..', 'assets', 'prod.env');

/** Reads one value of the app's configuration asset (KEY=value lines). */
export function readProdEnv(key: string, path: string = prodEnvPath): string | undefined {
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const separator = line.indexOf('=');
    if (separator > 0 && line.slice(0, separator).trim() === key) return line.slice(separator + 1).trim();
  }
  return undefined;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

function loggedBody(rawBody: string | undefined): unknown {
  if (rawBody === undefined || rawBody === '') return null;
  try {
    return JSON.parse(rawBody);
  } catch {
    return rawBody;
  }
}

async function buildServer(
  side: ServerSide,
  context: SandboxContext,
  modules: RouteModule[],
): Promise<SandboxServer> {
  // Photos travel as base64 text inside JSON bodies, hence the generous limit.
  const app: FastifyInstance = Fastify({
    logger: false,
    bodyLimit: 32 * 1024 * 1024,
    forceCloseConnections: true,
  });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'X-Vantiro'],
    // The app's own headers make every call a non-simple request: a browser that may keep the
    // preflight's answer for a day sends one per address, not one per call.
    maxAge: 86_400,
  });
  installBodyParser(app);
  const contracts = new ContractTable();
  installContractCheck(app, contracts, () => ({ apiKey: context.apiKey, world: context.world }));

  // An entry is made as a request comes in, before any fault or handler can drop it, so a request
  // whose answer was lost (a dropped connection, a hijacked reply) is in the log too, with no status.
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || isControlPath(request.url) || isFlagPath(request.url)) return;
    const facts = requestFacts(request);
    const queryStart = request.url.indexOf('?');
    const entry = context.requestLog.add({
      server: side,
      method: request.method,
      path: facts.path,
      query: Object.fromEntries(facts.query),
      rawQuery: queryStart === -1 ? '' : request.url.slice(queryStart + 1),
      headers: {
        contentType: headerText(request.headers['content-type']),
        xVantiro: headerText(request.headers['x-vantiro']),
        authorization: headerText(request.headers.authorization),
      },
      body: null,
      status: null,
      time: new Date().toISOString(),
    });
    entries.set(request, entry);
  });
  // The body is read after onRequest; a request answered or dropped before that keeps body null.
  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (entry !== undefined) entry.body = loggedBody(request.rawBody);
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry === undefined) return;
    entry.status = reply.statusCode;
    if (request.contractError !== undefined) entry.contractError = request.contractError;
  });

  // The app's reachability check asks the root address; any answer will do, an empty one is quietest.
  app.get('/', async (_request, reply) => reply.code(204).send());

  const server: SandboxServer = { side, app, contracts, context };
  for (const register of modules) register(server);
  return server;
}

function urlOf(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const apiKey = options.apiKey ?? readProdEnv('VANTIRO_API_KEY');
  if (apiKey === undefined || apiKey === '')
    throw new Error('no X-Vantiro key: pass apiKey or set VANTIRO_API_KEY in assets/prod.env');
  const world = new World();
  const context: SandboxContext = {
    world,
    apiKey,
    scenarios: new ScenarioRegistry(),
    requestLog: new RequestLog(),
    events: new EventSink(),
    remoteConfig: new RemoteConfig(),
    effects: new EffectCounter(),
    otherHost: new OtherHost(),
    resetHooks: [],
  };

  const own = await buildServer('own', context, [...ownRouteModules, ...(options.extraRoutes?.own ?? [])]);
  const partner = await buildServer('partner', context, [
    ...partnerRouteModules,
    ...(options.extraRoutes?.partner ?? []),
  ]);
  try {
    await own.app.listen({ port: options.port ?? 8787, host });
    await partner.app.listen({ port: options.partnerPort ?? 8788, host });
    await context.otherHost.listen();
  } catch (error) {
    await Promise.all([own.app.close(), partner.app.close(), context.otherHost.close()]);
    throw error;
  }
  const ownPort = (own.app.server.address() as AddressInfo).port;
  const partnerPort = (partner.app.server.address() as AddressInfo).port;

  return {
    ownUrl: urlOf(host, ownPort),
    partnerUrl: urlOf(host, partnerPort),
    ownPort,
    partnerPort,
    world,
    context,
    own,
    partner,
    close: async () => {
      await Promise.all([own.app.close(), partner.app.close(), context.otherHost.close()]);
    },
  };
}
