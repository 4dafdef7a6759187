/** The seven bet kinds; the member name is what the service receives as "game". */
export type GameType =
  'single' | 'jodi' | 'singlepatti' | 'doublepatti' | 'triplepatti' | 'halfsangam' | 'fullsangam';

interface GameTypeDetails {
  readonly label: string;
  /** Whether its tiles follow the market's open flag rather than its close flag. */
  readonly needsOpen: boolean;
}

// Insertion order is the enumeration order.
const details: Readonly<Record<GameType, GameTypeDetails>> = {
  single: { label: 'Single', needsOpen: false },
  jodi: { label: 'Jodi', needsOpen: true },
  singlepatti: { label: 'Single Patti', needsOpen: false },
  doublepatti: { label: 'Double Patti', needsOpen: false },
  triplepatti: { label: 'Triple Patti', needsOpen: false },
  halfsangam: { label: 'Half Sangam', needsOpen: true },
  fullsangam: { label: 'Full Sangam', needsOpen: true },
};

/** The image asset path of a game image name: "games/ic_" + name + ".png". */
export function gameImageOf(name: string): string {
  return `games/ic_${name}.png`;
}

/** What each bet kind carries besides its name. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the companion of the type, as an enum would be
export const GameType = {
  /** The members in enumeration order. */
  values: Object.freeze(Object.keys(details) as GameType[]),

  label(type: GameType): string {
    return details[type].label;
  },

  needsOpen(type: GameType): boolean {
    return details[type].needsOpen;
  },

  image(type: GameType): string {
    return gameImageOf(type);
  },
} as const;
