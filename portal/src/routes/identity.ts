import type { FastifyReply, FastifyRequest } from 'fastify';

import { playFault } from '../faults';
import { authorizePage, htmlPage, IdentityText, type AuthorizeRequest } from '../identity/identityPages';
import {
  isProviderName,
  mintIdentityToken,
  verifyIdentityToken,
  type ProviderName,
} from '../identity/identityTokens';
import { findSampleIdentity, fullNameOf, type SampleIdentity } from '../identity/sampleIdentities';
import type { PortalDb } from '../db';
import { acceptFormBodies } from '../formBodies';
import type { PortalRoute } from '../portalDeps';

/** Where every identity page sends its answer: a page of this origin that the app's window reads. */
export const IDENTITY_RETURN_PATH = '/identity/return';
export const GRAPH_ME_PATH = '/v2.5/me';

const MAX_VALUE_LENGTH = 200;
const FORM_BODY_LIMIT = 4096;

type Fields = Record<string, string | undefined>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * The request values an identity page takes, or undefined. The answer carries tokens, so it may only go to
 * this origin's return page: never to an address a link chose.
 */
function readAuthorizeRequest(fields: Fields, origin: string): AuthorizeRequest | undefined {
  const clientId = fields.client_id ?? '';
  const state = fields.state ?? '';
  const redirectUri = fields.redirect_uri ?? '';
  const fits = (value: string) => value.length > 0 && value.length <= MAX_VALUE_LENGTH;
  if (!fits(clientId) || !fits(state) || redirectUri !== `${origin}${IDENTITY_RETURN_PATH}`) return undefined;
  return { clientId, redirectUri, state };
}

/** What each provider hands back for the picked person, as the app's sign-in port reads it. */
function grantAnswer(
  db: PortalDb,
  provider: ProviderName,
  identity: SampleIdentity,
  clientId: string,
  fields: Fields,
): Record<string, string> {
  const person = { sub: identity.id, aud: clientId, name: fullNameOf(identity) };
  switch (provider) {
    case 'google': {
      const claims = { provider, ...person, email: identity.email, scope: 'openid email profile' };
      return {
        access_token: mintIdentityToken(db, { ...claims, token_use: 'access' }),
        id_token: mintIdentityToken(db, { ...claims, token_use: 'id' }),
        id: identity.id,
        email: identity.email ?? '',
        name: person.name,
      };
    }
    case 'facebook': {
      // An account opened with a phone number grants the permission and still has no address to give.
      const sharesEmail = fields.share_email === '1';
      const email = sharesEmail ? identity.email : undefined;
      const scope = sharesEmail ? 'public_profile email' : 'public_profile';
      return {
        access_token: mintIdentityToken(db, { provider, ...person, email, scope, token_use: 'access' }),
        granted_scopes: scope.split(' ').join(','),
        denied_scopes: sharesEmail ? '' : 'email',
      };
    }
    case 'apple':
      return {
        id_token: mintIdentityToken(db, {
          provider,
          ...person,
          email: identity.email,
          is_private_email: identity.privateEmail === true,
          token_use: 'id',
        }),
        given_name: identity.givenName,
        family_name: identity.familyName,
      };
  }
}

const badRequest = (reply: FastifyReply) =>
  reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(htmlPage(IdentityText.BAD_REQUEST, `<p>${IdentityText.BAD_REQUEST}</p>`));

const providerOf = (request: FastifyRequest) => {
  const name = (request.params as { provider?: string }).provider ?? '';
  return isProviderName(name) ? name : undefined;
};

const graphError = (reply: FastifyReply) =>
  reply.code(400).send({
    error: { message: 'Mã truy cập không hợp lệ hoặc đã hết hạn.', type: 'OAuthException', code: 190 },
  });

/**
 * Stand-ins of the three providers' sign-in pages, for the web build and the tests: a local user picks a
 * sample person, and the page answers tokens that this portal minted and that its `Login` later verifies.
 * Also Facebook's Graph API "me" request, answered from such a token.
 */
export const portalRoute: PortalRoute = {
  register(app, deps) {
    app.register(async (scope) => {
      acceptFormBodies(scope, FORM_BODY_LIMIT);

      scope.get('/identity/:provider/authorize', async (request, reply) => {
        const provider = providerOf(request);
        const authorize = provider && readAuthorizeRequest(request.query as Fields, originOf(request));
        if (!provider || !authorize) return badRequest(reply);
        return reply.type('text/html; charset=utf-8').send(authorizePage(provider, authorize));
      });

      scope.post('/identity/:provider/grant', async (request, reply) => {
        const provider = providerOf(request);
        const fields = (request.body ?? {}) as Fields;
        const authorize = provider && readAuthorizeRequest(fields, originOf(request));
        if (!provider || !authorize) return badRequest(reply);
        const identity = findSampleIdentity(provider, fields.identity ?? '');
        const answer =
          fields.cancel === '1' || !identity
            ? { error: 'access_denied' }
            : grantAnswer(deps.db, provider, identity, authorize.clientId, fields);
        const fragment = new URLSearchParams({ ...answer, state: authorize.state });
        return reply.redirect(`${authorize.redirectUri}#${fragment}`, 303);
      });
    });

    app.get(IDENTITY_RETURN_PATH, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(htmlPage(IdentityText.RETURNING, `<p>${IdentityText.RETURNING}</p>`)),
    );

    app.get(GRAPH_ME_PATH, async (request, reply) => {
      if (await playFault(deps.faults, 'graph', reply)) return reply;
      const query = request.query as Fields;
      const claims = verifyIdentityToken(deps.db, query.access_token ?? '', {
        provider: 'facebook',
        use: 'access',
      });
      if (!claims) return graphError(reply);
      const fields = new Set((query.fields ?? '').split(','));
      const me: Record<string, string> = { id: claims.sub };
      if (fields.has('name') && claims.name) me.name = claims.name;
      if (fields.has('email') && claims.email) me.email = claims.email;
      return me;
    });
  },
};
