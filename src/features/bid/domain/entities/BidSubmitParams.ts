import type { GameType } from '@/shared/feature/game/GameType';
import { currentTexts } from '@/l10n/currentTexts';
import type { BidEntity } from './BidEntity';

/** One submission: the whole pending list at the moment Confirm is pressed. */
export interface BidSubmitParams {
  readonly bids: readonly BidEntity[];
  readonly game: GameType;
  /** The market's name; for Starline markets the family's name. */
  readonly market: string;
  /** A Starline slot's time as the slot list gave it; absent for every other market. */
  readonly slot?: string;
  /** `User.status`: true sends the bids to the service, false settles them on the device. */
  readonly status: boolean;
  /** The one "request_id" of this Confirm and of every resend of it. */
  readonly requestId?: string;
}

/** The sum of the bids' amounts, each read as an integer. */
export function totalOf(bids: readonly BidEntity[]): number {
  return bids.reduce((sum, bid) => sum + parseInt(bid.amount, 10), 0);
}

/** The text of a placed submission: "Bid Placed successfully" or "Bids Placed successfully". */
export function placedMessage(count: number): string {
  const texts = currentTexts();
  return count < 2 ? texts.bidPlaced : texts.bidsPlaced;
}
