/*
 * Takes payout requests over HTTP, holds the money from the wallet at once and keeps each request
 * as a row that starts pending and can end paid or rejected. A post first passes the account
 * check, then checkRequest turns its text fields into a typed request, and holdWithdrawal moves
 * the balance and writes the row in one transaction. settleWithdrawal closes a pending row later.
 * The table holds no reference to a ledger row: withdrawalStatusOf pairs the two by user, amount
 * and timestamp, which is why one instant is passed to both writes.
 */
import type { FastifyInstance } from 'fastify';
import type { UserRow } from '../accounts';
import type { AppContext } from '../context';
import type { Db } from '../db';
import { ClientError, refusal, refuse } from '../envelope';
import { readFields, type Fields } from '../fields';
import { oncePerRequestId, sendAnswer } from '../requestIds';
import { requireSession, sessionUser } from '../session';
import { readSettings } from '../settings';
import { changeBalance } from '../wallet';

/**
 * IF NOT EXISTS makes this harmless to run at each start, but it also leaves an existing table as
 * it is: a mode added to the CHECK list here does not reach a database that already has the table.
 * The index serves the per-user listing in id order.
 */
const WITHDRAWALS_SCHEMA = `
CREATE TABLE IF NOT EXISTS withdrawals (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  amount INTEGER NOT NULL CHECK (amount > 0),
  mode TEXT NOT NULL CHECK (mode IN ('Phonepe', 'Paytm', 'GPay', 'Bank')),
  payee TEXT NOT NULL,
  ifsc TEXT,
  holder TEXT,
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'paid', 'rejected')),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS withdrawals_user ON withdrawals(user_id, id);
`;

export const MAX_WITHDRAWAL = 99_999;
export const WITHDRAWAL_SHORT_BALANCE = 'Insufficient wallet balance for this withdrawal';
export const DEMO_WITHDRAWAL = 'Withdrawals are not available for this account';

type Mode = 'Phonepe' | 'Paytm' | 'GPay' | 'Bank';

/** The form field that carries the handle of each UPI method. */
const HANDLE_FIELD: Record<Exclude<Mode, 'Bank'>, string> = {
  Phonepe: 'phonepe',
  Paytm: 'paytm',
  GPay: 'gpay',
};

const MODE_LABEL: Record<Mode, string> = {
  Phonepe: 'PhonePe',
  Paytm: 'Paytm',
  GPay: 'Google Pay',
  Bank: 'bank account',
};

/**
 * Digits only, so "1e3", "-5", "10.5" and an empty text are turned away before Number could read
 * them. Six digits let "100000" through to the range check, which refuses it.
 */
