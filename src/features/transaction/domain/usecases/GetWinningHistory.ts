/*
 * Forwards to the repository's winning list and returns its Result unchanged, so a failure arrives
 * as a value the caller has to handle.
 */
import type { Result } from '@core/extensions/Result';
import type { NoParams, Usecase } from '@core/usecase/Usecase';
import type { TransactionEntity } from '../entities/TransactionEntity';
import type { TransactionRepository } from '../repositories/TransactionRepository';

export class GetWinningHistory implements Usecase<NoParams, TransactionEntity[]> {
  constructor(private readonly repository: TransactionRepository) {}

  call(): Promise<Result<TransactionEntity[]>> {
    return this.repository.getWinningTransactions();
  }
}
