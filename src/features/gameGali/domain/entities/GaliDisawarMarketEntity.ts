import { MarketEntity, MarketResult } from '@/features/home/domain/entities/MarketEntity';
import type { FamilyMarket } from '@/shared/feature/family/familyPages';

/** One Gali Disawar market of the day. */
export class GaliDisawarMarketEntity implements FamilyMarket {
  constructor(
    /** Whether the market can be played. */
    readonly isOpen: boolean,
    readonly result: string,
    /** The market's name. */
    readonly market: string,
    /** Kept from the reply; no Gali Disawar game depends on it. */
    readonly isClose: boolean,
  ) {}

  /** The market a bid is placed on. */
  toMarket(): MarketEntity {
    return new MarketEntity({
      name: this.market,
      result: MarketResult.fromFamilyResult(this.result),
      isOpen: this.isOpen,
      isClose: this.isClose,
      isActive: this.isOpen,
    });
  }

  get title(): string {
    return this.market;
  }

  get running(): boolean {
    return this.isOpen;
  }
}
