// Test controls under /__sandbox/: they exist only in the stand-in, are never contract-checked and
// never appear in the request log. All of them live on the own back end; the partner server only
// repeats the request-log pair, since both servers write one shared log (entries carry `server`).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { z } from 'zod';
import type { RouteModule, SandboxContext } from '../context';
import { sinkBatchSchema } from '../eventSink';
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
    // A batch with one bad event is refused whole, so a test never reads half of what was sent.
    const parsed = sinkBatchSchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    return reply.code(201).send({ events: parsed.data.map((event) => context.events.add(event)) });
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

  // One unnamed message per change, with the version as its id and the whole state as data.
  const updates = eventStreams(app);
  app.get('/__sandbox/remote-config/updates', (request, reply) =>
    updates.open(request, reply, (send) =>
      context.remoteConfig.subscribe((state: RemoteConfigState) =>
        send(`id: ${state.version}\ndata: ${JSON.stringify(state)}`),
      ),
    ),
  );
}

const pushDeliverySchema = z
  .object({
    delivery: z.enum(['foreground', 'opened']),
    message: z
      .object({
        data: z.record(z.string()).default({}),
        notification: z
          .object({ title: z.string().optional(), body: z.string().optional() })
          .strict()
          .optional(),
      })
      .strict(),
  })
  .strict();

export type PushDelivery = z.infer<typeof pushDeliverySchema>;

/**
 * Push messages for the web build's push adapter, which listens on the stream: a foreground
 * message, or one whose notification the rider tapped. The answer counts the listening apps, so a
 * test knows whether the app heard it; nothing is kept for a later listener.
 */
function registerPush(app: FastifyInstance): void {
  const listeners = new Set<(delivery: PushDelivery) => void>();
  const streams = eventStreams(app);
  app.get('/__sandbox/push/messages', (request, reply) =>
    streams.open(request, reply, (send) => {
      const listener = (delivery: PushDelivery) => send(`data: ${JSON.stringify(delivery)}`);
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  );
  app.post('/__sandbox/push', async (request, reply) => {
    const parsed = pushDeliverySchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    for (const listener of listeners) listener(parsed.data);
    return { delivered: listeners.size };
  });
}

type Unsubscribe = () => unknown;

/**
 * Server-Sent Events for the web adapters' EventSource. Each stream starts with a comment, so a
 * client knows it is open before the first message; open streams end when the server closes.
 */
function eventStreams(app: FastifyInstance) {
  const streams = new Set<ServerResponse>();
  app.addHook('preClose', async () => {
    for (const stream of streams) stream.end();
    streams.clear();
  });
  return {
    open(
      request: FastifyRequest,
      reply: FastifyReply,
      subscribe: (send: (message: string) => void) => Unsubscribe,
    ): void {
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
      stream.write(': connected\n\n');
      const unsubscribe = subscribe((message) => stream.write(`${message}\n\n`));
      const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), 15_000);
      keepAlive.unref();
      streams.add(stream);
      request.raw.on('close', () => {
        clearInterval(keepAlive);
        unsubscribe();
        streams.delete(stream);
      });
    },
  };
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
  registerPush(app);
};
