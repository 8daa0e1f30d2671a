import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';
import { Readable } from 'node:stream';

/**
 * Request bodies are refused as soon as they pass their limit, never read to their end first. A body that
 * declares its length is refused before a byte of it is read (Node then reads no more than it declared); a
 * chunked body is counted as it arrives. A refusal closes the connection, so the rest is never read.
 */

/** Any broker operation that names no limit of its own; Fastify's own default. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

/** The error a too large body raises inside Fastify's body reading; its error handlers answer it. */
export class BodyTooLarge extends Error {
  readonly statusCode = 413;
  constructor() {
    super('Request body too large');
  }
}

/** The length a request declares for its body; undefined for a chunked body (or none). */
export function declaredLength(headers: IncomingHttpHeaders): number | undefined {
  const text = headers['content-length'];
  return text === undefined || !/^\d+$/.test(text) ? undefined : Number(text);
}

/**
 * The body stream, cut off with `BodyTooLarge` at the first byte past `max`. It reads the body only as its
 * own reader asks, so the error cannot come before a reader listens for it.
 */
function countedBody(body: Readable, max: number): Readable {
  let received = 0;
  const counted = new Readable({ read: () => body.resume() });
  const take = (chunk: Buffer) => {
    received += chunk.length;
    if (received > max) {
      body.off('data', take);
      body.pause();
      counted.destroy(new BodyTooLarge());
    } else if (!counted.push(chunk)) {
      body.pause();
    }
  };
  body.on('data', take);
  body.pause();
  body.on('end', () => counted.push(null));
  body.on('error', (error) => counted.destroy(error));
  return counted;
}

/**
 * For a `preParsing` hook of Fastify's body parsers: the body limited to `max` bytes. Throws at once for a
 * declared length above it.
 */
export function limitedBody(request: FastifyRequest, reply: FastifyReply, body: Readable, max: number) {
  const declared = declaredLength(request.headers);
  if (declared !== undefined && declared > max) {
    void reply.header('connection', 'close');
    throw new BodyTooLarge();
  }
  return declared === undefined ? countedBody(body, max) : body;
}

/**
 * For services that read the raw request themselves (the multipart forms): every request of the scope
 * whose body passes `max` bytes gets `refuse`'s answer at that byte. The counter listens without taking
 * the data: the stream stays paused until its reader pipes it, so no byte is lost to the reader.
 */
export function capRawBodies(
  scope: FastifyInstance,
  max: number,
  refuse: (reply: FastifyReply) => FastifyReply,
): void {
  scope.addHook('onRequest', async (request, reply) => {
    const declared = declaredLength(request.headers);
    if (declared !== undefined && declared > max) return refuse(reply.header('connection', 'close'));
    if (declared !== undefined) return;
    const raw = request.raw;
    let received = 0;
    const count = (chunk: Buffer) => {
      received += chunk.length;
      if (received <= max) return;
      raw.off('data', count);
      raw.unpipe();
      raw.pause();
      if (!reply.sent) refuse(reply.header('connection', 'close'));
    };
    raw.on('data', count);
    raw.pause();
  });
}
