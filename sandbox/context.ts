// What the route modules of one sandbox share: the world and the test controls' state.
import type { FastifyInstance } from 'fastify';
import type { ContractTable } from './contract';
import type { EffectCounter } from './effects';
import type { EventSink } from './eventSink';
import type { OtherHost } from './otherHost';
import type { RemoteConfig } from './remoteConfig';
import type { RequestLog, ServerSide } from './requestLog';
import type { ScenarioRegistry } from './scenarios';
import type { World } from './world';

export interface SandboxContext {
  world: World;
  apiKey: string;
  scenarios: ScenarioRegistry;
  requestLog: RequestLog;
  events: EventSink;
  remoteConfig: RemoteConfig;
  /** What the handlers did (money moved, a ride started), counted by name. */
  effects: EffectCounter;
  /** The redirect scenarios' target on a second loopback address, and what reached it. */
  otherHost: OtherHost;
  /** Everything the reset control resets; route modules that keep their own state add to it. */
  resetHooks: (() => void)[];
}

/** One of the two servers, as a route module sees it. */
export interface SandboxServer {
  side: ServerSide;
  app: FastifyInstance;
  contracts: ContractTable;
  context: SandboxContext;
}

/** A route module: registers its contracts, handlers and scenario names on one server. */
export type RouteModule = (server: SandboxServer) => void;
