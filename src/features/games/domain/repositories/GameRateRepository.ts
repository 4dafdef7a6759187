/*
 * Contract between the use case and the data layer; failures travel inside the `Result`.
 */
import type { Result } from '@core/extensions/Result';
import type { GameRateEntity } from '../entities/GameRateEntity';

export interface GameRateRepository {
  getGameRates(): Promise<Result<GameRateEntity[]>>;
}
