import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import type { BidApiService } from './BidApiService';
import type { GameHistoriesModel } from './models/GameHistoriesModel';

export interface BidRemoteDataSource {
  /** One family's bids, the first page or the one older than `before`, where the service pages. */
  getHistoryPage(type: GameHistoryType, before?: string): Promise<GameHistoriesModel>;
}

export class BidRemoteDataSourceImpl implements BidRemoteDataSource {
  constructor(private readonly service: BidApiService) {}

  getHistoryPage(type: GameHistoryType, before?: string): Promise<GameHistoriesModel> {
    return this.service.games({ type, before });
  }
}
