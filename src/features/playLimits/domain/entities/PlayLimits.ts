/** The two daily limits: points of bids confirmed, and rupees deposited. */
export type LimitKind = 'bid' | 'deposit';

/** A raise or a removal waiting for its time; `limit` undefined is a removal. */
export interface WaitingChange {
  readonly limit: number | undefined;
  /** Epoch milliseconds. */
  readonly from: number;
}

/** A player's own limits on one account, as in force at some moment. */
export interface PlayLimits {
  readonly bid?: number;
  readonly deposit?: number;
  readonly bidNext?: WaitingChange;
  readonly depositNext?: WaitingChange;
  /** The end of the break, epoch milliseconds. */
  readonly breakUntil?: number;
}

export const WAIT_BEFORE_RAISE_MS = 24 * 60 * 60_000;
export const BREAK_LENGTHS_DAYS = [1, 7, 30] as const;
export type BreakDays = (typeof BREAK_LENGTHS_DAYS)[number];

const nextKey = (kind: LimitKind) => (kind === 'bid' ? 'bidNext' : 'depositNext');

/** The limits with every change whose time has come applied and an ended break gone. */
export function settle(limits: PlayLimits, now: number): PlayLimits {
  let settled: PlayLimits = limits;
  for (const kind of ['bid', 'deposit'] as const) {
    const next = settled[nextKey(kind)];
    if (next !== undefined && next.from <= now) {
      settled = { ...settled, [kind]: next.limit, [nextKey(kind)]: undefined };
    }
  }
  if (settled.breakUntil !== undefined && settled.breakUntil <= now) {
    settled = { ...settled, breakUntil: undefined };
  }
  return settled;
}

/**
 * Sets a limit, or removes it with `undefined`. A lower limit, or one where there was none,
 * applies at once and drops a raise that waits; a higher one or a removal waits a day. Asking
 * again for the change that already waits keeps its time.
 */
export function withLimit(
  limits: PlayLimits,
  kind: LimitKind,
  limit: number | undefined,
  now: number,
): PlayLimits {
  const settled = settle(limits, now);
  const current = settled[kind];
  if (limit !== undefined && (current === undefined || limit <= current)) {
    return { ...settled, [kind]: limit, [nextKey(kind)]: undefined };
  }
  if (limit === current) return { ...settled, [nextKey(kind)]: undefined };
  const waiting = settled[nextKey(kind)];
  if (waiting !== undefined && waiting.limit === limit) return settled;
  return { ...settled, [nextKey(kind)]: { limit, from: now + WAIT_BEFORE_RAISE_MS } };
}

/** Starts a break, or lengthens the one running; a break is never shortened. */
export function withBreak(limits: PlayLimits, days: BreakDays, now: number): PlayLimits {
  const settled = settle(limits, now);
  const until = now + days * 24 * 60 * 60_000;
  return settled.breakUntil !== undefined && settled.breakUntil >= until
    ? settled
    : { ...settled, breakUntil: until };
}

export function waitingChange(limits: PlayLimits, kind: LimitKind): WaitingChange | undefined {
  return limits[nextKey(kind)];
}
