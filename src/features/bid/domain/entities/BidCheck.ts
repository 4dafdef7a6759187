import { walletVerdict, type MoneyVerdict } from '@/shared/feature/money/lostReplyCheck';
import { totalOf, type BidSubmitParams } from './BidSubmitParams';

/** What the service shows of an account, read before bids are sent and again to check them. */
export interface BidEvidence {
  /** The wallet in whole rupees. */
  readonly wallet: number;
  /**
   * The account's recorded bids that match the submission, when the bid history is read;
   * absent while only the wallet is.
   */
  readonly matchingBids?: number;
}

/** Whether a submission whose reply was lost was carried out. */
export type BidVerdict = MoneyVerdict;

function historyVerdict(
  before: BidEvidence,
  after: BidEvidence,
  count: number,
): BidVerdict | undefined {
  if (before.matchingBids === undefined || after.matchingBids === undefined) return undefined;
  const added = after.matchingBids - before.matchingBids;
  if (added === count) return 'recorded';
  if (added === 0) return 'notRecorded';
  return 'unknown';
}

/**
 * Compares the evidence before and after. The wallet alone decides when nothing else moved it:
 * lowered by exactly the total means placed, unchanged means not. With the bid history both
 * must agree; anything else cannot be told apart from other activity and stays unknown.
 */
export function decideBids(
  params: BidSubmitParams,
  before: BidEvidence,
  after: BidEvidence,
): BidVerdict {
  const byWallet = walletVerdict(before.wallet, after.wallet, -totalOf(params.bids));
  const byHistory = historyVerdict(before, after, params.bids.length);
  if (byHistory === undefined) return byWallet;
  // The history names the bids themselves; the wallet may also move for other reasons.
  if (byHistory === 'recorded') return 'recorded';
  if (byHistory === 'notRecorded' && byWallet !== 'recorded') return 'notRecorded';
  return 'unknown';
}
