/**
 * One money action kept on the phone from before its first send until the service's own
 * envelope settles it: a confirmed bid list, a payout request, a UPI payment the UPI app
 * reported (first its order, then its check).
 */
export type MoneyKind = 'bids' | 'withdrawal' | 'upiPayment' | 'paymentCheck';

/**
 * `open`: sent, or about to be, with no answer yet. `notRecorded`: a service that does not
 * echo ids was read back twice, the longest hold apart, without finding it; Confirm of the same
 * action sends it again with its id. `sessionEnded`: refused for an ended session, sent again
 * once its account is signed in again.
 */
export type MoneyEntryStatus = 'open' | 'notRecorded' | 'sessionEnded';

/**
 * Why an open entry waits: `resending`, sent again with its id once its wait is over (the
 * service remembers ids, or it is a deposit); `checking`, a service that echoes no ids may
 * still receive it, so it is read back after the longest hold; `unknown`, a read-back could
 * not tell.
 */
export type MoneyWaiting = 'resending' | 'checking' | 'unknown';

export interface MoneyEntry {
  readonly kind: MoneyKind;
  /** The account that made it; only that account's session sends it or sees it. */
  readonly mobile: string;
  readonly requestId: string;
  /** The endpoint, as "bet.php". */
  readonly endpoint: string;
  /** The request's form fields but the session's and the id, carried as they are. */
  readonly fields: Readonly<Record<string, string>>;
  /** What the action is for: a game's key for bids, the order key for a deposit. */
  readonly key: string;
  /** When the user made it, in milliseconds since the epoch. */
  readonly createdAt: number;
  readonly status: MoneyEntryStatus;
  /** Sends without a definite answer. */
  readonly attempts: number;
  /** Not sent or read back again on its own before this time. */
  readonly nextAttemptAt: number;
  readonly waiting?: MoneyWaiting;
  /** The last send. */
  readonly sentAt?: number;
  /** What the service showed just before the first send, for a service that echoes no ids. */
  readonly walletBefore?: number;
  readonly bidsBefore?: number;
}

/** How long the reference service remembers an id (its default): resending later could repeat it. */
export const ID_LIFETIME_MS = 7 * 24 * 60 * 60_000;

const firstDelayMs = 15_000;
const longestDelayMs = 30 * 60_000;

/** The wait after the `attempts`-th unanswered send: 15 s, doubling, at most 30 minutes. */
export function retryDelayMs(attempts: number): number {
  return Math.min(firstDelayMs * 2 ** Math.max(0, attempts - 1), longestDelayMs);
}

/** Too old to send again: the service may have forgotten its id. */
export function isExpired(entry: MoneyEntry, now: number): boolean {
  return now - entry.createdAt >= ID_LIFETIME_MS;
}

/** The same request: every field equal, whatever their order. */
export function sameFields(
  a: Readonly<Record<string, string>>,
  b: Readonly<Record<string, string>>,
): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Whether an entry is a deposit's: its order is credited once, so resending it is always safe. */
export function isDeposit(entry: MoneyEntry): boolean {
  return entry.kind === 'upiPayment' || entry.kind === 'paymentCheck';
}
