/**
 * A UPI payment the UPI app reported as made (or whose outcome Android cut off), kept on the
 * phone until the service gives a definite answer about its order: the money may have left
 * the user's bank, so it is never forgotten.
 */
export interface PendingDeposit {
  readonly orderKey: string;
  /** The amount as typed, whole rupees. */
  readonly amount: string;
  /** Sent with every ask about this deposit. */
  readonly requestId: string;
  /** The number of the account that paid; only that account's session asks about it. */
  readonly mobile?: string;
  /** When it was made, in milliseconds since the epoch. */
  readonly createdAt: number;
  /** The order's hash, once "upi_payment.php" gave it. */
  readonly hash?: string;
  /** How many times the service has been asked without a definite answer. */
  readonly attempts: number;
  /** Not asked again before this time (milliseconds since the epoch). */
  readonly nextAttemptAt: number;
}

const firstDelayMs = 15_000;
const longestDelayMs = 30 * 60_000;

/** The wait after the `attempts`-th unanswered ask: 15 s, doubling, at most 30 minutes. */
export function retryDelayMs(attempts: number): number {
  return Math.min(firstDelayMs * 2 ** Math.max(0, attempts - 1), longestDelayMs);
}

/** The same deposit after one more ask without a definite answer. */
export function unanswered(deposit: PendingDeposit, now: number): PendingDeposit {
  const attempts = deposit.attempts + 1;
  return { ...deposit, attempts, nextAttemptAt: now + retryDelayMs(attempts) };
}

/** How a deposit's ask ended. */
export type DepositSettlement =
  | { readonly kind: 'credited'; readonly deposit: PendingDeposit; readonly message: string }
  | { readonly kind: 'refused'; readonly deposit: PendingDeposit; readonly message: string }
  | { readonly kind: 'pending'; readonly deposit: PendingDeposit; readonly message: string };
