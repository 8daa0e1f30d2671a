import type { KeyObject } from 'node:crypto';

import type { PortalDb } from '../db';
import { verifyPassword } from '../passwords';
import { decodeUtf8, decryptForServer, isSignedBy, parseAppPublicKey } from '../signInCrypto';
import { accountsForSignInName, UserType, type Account } from './accountStore';
import type { SignInThrottle } from './signInThrottle';

/** What the app's `Login` body carries. */
export type LoginRequest = {
  encryptedLoginInfo: string;
  encryptedToken: string[];
  signature: string;
  publicKey: string;
};

/** The members of the credentials text; a road leaves out what it does not hold. */
export type Credentials = { userName?: unknown; password?: unknown; provider?: unknown; FullName?: unknown };

/**
 * The longest access token a provider hands the app, with room to spare: Google's run to 2,048 bytes,
 * identity tokens of Apple to about one kilobyte. The app sends it in pieces of 200 characters.
 */
const MAX_ACCESS_TOKEN_CHARS = 4096;
export const MAX_TOKEN_PIECES = Math.ceil(MAX_ACCESS_TOKEN_CHARS / 200);

/**
 * The largest `Login` body: the pieces of the longest token and the credentials, each an RSA block of up
 * to 4,096 bits in Base64, and a public key of that size, with room for the JSON around them.
 */
export const MAX_LOGIN_BODY_BYTES = 32 * 1024;

/** The request's parts; undefined when one is missing or of the wrong kind, or it has too many pieces. */
export function readLoginRequest(body: Record<string, unknown>): LoginRequest | undefined {
  const { encryptedLoginInfo, encryptedToken = [], signature, publicKey } = body;
  const isTextList =
    Array.isArray(encryptedToken) &&
    encryptedToken.length <= MAX_TOKEN_PIECES &&
    encryptedToken.every((piece) => typeof piece === 'string');
  if (
    typeof encryptedLoginInfo !== 'string' ||
    typeof signature !== 'string' ||
    typeof publicKey !== 'string'
  ) {
    return undefined;
  }
  return isTextList ? { encryptedLoginInfo, encryptedToken, signature, publicKey } : undefined;
}

/**
 * Opens the credentials: decrypted with the server's key, and signed by the key that came with them, over
 * the very bytes that were encrypted. Undefined when any of that fails.
 */
export function openCredentials(serverKey: KeyObject, request: LoginRequest) {
  const appKey = parseAppPublicKey(request.publicKey);
  const plain = appKey && decryptForServer(serverKey, request.encryptedLoginInfo);
  if (!appKey || !plain || !isSignedBy(appKey, plain, request.signature)) return undefined;
  const text = decodeUtf8(plain);
  try {
    const credentials: unknown = text === undefined ? undefined : JSON.parse(text);
    const isRecord = typeof credentials === 'object' && credentials !== null && !Array.isArray(credentials);
    return isRecord ? { credentials: credentials as Credentials, appKey } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The access token of a social sign-in: its pieces decrypted one by one and joined in order. Undefined when
 * there is none or a piece does not decrypt.
 */
export function openAccessToken(serverKey: KeyObject, pieces: readonly string[]): string | undefined {
  if (pieces.length === 0) return undefined;
  let token = '';
  for (const piece of pieces) {
    const plain = decryptForServer(serverKey, piece);
    const text = plain && decodeUtf8(plain);
    if (text === undefined) return undefined;
    token += text;
  }
  return token;
}

export type SignInOutcome =
  | { kind: 'wrongCredentials' }
  | { kind: 'notActivated'; account: Account }
  | { kind: 'signedIn'; account: Account }
  | { kind: 'chooseAccount'; personal: Account; employee: Account };

/** Who tries a password sign-in: the throttle that slows guessing down, and the peer's address. */
export type SignInAttempt = { throttle: SignInThrottle; peer: string };

/**
 * Decides a password sign-in. A name may be an e-mail address shared by a personal and an employee
 * account; when the password opens both, the broker chooses. The attempt waits its turn in the throttle,
 * by the accounts the name stands for (by the name itself when it stands for none) and by the peer.
 */
export async function passwordSignIn(
  db: PortalDb,
  userName: string,
  password: string,
  attempt: SignInAttempt,
): Promise<SignInOutcome> {
  const candidates = accountsForSignInName(db, userName);
  const keys = {
    accounts:
      candidates.length > 0
        ? candidates.map((account) => String(account.id))
        : [`name:${userName.trim().toLowerCase()}`],
    peer: attempt.peer,
  };
  if (!(await attempt.throttle.admit(keys))) return { kind: 'wrongCredentials' };
  const matches: Account[] = [];
  for (const account of candidates) {
    if (await verifyPassword(password, account.passwordHash)) matches.push(account);
  }
  if (matches.length === 0) attempt.throttle.failed(keys);
  else attempt.throttle.succeeded(keys);
  return outcomeFor(matches);
}

/** The outcome once the accounts the credentials open are known, for every sign-in road. */
export function outcomeFor(matches: readonly Account[]): SignInOutcome {
  if (matches.length === 0) return { kind: 'wrongCredentials' };
  const active = matches.filter((account) => account.isActivated);
  if (active.length === 0) return { kind: 'notActivated', account: matches[0] };
  const employee = active.find((account) => account.userType === UserType.EMPLOYEE);
  const personal = active.find((account) => account.userType !== UserType.EMPLOYEE);
  if (personal && employee) return { kind: 'chooseAccount', personal, employee };
  return { kind: 'signedIn', account: active[0] };
}
