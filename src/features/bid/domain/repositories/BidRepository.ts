import type { Result } from '@core/extensions/Result';
import type { BidVerdict } from '../entities/BidCheck';
import type { BidSubmitParams } from '../entities/BidSubmitParams';
import type { GameHistoryEntity } from '../entities/GameHistoryEntity';

export interface BidRepository {
  /**
   * Places the bids; the value is the message to show. A failure for which
   * `isOutcomeUnknown` holds means the service may have placed them: `check` tells.
   */
  submit(params: BidSubmitParams): Promise<Result<string>>;
  /** Asks the service whether a submission whose outcome is unknown was placed. */
  check(params: BidSubmitParams): Promise<Result<BidVerdict>>;
  /** Every past bid of the account, all market families. */
  getHistory(): Promise<Result<GameHistoryEntity[]>>;
}
