/*
 * Turns the remote reply into display rows inside the inherited `guard`, which gives the caller a
 * `Result`.
 */
import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import type { GameRateEntity } from '../domain/entities/GameRateEntity';
import type { GameRateRepository } from '../domain/repositories/GameRateRepository';
import type { GameRateRemoteDataSource } from './GameRateRemoteDataSource';

export class GameRateRepositoryImpl extends Repository implements GameRateRepository {
  constructor(private readonly remote: GameRateRemoteDataSource) {
    super();
  }

  getGameRates(): Promise<Result<GameRateEntity[]>> {
    // Both the request and `toEntity()` run inside `guard`, so an error while building the rows
    // takes the same path as a failed request.
    return this.guard(async () => (await this.remote.getGameRates()).toEntity());
  }
}
