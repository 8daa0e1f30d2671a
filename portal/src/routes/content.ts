import { logoPicture } from '../content/logoPicture';
import type { PortalRoute } from '../portalDeps';
import { FrameText } from '../texts';

/** The folders of bank logos on the content host: the card road's and the transfer road's. */
export const LOGO_FOLDERS = ['/content/Images/banks/', '/content/Images/userpage2016/'] as const;

const LOGO_FILE = /^[a-z0-9_-]{1,40}\.png$/i;

/** The content host's bank logos, each a neutral drawing of the portal's own. */
export const portalRoute: PortalRoute = {
  register(app) {
    for (const folder of LOGO_FOLDERS) {
      app.get(`${folder}:file`, async (request, reply) => {
        const file = (request.params as { file: string }).file;
        if (!LOGO_FILE.test(file)) return reply.code(404).send({ error: FrameText.NOT_FOUND });
        return reply
          .type('image/png')
          .header('Cache-Control', 'public, max-age=86400')
          .send(logoPicture(file.toLowerCase()));
      });
    }
  },
};
