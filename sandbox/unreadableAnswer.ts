import type { FastifyReply } from 'fastify';

const htmlPage =
  '<!doctype html><html><head><title>Sign in to the network</title></head><body></body></html>';

/** An answer no client can read, as a captive portal gives: an HTML page with status 200. */
export function unreadableAnswer(reply: FastifyReply): FastifyReply {
  return reply.code(200).header('content-type', 'text/html; charset=utf-8').send(htmlPage);
}
