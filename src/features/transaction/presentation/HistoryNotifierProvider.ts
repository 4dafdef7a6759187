/*
 * Joins a page-fetching function to the shared paged list: a subclass supplies the function, and
 * `fetchPage` returns whatever it answers.
 */
import type { Result } from '@core/extensions/Result';
import type { AsyncState } from '@core/utils/AsyncState';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
import { PagedListHolder } from '@/shared/providers/PagedListHolder';
import type { TransactionEntity } from '../domain/entities/TransactionEntity';

export type HistoryState = AsyncState<TransactionEntity[]>;

/** One history list; the last loaded list stays until the next load replaces it. */
export abstract class HistoryNotifierProvider extends PagedListHolder<TransactionEntity> {
  protected constructor(
    private readonly fetch: (before?: string) => Promise<Result<HistoryPage<TransactionEntity>>>,
  ) {
    // `fetch` is assigned only after this call returns, so a base constructor that loaded a page
    // at once would find it undefined.
    super();
  }

  protected fetchPage(before?: string): Promise<Result<HistoryPage<TransactionEntity>>> {
    return this.fetch(before);
  }
}
