/** Whether a money request whose reply was lost was carried out, as far as the service shows. */
export type MoneyVerdict = 'recorded' | 'notRecorded' | 'unknown';

/** What the service shows of an account, read before a request is sent and again to check it. */
export interface MoneyEvidence {
  /** The wallet in whole rupees. */
  readonly wallet: number;
  /**
   * The account's recorded bids that match the request's, when the bid history is read;
   * absent while only the wallet is.
   */
  readonly matchingBids?: number;
}

/**
 * The wallet alone: moved by exactly the request's own change means carried out, unchanged
 * means not; any other movement cannot be told apart from other activity.
 */
export function walletVerdict(before: number, after: number, change: number): MoneyVerdict {
  const moved = after - before;
  if (moved === change) return 'recorded';
  if (moved === 0) return 'notRecorded';
  return 'unknown';
}

function historyVerdict(
  before: MoneyEvidence,
  after: MoneyEvidence,
  count: number,
): MoneyVerdict | undefined {
  if (before.matchingBids === undefined || after.matchingBids === undefined) return undefined;
  const added = after.matchingBids - before.matchingBids;
  if (added === count) return 'recorded';
  if (added === 0) return 'notRecorded';
  return 'unknown';
}

/**
 * Compares the evidence before and after a request that changes the wallet by `change` and,
 * for bids, adds `count` records. The wallet alone decides when nothing else moved it. With the
 * bid history both must agree; anything else cannot be told apart from other activity.
 */
export function decideMoney(
  change: number,
  count: number,
  before: MoneyEvidence,
  after: MoneyEvidence,
): MoneyVerdict {
  const byWallet = walletVerdict(before.wallet, after.wallet, change);
  const byHistory = historyVerdict(before, after, count);
  if (byHistory === undefined) return byWallet;
  // The history names the bids themselves; the wallet may also move for other reasons.
  if (byHistory === 'recorded') return 'recorded';
  if (byHistory === 'notRecorded' && byWallet !== 'recorded') return 'notRecorded';
  return 'unknown';
}
