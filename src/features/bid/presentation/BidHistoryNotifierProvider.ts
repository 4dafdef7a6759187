import { LoadingHolder } from '@/shared/providers/LoadingHolder';
import type { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';
import type { GetGameHistory } from '../domain/usecases/GetGameHistory';

/** The account's past bids of every family; each `load()` replaces them. */
export class BidHistoryNotifierProvider extends LoadingHolder<GameHistoryEntity[]> {
  constructor(private readonly getGameHistory: GetGameHistory) {
    super();
  }

  load(): Promise<void> {
    return this.loadWith(() => this.getGameHistory.call());
  }
}
