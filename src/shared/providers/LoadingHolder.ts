import type { Result } from '@core/extensions/Result';
import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { Asyncer } from '@/shared/utils/Asyncer';
import { StateHolder } from './StateHolder';

/** A holder of one loaded value: loading with the busy overlay, then the value or a red toast. */
export abstract class LoadingHolder<V> extends StateHolder<AsyncState<V>> {
  protected constructor() {
    super(AsyncStates.data<V>());
  }

  /** Runs one load; `beforeShown` sees a loaded value before any screen does. */
  protected async loadWith(
    call: () => Promise<Result<V>>,
    beforeShown?: (value: V) => void,
  ): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await call();
    result.when(
      (failure) => {
        Asyncer.error(failure.message);
        this.setState(AsyncStates.error(failure));
      },
      (value) => {
        Asyncer.end();
        beforeShown?.(value);
        this.setState(AsyncStates.data(value));
      },
    );
  }
}
