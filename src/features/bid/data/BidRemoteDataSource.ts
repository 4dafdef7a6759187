import type { BidApiService } from './BidApiService';
import type { GameHistoryModel } from './models/GameHistoriesModel';

export interface BidRemoteDataSource {
  /** Every past bid of the account, all market families. */
  getHistory(): Promise<readonly GameHistoryModel[]>;
}

export class BidRemoteDataSourceImpl implements BidRemoteDataSource {
  constructor(private readonly service: BidApiService) {}

  async getHistory(): Promise<readonly GameHistoryModel[]> {
    return (await this.service.games()).data;
  }
}
