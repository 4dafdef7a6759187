/*
 * Keeps a user's wallet in step with a ledger of its changes. A target balance is first turned
 * into a difference, which then takes the same path as any other change: check, update the user's
 * row, append a ledger row. Reading the ledger back by id gives the rows in the order they were
 * written.
 */
import type { Db } from './db';
import { ClientError } from './envelope';

export type LedgerKind =
  'starting-credit' | 'admin-adjustment' | 'bet' | 'deposit' | 'withdrawal' | 'refund' | 'winning';

export interface LedgerRow {
  id: number;
  user_id: number;
  delta: number;
  balance_after: number;
  kind: string;
  note: string;
  created_at: string;
}

/**
 * Moves a balance and writes its ledger row in one transaction, so the two never disagree.
 * Nested calls join the caller's transaction (better-sqlite3 uses savepoints).
 */
export function changeBalance(
  db: Db,
  userId: number,
  delta: number,
  kind: LedgerKind,
  note: string,
  now: Date,
): number {
  // Refuses fractions, NaN and values past 2^53 - 1 before a transaction opens; zero passes and
  // still leaves a ledger row.
  if (!Number.isSafeInteger(delta))
    throw new ClientError('Amount must be a whole number of rupees');
  return db.transaction(() => {
    const row = db.prepare('SELECT wallet FROM users WHERE id = ?').get(userId) as
      { wallet: number } | undefined;
    if (!row) throw new ClientError('No such account', 404);
    const balance = row.wallet + delta;
    // Exactly 0 is allowed: from 50, a delta of -50 passes and -51 throws, which rolls the
    // transaction back.
    if (balance < 0) throw new ClientError('Insufficient wallet balance');
    const stamp = now.toISOString();
    db.prepare('UPDATE users SET wallet = ?, updated_at = ? WHERE id = ?').run(
      balance,
      stamp,
      userId,
    );
    db.prepare(
      'INSERT INTO wallet_ledger (user_id, delta, balance_after, kind, note, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(userId, delta, balance, kind, note, stamp);
    return balance;
  })();
}

export function setBalance(
  db: Db,
  userId: number,
  balance: number,
  note: string,
  now: Date,
): number {
  // The read shares the transaction with the write, so the difference fits the balance it is
  // applied to: from 320 to 500 records +180.
  return db.transaction(() => {
    const row = db.prepare('SELECT wallet FROM users WHERE id = ?').get(userId) as
      { wallet: number } | undefined;
    if (!row) throw new ClientError('No such account', 404);
    return changeBalance(db, userId, balance - row.wallet, 'admin-adjustment', note, now);
  })();
}

export function ledgerOf(db: Db, userId: number): LedgerRow[] {
  return db
    .prepare('SELECT * FROM wallet_ledger WHERE user_id = ? ORDER BY id')
    .all(userId) as LedgerRow[];
}
