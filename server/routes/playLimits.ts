/*
 * Turns one form post into a checked set of changes, writes them together and answers with the
 * account's resulting state. Parsing ends before the transaction opens, so a bad field stops the
 * request with nothing written. A single reading of the clock serves the writes and the reads that
 * follow. When a change takes effect is left to the imported helpers; the code here reads the
 * form, orders the calls and shapes the reply.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refuse } from '../envelope';
import { readFields, type Fields } from '../fields';
import {
  BREAK_DAYS,
  bidsToday,
  changeLimit,
  createPlayLimitsTable,
  depositsToday,
  hasDeposited,
  INVALID_BREAK,
  INVALID_LIMIT,
  MAX_PLAY_LIMIT,
  playLimitsOf,
  startBreak,
  type LimitKind,
  type WaitingChange,
} from '../playLimits';
import { requireSession, sessionUser } from '../session';

/**
 * Rejects signs, decimal points and blanks before Number sees the text.
 */
const WHOLE = /^\d{1,9}$/;
const LIMIT_FIELDS: Record<LimitKind, string> = {
  bid: 'daily_bid_limit',
  deposit: 'daily_deposit_limit',
};

/**
 * In "limits" a key set to undefined means remove the limit; a missing key means leave it alone.
 */
type Asked = { limits: Partial<Record<LimitKind, number | undefined>>; breakDays?: number };

/** The changes a request asks for; a field it does not send changes nothing. */
function readChanges(fields: Fields): Asked | { problem: string } {
  const asked: Asked = { limits: {} };
  for (const kind of ['bid', 'deposit'] as const) {
    const text = fields[LIMIT_FIELDS[kind]];
    if (text === undefined || text === '') continue;
    if (!WHOLE.test(text) || Number(text) > MAX_PLAY_LIMIT) return { problem: INVALID_LIMIT };
    asked.limits[kind] = Number(text) === 0 ? undefined : Number(text);
  }
  const days = fields.break_days;
  if (days !== undefined && days !== '') {
    // Compared as text, so "07" does not pass for 7.
    const known = BREAK_DAYS.find((length) => String(length) === days);
    if (known === undefined) return { problem: INVALID_BREAK };
    asked.breakDays = known;
  }
  return asked;
}

/**
 * Gives limit and start as a pair; a waiting removal has no limit and shows as 0.
 */
const waiting = (change: WaitingChange | undefined) =>
  change === undefined ? [null, null] : [change.limit ?? 0, change.from.toISOString()];

/**
 * "limits.php": reads the account's play limits and, with any of "daily_bid_limit",
 * "daily_deposit_limit" (whole rupees, "0" removes) and "break_days" (1, 7 or 30), changes
 * them first, all or nothing.
 */
export function registerPlayLimitsRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Runs at registration, so the table exists before the first request.
  createPlayLimitsTable(ctx.db);

  app.post('/publicApi/limits.php', { preHandler: requireSession(ctx) }, async (request, reply) => {
    const user = sessionUser(request);
    const asked = readChanges(readFields(request.body));
    if ('problem' in asked) return refuse(reply, asked.problem);
    const now = ctx.now();
    // transaction() only wraps the function; the call at the end runs it.
    ctx.db.transaction(() => {
      // Object.entries keeps keys whose value is undefined, so removals reach changeLimit too.
      for (const [kind, limit] of Object.entries(asked.limits) as [
        LimitKind,
        number | undefined,
      ][]) {
        changeLimit(ctx.db, user.id, kind, limit, now);
      }
      if (asked.breakDays !== undefined) startBreak(ctx.db, user.id, asked.breakDays, now);
    })();

    // Read after the writes, so the reply shows the new state.
    const limits = playLimitsOf(ctx.db, user.id, now);
    const [bidNext, bidFrom] = waiting(limits.bidNext);
    const [depositNext, depositFrom] = waiting(limits.depositNext);
    return {
      success: 1,
      msg: 'Play limits',
      daily_bid_limit: limits.bid ?? 0,
      daily_deposit_limit: limits.deposit ?? 0,
      daily_bid_limit_next: bidNext,
      daily_bid_limit_from: bidFrom,
      daily_deposit_limit_next: depositNext,
      daily_deposit_limit_from: depositFrom,
      break_until: limits.breakUntil?.toISOString() ?? null,
      bids_today: bidsToday(ctx.db, user.id, now, ctx.zone),
      deposits_today: depositsToday(ctx.db, user.id, now, ctx.zone),
      deposited: hasDeposited(ctx.db, user.id) ? 1 : 0,
    };
  });
}
