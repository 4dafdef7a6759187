import type { Rates } from './families';

/**
 * Payout per stake of 1 on the main markets, by bet kind. The single rate keeps its fraction and
 * arrives as a number, as some services send it; the others are texts.
 */
export const MAIN_RATES: Readonly<Record<keyof Rates, string | number>> = {
  single: 9.5,
  jodi: '95',
  singlepatti: '150',
  doublepatti: '300',
  triplepatti: '1000',
  halfsangam: '1000',
  fullsangam: '10000',
};
