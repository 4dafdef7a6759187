import { addressKey } from './address';
import type { Db } from './db';
import type { Limit } from './limits';
import { Throttle, type CountStore, type Throttled } from './throttle';

/** One try of an account's password: the number, where it came from, the app's session id. */
export interface SignInAttempt {
  mobile: string;
  /** The caller's IP address as Fastify gives it. */
  address: string;
  session: string;
}

type Known = 'session' | 'address';

/**
 * Wrong passwords, counted so that guessing cannot lock the owner out. Each failure counts for
 * the number and for where it came from: an address is locked for a number after the limit,
 * and so is the number as a whole for addresses that never signed in to it. A session id that
 * has signed in to the number before (the owner's phone) answers only to its own count.
 * An attempt counts when it begins, before the slow hash, so a burst sent at once is checked
 * only as far as the limit; a right password gives its count back.
 */
export class SignInLock {
  private readonly ofNumber: Throttle;
  private readonly ofAddress: Throttle;
  private readonly ofSession: Throttle;
  // The rows an attempt still being checked has counted, to take back if it proves right.
  private readonly running = new WeakMap<SignInAttempt, [Throttle, number][]>();

  constructor(
    private readonly store: CountStore,
    limit: Limit,
  ) {
    this.ofNumber = new Throttle(store, 'login-number', limit);
    this.ofAddress = new Throttle(store, 'login-number-address', limit);
    this.ofSession = new Throttle(store, 'login-number-session', limit);
  }

  /** Counts the attempt, or says how long to wait when it may not be checked now. */
  begin(attempt: SignInAttempt): Throttled | undefined {
    const { mobile, session } = attempt;
    const address = addressKey(attempt.address);
    const ownPhone = this.knows(mobile, 'session', session);
    const [own, key] = ownPhone
      ? [this.ofSession, `${mobile} ${session}`]
      : [this.ofAddress, `${mobile} ${address}`];
    const locked =
      own.wait(key) ??
      (ownPhone || this.knows(mobile, 'address', address) ? undefined : this.ofNumber.wait(mobile));
    if (locked) return locked;
    this.running.set(attempt, [
      [own, own.count(key)],
      [this.ofNumber, this.ofNumber.count(mobile)],
    ]);
    return undefined;
  }

  /** The password was wrong (or the number has no account): the attempt stays counted. */
  failed(attempt: SignInAttempt): void {
    this.running.delete(attempt);
  }

  /** The password was right: the attempt no longer counts. */
  passed(attempt: SignInAttempt): void {
    for (const [counts, row] of this.running.get(attempt) ?? []) counts.uncount(row);
    this.running.delete(attempt);
  }

  /** After a sign-in: its session id and address are the owner's from now on. */
  remember(attempt: SignInAttempt): void {
    const stamp = this.store.now().toISOString();
    const write = this.store.db.prepare(
      `INSERT INTO known_signins (mobile, kind, value, last_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (mobile, kind, value) DO UPDATE SET last_at = excluded.last_at`,
    );
    this.store.db.transaction(() => {
      write.run(attempt.mobile, 'session', attempt.session, stamp);
      write.run(attempt.mobile, 'address', addressKey(attempt.address), stamp);
    })();
  }

  private knows(mobile: string, kind: Known, value: string): boolean {
    return (
      this.store.db
        .prepare('SELECT 1 FROM known_signins WHERE mobile = ? AND kind = ? AND value = ?')
        .get(mobile, kind, value) !== undefined
    );
  }
}

const locks = new WeakMap<Db, SignInLock>();

/** The service's one sign-in lock; every check of an account's password goes through it. */
export function signInLockOf(ctx: CountStore & { limits: { loginFailuresPerNumber: Limit } }) {
  let lock = locks.get(ctx.db);
  if (!lock) {
    lock = new SignInLock(ctx, ctx.limits.loginFailuresPerNumber);
    locks.set(ctx.db, lock);
  }
  return lock;
}
