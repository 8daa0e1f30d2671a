/*
 * Lets a test harness queue faults (POST) and drop them (DELETE) on one path. The shared
 * `deps.faults` is what the routes calling `playFault` draw from. Each handler checks the peer
 * before it touches the queue.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { parseFaultSpec } from '../faults';
import type { PortalDeps, PortalRoute } from '../portalDeps';

export const CONTROL_FAULTS_PATH = '/__control/faults';

/** The control routes answer only this machine: a test harness, never a phone on the network. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const ipv4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return ipv4.startsWith('127.') || address === '::1';
}

function refuseRemote(request: FastifyRequest, reply: FastifyReply): boolean {
  if (isLoopback(request.socket.remoteAddress)) return false;
  void reply.code(403).send({ error: 'The control routes answer loopback peers only' });
  return true;
}

export const portalRoute: PortalRoute = {
  register(app, deps: PortalDeps) {
    if (!deps.faults.enabled) return;
    app.post(CONTROL_FAULTS_PATH, async (request, reply) => {
      if (refuseRemote(request, reply)) return reply;
      const spec = parseFaultSpec(request.body);
      // A string result is the parser's error text, so it goes back as a 400 and nothing is
      // queued.
      if (typeof spec === 'string') return reply.code(400).send({ error: spec });
      deps.faults.add(spec);
      return { ok: true };
    });
    app.delete(CONTROL_FAULTS_PATH, async (request, reply) => {
      if (refuseRemote(request, reply)) return reply;
      deps.faults.clear();
      return { ok: true };
    });
  },
};
