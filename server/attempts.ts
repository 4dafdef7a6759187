import type { Limit } from './limits';
import { throttledFor, type Throttled } from './throttle';

// Numbers tried with wrong secrets, at most: guesses at many numbers must not grow memory.
const MAX_KEYS = 10_000;

/**
 * Wrong guesses of a secret per key (a number) over a window. An attempt is counted when it
 * begins, before the slow check of the secret, so a burst sent at once cannot all pass while
 * the first ones are still being checked; a right answer gives its count back.
 */
export class AttemptCounter {
  private readonly failures = new Map<string, number[]>();
  private readonly running = new Map<string, number>();

  constructor(
    private readonly limit: Limit,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts an attempt, or says how long to wait when the key has used up its tries. */
  begin(key: string): Throttled | undefined {
    const recent = this.recentFailures(key);
    const running = this.running.get(key) ?? 0;
    if (recent.length + running >= this.limit.max) {
      const oldest = recent[0] ?? this.now();
      return throttledFor((oldest + this.limit.windowMs - this.now()) / 1000);
    }
    this.running.set(key, running + 1);
    return undefined;
  }

  /** The attempt was wrong: it stays counted for the window. */
  failed(key: string): void {
    this.end(key);
    const recent = this.recentFailures(key);
    // Re-inserted, so the map's first key is the one wrong the longest time ago.
    this.failures.delete(key);
    this.failures.set(key, [...recent, this.now()]);
    if (this.failures.size > MAX_KEYS) {
      const oldest = this.failures.keys().next().value;
      if (oldest !== undefined) this.failures.delete(oldest);
    }
  }

  /** The attempt was right (or never reached the secret): it no longer counts. */
  passed(key: string): void {
    this.end(key);
  }

  clear(): void {
    this.failures.clear();
    this.running.clear();
  }

  private end(key: string): void {
    const running = (this.running.get(key) ?? 1) - 1;
    if (running > 0) this.running.set(key, running);
    else this.running.delete(key);
  }

  private recentFailures(key: string): number[] {
    const since = this.now() - this.limit.windowMs;
    const recent = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (recent.length === 0) this.failures.delete(key);
    else this.failures.set(key, recent);
    return recent;
  }
}
