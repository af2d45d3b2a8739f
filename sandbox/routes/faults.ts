// Failure scenarios for the client's status, retry and renewal rules. Each is a named scenario
// (POST /__sandbox/scenario { name, on }); they act before any contract check.
//   unauthorizedOnce          the next request to the own back end is answered 401, then off
//   noContentOnce             the next request to the own back end is answered 204, then off
//   serviceUnavailableStorm   the next 3 requests (either server) are answered 503, then off
//   serviceUnavailable        every request is answered 503 while on
//   slowAnswers               every request is held for 300 ms before it is handled
//   dropConnection            every request's connection is destroyed without an answer
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule, SandboxContext, SandboxServer } from '../context';
import { isControlPath } from '../contract';

export const faultScenarios = {
  unauthorizedOnce: 'the next request to the own back end is answered 401',
  noContentOnce: 'the next request to the own back end is answered 204',
  serviceUnavailableStorm: 'the next 3 requests are answered 503',
  serviceUnavailable: 'every request is answered 503',
  slowAnswers: 'every request is held for 300 ms',
  dropConnection: 'every connection is destroyed without an answer',
} as const;

export const stormLength = 3;
const slowAnswerMs = 300;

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
  if (isOn(context, 'dropConnection')) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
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
  }
  app.addHook('onRequest', async (request, reply) => {
    const answered = await applyFaults(server, request, reply);
    if (answered !== undefined) return answered;
  });
};
