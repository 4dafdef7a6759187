import type { TransactionHistoryDataModel } from './models/TransactionHistoryDataModel';
import type { TransactionApiService } from './TransactionApiService';

/** Each read gives the first page (or the whole list) or, with `before`, the next page. */
export interface TransactionRemoteDataSource {
  getTransactionHistory(before?: string): Promise<TransactionHistoryDataModel>;
  getWinningHistory(before?: string): Promise<TransactionHistoryDataModel>;
}

export class TransactionRemoteDataSourceImpl implements TransactionRemoteDataSource {
  constructor(private readonly service: TransactionApiService) {}

  getTransactionHistory(before?: string): Promise<TransactionHistoryDataModel> {
    return this.service.getTransactionHistory(before);
  }

  getWinningHistory(before?: string): Promise<TransactionHistoryDataModel> {
    return this.service.getWinningHistory(before);
  }
}
