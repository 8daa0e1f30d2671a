import type { KeyObject } from 'node:crypto';

import type { PortalDb } from '../db';
import { verifyPassword } from '../passwords';
import { decodeUtf8, decryptForServer, isSignedBy, parseAppPublicKey } from '../signInCrypto';
import { accountsForSignInName, UserType, type Account } from './accountStore';

/** What the app's `Login` body carries. */
export type LoginRequest = {
  encryptedLoginInfo: string;
  encryptedToken: string[];
  signature: string;
  publicKey: string;
};

/** The members of the credentials text; a road leaves out what it does not hold. */
export type Credentials = { userName?: unknown; password?: unknown; provider?: unknown; FullName?: unknown };

export function readLoginRequest(body: Record<string, unknown>): LoginRequest | undefined {
  const { encryptedLoginInfo, encryptedToken = [], signature, publicKey } = body;
  const isTextList =
    Array.isArray(encryptedToken) && encryptedToken.every((piece) => typeof piece === 'string');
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

/**
 * Decides a password sign-in. A name may be an e-mail address shared by a personal and an employee
 * account; when the password opens both, the broker chooses.
 */
export async function passwordSignIn(
  db: PortalDb,
  userName: string,
  password: string,
): Promise<SignInOutcome> {
  const candidates = accountsForSignInName(db, userName);
  const matches: Account[] = [];
  for (const account of candidates) {
    if (await verifyPassword(password, account.passwordHash)) matches.push(account);
  }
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
