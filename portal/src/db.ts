import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { loadModulesIn } from './moduleLoader';
import { CORE_SCHEMA } from './schema';

export type PortalDb = Database.Database;

/** One domain's tables and sample data; `portal/seed/<domain>.ts` exports it as `seedModule`. */
export type SeedModule = {
  name: string;
  /** Lower runs first; modules whose rows point at another module's rows come after it. */
  order: number;
  /** Idempotent DDL (`CREATE TABLE IF NOT EXISTS …`), run at every start. */
  schema?: string;
  /** Runs once per database; wrap the inserts in `db.transaction` so seeding stays fast. */
  seed(db: PortalDb): void | Promise<void>;
};

export const SEED_DIR = join(__dirname, '..', 'seed');

export const nowIso = () => new Date().toISOString();

/** Opens (and with `reset` first deletes) the database, creates every table and runs the seeds not yet run. */
export async function openPortalDb(file: string, reset: boolean): Promise<PortalDb> {
  const inMemory = file === ':memory:';
  if (!inMemory) {
    if (reset) ['', '-wal', '-shm'].forEach((suffix) => rmSync(file + suffix, { force: true }));
    mkdirSync(dirname(file), { recursive: true });
  }
  const db = new Database(file);
  try {
    if (!inMemory) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.exec(CORE_SCHEMA);
    await runSeeds(db, loadSeedModules());
    return db;
  } catch (error) {
    db.close();
    throw isBusy(error)
      ? new Error(
          `The database ${file} is busy: another portal is creating or seeding it (as with --reset). Start this one once that one is up, or stop it first.`,
        )
      : error;
  }
}

/**
 * SQLite's own word for a file another connection holds locked past the wait: "database is locked". Read by
 * its code: the native module keeps the error class of the first copy of the module loaded in the process,
 * so where another copy was loaded first (a test runner's module registries), `instanceof` misses it.
 */
const isBusy = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  String((error as { code?: unknown }).code).startsWith('SQLITE_BUSY');

function loadSeedModules(): SeedModule[] {
  return loadModulesIn(SEED_DIR)
    .map(({ file, exports }) => {
      const module = exports.seedModule as SeedModule | undefined;
      if (!module || typeof module.seed !== 'function') throw new Error(`${file} exports no seedModule`);
      return module;
    })
    .sort((a, b) => a.order - b.order);
}

async function runSeeds(db: PortalDb, modules: SeedModule[]): Promise<void> {
  modules.forEach((module) => module.schema && db.exec(module.schema));
  const applied = db.prepare('SELECT 1 FROM seed_runs WHERE name = ?');
  const markApplied = db.prepare('INSERT INTO seed_runs (name, applied_at) VALUES (?, ?)');
  for (const module of modules) {
    if (applied.get(module.name)) continue;
    await module.seed(db);
    markApplied.run(module.name, nowIso());
  }
}

/** A random secret kept with the data, so tokens stay valid across restarts of one database only. */
export function portalSecret(db: PortalDb, key: string): Buffer {
  const row = db.prepare('SELECT value FROM portal_meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  if (row) return Buffer.from(row.value, 'base64');
  const secret = randomBytes(32);
  db.prepare('INSERT INTO portal_meta (key, value) VALUES (?, ?)').run(key, secret.toString('base64'));
  return secret;
}
