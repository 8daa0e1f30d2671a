/**
 * Tables that the frame and the account operations share. Domain modules add their own tables through the
 * `schema` of their seed module; every statement is idempotent because it runs at each start.
 */
export const CORE_SCHEMA = `
CREATE TABLE IF NOT EXISTS portal_meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS seed_runs (
  name TEXT PRIMARY KEY,
  applied_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  user_name TEXT NOT NULL,
  user_name_key TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL,
  full_name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  user_type INTEGER NOT NULL,
  is_activated INTEGER NOT NULL,
  registration_mobile TEXT NOT NULL DEFAULT '',
  primary_mobile TEXT NOT NULL DEFAULT '',
  avatar_image TEXT NOT NULL DEFAULT '',
  vip_text TEXT NOT NULL DEFAULT '',
  customer_code TEXT NOT NULL DEFAULT '',
  tax TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS users_email_key ON users (email_key);
CREATE TABLE IF NOT EXISTS user_mobiles (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  number TEXT NOT NULL,
  is_verified INTEGER NOT NULL,
  is_hotline INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, number)
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS activation_requests (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS push_tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  registered_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS mail_outbox (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  recipient TEXT NOT NULL,
  kind TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
