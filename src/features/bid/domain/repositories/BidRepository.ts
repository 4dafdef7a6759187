import type { Result } from '@core/extensions/Result';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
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
  /**
   * Past bids of one family, newest first: the first page (every bid, all families, from a
   * service that does not page) or, with `before`, the next one.
   */
  getHistory(
    type: GameHistoryType,
    before?: string,
  ): Promise<Result<HistoryPage<GameHistoryEntity>>>;
}
