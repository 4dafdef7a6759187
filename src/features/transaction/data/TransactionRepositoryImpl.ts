/*
 * Turns the history replies of the remote source into pages of domain entities, wrapped in a
 * Result by the inherited guard. Transactions and winnings take the same path and differ only in
 * the remote method they call.
 */
import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import type { TransactionEntity } from '../domain/entities/TransactionEntity';
import type { TransactionRepository } from '../domain/repositories/TransactionRepository';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
import type { TransactionHistoryDataModel } from './models/TransactionHistoryDataModel';
import type { TransactionRemoteDataSource } from './TransactionRemoteDataSource';

/**
 * Keeps the order of the rows and passes next on as it is; undefined means there is no further
 * page to ask for.
 */
const pageOf = ({ data, next }: TransactionHistoryDataModel): HistoryPage<TransactionEntity> => ({
  rows: data.map((row) => row.toEntity()),
  next,
});

export class TransactionRepositoryImpl extends Repository implements TransactionRepository {
  constructor(private readonly remote: TransactionRemoteDataSource) {
    super();
  }

  /**
   * The conversion runs inside the guarded function, so an error thrown by toEntity is handled
   * like one from the request.
   */
  getTransactions(before?: string): Promise<Result<HistoryPage<TransactionEntity>>> {
    return this.guard(async () => pageOf(await this.remote.getTransactionHistory(before)));
  }

  getWinningTransactions(before?: string): Promise<Result<HistoryPage<TransactionEntity>>> {
    return this.guard(async () => pageOf(await this.remote.getWinningHistory(before)));
  }
}
