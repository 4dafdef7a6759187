/** The seven bet kinds; the member name is what the service receives as "game". */
export type GameType =
  'single' | 'jodi' | 'singlepatti' | 'doublepatti' | 'triplepatti' | 'halfsangam' | 'fullsangam';
