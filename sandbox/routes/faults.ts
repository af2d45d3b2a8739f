// Failure scenarios for the client's status, retry and renewal rules. Each is a named scenario
// (POST /__sandbox/scenario { name, on }); they act before any contract check.
//   unauthorizedOnce          the next request to the own back end is answered 401, then off
//   noContentOnce             the next request to the own back end is answered 204, then off
//   serviceUnavailableStorm   the next 3 requests (either server) are answered 503, then off
//   serviceUnavailable        every request is answered 503 while on
//   slowAnswers               every request is held for 300 ms before it is handled
//   effectAnswersHeld         a request whose handling had an effect (money moved) is handled, and
//                             its answer held until the scenario is switched off: the rider can
//                             leave the screen with the outcome settled at the back end and not
//                             yet known to the app
//   dropConnection            every request's connection is destroyed without an answer
//   hang                      every request is held open and never answered
//   processedThenDrop         every request is handled (its effect happens), then its connection is
//                             closed without the answer. While on, every answer also says
//                             `Connection: close`: Chromium sends a POST again by itself when a
//                             kept-alive connection closes unanswered, which would hide what the app
//                             does. A back end behind kept-alive connections would see that browser
//                             repeat, whatever the app decides.
//   badGatewayAfterHandling   every request is handled, then answered 502 as a gateway that gave up
//   redirectElsewhere302      every request is answered 302 to the same path on the other host
//   redirectElsewhere307      the same with 307, which asks a client to send the body again
//   htmlAnswers               every request is answered 200 with an HTML page, as a captive portal does
// Random faults (POST /__sandbox/random-faults { seed, rate }; rate 0 stops them, GET tells what
// was injected): each request to the own back end fails with that chance, the kind chosen by the
// same seeded generator, so a failing run replays: answered 503 before it is handled, its
// connection dropped before it is handled, or handled and then dropped (the answer lost). While
// on, every answer says `Connection: close`, for the reason given at processedThenDrop.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { RouteModule, SandboxContext, SandboxServer } from '../context';
import { isControlPath } from '../contract';
import { unreadableAnswer } from '../unreadableAnswer';

export const faultScenarios = {
  unauthorizedOnce: 'the next request to the own back end is answered 401',
  noContentOnce: 'the next request to the own back end is answered 204',
  serviceUnavailableStorm: 'the next 3 requests are answered 503',
  serviceUnavailable: 'every request is answered 503',
  slowAnswers: 'every request is held for 300 ms',
  effectAnswersHeld: 'a request that had an effect is answered once this is switched off',
  dropConnection: 'every connection is destroyed without an answer',
  hang: 'every request is held open and never answered',
  processedThenDrop: 'every request is handled, then its connection closed without the answer',
  badGatewayAfterHandling: 'every request is handled, then answered 502',
  redirectElsewhere302: 'every request is answered 302 to the other host',
  redirectElsewhere307: 'every request is answered 307 to the other host',
  htmlAnswers: 'every request is answered 200 with an HTML page',
} as const;

const redirects = { redirectElsewhere302: 302, redirectElsewhere307: 307 } as const;

export const stormLength = 3;
/** How long the slowAnswers scenario holds a request. */
export const slowAnswerMs = 300;

/** How often a held answer looks whether it may go. */
const holdPollMs = 20;

export type RandomFaultKind = 'serviceUnavailable' | 'dropped' | 'lostAnswer';
const randomFaultKinds: readonly RandomFaultKind[] = ['serviceUnavailable', 'dropped', 'lostAnswer'];

/** A small seeded generator (mulberry32): the same seed gives the same faults in the same order. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface RandomFaults {
  rate: number;
  random: () => number;
  injected: Record<RandomFaultKind, number>;
  /** Requests the generator looked at. */
  seen: number;
  /** Handled requests whose answer is to be lost. */
  losing: WeakSet<FastifyRequest>;
}

const randomFaultsSchema = z
  .object({ seed: z.number().int().optional(), rate: z.number().min(0).max(1) })
  .strict();
const randomFaults = new WeakMap<SandboxContext, RandomFaults>();

function randomFault(context: SandboxContext, request: FastifyRequest): RandomFaultKind | null {
  const faults = randomFaults.get(context);
  if (faults === undefined) return null;
  faults.seen += 1;
  if (faults.random() >= faults.rate) return null;
  const kind =
    randomFaultKinds[Math.floor(faults.random() * randomFaultKinds.length)] ?? 'serviceUnavailable';
  faults.injected[kind] += 1;
  if (kind === 'lostAnswer') faults.losing.add(request);
  return kind;
}

