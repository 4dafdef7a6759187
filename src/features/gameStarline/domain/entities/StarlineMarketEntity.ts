import { MarketEntity, MarketResult } from '@/features/home/domain/entities/MarketEntity';
import type { FamilyMarket } from '@/shared/feature/family/familyPages';

/** One Starline slot of the day. */
export class StarlineMarketEntity implements FamilyMarket {
  constructor(
    readonly time: string,
    readonly result: string,
    /** False exactly when the slot is closed ("is_close" "1" and "is_open" "0"). */
    readonly active: boolean,
    readonly isOpen: boolean,
    readonly isClose: boolean,
  ) {}

  get title(): string {
    return this.time;
  }

  get running(): boolean {
    return this.active;
  }

  /** The market a bid on this slot is placed on: the family's name with the slot's time. */
  toMarket(familyName: string): MarketEntity {
    return new MarketEntity({
      name: familyName,
      time: this.time,
      result: MarketResult.fromFamilyResult(this.result),
      isOpen: this.isOpen,
      isClose: this.isClose,
      isActive: this.active,
    });
  }
}
