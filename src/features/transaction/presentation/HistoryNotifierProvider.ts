import type { Result } from '@core/extensions/Result';
import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { TransactionEntity } from '../domain/entities/TransactionEntity';

export type HistoryState = AsyncState<TransactionEntity[]>;

/** One history list; the last loaded list stays until the next load replaces it. */
export abstract class HistoryNotifierProvider extends StateHolder<HistoryState> {
  protected constructor(private readonly fetch: () => Promise<Result<TransactionEntity[]>>) {
    super(AsyncStates.data<TransactionEntity[]>());
  }

  async load(): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await this.fetch();
    result.when(
      (failure) => {
        Asyncer.error(failure.message);
        this.setState(AsyncStates.error(failure));
      },
      (list) => {
        Asyncer.end();
        this.setState(AsyncStates.data(list));
      },
    );
  }
}
