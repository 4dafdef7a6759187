import { totalOf, type BidSubmitParams } from '../domain/entities/BidSubmitParams';
import type { BidApiService, BetForm } from './BidApiService';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import type { GameHistoriesModel, GameHistoryModel } from './models/GameHistoriesModel';

export interface BidRemoteDataSource {
  /** Posts the bids; resolves once the service accepted them. */
  submit(params: BidSubmitParams): Promise<void>;
  /** Every past bid of the account, all market families. */
  getHistory(): Promise<readonly GameHistoryModel[]>;
  /** One family's bids, the first page or the one older than `before`, where the service pages. */
  getHistoryPage(type: GameHistoryType, before?: string): Promise<GameHistoriesModel>;
}

/** The form of one submission: every list in the pending list's order. */
function betFormOf({ bids, game, market, slot, requestId }: BidSubmitParams): BetForm {
  const first = bids[0];
  const sided = first !== undefined && first.isOpen !== undefined;
  return {
    number: bids.map((bid) => bid.digits).join(','),
    amount: bids.map((bid) => bid.amount).join(','),
    types: sided ? bids.map((bid) => (bid.isOpen ? 'OPEN' : 'CLOSE')).join(',') : '',
    game,
    bazar: market,
    total: String(totalOf(bids)),
    slot,
    request_id: requestId,
  };
}

export class BidRemoteDataSourceImpl implements BidRemoteDataSource {
  constructor(private readonly service: BidApiService) {}

  async submit(params: BidSubmitParams): Promise<void> {
    // The reply's content is not read: the client's envelope check already refused a failure.
    await this.service.bet(betFormOf(params));
  }

  async getHistory(): Promise<readonly GameHistoryModel[]> {
    return (await this.service.games()).data;
  }

  getHistoryPage(type: GameHistoryType, before?: string): Promise<GameHistoriesModel> {
    return this.service.games({ type, before });
  }
}
