import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { HomeEntity } from '../domain/entities/HomeEntity';
import type { Home } from '../domain/usecases/Home';

/** The home payload shared by every screen; each `load()` replaces it. */
export class HomeNotifierProvider extends StateHolder<AsyncState<HomeEntity>> {
  // The last payload, kept while a reload runs so that the mode does not flicker.
  private held: HomeEntity | undefined;

  constructor(private readonly home: Home) {
    super(AsyncStates.data<HomeEntity>());
  }

  /** The payload held now, or during a reload the one before it; absent after a failed load. */
  get value(): HomeEntity | undefined {
    if (this.state.status === 'loading') return this.held;
    return this.state.status === 'data' ? this.state.value : undefined;
  }

  async load(): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await this.home.call();
    result.when(
      (failure) => {
        Asyncer.error(failure.message);
        this.held = undefined;
        this.setState(AsyncStates.error(failure));
      },
      (entity) => {
        Asyncer.end();
        this.held = entity;
        this.setState(AsyncStates.data(entity));
      },
    );
  }
}
