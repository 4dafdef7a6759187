import type { FastifyInstance } from 'fastify';
import type { UserRow } from '../accounts';
import type { AppContext } from '../context';
import type { Db } from '../db';
import { readFields } from '../fields';
import { pageAskOf, pagedReply, pageSql, type PageAsk } from '../paging';
import { requireSession, sessionUser } from '../session';
import type { LedgerRow } from '../wallet';
import type { MarketZone } from '../zone';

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
}

function viewOf(row: LedgerRow, user: UserRow, zone: MarketZone): TransactionView {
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
  return rows.map((row) => viewOf(row, user, zone));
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
