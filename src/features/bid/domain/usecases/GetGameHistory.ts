/*
 * Fetches the history through the repository and returns it unfiltered. It declares no parameter,
 * which TypeScript accepts for an interface whose call takes one.
 */
import type { Result } from '@core/extensions/Result';
import type { NoParams, Usecase } from '@core/usecase/Usecase';
import type { GameHistoryEntity } from '../entities/GameHistoryEntity';
import type { BidRepository } from '../repositories/BidRepository';

/** Loads every past bid of the account. */
export class GetGameHistory implements Usecase<NoParams, GameHistoryEntity[]> {
  constructor(private readonly repository: BidRepository) {}

  call(): Promise<Result<GameHistoryEntity[]>> {
    return this.repository.getHistory();
  }
}
