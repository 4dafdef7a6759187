/*
 * Unwraps the parsed replies to bare row lists, so the repository depends on an interface and not
 * on the HTTP service. Nothing is caught here; a failed call or parse rejects the promise and
 * travels on to the caller.
 */
import type { TransactionModel } from './models/TransactionModel';
import type { TransactionApiService } from './TransactionApiService';

export interface TransactionRemoteDataSource {
  getTransactionHistory(): Promise<readonly TransactionModel[]>;
  getWinningHistory(): Promise<readonly TransactionModel[]>;
}

export class TransactionRemoteDataSourceImpl implements TransactionRemoteDataSource {
  constructor(private readonly service: TransactionApiService) {}

  async getTransactionHistory(): Promise<readonly TransactionModel[]> {
    return (await this.service.getTransactionHistory()).data;
  }

  async getWinningHistory(): Promise<readonly TransactionModel[]> {
    return (await this.service.getWinningHistory()).data;
  }
}
