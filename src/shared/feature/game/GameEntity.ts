import type { GameType } from './GameType';

/** One playable game tile of a market. */
export interface GameEntity {
  readonly title: string;
  readonly image: string;
  readonly enabled: boolean;
  readonly numbers: readonly string[];
  readonly mappedNumbers?: Readonly<Record<string, readonly string[]>>;
  readonly gameType: GameType;
  readonly hasOpenClose: boolean;
}
