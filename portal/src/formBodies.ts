import type { FastifyInstance } from 'fastify';

import { FrameText } from './texts';

/** A form body that names one key twice: which of its values counts would be a guess, so it counts as none. */
class RepeatedFormKey extends Error {
  readonly statusCode = 400;

  constructor() {
    super(FrameText.MALFORMED_BODY);
  }
}

/**
 * Lets a scope of routes take plain HTML form posts, their fields as a record of texts; a key given twice
 * answers 400.
 */
export function acceptFormBodies(scope: FastifyInstance, bodyLimit: number): void {
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit },
    (_request, body, done) => {
      const pairs = [...new URLSearchParams(String(body))];
      const fields = Object.fromEntries(pairs);
      if (Object.keys(fields).length !== pairs.length) return done(new RepeatedFormKey(), undefined);
      return done(null, fields);
    },
  );
}
