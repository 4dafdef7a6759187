import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { GameRateEntity } from '../domain/entities/GameRateEntity';
import type { GetGameRates } from '../domain/usecases/GetGameRates';

/** The rows of the game rates screen; each `load()` replaces them. */
export class GameRateNotifierProvider extends StateHolder<AsyncState<GameRateEntity[]>> {
  constructor(private readonly getGameRates: GetGameRates) {
    super(AsyncStates.data<GameRateEntity[]>());
  }

  async load(): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await this.getGameRates.call();
    result.when(
      (failure) => {
        Asyncer.error(failure.message);
        this.setState(AsyncStates.error(failure));
      },
      (rates) => {
        Asyncer.end();
        this.setState(AsyncStates.data(rates));
      },
    );
  }
}
