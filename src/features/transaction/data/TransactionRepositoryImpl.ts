/*
 * Fetches rows from the remote source and turns them into domain entities, keeping their order.
 * Both the request and the mapping run inside guard, so callers get a Result for either list.
 */
import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import type { TransactionEntity } from '../domain/entities/TransactionEntity';
import type { TransactionRepository } from '../domain/repositories/TransactionRepository';
import type { TransactionRemoteDataSource } from './TransactionRemoteDataSource';

export class TransactionRepositoryImpl extends Repository implements TransactionRepository {
  constructor(private readonly remote: TransactionRemoteDataSource) {
    super();
  }

  getTransactions(): Promise<Result<TransactionEntity[]>> {
    // The await has to stay inside this callback; a request started outside it would fail beyond
    // the reach of guard.
    return this.guard(async () =>
      (await this.remote.getTransactionHistory()).map((row) => row.toEntity()),
    );
  }

  getWinningTransactions(): Promise<Result<TransactionEntity[]>> {
    return this.guard(async () =>
      (await this.remote.getWinningHistory()).map((row) => row.toEntity()),
    );
  }
}
