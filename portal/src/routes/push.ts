import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalRoute } from '../portalDeps';
import { PushDevices, type PushAddress, type PushPermissionAnswer } from '../push/pushDevices';
import { isLoopback } from './control';

export const CONTROL_PUSH_PATH = '/__control/push';

type Fields = Record<string, unknown>;

const MAX_FIELD_LENGTH = 200;

/** The texts of the push service's refusals, answered as `error`. */
export const PushText = {
  UNKNOWN_TOKEN: 'Mã thiết bị không tồn tại.',
  NO_TOPIC: 'Chưa có chủ đề nhận thông báo.',
  TOO_MANY_TOPICS: 'Thiết bị đã đăng ký đủ số chủ đề cho phép.',
} as const;
const PERMISSIONS: readonly PushPermissionAnswer[] = ['authorized', 'denied', 'notDetermined'];

const textOf = (value: unknown) =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_FIELD_LENGTH ? value : undefined;

const fieldsOf = (request: FastifyRequest): Fields =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Fields) : {};

function addressOf(fields: Fields): PushAddress | undefined {
  const userName = textOf(fields.userName);
  const token = textOf(fields.token);
  const topic = textOf(fields.topic);
  if (userName) return { userName };
  if (token) return { token };
  return topic ? { topic } : undefined;
}

/** The message's data fields as texts, as push messages carry them. */
function dataOf(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = Object.entries(value as Fields).map(([key, field]) => [key, String(field)] as const);
  return Object.fromEntries(entries);
}

/**
 * The web build's push service: `/push/…` mints this browser's device token, records its topics, answers the
 * permission and hands over the messages waiting for the device. With the fault control enabled, a
 * loopback-only control route addresses a message to a broker, a token or a topic, as the message that
 * launches the app at the next page load or as a tap while it runs.
 */
export const portalRoute: PortalRoute = {
  register(app, deps) {
    const devices = new PushDevices();
    const knownToken = (request: FastifyRequest, reply: FastifyReply) => {
      const token = textOf((request.query as Fields).token) ?? textOf(fieldsOf(request).token);
      if (token && devices.has(token)) return token;
      void reply.code(404).send({ error: PushText.UNKNOWN_TOKEN });
      return undefined;
    };

    // A browser keeps its token across reloads while this portal knows it, as a phone keeps its own.
    app.post('/push/token', async (request) => {
      const kept = textOf(fieldsOf(request).token);
      return { token: kept && devices.has(kept) ? kept : devices.mint(request.socket.remoteAddress ?? '') };
    });
    app.get('/push/permission', async () => ({ permission: devices.permission }));
    app.post('/push/topics', async (request, reply) => {
      const token = knownToken(request, reply);
      const topic = textOf(fieldsOf(request).topic);
      if (!token) return reply;
      if (!topic) return reply.code(400).send({ error: PushText.NO_TOPIC });
      if (devices.subscribe(token, topic) === 'full')
        return reply.code(400).send({ error: PushText.TOO_MANY_TOPICS });
      return { ok: true };
    });
    app.get('/push/messages', async (request, reply) => {
      const token = knownToken(request, reply);
      if (!token) return reply;
      const kind = (request.query as Fields).kind === 'launch' ? 'launch' : 'taps';
      return { messages: devices.take(token, kind) };
    });

    if (!deps.faults.enabled) return;
    app.post(CONTROL_PUSH_PATH, async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress))
        return reply.code(403).send({ error: 'The control routes answer loopback peers only' });
      const fields = fieldsOf(request);
      const permission = PERMISSIONS.find((answer) => answer === fields.permission);
      if (permission) devices.permission = permission;
      if (fields.data === undefined) return { ok: true, delivered: 0 };
      const to = addressOf(fields);
      const data = dataOf(fields.data);
      if (!to || !data) return reply.code(400).send({ error: 'A message needs an address and data' });
      const kind = fields.launch === true ? 'launch' : 'taps';
      return { ok: true, delivered: devices.send(deps.db, to, data, kind) };
    });
  },
};
