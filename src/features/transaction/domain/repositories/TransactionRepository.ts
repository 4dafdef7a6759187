import type { Result } from '@core/extensions/Result';
import type { TransactionEntity } from '../entities/TransactionEntity';

/** The wallet's histories, in the order the service lists them. */
export interface TransactionRepository {
  getTransactions(): Promise<Result<TransactionEntity[]>>;
  getWinningTransactions(): Promise<Result<TransactionEntity[]>>;
}
