import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import type { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';
import type { GetGameHistory } from '../domain/usecases/GetGameHistory';

/** The account's past bids of every family; each `load()` replaces them. */
export class BidHistoryNotifierProvider extends StateHolder<AsyncState<GameHistoryEntity[]>> {
  constructor(private readonly getGameHistory: GetGameHistory) {
    super(AsyncStates.data<GameHistoryEntity[]>());
  }

  async load(): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    const result = await this.getGameHistory.call();
    result.when(
      (failure) => {
        Asyncer.error(failure.message);
        this.setState(AsyncStates.error(failure));
      },
      (history) => {
        Asyncer.end();
        this.setState(AsyncStates.data(history));
      },
    );
  }
}
