/*
 * Opens the SQLite store and makes sure its tables exist before handing over the connection. The
 * schema runs on every open and leaves existing rows alone, so new and old stores take the same
 * path. The caller owns the connection and must close it; buildServer does so when the app closes
 * or when start-up fails after opening.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

/**
 * IF NOT EXISTS skips a table that is already there, so a column or CHECK added here does not
 * reach an existing store. The CHECKs are the last guard on money: a write that would take wallet
 * or balance_after below 0 fails. Deleting a user also deletes their sessions and ledger rows. The
 * index on (user_id, id) lets one user's ledger be read in id order without a sort.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL,
  mode TEXT NOT NULL CHECK (mode IN ('live', 'demo')),
  wallet INTEGER NOT NULL DEFAULT 0 CHECK (wallet >= 0),
  mobile_verified INTEGER NOT NULL DEFAULT 0,
  withdrawal_blocked INTEGER NOT NULL DEFAULT 0,
  transfer_points_status INTEGER NOT NULL DEFAULT 0,
  device_token TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  session TEXT NOT NULL,
  api_token TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, session)
);

CREATE TABLE IF NOT EXISTS wallet_ledger (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  delta INTEGER NOT NULL,
  balance_after INTEGER NOT NULL CHECK (balance_after >= 0),
  kind TEXT NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS wallet_ledger_user ON wallet_ledger(user_id, id);

-- Times are minutes from the half-hour the clock is in, so the board follows the clock.
CREATE TABLE IF NOT EXISTS markets (
  id INTEGER PRIMARY KEY,
  family TEXT NOT NULL CHECK (family IN ('main', 'starline', 'gali')),
  name TEXT NOT NULL,
  open_offset_min INTEGER NOT NULL,
  close_offset_min INTEGER NOT NULL,
  position INTEGER NOT NULL,
  UNIQUE (family, name)
);

CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  id TEXT NOT NULL,
  value TEXT NOT NULL,
  version INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Attempts at a secret or a limited action, one row each, by the limit (scope) and its key.
-- Kept here rather than in memory so no flood of other keys can push a live count out.
CREATE TABLE IF NOT EXISTS attempts (
  id INTEGER PRIMARY KEY,
  scope TEXT NOT NULL,
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS attempts_key ON attempts(scope, key, at);
CREATE INDEX IF NOT EXISTS attempts_age ON attempts(scope, at);

-- Session ids and addresses that have signed in to a number: its owner's, as far as we know.
CREATE TABLE IF NOT EXISTS known_signins (
  mobile TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('session', 'address')),
  value TEXT NOT NULL,
  last_at TEXT NOT NULL,
  PRIMARY KEY (mobile, kind, value)
);

-- Codes the SMS stand-in has sent, until they expire.
CREATE TABLE IF NOT EXISTS sms_codes (
  message_id TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  code TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  verified INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sms_codes_mobile ON sms_codes(mobile, sent_at);
CREATE INDEX IF NOT EXISTS sms_codes_expiry ON sms_codes(expires_at);
`;

/**
 * Changing this name makes openDatabase start an empty store beside the old file.
 */
export const DATABASE_FILE = 'reference.sqlite';

/** Opens (and creates when needed) the store; ':memory:' keeps everything in this process. */
export function openDatabase(dataDir: string): Db {
  // The in-memory name skips the folder step, which would otherwise create a directory called
  // ":memory:".
  let location = ':memory:';
  if (dataDir !== ':memory:') {
    mkdirSync(dataDir, { recursive: true });
    location = join(dataDir, DATABASE_FILE);
  }
  const db = new Database(location);
  // On disk, WAL lets readers go on during a write and keeps companion files beside the database.
  // An in-memory store keeps its own journal mode.
  db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection, not in the file, so it is set on each open.
  // REFERENCES and ON DELETE CASCADE depend on it.
  db.pragma('foreign_keys = ON');
  // Must finish before the return, as buildServer seeds the store right after opening it.
  db.exec(SCHEMA);
  return db;
}