const AMOUNT = /^\d{1,6}$/;
// A UPI id ("name@bank") or the ten-digit mobile number the UPI app is registered to.
const UPI_HANDLE = /^(?:[A-Za-z0-9._-]{2,64}@[A-Za-z][A-Za-z0-9]{1,31}|[6-9]\d{9})$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
// A name in any script: letters with their vowel signs and marks, spaces, dots, apostrophes.
const HOLDER = /^\p{L}[\p{L}\p{M} .']{1,59}$/u;
/** A mobile number as people write it, "+91 88888 12345": its ten digits. */
const WRITTEN_MOBILE = /^(?:\+?91|0)?([6-9]\d{9})$/;

/**
 * A request that has passed the checks. The payee is a UPI handle or mobile number, or for Bank
 * the account number; ifsc and holder are set for Bank alone. Inside this module the name hides
 * the global fetch Request.
 */
interface Request {
  amount: number;
  mode: Mode;
  payee: string;
  ifsc?: string;
  holder?: string;
}

type Checked = { request: Request } | { problem: string };

function isMode(value: string | undefined): value is Mode {
  return value === 'Phonepe' || value === 'Paytm' || value === 'GPay' || value === 'Bank';
}

/**
 * Stops at the first problem, so the order of the checks decides which message the user sees.
 * Nothing is written here, and a bad field comes back as a value rather than a throw.
 */
function checkRequest(fields: Fields, minimum: number): Checked {
  const { mode } = fields;
  if (!isMode(mode)) return { problem: 'Choose PhonePe, Paytm, Google Pay or Bank' };
  const amountText = fields.amount ?? '';
  const amount = AMOUNT.test(amountText) ? Number(amountText) : NaN;
  // Written as a negated range because NaN fails both comparisons and so lands in the refusal;
  // "amount < minimum || amount > MAX_WITHDRAWAL" would let it through. A minimum that is NaN
  // refuses every amount in the same way.
  if (!(amount >= minimum && amount <= MAX_WITHDRAWAL)) {
    return { problem: `Amount must be a whole number from ${minimum} to ${MAX_WITHDRAWAL}` };
  }
  if (mode !== 'Bank') {
    const written = (fields[HANDLE_FIELD[mode]] ?? '').trim();
    // "+91 88888-12345" loses its space and hyphen, matches, and becomes "8888812345". Text that
    // is no mobile number falls back to the trimmed original, so the hyphen in "ravi-k@bank"
    // survives.
    const handle = WRITTEN_MOBILE.exec(written.replace(/[\s-]/g, ''))?.[1] ?? written;
    if (!UPI_HANDLE.test(handle)) {
      return { problem: `Enter a valid ${MODE_LABEL[mode]} UPI id or mobile number` };
    }
    return { request: { amount, mode, payee: handle } };
  }
  const account = (fields.ac ?? '').replace(/[\s-]/g, '');
  const ifsc = (fields.ifsc ?? '').trim().toUpperCase();
  const holder = (fields.holder ?? '').trim();
  if (!ACCOUNT_NUMBER.test(account)) return { problem: 'Account number must be 9 to 18 digits' };
  if (!IFSC.test(ifsc)) return { problem: 'Enter a valid IFSC code, e.g. SBIN0001234' };
  if (!HOLDER.test(holder)) return { problem: "Enter the account holder's name" };
  return { request: { amount, mode, payee: account, ifsc, holder } };
}

/** What the ledger shows; an account number only by its last four digits. */
function ledgerNote({ mode, payee }: Request): string {
  if (mode === 'Bank') return `Withdrawal to bank A/C ending ${payee.slice(-4)}`;
  return `Withdrawal to ${MODE_LABEL[mode]} ${payee}`;
}

/** Holds the amount and records the request, all or nothing; false when the balance is short. */
function holdWithdrawal(db: Db, userId: number, request: Request, now: Date): boolean {
  // The balance is read inside the transaction, so the check and the deduction see the same
  // figure. A throw from the insert also undoes the balance change; returning false happens before
  // anything is written.
  return db.transaction(() => {
    const { wallet } = db.prepare('SELECT wallet FROM users WHERE id = ?').get(userId) as {
      wallet: number;
    };
    // A balance equal to the amount is enough: 500 held from 500 leaves 0.
    if (wallet < request.amount) return false;
    changeBalance(db, userId, -request.amount, 'withdrawal', ledgerNote(request), now);
    db.prepare(
      'INSERT INTO withdrawals (user_id, amount, mode, payee, ifsc, holder, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(
      userId,
      request.amount,
      request.mode,
      request.payee,
      request.ifsc ?? null,
      request.holder ?? null,
      now.toISOString(),
    );
    return true;
  })();
}

export interface WithdrawalRow {
  id: number;
  user_id: number;
  amount: number;
  mode: Mode;
  payee: string;
  ifsc: string | null;
  holder: string | null;
  status: string;
  created_at: string;
}

export type WithdrawalStatus = 'pending' | 'paid' | 'rejected';

/**
 * Settles a pending payout: paid, or rejected with the held amount given back (a "refund"
 * ledger row), in one transaction. Stands in for the operator's payout desk.
 */
export function settleWithdrawal(
  db: Db,
  id: number,
  status: Exclude<WithdrawalStatus, 'pending'>,
  now: Date,
): WithdrawalRow {
  return db.transaction(() => {
    const row = db.prepare('SELECT * FROM withdrawals WHERE id = ?').get(id) as
      WithdrawalRow | undefined;
    if (!row) throw new ClientError(`No withdrawal ${id}`, 404);
    // Checked in the same transaction as the update, so a payout settles once and a second
    // rejection cannot refund it again.
    if (row.status !== 'pending')
      throw new ClientError(`Withdrawal ${id} is already ${row.status}`);
    db.prepare('UPDATE withdrawals SET status = ? WHERE id = ?').run(status, id);
    if (status === 'rejected') {
      changeBalance(db, row.user_id, row.amount, 'refund', `Refund of withdrawal #${id}`, now);
    }
    // Built from the row read above with the new status laid over it, which saves a second read.
    return { ...row, status };
  })();
}

/** The status of the payout a "withdrawal" ledger row holds (written in the same transaction). */
export function withdrawalStatusOf(
  db: Db,
  userId: number,
  amount: number,
  createdAt: string,
): WithdrawalStatus | undefined {
  // Two equal amounts held for one user in the same millisecond cannot be told apart here; the
  // lower id answers.
  const row = db
    .prepare(
      'SELECT status FROM withdrawals WHERE user_id = ? AND amount = ? AND created_at = ? ORDER BY id LIMIT 1',
    )
    .get(userId, amount, createdAt) as { status: WithdrawalStatus } | undefined;
  return row?.status;
}

export function withdrawalsOf(db: Db, userId: number): WithdrawalRow[] {
  return db
    .prepare('SELECT * FROM withdrawals WHERE user_id = ? ORDER BY id')
    .all(userId) as WithdrawalRow[];
}

/**
 * The mode is tested first, so an account that is both blocked and not live gets the demo message.
 * The blocked case answers with the notes text from the settings.
 */
function refusalFor(user: UserRow, notes: string): string | undefined {
  if (user.mode !== 'live') return DEMO_WITHDRAWAL;
  if (user.withdrawal_blocked === 1) return notes;
  return undefined;
}

/** "withdraw_request.php": asks for a payout; the amount is held from the wallet at once. */
export function registerWithdrawRoutes(app: FastifyInstance, ctx: AppContext): void {
  ctx.db.exec(WITHDRAWALS_SCHEMA);

  app.post(
    '/publicApi/withdraw_request.php',
    { preHandler: requireSession(ctx.db) },
    async (request, reply) => {
      const user = sessionUser(request);
      const settings = readSettings(ctx.db);
      const barred = refusalFor(user, settings.notes);
      // Compared with undefined rather than tested for truth, so a blocked account stays barred
      // even when the notes text is empty. This sits outside oncePerRequestId and therefore runs
      // for repeated posts too.
      if (barred !== undefined) return refuse(reply, barred);
      const fields = readFields(request.body);
      // Read once and shared by the request-id record, the ledger change and the withdrawal row,
      // whose timestamps must agree for the status lookup.
      const now = ctx.now();
      const answer = oncePerRequestId(
        { db: ctx.db, userId: user.id, path: 'withdraw_request.php', fields, now },
        () => {
          const checked = checkRequest(fields, Number(settings.min_withdraw));
          if ('problem' in checked) return refusal(checked.problem);
          if (!holdWithdrawal(ctx.db, user.id, checked.request, now)) {
            return refusal(WITHDRAWAL_SHORT_BALANCE);
          }
          // Short enough for one line of a toast.
          return { success: 1, msg: `Withdrawal request of ₹${checked.request.amount} received` };
        },
      );
      return sendAnswer(reply, answer);
    },
  );
}
