import { randomUUID } from 'node:crypto';

import { nowIso, type PortalDb } from './db';
import { signatureOf, signedPartOf, verifiedPayload } from './hs256Token';

/**
 * Session tokens are compact HS256 JSON Web Tokens, "header.payload.signature" in Base64url, signed with a
 * secret of the database; the payload names a row of `sessions`, so a token is only good while its session
 * is: for its lifetime from the sign-in, and until its account's password changes in another session.
 * `Login` hands the third part over encrypted for the app, which restores the plain token.
 */
export type SessionPayload = { sid: string; sub: number; name: string; iat: number };

export type SessionToken = { signedPart: string; signature: string };

/** Opens a session for the account and gives its token in two pieces: "header.payload" and the signature. */
export function openSession(db: PortalDb, secret: Buffer, account: { id: number; userName: string }) {
  const payload: SessionPayload = {
    sid: randomUUID(),
    sub: account.id,
    name: account.userName,
    iat: Math.floor(Date.now() / 1000),
  };
  db.prepare('INSERT INTO sessions (id, user_id, created_at) VALUES (?, ?, ?)').run(
    payload.sid,
    account.id,
    nowIso(),
  );
  const signedPart = signedPartOf(payload);
  return { signedPart, signature: signatureOf(secret, signedPart) } satisfies SessionToken;
}

export const joinToken = (token: SessionToken) => `${token.signedPart}.${token.signature}`;

/** How long a session lasts from its sign-in unless the portal is told otherwise. */
export const DEFAULT_SESSION_LIFETIME_DAYS = 30;

/** What a plain session token opens: a live session of the account. */
export type LiveSession = { sessionId: string; userId: number };

/**
 * The live session behind a plain session token, or undefined when the token is not one of a session that
 * still lasts. A session past its lifetime is ended on the way.
 */
export function liveSession(
  db: PortalDb,
  secret: Buffer,
  token: string,
  lifetimeMs: number,
): LiveSession | undefined {
  const payload = sessionPayloadOf(verifiedPayload(secret, token));
  if (!payload) return undefined;
  const row = db
    .prepare('SELECT created_at AS createdAt FROM sessions WHERE id = ? AND user_id = ?')
    .get(payload.sid, payload.sub) as { createdAt: string } | undefined;
  if (!row) return undefined;
  if (!(Date.now() - Date.parse(row.createdAt) < lifetimeMs)) {
    db.prepare('DELETE FROM sessions WHERE id = ?').run(payload.sid);
    return undefined;
  }
  return { sessionId: payload.sid, userId: payload.sub };
}

/** Ends every session of the account but the one named, as a password change must. */
export function endOtherSessions(db: PortalDb, userId: number, keptSessionId: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND id <> ?').run(userId, keptSessionId);
}

function sessionPayloadOf(payload: Record<string, unknown> | undefined): SessionPayload | undefined {
  if (!payload) return undefined;
  const { sid, sub } = payload;
  return typeof sid === 'string' && typeof sub === 'number' ? (payload as SessionPayload) : undefined;
}
