import type { Result } from '@core/extensions/Result';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
import type { BidEntity } from '../entities/BidEntity';
import type { BidSubmitParams } from '../entities/BidSubmitParams';
import type { GameHistoryEntity } from '../entities/GameHistoryEntity';

/** A bid list kept in the money outbox for a game, and what the user is told about it. */
export interface OpenBidList {
  readonly bids: BidEntity[];
  /** Still open: Confirm stays grey and the message says why. */
  readonly message: string;
}

export interface BidRepository {
  /**
   * Places the bids; the value is the message to show. A failure for which
   * `isOutcomeUnknown` holds means the list stays kept, open: `check` sends it again.
   */
  submit(params: BidSubmitParams): Promise<Result<string>>;
  /** Sends the game's kept list again with its id (or reads back where ids are not echoed). */
  check(gameKey: string): Promise<Result<string>>;
  /** The game's list still open in the outbox, read again from the store. */
  kept(gameKey: string): Promise<OpenBidList | undefined>;
  /** Calls `listener` when the outbox settles a game's list by itself. */
  onSettled(listener: (gameKey: string, result: Result<string>) => void): () => void;
  /**
   * Past bids of one family, newest first: the first page (every bid, all families, from a
   * service that does not page) or, with `before`, the next one.
   */
  getHistory(
    type: GameHistoryType,
    before?: string,
  ): Promise<Result<HistoryPage<GameHistoryEntity>>>;
}
