import type { Result } from '@core/extensions/Result';
import type { BidSubmitParams } from '../entities/BidSubmitParams';
import type { GameHistoryEntity } from '../entities/GameHistoryEntity';

export interface BidRepository {
  /** Places the bids; the value is the message to show. */
  submit(params: BidSubmitParams): Promise<Result<string>>;
  /** Every past bid of the account, all market families. */
  getHistory(): Promise<Result<GameHistoryEntity[]>>;
}
