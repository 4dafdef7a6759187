/*
 * Reads and writes rows of the users table through prepared statements. Account creation inserts
 * the row with a zero wallet, has changeBalance add the starting credit, then reads the row back
 * so the caller sees both writes. Lookups return undefined when no row matches.
 */
import type { Db } from './db';
import { changeBalance } from './wallet';

export type Mode = 'live' | 'demo';

export interface UserRow {
  id: number;
  mobile: string;
  name: string;
  email: string;
  password_hash: string;
  mode: Mode;
  wallet: number;
  mobile_verified: number;
  withdrawal_blocked: number;
  transfer_points_status: number;
  device_token: string | null;
  created_at: string;
  updated_at: string;
}

export interface NewUser {
  mobile: string;
  name: string;
  email: string;
  passwordHash: string;
  mode: Mode;
  startingWallet: number;
  deviceToken?: string;
}

export function findUserByMobile(db: Db, mobile: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE mobile = ?').get(mobile) as UserRow | undefined;
}

export function findUserById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** Creates the account and its starting credit together; a duplicate mobile throws SQLITE_CONSTRAINT. */
export function createUser(db: Db, user: NewUser, now: Date): UserRow {
  // transaction() only wraps the function; the call at the end runs it, and an error thrown inside
  // rolls back every write.
  return db.transaction(() => {
    const stamp = now.toISOString();
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO users (mobile, name, email, password_hash, mode, wallet, device_token, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?)`,
      )
      .run(
        user.mobile,
        user.name,
        user.email,
        user.passwordHash,
        user.mode,
        user.deviceToken ?? null,
        stamp,
        stamp,
      );
    // SQLite row ids can arrive as number or bigint, while UserRow ids are plain numbers.
    const id = Number(lastInsertRowid);
    // With a starting wallet of 0 the row simply keeps its inserted 0.
    if (user.startingWallet > 0) {
      changeBalance(db, id, user.startingWallet, 'starting-credit', 'Welcome credit', now);
    }
    return findUserById(db, id) as UserRow;
  })();
}

/**
 * An id without a row updates nothing and raises no error.
 */
export function setMode(db: Db, userId: number, mode: Mode, now: Date): void {
  db.prepare('UPDATE users SET mode = ?, updated_at = ? WHERE id = ?').run(
    mode,
    now.toISOString(),
    userId,
  );
}

/**
 * Matching by prefix also accepts extended codes such as SQLITE_CONSTRAINT_UNIQUE.
 */
export function isDuplicateKey(error: unknown): boolean {
  return (
    error instanceof Error &&
    'code' in error &&
    typeof error.code === 'string' &&
    error.code.startsWith('SQLITE_CONSTRAINT')
  );
}
