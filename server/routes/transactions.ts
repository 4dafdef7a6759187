import type { FastifyInstance } from 'fastify';
import type { UserRow } from '../accounts';
import type { AppContext } from '../context';
import type { Db } from '../db';
import { readFields } from '../fields';
import { pageAskOf, pagedReply, pageSql, type PageAsk } from '../paging';
import { requireSession, sessionUser } from '../session';
import type { LedgerKind, LedgerRow } from '../wallet';
import type { MarketZone } from '../zone';
import { withdrawalStatusOf, type WithdrawalStatus } from './withdraw';

/** What a row is, a wire addition: the app titles the row by it. */
export type TransactionKind =
  'bid' | 'win' | 'deposit' | 'withdrawal' | 'refund' | 'credit' | 'debit';

const KIND_OF: Record<Exclude<LedgerKind, 'admin-adjustment'>, TransactionKind> = {
  bet: 'bid',
  winning: 'win',
  deposit: 'deposit',
  withdrawal: 'withdrawal',
  refund: 'refund',
  'starting-credit': 'credit',
};

function kindOf(row: LedgerRow): TransactionKind {
  // An operator's correction goes either way.
  if (row.kind === 'admin-adjustment') return row.delta < 0 ? 'debit' : 'credit';
  return KIND_OF[row.kind as keyof typeof KIND_OF] ?? (row.delta < 0 ? 'debit' : 'credit');
}

/** One history row as the app reads it. */
export interface TransactionView {
  _id: string;
  user: string;
  /** Signed: money out of the wallet is negative. */
  amount: number;
  /** 1 for money in, 2 for money out. */
  type: number;
  /** 1: settled on the wallet. */
  status: number;
  remark: string;
  owner: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
  /** The time on the service zone's clock, as people read it: "05 Jan 2026, 09:30 am". */
  date: string;
  /** Wire addition: what the row is. */
  kind: TransactionKind;
  /** Wire addition, on withdrawal rows: where the payout stands. */
  withdrawal_status?: WithdrawalStatus;
}

function viewOf(db: Db, row: LedgerRow, user: UserRow, zone: MarketZone): TransactionView {
  const kind = kindOf(row);
  const withdrawalStatus =
    kind === 'withdrawal' ? withdrawalStatusOf(db, user.id, -row.delta, row.created_at) : undefined;
  return {
    _id: String(row.id),
    user: String(user.id),
    amount: row.delta,
    type: row.delta >= 0 ? 1 : 2,
    status: 1,
    remark: row.note,
    owner: user.mobile,
    createdAt: row.created_at,
    updatedAt: row.created_at,
    __v: 0,
    date: zone.stampText(new Date(row.created_at)),
    kind,
    ...(withdrawalStatus === undefined ? {} : { withdrawal_status: withdrawalStatus }),
  };
}

/** The account's ledger rows, newest first, winnings kept apart from the wallet's own movements. */
function historyOf(
  db: Db,
  zone: MarketZone,
  user: UserRow,
  winnings: boolean,
  ask: PageAsk | undefined,
): TransactionView[] {
  const page = pageSql(ask, 'id');
  const rows = db
    .prepare(
      `SELECT * FROM wallet_ledger WHERE user_id = ? AND (kind = 'winning') = ?${page.where}
       ORDER BY id DESC${page.limit}`,
    )
    .all(user.id, winnings ? 1 : 0, ...page.params) as LedgerRow[];
  return rows.map((row) => viewOf(db, row, user, zone));
}

/**
 * "transaction.php" (deposits, withdrawals, bets, credits) and "gameledger.php" (winnings), whole
 * or a page at a time.
 */
export function registerTransactionRoutes(app: FastifyInstance, ctx: AppContext): void {
  const guard = { preHandler: requireSession(ctx.db) };
  for (const [path, winnings] of [
    ['/publicApi/transaction.php', false],
    ['/publicApi/gameledger.php', true],
  ] as const) {
    app.post(path, guard, async (request) => {
      const ask = pageAskOf(readFields(request.body));
      return pagedReply(historyOf(ctx.db, ctx.zone, sessionUser(request), winnings, ask), ask);
    });
  }
}
