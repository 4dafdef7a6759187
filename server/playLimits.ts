import type { Db } from './db';
import type { MarketZone } from './zone';

/**
 * A player's own limits on play, per account: a daily bid limit and a daily deposit limit in
 * whole rupees, and a break. Lowering or setting a limit applies at once; raising or removing
 * one waits a day, so a decision made in the heat of play cannot be undone in it.
 */
const PLAY_LIMITS_SCHEMA = `
CREATE TABLE IF NOT EXISTS play_limits (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  bid_limit INTEGER CHECK (bid_limit > 0),
  deposit_limit INTEGER CHECK (deposit_limit > 0),
  bid_next INTEGER CHECK (bid_next > 0),
  bid_next_from TEXT,
  deposit_next INTEGER CHECK (deposit_next > 0),
  deposit_next_from TEXT,
  break_until TEXT
);
`;

export const WAIT_BEFORE_RAISE_MS = 24 * 60 * 60_000;
export const BREAK_DAYS = [1, 7, 30] as const;
/** The most a limit can be: beyond it a limit limits nothing the amount fields can hold. */
export const MAX_PLAY_LIMIT = 10_000_000;

export const ON_BREAK =
  'You are taking a break from play: bids and deposits are closed until it ends';
export const BID_LIMIT_REACHED = 'These bids go over your daily bid limit';
export const DEPOSIT_LIMIT_REACHED = 'This deposit goes over your daily deposit limit';
export const INVALID_LIMIT = 'A limit must be a whole number of rupees, or 0 to remove it';
export const INVALID_BREAK = 'A break lasts 1, 7 or 30 days';

export type LimitKind = 'bid' | 'deposit';

interface Row {
  user_id: number;
  bid_limit: number | null;
  deposit_limit: number | null;
  bid_next: number | null;
  bid_next_from: string | null;
  deposit_next: number | null;
  deposit_next_from: string | null;
  break_until: string | null;
}

/** A change waiting for its time: `limit` undefined is a removal. */
export interface WaitingChange {
  limit: number | undefined;
  from: Date;
}

export interface PlayLimits {
  bid: number | undefined;
  deposit: number | undefined;
  bidNext?: WaitingChange;
  depositNext?: WaitingChange;
  breakUntil?: Date;
}

export function createPlayLimitsTable(db: Db): void {
  db.exec(PLAY_LIMITS_SCHEMA);
}

function rowOf(db: Db, userId: number): Row {
  const row = db.prepare('SELECT * FROM play_limits WHERE user_id = ?').get(userId) as
    Row | undefined;
  return (
    row ?? {
      user_id: userId,
      bid_limit: null,
      deposit_limit: null,
      bid_next: null,
      bid_next_from: null,
      deposit_next: null,
      deposit_next_from: null,
      break_until: null,
    }
  );
}

