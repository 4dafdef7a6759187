import type { Limit } from './limits';
import { Throttle, type CountStore, type Throttled } from './throttle';

/**
 * Wrong guesses of a secret per key (a number) over a window. An attempt is counted when it
 * begins, before the slow check of the secret, so a burst sent at once cannot all pass while
 * the first ones are still being checked; a right answer gives its count back.
 */
export class AttemptCounter {
  private readonly counts: Throttle;
  // Rows of the attempts still being checked, per key: as many as requests in flight.
  private readonly running = new Map<string, number[]>();

  constructor(store: CountStore, scope: string, limit: Limit) {
    this.counts = new Throttle(store, scope, limit);
  }

  /** Counts an attempt, or says how long to wait when the key has used up its tries. */
  begin(key: string): Throttled | undefined {
    const locked = this.counts.wait(key);
    if (locked) return locked;
    this.running.set(key, [...(this.running.get(key) ?? []), this.counts.count(key)]);
    return undefined;
  }

  /** The attempt was wrong: it stays counted for the window. */
  failed(key: string): void {
    this.end(key);
  }

  /** The attempt was right (or never reached the secret): it no longer counts. */
  passed(key: string): void {
    const row = this.end(key);
    if (row !== undefined) this.counts.uncount(row);
  }

  private end(key: string): number | undefined {
    const rows = this.running.get(key) ?? [];
    const row = rows.pop();
    if (rows.length === 0) this.running.delete(key);
    return row;
  }
}
