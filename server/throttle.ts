import type { Db } from './db';
import type { Limit } from './limits';

/** Why a caller is turned away, and for how long. */
export interface Throttled {
  msg: string;
  retryAfterSeconds: number;
}

function waitText(seconds: number): string {
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** Why a caller waits, in the words every limit of this service uses. */
export function throttledFor(seconds: number): Throttled {
  const wait = Math.max(1, Math.ceil(seconds));
  return {
    msg: `Too many attempts, please try again in ${waitText(wait)}`,
    retryAfterSeconds: wait,
  };
}

/** Where counts are kept and what time it is. */
export interface CountStore {
  db: Db;
  now: () => Date;
}

// Rows older than their window are swept now and then, not on every write.
const SWEEP_EVERY = 256;

/**
 * Attempts per key (an address, a number) over a sliding window, one row each in the service's
 * database: a flood of other keys adds rows but never pushes a live count out.
 */
export class Throttle {
  private writes = 0;

  constructor(
    private readonly store: CountStore,
    readonly scope: string,
    readonly limit: Limit,
  ) {}

  /** How long the key must wait before its next attempt, or undefined while it has some left. */
  wait(key: string): Throttled | undefined {
    const now = this.store.now().getTime();
    // The attempt whose end of window brings the count back under the limit.
    const freeing = this.store.db
      .prepare(
        `SELECT at FROM attempts WHERE scope = ? AND key = ? AND at > ?
         ORDER BY at DESC, id DESC LIMIT 1 OFFSET ?`,
      )
      .get(this.scope, key, now - this.limit.windowMs, this.limit.max - 1) as
      { at: number } | undefined;
    if (!freeing) return undefined;
    return throttledFor((freeing.at + this.limit.windowMs - now) / 1000);
  }

  /** Counts one attempt; gives its row, so a caller can take it back. */
  count(key: string): number {
    const now = this.store.now().getTime();
    const { lastInsertRowid } = this.store.db
      .prepare('INSERT INTO attempts (scope, key, at) VALUES (?, ?, ?)')
      .run(this.scope, key, now);
    this.writes += 1;
    if (this.writes % SWEEP_EVERY === 0) {
      this.store.db
        .prepare('DELETE FROM attempts WHERE scope = ? AND at <= ?')
        .run(this.scope, now - this.limit.windowMs);
    }
    return Number(lastInsertRowid);
  }

  /** Takes back an attempt counted by `count`. */
  uncount(row: number): void {
    this.store.db.prepare('DELETE FROM attempts WHERE id = ?').run(row);
  }

  /** Counts an attempt, or says how long to wait when the key has used up its limit. */
  hit(key: string): Throttled | undefined {
    const busy = this.wait(key);
    if (!busy) this.count(key);
    return busy;
  }
}
