import type { Result } from '@core/extensions/Result';
import type { BidSubmitParams } from '../entities/BidSubmitParams';

export interface BidRepository {
  /** Places the bids; the value is the message to show. */
  submit(params: BidSubmitParams): Promise<Result<string>>;
}
