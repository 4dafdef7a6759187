import type { Result } from '@core/extensions/Result';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
import { PagedListHolder } from '@/shared/providers/PagedListHolder';
import type { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';
import type { GetGameHistory } from '../domain/usecases/GetGameHistory';

/**
 * The account's past bids of the family last asked for; each load replaces them. From a service
 * that does not page they are the bids of every family, and the screen keeps its own.
 */
export class BidHistoryNotifierProvider extends PagedListHolder<GameHistoryEntity> {
  private type: GameHistoryType = 'main';

  constructor(private readonly getGameHistory: GetGameHistory) {
    super();
  }

  loadFamily(type: GameHistoryType): Promise<void> {
    this.type = type;
    return this.load();
  }

  protected fetchPage(before?: string): Promise<Result<HistoryPage<GameHistoryEntity>>> {
    return this.getGameHistory.call({ type: this.type, before });
  }
}
