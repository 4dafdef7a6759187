import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { GameRatesModel } from './models/GameRatesModel';

const rate = endpoint('rate.php', 'json');

export class GameRateApiService {
  constructor(private readonly client: ApiClient) {}

  async getGameRates(): Promise<GameRatesModel> {
    return GameRatesModel.fromJson(await this.client.post(rate));
  }
}
