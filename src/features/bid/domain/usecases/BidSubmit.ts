/*
 * Hands the pending bids to the repository, which chooses live or demo by the params' status.
 * Failures come back in the result unchanged.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { BidSubmitParams } from '../entities/BidSubmitParams';
import type { BidRepository } from '../repositories/BidRepository';

/** Places the pending bids. */
export class BidSubmit implements Usecase<BidSubmitParams, string> {
  constructor(private readonly repository: BidRepository) {}

  call(params: BidSubmitParams): Promise<Result<string>> {
    return this.repository.submit(params);
  }
}
