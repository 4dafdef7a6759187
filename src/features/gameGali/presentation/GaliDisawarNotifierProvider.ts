import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { GaliDisawarEntity } from '../domain/entities/GaliDisawarEntity';
import type { GaliDisawar } from '../domain/usecases/GaliDisawar';

/** The day's Gali Disawar markets, app-wide; every load blanks them until it has finished. */
export class GaliDisawarNotifierProvider extends StateHolder<AsyncState<GaliDisawarEntity>> {
  constructor(private readonly galiDisawar: GaliDisawar) {
    super(AsyncStates.data<GaliDisawarEntity>());
  }

  /** The markets held now; absent while a load runs and after a failed one. */
  get value(): GaliDisawarEntity | undefined {
    return this.state.status === 'data' ? this.state.value : undefined;
  }

  async load(): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await this.galiDisawar.call();
    result.when(
      (failure) => {
        Asyncer.error(failure.message);
        this.setState(AsyncStates.error(failure));
      },
      (entity) => {
        Asyncer.end();
        this.setState(AsyncStates.data(entity));
      },
    );
  }
}
