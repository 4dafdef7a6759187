import type { Result } from '@core/extensions/Result';
import type { AsyncState } from '@core/utils/AsyncState';
import { LoadingHolder } from '@/shared/providers/LoadingHolder';
import type { TransactionEntity } from '../domain/entities/TransactionEntity';

export type HistoryState = AsyncState<TransactionEntity[]>;

/** One history list; the last loaded list stays until the next load replaces it. */
export abstract class HistoryNotifierProvider extends LoadingHolder<TransactionEntity[]> {
  protected constructor(private readonly fetch: () => Promise<Result<TransactionEntity[]>>) {
    super();
  }

  load(): Promise<void> {
    return this.loadWith(() => this.fetch());
  }
}
