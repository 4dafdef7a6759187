/*
 * Passes the request for rates on to the repository and returns its `Result` unchanged, so the
 * notifier depends on this use case rather than on the data layer.
 */
import type { Result } from '@core/extensions/Result';
import type { NoParams, Usecase } from '@core/usecase/Usecase';
import type { GameRateEntity } from '../entities/GameRateEntity';
import type { GameRateRepository } from '../repositories/GameRateRepository';

/** Loads what each bet kind of the main markets pays. */
export class GetGameRates implements Usecase<NoParams, GameRateEntity[]> {
  constructor(private readonly repository: GameRateRepository) {}

  call(): Promise<Result<GameRateEntity[]>> {
    return this.repository.getGameRates();
  }
}
