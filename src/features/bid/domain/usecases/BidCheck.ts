/*
 * Passes a submission on to the repository's check. The params must be the very object that was
 * submitted, since the repository finds its earlier evidence by identity.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { BidVerdict } from '../entities/BidCheck';
import type { BidSubmitParams } from '../entities/BidSubmitParams';
import type { BidRepository } from '../repositories/BidRepository';

/** Finds out whether bids whose reply was lost were placed. */
export class BidCheck implements Usecase<BidSubmitParams, BidVerdict> {
  constructor(private readonly repository: BidRepository) {}

  call(params: BidSubmitParams): Promise<Result<BidVerdict>> {
    return this.repository.check(params);
  }
}
