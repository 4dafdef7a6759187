import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { BidRepository } from '../repositories/BidRepository';

/** Sends a game's bids whose outcome is unknown again, or asks the service about them. */
export class BidCheck implements Usecase<string, string> {
  constructor(private readonly repository: BidRepository) {}

  call(gameKey: string): Promise<Result<string>> {
    return this.repository.check(gameKey);
  }
}
