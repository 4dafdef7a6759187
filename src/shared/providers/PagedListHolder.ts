import { Result } from '@core/extensions/Result';
import { AsyncStates } from '@core/utils/AsyncState';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
import { Toaster } from '@/shared/utils/Toaster';
import { LoadingHolder } from './LoadingHolder';

/**
 * A history read a page at a time where the service pages, whole where it does not: `load()`
 * shows the first page (the busy overlay, a red toast on failure), `loadMore()` adds the next one
 * as the list nears its end, without the overlay.
 */
export abstract class PagedListHolder<T> extends LoadingHolder<T[]> {
  private next: string | undefined;
  // A load started after a page was asked for makes that page stale.
  private generation = 0;
  private pending: Promise<void> | undefined;

  protected abstract fetchPage(before?: string): Promise<Result<HistoryPage<T>>>;

  /** Whether the service holds older rows than those shown. */
  get hasMore(): boolean {
    return this.next !== undefined;
  }

  load(): Promise<void> {
    const generation = ++this.generation;
    this.next = undefined;
    return this.loadWith(async () =>
      (await this.fetchPage()).when<Result<T[]>>(Result.failure, (page) => {
        if (generation === this.generation) this.next = page.next;
        return Result.value(page.rows);
      }),
    );
  }

  /** Adds the next page; does nothing after the last one, nor while a page is on its way. */
  loadMore(): Promise<void> {
    const before = this.next;
    if (this.pending || before === undefined) return this.pending ?? Promise.resolve();
    const generation = this.generation;
    this.pending = this.fetchPage(before)
      .then((result) => {
        if (generation !== this.generation) return;
        result.when(
          // The rows shown stay; reaching the end again asks once more.
          (failure) => Toaster.error(failure.message),
          (page) => {
            const shown = this.state;
            if (shown.status !== 'data') return;
            this.next = page.next;
            this.setState(AsyncStates.data([...(shown.value ?? []), ...page.rows]));
          },
        );
      })
      .finally(() => {
        this.pending = undefined;
      });
    return this.pending;
  }
}
