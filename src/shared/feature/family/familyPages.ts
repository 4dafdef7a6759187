import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';
import type { AppLocalizations } from '@/l10n';
import type { RateEntity } from '@/shared/feature/game/familyReply';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';

/** A market family, named as the histories and the service's "type" name it. */
export type FamilyType = Exclude<GameHistoryType, 'main'>;

/** One market of a family's day, as its card shows it. */
export interface FamilyMarket {
  /** Shown large: a slot's time, a market's name. */
  readonly title: string;
  /** Takes bids now. */
  readonly running: boolean;
  readonly result: string;
  /** The market a bid on it is placed on; `familyName` is the home payload's Starline name. */
  toMarket(familyName: string): MarketEntity;
}

/** A family's day: its markets in reply order and its seven rates. */
export interface FamilyDay<M extends FamilyMarket> {
  readonly markets: readonly M[];
  readonly rates: readonly RateEntity[];
}

interface FamilyPage {
  title: keyof AppLocalizations;
  emptyTestID: string;
  /** Positions in the seven rates of those shown: the rates of the games the family offers. */
  shownRates: readonly number[];
}

/** What tells the two families' pages apart, besides their data. */
export const FAMILY_PAGES: Record<FamilyType, FamilyPage> = {
  // "Single Digit", "Single Panna", "Double Panna" and "Triple Panna".
  starline: { title: 'mainStarline', emptyTestID: 'starline-empty', shownRates: [0, 2, 3, 4] },
  // Only jodi games: "Single Digit" and "Jodi Digit".
  delhi: { title: 'galiDisawarTitle', emptyTestID: 'gali-empty', shownRates: [0, 1] },
};

/** The rates a family's page shows. */
export function shownRates(type: FamilyType, rates: readonly RateEntity[]): RateEntity[] {
  return FAMILY_PAGES[type].shownRates.flatMap((index) => (rates[index] ? [rates[index]] : []));
}
