import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { HomeEntity } from '../domain/entities/HomeEntity';
import type { Home } from '../domain/usecases/Home';

/** The home payload shared by every screen; each `load()` replaces it. */
export class HomeNotifierProvider extends StateHolder<AsyncState<HomeEntity>> {
  constructor(private readonly home: Home) {
    super(AsyncStates.data<HomeEntity>());
  }

  /** The payload held now; absent before the first load, during a load and after a failed one. */
  get value(): HomeEntity | undefined {
    return this.state.status === 'data' ? this.state.value : undefined;
  }

  async load(): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await this.home.call();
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
