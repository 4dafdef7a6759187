/*
 * Puts an interface between callers and the rate service; the implementation passes the service's
 * promise on unchanged, rejections included.
 */
import type { GameRateApiService } from './GameRateApiService';
import type { GameRatesModel } from './models/GameRatesModel';

export interface GameRateRemoteDataSource {
  getGameRates(): Promise<GameRatesModel>;
}

export class GameRateRemoteDataSourceImpl implements GameRateRemoteDataSource {
  constructor(private readonly service: GameRateApiService) {}

  getGameRates(): Promise<GameRatesModel> {
    return this.service.getGameRates();
  }
}
