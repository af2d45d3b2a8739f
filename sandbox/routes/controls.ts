// Test controls under /__sandbox/: they exist only in the stand-in, are never contract-checked and
// never appear in the request log. All of them live on the own back end; the partner server only
// repeats the request-log pair, since both servers write one shared log (entries carry `server`).
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { z } from 'zod';
import type { RouteModule, SandboxContext } from '../context';
import { sinkEventSchema } from '../eventSink';
import { remoteConfigUpdateSchema, type RemoteConfigState } from '../remoteConfig';

const scenarioSwitchSchema = z.object({ name: z.string().min(1), on: z.boolean() }).strict();
const requestFilterSchema = z.object({
  path: z.string().optional(),
  server: z.enum(['own', 'partner']).optional(),
});
const eventFilterSchema = z.object({ service: z.string().optional(), kind: z.string().optional() });

function badRequest(reply: FastifyReply, error: z.ZodError | string): FastifyReply {
  const message =
    typeof error === 'string'
      ? error
      : error.issues.map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`).join('; ');
  return reply.code(400).send({ error: message });
}

/** Re-seeds the world and clears everything a test may have left behind. */
export function resetSandbox(context: SandboxContext): void {
  context.world.reset();
  context.requestLog.clear();
  context.events.clear();
  context.scenarios.reset();
  context.remoteConfig.reset();
  context.effects.clear();
  context.otherHost.clear();
  for (const hook of context.resetHooks) hook();
}

function registerRequestLog(app: FastifyInstance, context: SandboxContext): void {
  app.get('/__sandbox/requests', async (request, reply) => {
    const filter = requestFilterSchema.safeParse(request.query);
    if (!filter.success) return badRequest(reply, filter.error);
    return { requests: context.requestLog.list(filter.data) };
  });
  app.delete('/__sandbox/requests', async () => {
    context.requestLog.clear();
    return { cleared: true };
  });
}

function registerScenarios(app: FastifyInstance, context: SandboxContext): void {
  app.get('/__sandbox/scenario', async () => ({ scenarios: context.scenarios.list() }));
  app.post('/__sandbox/scenario', async (request, reply) => {
    const parsed = scenarioSwitchSchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    if (!context.scenarios.set(parsed.data.name, parsed.data.on)) {
      const known = context.scenarios.list().map((scenario) => scenario.name);
      return badRequest(reply, `unknown scenario ${parsed.data.name}; known: ${known.join(', ') || 'none'}`);
    }
    return { scenarios: context.scenarios.list() };
  });
}

function registerEvents(app: FastifyInstance, context: SandboxContext): void {
  app.post('/__sandbox/events', async (request, reply) => {
    const parsed = sinkEventSchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    return reply.code(201).send(context.events.add(parsed.data));
  });
  app.get('/__sandbox/events', async (request, reply) => {
    const filter = eventFilterSchema.safeParse(request.query);
    if (!filter.success) return badRequest(reply, filter.error);
    return { events: context.events.list(filter.data) };
  });
  app.delete('/__sandbox/events', async () => {
    context.events.clear();
    return { cleared: true };
  });
}

function registerRemoteConfig(app: FastifyInstance, context: SandboxContext): void {
  app.get('/__sandbox/remote-config', async () => context.remoteConfig.current());
  app.put('/__sandbox/remote-config', async (request, reply) => {
    const parsed = remoteConfigUpdateSchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    return context.remoteConfig.update(parsed.data);
  });

  // Server-Sent Events for the web adapter's EventSource: one unnamed message per change, with
  // the version as its id and the whole state as data. Open streams are ended when the server closes.
  const streams = new Set<ServerResponse>();
  app.addHook('preClose', async () => {
    for (const stream of streams) stream.end();
    streams.clear();
  });
  app.get('/__sandbox/remote-config/updates', (request, reply) => {
    reply.hijack();
    const stream = reply.raw;
    // Hijacking skips Fastify's sending, so the CORS headers set on the reply are copied by hand.
    const headers: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = value;
    }
    stream.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // A comment first, so a client knows the stream is open before the first change.
    stream.write(': connected\n\n');
    const send = (state: RemoteConfigState) =>
      stream.write(`id: ${state.version}\ndata: ${JSON.stringify(state)}\n\n`);
    const unsubscribe = context.remoteConfig.subscribe(send);
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), 15_000);
    keepAlive.unref();
    streams.add(stream);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      unsubscribe();
      streams.delete(stream);
    });
  });
}

export const controls: RouteModule = ({ side, app, context }) => {
  registerRequestLog(app, context);
  if (side === 'partner') return;
  app.post('/__sandbox/reset', async () => {
    resetSandbox(context);
    return { reset: true };
  });
  registerScenarios(app, context);
  registerEvents(app, context);
  registerRemoteConfig(app, context);
};
