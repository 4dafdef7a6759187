import type { AppStore } from '@/shared/providers/appStore';
import { StateHolder } from '@/shared/providers/StateHolder';
import type { BidEntity } from '../domain/entities/BidEntity';

/** The app-wide pending list, oldest first; every change replaces the list and notifies. */
export class BidsController extends StateHolder<readonly BidEntity[]> {
  constructor(store?: AppStore) {
    super([], store);
  }

  get bids(): readonly BidEntity[] {
    return this.state;
  }

  /** Appends the bids at the end, in their order. */
  addAll(bids: readonly BidEntity[]): void {
    this.setState([...this.state, ...bids]);
  }

  clear(): void {
    this.setState([]);
  }

  /** Removes that very entry; an equal bid elsewhere in the list stays. */
  removeBid(bid: BidEntity): void {
    this.setState(this.state.filter((entry) => entry !== bid));
  }
}