function write(db: Db, row: Row): void {
  db.prepare(
    `INSERT OR REPLACE INTO play_limits (user_id, bid_limit, deposit_limit, bid_next,
       bid_next_from, deposit_next, deposit_next_from, break_until) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    row.user_id,
    row.bid_limit,
    row.deposit_limit,
    row.bid_next,
    row.bid_next_from,
    row.deposit_next,
    row.deposit_next_from,
    row.break_until,
  );
}

/** The row with every change whose time has come applied, and an ended break cleared. */
function settled(db: Db, userId: number, now: Date): Row {
  const row = rowOf(db, userId);
  const stamp = now.toISOString();
  let changed = false;
  for (const kind of ['bid', 'deposit'] as const) {
    const from = row[`${kind}_next_from`];
    if (from !== null && from <= stamp) {
      row[`${kind}_limit`] = row[`${kind}_next`];
      row[`${kind}_next`] = null;
      row[`${kind}_next_from`] = null;
      changed = true;
    }
  }
  if (row.break_until !== null && row.break_until <= stamp) {
    row.break_until = null;
    changed = true;
  }
  if (changed) write(db, row);
  return row;
}

function toLimits(row: Row): PlayLimits {
  const next = (kind: LimitKind): WaitingChange | undefined => {
    const from = row[`${kind}_next_from`];
    return from === null
      ? undefined
      : { limit: row[`${kind}_next`] ?? undefined, from: new Date(from) };
  };
  return {
    bid: row.bid_limit ?? undefined,
    deposit: row.deposit_limit ?? undefined,
    bidNext: next('bid'),
    depositNext: next('deposit'),
    breakUntil: row.break_until === null ? undefined : new Date(row.break_until),
  };
}

export function playLimitsOf(db: Db, userId: number, now: Date): PlayLimits {
  return toLimits(settled(db, userId, now));
}

/**
 * Sets a limit (`undefined` removes it). A lower limit, or one where there was none, applies at
 * once and drops any raise waiting; a higher one or a removal waits a day. Asking again for the
 * change already waiting keeps its time, so a repeated request does not push it further away.
 */
export function changeLimit(
  db: Db,
  userId: number,
  kind: LimitKind,
  limit: number | undefined,
  now: Date,
): void {
  db.transaction(() => {
    const row = settled(db, userId, now);
    const current = row[`${kind}_limit`] ?? undefined;
    const tighter = limit !== undefined && (current === undefined || limit <= current);
    if (tighter) {
      row[`${kind}_limit`] = limit;
      row[`${kind}_next`] = null;
      row[`${kind}_next_from`] = null;
    } else if (limit === current) {
      // Removing no limit changes nothing.
      row[`${kind}_next`] = null;
      row[`${kind}_next_from`] = null;
    } else if (row[`${kind}_next_from`] === null || (row[`${kind}_next`] ?? undefined) !== limit) {
      row[`${kind}_next`] = limit ?? null;
      row[`${kind}_next_from`] = new Date(now.getTime() + WAIT_BEFORE_RAISE_MS).toISOString();
    }
    write(db, row);
  })();
}

/** Starts a break, or lengthens the one running; a break is never shortened. */
export function startBreak(db: Db, userId: number, days: number, now: Date): void {
  db.transaction(() => {
    const row = settled(db, userId, now);
    const until = new Date(now.getTime() + days * 24 * 60 * 60_000).toISOString();
    if (row.break_until === null || row.break_until < until) row.break_until = until;
    write(db, row);
  })();
}

/** Today began less than a day ago in any zone: older rows need not be read. */
function sinceYesterday(now: Date): string {
  return new Date(now.getTime() - 26 * 60 * 60_000).toISOString();
}

function isToday(zone: MarketZone, stamp: string, now: Date): boolean {
  return zone.numericDate(new Date(stamp)) === zone.numericDate(now);
}

/** Whole rupees bid today, on the service zone's calendar. */
export function bidsToday(db: Db, userId: number, now: Date, zone: MarketZone): number {
  const rows = db
    .prepare(
      "SELECT delta, created_at FROM wallet_ledger WHERE user_id = ? AND kind = 'bet' AND created_at >= ?",
    )
    .all(userId, sinceYesterday(now)) as { delta: number; created_at: string }[];
  return rows
    .filter((row) => isToday(zone, row.created_at, now))
    .reduce((sum, row) => sum - row.delta, 0);
}

/**
 * Whole rupees deposited today: credited orders, and UPI orders not yet checked (a UPI order is
 * opened only once the UPI app has paid). A payment page not paid yet does not count.
 */
export function depositsToday(db: Db, userId: number, now: Date, zone: MarketZone): number {
  const rows = db
    .prepare(
      `SELECT amount, created_at FROM deposit_orders WHERE user_id = ? AND created_at >= ?
         AND (status = 'credited' OR (channel = 'upi' AND status = 'pending'))`,
    )
    .all(userId, sinceYesterday(now)) as { amount: number; created_at: string }[];
  return rows
    .filter((row) => isToday(zone, row.created_at, now))
    .reduce((sum, row) => sum + row.amount, 0);
}

/** Whether the account has ever had a deposit credited. */
export function hasDeposited(db: Db, userId: number): boolean {
  return (
    db
      .prepare("SELECT 1 FROM deposit_orders WHERE user_id = ? AND status = 'credited' LIMIT 1")
      .get(userId) !== undefined
  );
}

/**
 * The refusal of a bid or a deposit of `amount` that a break or today's limit forbids, or
 * undefined when it may go ahead. Called inside the transaction that moves the money.
 */
export function playRefusal(
  db: Db,
  userId: number,
  kind: LimitKind,
  amount: number,
  now: Date,
  zone: MarketZone,
): string | undefined {
  const limits = playLimitsOf(db, userId, now);
  if (limits.breakUntil) return ON_BREAK;
  const limit = limits[kind];
  if (limit === undefined) return undefined;
  const spent =
    kind === 'bid' ? bidsToday(db, userId, now, zone) : depositsToday(db, userId, now, zone);
  if (spent + amount <= limit) return undefined;
  return kind === 'bid' ? BID_LIMIT_REACHED : DEPOSIT_LIMIT_REACHED;
}
