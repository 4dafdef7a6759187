import type { GaliDisawarMarketEntity } from '@/features/gameGali/domain/entities/GaliDisawarMarketEntity';
import type { StarlineMarketEntity } from '@/features/gameStarline/domain/entities/StarlineMarketEntity';
import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';

/** The entries of one family's payload whose declared results are listed. */
export type ResultSource =
  | { type: 'main'; markets: readonly MarketEntity[] }
  | { type: 'starline'; markets: readonly StarlineMarketEntity[] }
  | { type: 'delhi'; markets: readonly GaliDisawarMarketEntity[] };

export interface ResultRow {
  left: string;
  right: string;
}

const ANY_DIGIT = /[0-9]/;

/** The rows of declared results, in the order of the source list. */
export function resultRows(source: ResultSource): ResultRow[] {
  switch (source.type) {
    case 'main':
      // Declared once the open panna is: a close half still in placeholders is shown as sent.
      return source.markets
        .filter((market) => !market.result.openPanna.includes('*'))
        .map(({ name, result }) => ({
          left: name,
          right: `${result.openPanna}-${result.jodi}-${result.closePanna}`,
        }));
    case 'starline':
      return source.markets
        .filter((slot) => ANY_DIGIT.test(slot.result))
        .map((slot) => ({ left: slot.time, right: slot.result }));
    case 'delhi':
      return source.markets
        .filter((market) => ANY_DIGIT.test(market.result))
        .map((market) => ({ left: market.market, right: market.result }));
  }
}
