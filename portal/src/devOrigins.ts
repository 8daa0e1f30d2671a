import type { FastifyInstance } from 'fastify';

/**
 * Whether a text is a bare web origin ("http://localhost:8081"): a scheme, a host and maybe a port, nothing
 * more. A wildcard or an address with a path is none.
 */
export const isOrigin = (text: string): boolean => {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === text;
  } catch {
    return false;
  }
};

/**
 * Lets pages of a development server on another origin (Expo's, while the app is being worked on) call the
 * portal: those origins alone are named back, never a wildcard, and no cookies are allowed. Their preflights
 * are answered here; requests from any other origin get no cross-origin header, so the browser keeps their
 * answers from the page.
 */
export function allowDevOrigins(app: FastifyInstance, origins: readonly string[]): void {
  if (origins.length === 0) return;
  const allowed = new Set(origins);
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    if (!origin || !allowed.has(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    const preflightMethod = request.headers['access-control-request-method'];
    if (request.method !== 'OPTIONS' || !preflightMethod) return;
    reply.header('Access-Control-Allow-Methods', preflightMethod);
    const asked = request.headers['access-control-request-headers'];
    if (asked) reply.header('Access-Control-Allow-Headers', asked);
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });
}
