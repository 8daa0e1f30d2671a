import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { nowIso, type PortalDb } from '../db';
import type { PictureType } from './pictureTypes';

const folders = new WeakMap<PortalDb, string>();

/**
 * Where the portal keeps stored pictures: "pictures" beside the database file, or a temporary folder for a
 * portal whose database lives in memory, removed again when that portal closes.
 */
export function pictureFolder(app: FastifyInstance, db: PortalDb): string {
  const known = folders.get(db);
  if (known) return known;
  let folder: string;
  if (db.memory) {
    folder = mkdtempSync(join(tmpdir(), 'portal-pictures-'));
    app.addHook('onClose', async () => rmSync(folder, { recursive: true, force: true }));
  } else {
    folder = join(dirname(db.name), 'pictures');
    mkdirSync(folder, { recursive: true });
  }
  folders.set(db, folder);
  return folder;
}

/** Stores a picture under a name of the portal's own making and records whose it is; answers the name. */
export async function storePicture(
  folder: string,
  db: PortalDb,
  owner: { userId: number; folder: string },
  bytes: Buffer,
  type: PictureType,
): Promise<string> {
  const now = new Date();
  const month = `${now.getUTCFullYear()}/${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
  const name = `${owner.folder}/${month}/${randomBytes(16).toString('hex')}.${type.extension}`;
  const path = join(folder, name);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes, { flag: 'wx' });
  db.prepare(
    'INSERT INTO uploaded_pictures (file_name, user_id, content_type, size, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(name, owner.userId, type.contentType, bytes.length, nowIso());
  return name;
}
