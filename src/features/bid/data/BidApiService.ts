import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import { GameHistoriesModel } from './models/GameHistoriesModel';

export const games = endpoint('games.php', 'json', { retryableRead: true });

/** The bid history; bids themselves go out through the money outbox ("bet.php"). */
export class BidApiService {
  constructor(private readonly client: ApiClient) {}

  async games(): Promise<GameHistoriesModel> {
    return GameHistoriesModel.fromJson(await this.client.post(games));
  }
}
