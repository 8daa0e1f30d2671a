import { createHash, randomBytes } from 'node:crypto';

import type { PortalDb } from '../db';
import { accountById, type Account } from './accountStore';

const RESEND_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * The token a refused sign-in of a not yet activated account hands back, with which the app asks for the
 * activation mail again. Only its digest is kept.
 */
export function issueResendToken(db: PortalDb, account: Account): string {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = new Date(Date.now() + RESEND_TOKEN_LIFETIME_MS).toISOString();
  db.prepare('INSERT INTO activation_requests (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    digest(token),
    account.id,
    expiresAt,
  );
  return token;
}

export function accountOfResendToken(db: PortalDb, token: string): Account | undefined {
  const row = db
    .prepare('SELECT user_id AS userId FROM activation_requests WHERE token_hash = ? AND expires_at > ?')
    .get(digest(token), new Date().toISOString()) as { userId: number } | undefined;
  return row && accountById(db, row.userId);
}
