import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { StarlineEntity } from '../domain/entities/StarlineEntity';
import type { Starline } from '../domain/usecases/Starline';

/** The day's Starline slots, app-wide; every load blanks them until it has finished. */
export class StarlineNotifierProvider extends StateHolder<AsyncState<StarlineEntity>> {
  constructor(private readonly starline: Starline) {
    super(AsyncStates.data<StarlineEntity>());
  }

  /** The slots held now; absent while a load runs and after a failed one. */
  get value(): StarlineEntity | undefined {
    return this.state.status === 'data' ? this.state.value : undefined;
  }

  async load(): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await this.starline.call();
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
