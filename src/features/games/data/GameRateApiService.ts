/*
 * Posts to "rate.php" through the shared client and decodes the reply into a GameRatesModel; a
 * failed request or decode rejects the promise.
 */
import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { GameRatesModel } from './models/GameRatesModel';

export const rate = endpoint('rate.php', 'json', { retryableRead: true });

export class GameRateApiService {
  constructor(private readonly client: ApiClient) {}

  async getGameRates(): Promise<GameRatesModel> {
    return GameRatesModel.fromJson(await this.client.post(rate));
  }
}
