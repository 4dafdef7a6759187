import type { RateEntity } from '@/shared/feature/game/familyReply';
import type { StarlineMarketEntity } from './StarlineMarketEntity';

/** The day's Starline slots and the family's payout rates. */
export class StarlineEntity {
  constructor(
    readonly markets: readonly StarlineMarketEntity[],
    /** "Single Digit", "Jodi Digit", "Single Panna", …, "Full Sangam", in that order. */
    readonly rates: readonly RateEntity[],
  ) {}
}
