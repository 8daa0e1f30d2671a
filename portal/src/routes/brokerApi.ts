import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import { accountById, type Account } from '../accounts/accountStore';
import { DEFAULT_BODY_LIMIT, limitedBody } from '../bodyLimits';
import { okEnvelope, refusalEnvelope, type Envelope } from '../envelope';
import { playFault } from '../faults';
import type { PortalDeps, PortalRoute, RecordedHeaders } from '../portalDeps';
import { recordExpiries } from '../money/ledger';
import { findOperation } from '../registry';
import { liveSession } from '../session';
import { FrameText } from '../texts';

/** The handler's path; the portal's links have used both spellings of the folder. */
export const BROKER_API_PATHS = ['/handlerweb/BrokerApiHandler.ashx', '/HandlerWeb/BrokerApiHandler.ashx'];

type ParsedBody = { kind: 'json'; value: Record<string, unknown> } | { kind: 'malformed' };

/**
 * Names that every object inherits. A record of the body may not carry a member of these names: it could
 * change what the operations' readers take it for (`__proto__` its prototype, `toString` its text).
 */
const INHERITED_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype));

function refuseInheritedNames(name: string, value: unknown): unknown {
  if (INHERITED_NAMES.has(name)) throw new SyntaxError(`A member named ${name}`);
  return value;
}

/** Bodies are parsed here, whatever their content type, so an empty POST body is simply no body. */
function parseBody(text: string): ParsedBody | undefined {
  if (text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text, refuseInheritedNames);
    const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
    return isObject ? { kind: 'json', value: value as Record<string, unknown> } : { kind: 'malformed' };
  } catch {
    return { kind: 'malformed' };
  }
}

/** The query's values, the first of each name, in a record that inherits nothing a name could reach. */
function queryOf(url: string): Record<string, string> {
  const query: Record<string, string> = Object.create(null);
  const start = url.indexOf('?');
  if (start < 0) return query;
  new URLSearchParams(url.slice(start + 1)).forEach((value, key) => {
    if (!Object.hasOwn(query, key)) query[key] = value;
  });
  return query;
}

function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

const recordedHeaders = (headers: IncomingHttpHeaders): RecordedHeaders => ({
  Authorization: headerText(headers, 'authorization'),
  UniqueId: headerText(headers, 'uniqueid'),
  APIVersion: headerText(headers, 'apiversion'),
  'Cache-Control': headerText(headers, 'cache-control'),
});

function signedInBroker(
  deps: PortalDeps,
  token: string | undefined,
): { broker: Account; sessionId: string } | undefined {
  const session = token && liveSession(deps.db, deps.sessionSecret, token, deps.sessionLifetimeMs);
  const broker = session ? accountById(deps.db, session.userId) : undefined;
  return session && broker ? { broker, sessionId: session.sessionId } : undefined;
}

type Answer = { status: number; envelope: Envelope };

async function answer(
  deps: PortalDeps,
  request: FastifyRequest,
  endpoint: string,
  query: Record<string, string>,
) {
  const refusal = (status: number, message: string, statusCode: number): Answer => ({
    status,
    envelope: refusalEnvelope(message, statusCode),
  });
  const body = request.body as ParsedBody | undefined;
  if (body?.kind === 'malformed') return refusal(400, FrameText.MALFORMED_BODY, 400);
  const operation = findOperation(endpoint);
  if (!operation) return refusal(200, FrameText.UNKNOWN_ENDPOINT, 404);
  if (operation.method && operation.method !== request.method)
    return refusal(200, FrameText.WRONG_METHOD, 405);
  const ctx = {
    db: deps.db,
    query,
    body: body?.value ?? {},
    auth: deps.auth,
    ok: okEnvelope,
    refuse: refusalEnvelope,
    origin: `${request.protocol}://${request.host}`,
    peer: request.ip,
    log: deps.log,
  };
  if (operation.signedOut) return { status: 200, envelope: await operation.handler(ctx) };
  const token = headerText(request.headers, 'authorization');
  const signedIn = signedInBroker(deps, token);
  if (!signedIn) return refusal(200, token ? FrameText.SESSION_INVALID : FrameText.SIGNED_OUT, 401);
  // Whatever the operation reads of the broker's money, the balances that ended are in the history first.
  recordExpiries(deps.db, signedIn.broker.id);
  return { status: 200, envelope: await operation.handler({ ...ctx, ...signedIn }) };
}

/** A portal left running keeps the latest requests only; no test comes near that many. */
const MAX_RECORDED_REQUESTS = 10_000;

async function serve(deps: PortalDeps, request: FastifyRequest, reply: FastifyReply) {
  const query = queryOf(request.url);
  const endpoint = query.endpoint ?? '';
  delete query.endpoint;
  if (deps.requests.length >= MAX_RECORDED_REQUESTS) deps.requests.splice(0, deps.requests.length / 2);
  deps.requests.push({
    endpoint,
    method: request.method,
    url: request.url,
    query,
    headers: recordedHeaders(request.headers),
  });
  if (await playFault(deps.faults, endpoint, reply)) return reply;
  const { status, envelope } = await answer(deps, request, endpoint, query);
  return reply.code(status).send(envelope);
}

export const portalRoute: PortalRoute = {
  register(app: FastifyInstance, deps: PortalDeps) {
    // Its own scope, so its body parsing and error answers stay away from the other services' routes.
    app.register(async (scope) => {
      scope.removeAllContentTypeParsers();
      // Each operation's body limit holds from the first byte: a body past it is never read to its end.
      scope.addHook('preParsing', async (request, reply, payload) => {
        const operation = findOperation(queryOf(request.url).endpoint ?? '');
        return limitedBody(request, reply, payload, operation?.bodyLimit ?? DEFAULT_BODY_LIMIT);
      });
      scope.addContentTypeParser(
        '*',
        { parseAs: 'string', bodyLimit: DEFAULT_BODY_LIMIT },
        (_request, text, done) => done(null, parseBody(String(text))),
      );
      scope.setErrorHandler<FastifyError>((error, request, reply) => {
        const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
        if (status === 500) deps.log(`${request.method} broker API failed: ${error.message}`);
        const message =
          status === 500
            ? FrameText.SERVER_FAILURE
            : status === 413
              ? FrameText.BODY_TOO_LARGE
              : FrameText.MALFORMED_BODY;
        return reply.code(status).send(refusalEnvelope(message, status));
      });
      BROKER_API_PATHS.forEach((url) =>
        scope.route({
          method: ['GET', 'POST'],
          url,
          handler: (request, reply) => serve(deps, request, reply),
        }),
      );
    });
  },
};
