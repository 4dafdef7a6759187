import type { RateEntity } from '@/shared/feature/game/familyReply';
import type { GaliDisawarMarketEntity } from './GaliDisawarMarketEntity';

/** The day's Gali Disawar markets and the family's payout rates. */
export class GaliDisawarEntity {
  constructor(
    /** "Single Digit", "Jodi Digit", "Single Panna", …, "Full Sangam", in that order. */
    readonly rates: readonly RateEntity[],
    readonly markets: readonly GaliDisawarMarketEntity[],
  ) {}
}
