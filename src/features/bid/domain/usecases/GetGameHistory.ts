import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
import type { GameHistoryEntity } from '../entities/GameHistoryEntity';
import type { BidRepository } from '../repositories/BidRepository';

export interface GameHistoryAsk {
  type: GameHistoryType;
  /** The cursor of the next page; absent for the first. */
  before?: string;
}

/** Loads the account's past bids of one family, a page at a time where the service pages. */
export class GetGameHistory implements Usecase<GameHistoryAsk, HistoryPage<GameHistoryEntity>> {
  constructor(private readonly repository: BidRepository) {}

  call({ type, before }: GameHistoryAsk): Promise<Result<HistoryPage<GameHistoryEntity>>> {
    return this.repository.getHistory(type, before);
  }
}
