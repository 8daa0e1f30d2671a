import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { PortalRoute } from '../portalDeps';
import {
  PICTURES_PREFIX,
  PRICE_TABLE_NAME,
  RESIZE_PREFIX,
  SAMPLE_NAME,
  STORED_NAME,
} from '../uploads/pictureNames';
import { pictureFolder } from '../uploads/pictureStore';
import { contentTypeOfExtension } from '../uploads/pictureTypes';
import { priceTablePicture, samplePicture } from '../uploads/samplePictures';

const NOT_FOUND = { error: 'Không tìm thấy ảnh.' };
const CACHE = 'public, max-age=86400';

/**
 * The picture host: stored pictures under the names the upload service made, the seeded listings' sample
 * pictures and the price table's picture. Only names of those forms are looked up, so no address can reach
 * another file. The
 * reduced rendition ("/resize/745x510" before the path) is served as the picture itself.
 */
export const portalRoute: PortalRoute = {
  register(app, deps) {
    const folder = pictureFolder(app, deps.db);
    const serve = async (request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
      const name = request.params['*'];
      // Browsers take a picture for what its type says, never for what its bytes might look like.
      void reply.header('X-Content-Type-Options', 'nosniff');
      const sample = SAMPLE_NAME.exec(name);
      if (sample)
        return reply
          .type('image/png')
          .header('Cache-Control', CACHE)
          .send(samplePicture(Number(sample[1])));
      if (name === PRICE_TABLE_NAME)
        return reply.type('image/png').header('Cache-Control', CACHE).send(priceTablePicture());
      if (!STORED_NAME.test(name)) return reply.code(404).send(NOT_FOUND);
      const bytes = await readFile(join(folder, name)).catch(() => undefined);
      if (!bytes) return reply.code(404).send(NOT_FOUND);
      const type =
        contentTypeOfExtension(name.slice(name.lastIndexOf('.') + 1)) ?? 'application/octet-stream';
      return reply.type(type).header('Cache-Control', CACHE).send(bytes);
    };
    app.get(`${PICTURES_PREFIX}*`, serve);
    app.get(`${RESIZE_PREFIX}${PICTURES_PREFIX}*`, serve);
  },
};
