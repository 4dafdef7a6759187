import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint, type WholeReply } from '@core/network/client/Endpoint';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import { pageFields } from '@/shared/feature/paging/historyPaging';
import { GameHistoriesModel } from './models/GameHistoriesModel';

export const bet = endpoint('bet.php', 'whole', { movesMoney: true, ownNumber: true });
export const games = endpoint('games.php', 'json', { retryableRead: true });

/** The form of "bet.php"; the client sends the fields in this order. */
export interface BetForm {
  /** The numbers bid on, in list order, joined with ",". */
  number: string;
  amount: string;
  /** "OPEN"/"CLOSE" per bid, joined with ","; empty for sangam bids. */
  types: string;
  game: string;
  bazar: string;
  total: string;
  /** A Starline slot's time ("04:00 AM"): the service books the bids on that slot or refuses them. */
  slot?: string;
  /** Lets the service carry out a resent submission once. */
  request_id?: string;
}

export class BidApiService {
  constructor(private readonly client: ApiClient) {}

  bet(form: BetForm): Promise<WholeReply> {
    const { number, amount, types, game, bazar, total, slot, request_id } = form;
    return this.client.post(bet, { number, amount, types, game, bazar, total, slot, request_id });
  }

  /**
   * Every bid of every family; with `page`, one family's bids a page at a time where the service
   * pages (a service that does not sends them all, and the caller keeps the family's).
   */
  async games(page?: { type: GameHistoryType; before?: string }): Promise<GameHistoriesModel> {
    const fields = page && { type: page.type, ...pageFields(page.before) };
    return GameHistoriesModel.fromJson(await this.client.post(games, fields));
  }
}
