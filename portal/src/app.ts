import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import { loadModulesIn } from './moduleLoader';
import type { PortalDeps, PortalRoute } from './portalDeps';
import { loggableOperation } from './registry';

const OPERATIONS_DIR = join(__dirname, 'operations');
const ROUTES_DIR = join(__dirname, 'routes');

/**
 * The request line without its query, whose values are none of the log's business. The operation's name
 * is written only when it is one the portal knows, so a request cannot put text of its own into the log.
 */
function logLine(request: { method: string; url: string }, status: number, ms: number): string {
  const [path, query = ''] = request.url.split('?');
  const endpoint = new URLSearchParams(query).get('endpoint');
  const operation = endpoint ? ` ${loggableOperation(endpoint)}` : '';
  return `${request.method} ${path}${operation} -> ${status} (${Math.round(ms)} ms)`;
}

/** Builds the portal's server: every operation and route module found in their folders, on one origin. */
export async function buildPortalApp(deps: PortalDeps): Promise<FastifyInstance> {
  // Operation modules register themselves into the registry as they load.
  loadModulesIn(OPERATIONS_DIR);
  const app = Fastify({ logger: false });
  app.addHook('onResponse', async (request, reply) => {
    deps.log(logLine(request, reply.statusCode, reply.elapsedTime));
  });
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) deps.log(`${request.method} ${request.url.split('?')[0]} failed: ${error.message}`);
    return reply.code(status).send({ error: status === 500 ? 'Internal error' : error.message });
  });
  for (const { file, exports } of loadModulesIn(ROUTES_DIR)) {
    const route = exports.portalRoute as PortalRoute | undefined;
    if (!route) throw new Error(`${file} exports no portalRoute`);
    await route.register(app, deps);
  }
  return app;
}