function registerRandomFaults(app: FastifyInstance, context: SandboxContext): void {
  app.post('/__sandbox/random-faults', async (request, reply) => {
    const parsed = randomFaultsSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send({ error: parsed.error.message });
    if (parsed.data.rate === 0) randomFaults.delete(context);
    else
      randomFaults.set(context, {
        rate: parsed.data.rate,
        random: seededRandom(parsed.data.seed ?? 1),
        injected: { serviceUnavailable: 0, dropped: 0, lostAnswer: 0 },
        seen: 0,
        losing: new WeakSet(),
      });
    return { on: parsed.data.rate > 0 };
  });
  app.get('/__sandbox/random-faults', async () => {
    const faults = randomFaults.get(context);
    return { seen: faults?.seen ?? 0, injected: faults?.injected ?? {} };
  });
}

/** The effects counted when each request came in, while effectAnswersHeld is on. */
const effectsAtStart = new WeakMap<FastifyRequest, number>();

/** Until effectAnswersHeld is switched off or the server closes, if the request had an effect. */
async function holdEffectAnswer(
  context: SandboxContext,
  request: FastifyRequest,
  closing: () => boolean,
): Promise<void> {
  const before = effectsAtStart.get(request);
  if (before === undefined || context.effects.total() === before) return;
  while (isOn(context, 'effectAnswersHeld') && !closing())
    await new Promise((resolve) => setTimeout(resolve, holdPollMs));
}

/** Answers of the running storm still to give, per sandbox. */
const stormLeft = new WeakMap<SandboxContext, number>();

function isOn(context: SandboxContext, name: keyof typeof faultScenarios): boolean {
  return context.scenarios.isOn(name);
}

function once(context: SandboxContext, name: keyof typeof faultScenarios): boolean {
  if (!isOn(context, name)) return false;
  context.scenarios.set(name, false);
  return true;
}

function storm(context: SandboxContext): boolean {
  if (!isOn(context, 'serviceUnavailableStorm')) return false;
  const left = (stormLeft.get(context) ?? stormLength) - 1;
  if (left <= 0) {
    stormLeft.delete(context);
    context.scenarios.set('serviceUnavailableStorm', false);
  } else {
    stormLeft.set(context, left);
  }
  return true;
}

async function applyFaults(
  { side, context }: SandboxServer,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (request.method === 'OPTIONS' || isControlPath(request.url)) return undefined;
  const random = side === 'own' ? randomFault(context, request) : null;
  if (random === 'serviceUnavailable')
    return reply.code(503).send({ error: 'random fault: service unavailable' });
  if (isOn(context, 'dropConnection') || random === 'dropped') {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  // Held until the server closes, which ends every open connection.
  if (isOn(context, 'hang')) return reply.hijack();
  for (const [name, status] of Object.entries(redirects)) {
    if (isOn(context, name as keyof typeof redirects))
      return reply.code(status).header('location', `${context.otherHost.url}${request.url}`).send();
  }
  if (isOn(context, 'htmlAnswers')) return unreadableAnswer(reply);
  if (isOn(context, 'slowAnswers')) await new Promise((resolve) => setTimeout(resolve, slowAnswerMs));
  if (side === 'own' && once(context, 'unauthorizedOnce'))
    return reply.code(401).send({ error: 'scenario unauthorizedOnce' });
  if (side === 'own' && once(context, 'noContentOnce')) return reply.code(204).send();
  if (storm(context) || isOn(context, 'serviceUnavailable'))
    return reply.code(503).send({ error: 'scenario: service unavailable' });
  return undefined;
}

export const faults: RouteModule = (server) => {
  const { app, context, side } = server;
  if (side === 'own') {
    for (const [name, description] of Object.entries(faultScenarios))
      context.scenarios.define(name, description);
    context.resetHooks.push(() => stormLeft.delete(context));
    context.resetHooks.push(() => randomFaults.delete(context));
    registerRandomFaults(app, context);
  }
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', async (request, reply) => {
    if (side === 'own' && isOn(context, 'effectAnswersHeld') && !isControlPath(request.url))
      effectsAtStart.set(request, context.effects.total());
    const answered = await applyFaults(server, request, reply);
    if (answered !== undefined) return answered;
  });
  // The faults that strike once the handler has done its work.
  app.addHook('onSend', async (request, reply, payload) => {
    await holdEffectAnswer(context, request, () => closing);
    const random = side === 'own' ? randomFaults.get(context) : undefined;
    if (random !== undefined) reply.header('connection', 'close');
    if (random?.losing.has(request)) {
      request.raw.socket.destroy();
      return payload;
    }
    if (!isOn(context, 'processedThenDrop') && !isOn(context, 'badGatewayAfterHandling')) return payload;
    if (isOn(context, 'processedThenDrop')) reply.header('connection', 'close');
    if (request.method === 'OPTIONS' || isControlPath(request.url)) return payload;
    if (isOn(context, 'processedThenDrop')) {
      request.raw.socket.destroy();
      return payload;
    }
    reply.code(502).header('content-type', 'application/json; charset=utf-8');
    return JSON.stringify({ error: 'scenario: bad gateway after handling' });
  });
};
