import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { refusalEnvelope } from '../envelope';
import type { PortalRoute } from '../portalDeps';
import { FrameText } from '../texts';
import SERVICE_PATHS from './servicePaths.json';

/**
 * Paths of the services, the site pages among them (the app's page there would start a second app inside the
 * gateway's frame), and of the loopback control routes: an unknown address under them is a 404, never the
 * app's page. The development server forwards the same service paths to the portal.
 */
const SERVICE_PREFIXES = [...SERVICE_PATHS, '/__control/'];

const isServicePath = (url: string) => {
  const path = url.split('?')[0].toLowerCase();
  return SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix));
};

const NO_WEB_EXPORT = 'No web export to serve: run "npm run export:web" first.';

export const portalRoute: PortalRoute = {
  async register(app, deps) {
    const webRoot = deps.webRoot && existsSync(join(deps.webRoot, 'index.html')) ? deps.webRoot : undefined;
    if (webRoot) await app.register(fastifyStatic, { root: webRoot, prefix: '/' });
    // The app routes its own paths, so any other page address gets the app's page.
    app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
      const isPageRequest = request.method === 'GET' || request.method === 'HEAD';
      if (request.url.toLowerCase().startsWith('/handlerweb/')) {
        return reply.code(404).send(refusalEnvelope(FrameText.NOT_FOUND, 404));
      }
      if (!isPageRequest || isServicePath(request.url))
        return reply.code(404).send({ error: FrameText.NOT_FOUND });
      if (!webRoot) return reply.code(404).type('text/plain; charset=utf-8').send(NO_WEB_EXPORT);
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    });
  },
};
