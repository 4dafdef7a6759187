import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import { pageFields } from '@/shared/feature/paging/historyPaging';
import { GameHistoriesModel } from './models/GameHistoriesModel';

export const games = endpoint('games.php', 'json', { retryableRead: true });

/** The bid history; bids themselves go out through the money outbox ("bet.php"). */
export class BidApiService {
  constructor(private readonly client: ApiClient) {}

  /**
   * Every bid of every family; with `page`, one family's bids a page at a time where the service
   * pages (a service that does not sends them all, and the caller keeps the family's).
   */
  async games(page?: { type: GameHistoryType; before?: string }): Promise<GameHistoriesModel> {
    const fields = page && { type: page.type, ...pageFields(page.before) };
    return GameHistoriesModel.fromJson(await this.client.post(games, fields));
  }
}
