import { portalSecret, type PortalDb } from '../db';
import { signedToken, verifiedPayload } from '../hs256Token';

/** The three social sign-in providers whose identity pages the portal stands in for. */
export const PROVIDER_NAMES = ['google', 'facebook', 'apple'] as const;
export type ProviderName = (typeof PROVIDER_NAMES)[number];

export const isProviderName = (name: string): name is ProviderName =>
  (PROVIDER_NAMES as readonly string[]).includes(name);

/**
 * The client id under which each provider knows the broker app. They are the app's own defaults: the Google
 * client id of its configuration, its Facebook app id and its package name for Apple.
 */
export const APP_CLIENT_IDS: Record<ProviderName, string> = {
  google: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  facebook: '000000000000000',
  apple: 'zez.avozadaze',
};

/** An access token lets its holder read the account; an identity token only tells who signed in. */
export type TokenUse = 'access' | 'id';

export type IdentityClaims = {
  iss: string;
  aud: string;
  sub: string;
  iat: number;
  exp: number;
  token_use: TokenUse;
  /** The permissions granted, blank-separated (Facebook's "public_profile email"). */
  scope?: string;
  email?: string;
  name?: string;
  given_name?: string;
  family_name?: string;
  /** Apple: the address is a relay that hides the real one. */
  is_private_email?: boolean;
};

const TOKEN_LIFETIME_S = 60 * 60;

export const issuerOf = (provider: ProviderName) => `identity-stand-in/${provider}`;

const secretOf = (db: PortalDb) => portalSecret(db, 'identitySecret');

export type TokenRequest = Omit<IdentityClaims, 'iss' | 'iat' | 'exp'> & { provider: ProviderName };

/** Mints a token as the provider would: an HS256 JSON Web Token signed with the portal's identity secret. */
export function mintIdentityToken(db: PortalDb, { provider, ...claims }: TokenRequest, now = Date.now()) {
  const iat = Math.floor(now / 1000);
  const payload: IdentityClaims = { iss: issuerOf(provider), ...claims, iat, exp: iat + TOKEN_LIFETIME_S };
  return signedToken(secretOf(db), payload);
}

export type TokenCheck = { provider: ProviderName; use: TokenUse; audience?: string };

function claimsOf(payload: Record<string, unknown> | undefined): IdentityClaims | undefined {
  if (!payload) return undefined;
  const { sub, aud, exp } = payload;
  const wellFormed = typeof sub === 'string' && typeof aud === 'string' && typeof exp === 'number';
  return wellFormed ? (payload as IdentityClaims) : undefined;
}

/**
 * The claims of a token this portal minted for that provider and use, still in force, and for the audience
 * when one is named; undefined for anything else.
 */
export function verifyIdentityToken(
  db: PortalDb,
  token: string,
  check: TokenCheck,
  now = Date.now(),
): IdentityClaims | undefined {
  const claims = claimsOf(verifiedPayload(secretOf(db), token));
  if (!claims || claims.iss !== issuerOf(check.provider) || claims.token_use !== check.use) return undefined;
  if (check.audience !== undefined && claims.aud !== check.audience) return undefined;
  return claims.exp > Math.floor(now / 1000) ? claims : undefined;
}

export const grantedScopes = (claims: IdentityClaims) => (claims.scope ?? '').split(' ').filter(Boolean);
