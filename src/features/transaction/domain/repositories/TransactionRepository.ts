import type { Result } from '@core/extensions/Result';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
import type { TransactionEntity } from '../entities/TransactionEntity';

/**
 * The wallet's histories, in the order the service lists them: the first page (the whole list
 * from a service that does not page) or, with `before`, the next one.
 */
export interface TransactionRepository {
  getTransactions(before?: string): Promise<Result<HistoryPage<TransactionEntity>>>;
  getWinningTransactions(before?: string): Promise<Result<HistoryPage<TransactionEntity>>>;
}
