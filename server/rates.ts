/** Payout per stake of 1, by bet kind, for each market family. */
export type RateTable = Readonly<Record<RateKey, string | number>>;

export const RATE_KEYS = [
  'single',
  'jodi',
  'singlepatti',
  'doublepatti',
  'triplepatti',
  'halfsangam',
  'fullsangam',
] as const;
export type RateKey = (typeof RATE_KEYS)[number];

/**
 * The main markets. The single rate keeps its fraction and arrives as a number, as some
 * services send it; the others are texts.
 */
export const MAIN_RATES: RateTable = {
  single: 9.5,
  jodi: '95',
  singlepatti: '150',
  doublepatti: '300',
  triplepatti: '1000',
  halfsangam: '1000',
  fullsangam: '10000',
};

/** Starline and Gali Disawar send their rates as texts of whole numbers. */
export const STARLINE_RATES: RateTable = {
  single: '10',
  jodi: '100',
  singlepatti: '160',
  doublepatti: '320',
  triplepatti: '1000',
  halfsangam: '1000',
  fullsangam: '10000',
};

export const GALI_RATES: RateTable = {
  single: '9',
  jodi: '97',
  singlepatti: '150',
  doublepatti: '300',
  triplepatti: '900',
  halfsangam: '1000',
  fullsangam: '10000',
};
