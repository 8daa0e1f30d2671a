import { randomBytes } from 'node:crypto';

import type { PortalDb } from '../db';
import {
  APP_CLIENT_IDS,
  verifyIdentityToken,
  type ProviderName,
  type TokenUse,
} from '../identity/identityTokens';
import { hashPassword } from '../passwords';
import { accountById, accountByUserName, accountsByEmail, insertAccount, UserType } from './accountStore';
import { outcomeFor, type SignInOutcome } from './signIn';

/** What each social provider number of `Login` carries: Google's and Facebook's access token, Apple's identity token. */
const SOCIAL_ROADS: Readonly<Record<number, { provider: ProviderName; use: TokenUse }>> = {
  1: { provider: 'google', use: 'access' },
  2: { provider: 'facebook', use: 'access' },
  3: { provider: 'apple', use: 'id' },
};

export const isSocialProvider = (provider: unknown): provider is number =>
  typeof provider === 'number' && SOCIAL_ROADS[provider] !== undefined;

/** Who signed in, as the provider's token tells it. */
export type SocialIdentity = { email: string; name: string };

/**
 * The identity behind a social sign-in, read from its token alone: a token of this portal's stand-in for that
 * provider, minted for the broker app, not expired, and carrying a verified e-mail address. Whatever the app
 * puts beside the token (a user name, an e-mail) is never trusted.
 */
export function verifiedSocialIdentity(
  db: PortalDb,
  provider: number,
  token: string,
): SocialIdentity | undefined {
  const road = SOCIAL_ROADS[provider];
  if (!road) return undefined;
  const claims = verifyIdentityToken(db, token, {
    provider: road.provider,
    use: road.use,
    audience: APP_CLIENT_IDS[road.provider],
  });
  return claims?.email ? { email: claims.email, name: claims.name ?? '' } : undefined;
}

const USER_NAME_MIN = 6;
const USER_NAME_BASE_MAX = 40;
const FULL_NAME_MAX = 50;

// A user name the registration rules accept, made from the address's local part, and not taken yet.
function freeUserName(db: PortalDb, email: string): string {
  const base = email
    .split('@')[0]
    .replace(/[^\p{L}\p{M}\p{Nd}_-]/gu, '_')
    .slice(0, USER_NAME_BASE_MAX)
    .padEnd(USER_NAME_MIN, '_');
  let candidate = base;
  for (let suffix = 2; accountByUserName(db, candidate); suffix += 1) candidate = `${base}_${suffix}`;
  return candidate;
}

/**
 * Signs in with a verified social identity: the accounts of its e-mail decide as for a password sign-in;
 * with none, an activated broker account is opened for it (the provider has verified the address). Its
 * password is random: the broker who wants one asks for a new password by e-mail.
 */
export async function socialSignIn(
  db: PortalDb,
  identity: SocialIdentity,
  offeredFullName: string,
): Promise<SignInOutcome> {
  const accounts = accountsByEmail(db, identity.email);
  if (accounts.length > 0) return outcomeFor(accounts);
  const fullName = (offeredFullName.trim() || identity.name || identity.email.split('@')[0]).slice(
    0,
    FULL_NAME_MAX,
  );
  const id = insertAccount(db, {
    userName: freeUserName(db, identity.email),
    email: identity.email,
    fullName,
    passwordHash: await hashPassword(randomBytes(24).toString('base64url')),
    userType: UserType.BROKER,
    isActivated: true,
  });
  const account = accountById(db, id);
  return account ? { kind: 'signedIn', account } : { kind: 'wrongCredentials' };
}
