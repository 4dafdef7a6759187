/*
 * Passes the request on to the repository and returns its Result promise untouched, so a failed
 * load reaches the caller as the repository reported it; leaving out `before` asks for the first
 * page.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
import type { TransactionEntity } from '../entities/TransactionEntity';
import type { TransactionRepository } from '../repositories/TransactionRepository';

/** The first page, or with `before` the next one. */
export class GetTransactionHistory implements Usecase<
  string | undefined,
  HistoryPage<TransactionEntity>
> {
  constructor(private readonly repository: TransactionRepository) {}

  call(before?: string): Promise<Result<HistoryPage<TransactionEntity>>> {
    return this.repository.getTransactions(before);
  }
}
