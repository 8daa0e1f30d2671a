import { createHash, randomBytes } from 'node:crypto';

import { nowIso, type PortalDb } from '../db';

/** The folders the app may upload into. */
export const UPLOAD_FOLDERS: readonly string[] = ['temp'];

const LIFETIME_MS = 30 * 60 * 1000;

// Only a hash is kept, so the table never holds a token that could be replayed.
const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new token for one upload into the folder; it serves one post within half an hour. */
export function issueUploadToken(db: PortalDb, brokerId: number, folder: string): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO upload_tokens (token_hash, user_id, folder, expires_at) VALUES (?, ?, ?, ?)').run(
    hashOf(token),
    brokerId,
    folder,
    new Date(Date.now() + LIFETIME_MS).toISOString(),
  );
  return token;
}

/**
 * Uses up a token: the broker and folder it was issued for, or nothing when the token is unknown, expired or
 * already used. Using it up is one statement, so two posts with one token cannot both pass.
 */
export function redeemUploadToken(
  db: PortalDb,
  token: string,
): { userId: number; folder: string } | undefined {
  const now = nowIso();
  return db
    .prepare(
      `UPDATE upload_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?
       RETURNING user_id AS userId, folder`,
    )
    .get(now, hashOf(token), now) as { userId: number; folder: string } | undefined;
}
