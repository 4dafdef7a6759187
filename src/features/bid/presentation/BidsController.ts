import type { AppStore } from '@/shared/providers/appStore';
import { StateHolder } from '@/shared/providers/StateHolder';
import { keptBids } from '../data/keptBids';
import type { KeptBids } from '../data/KeptBidsStore';
import type { BidEntity } from '../domain/entities/BidEntity';

/**
 * The app-wide pending list, oldest first; every change replaces the list and notifies. The list
 * of the game on screen is also kept for that game (in the browser, for the tab's session), so a
 * reload does not drop it; kept bids only ever come back into the list, never to the service.
 */
export class BidsController extends StateHolder<readonly BidEntity[]> {
  private game: string | undefined;
  private heldBack = false;
  private restored: string | undefined;

  constructor(
    store?: AppStore,
    private readonly kept: KeptBids = keptBids,
  ) {
    super([], store);
  }

  get bids(): readonly BidEntity[] {
    return this.state;
  }

  /** A game screen opens: its list is what was kept for that game, otherwise empty. */
  openFor(game: string): void {
    // The outbox's list of this game, restored first, stays: it is still being confirmed.
    if (this.restored === game && this.game === game) return;
    this.game = game;
    this.restored = undefined;
    this.heldBack = false;
    this.setState(this.kept.read(game));
  }

  /** The game's list as the money outbox kept it while it is open; it is not kept here too. */
  restore(game: string, bids: readonly BidEntity[]): void {
    this.game = game;
    this.restored = game;
    this.heldBack = true;
    this.kept.write(game, []);
    this.setState(bids);
  }

  /** Appends the bids at the end, in their order. */
  addAll(bids: readonly BidEntity[]): void {
    this.change([...this.state, ...bids]);
  }

  clear(): void {
    this.restored = undefined;
    this.change([]);
  }

  /** Removes that very entry; an equal bid elsewhere in the list stays. */
  removeBid(bid: BidEntity): void {
    this.change(this.state.filter((entry) => entry !== bid));
  }

  /**
   * The list is being sent: from now on it is not kept, so that a reload while the outcome is
   * open, or after the bids were placed, cannot bring them back to be sent a second time.
   */
  holdBack(): void {
    this.heldBack = true;
    if (this.game !== undefined) this.kept.write(this.game, []);
  }

  /** The service refused the bids or did not record them: the list is kept again. */
  keepAgain(): void {
    this.heldBack = false;
    this.restored = undefined;
    this.keep();
  }

  private change(bids: readonly BidEntity[]): void {
    this.setState(bids);
    this.keep();
  }

  private keep(): void {
    if (this.game !== undefined && !this.heldBack) this.kept.write(this.game, this.state);
  }
}
