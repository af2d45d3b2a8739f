import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Breaks the answer off after its head, once the effect has happened. A connection closed before
 * any byte of answer would not do: a browser sends the request again by itself on a reused
 * connection (Chromium does, even a POST), a second effect no app can stop.
 */
export function loseAnswer(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  const headers = Object.entries({
    ...reply.getHeaders(),
    'content-type': 'application/json',
    'content-length': 64,
  })
    .map(([key, value]) => `${key}: ${String(value)}\r\n`)
    .join('');
  request.raw.socket.end(`HTTP/1.1 200 OK\r\n${headers}\r\n{"value":`);
  return reply;
}
