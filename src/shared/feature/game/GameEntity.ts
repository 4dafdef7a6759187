import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';

import { GameType, gameImageOf } from './GameType';
import { Numbers, type PattiBulkMap } from './numbers';

/** The two flags of a market that decide which tiles can be chosen. */
export type MarketFlags = Pick<MarketEntity, 'isOpen' | 'isClose'>;

export interface GameEntityFields {
  /** Shown on the tile and as the game screen's subtitle; the bid form's layout follows it. */
  readonly title: string;
  readonly image: string;
  readonly enabled: boolean;
  readonly numbers: readonly string[];
  /** Digit to pannas, for the two patti bulk games only. */
  readonly mappedNumbers?: PattiBulkMap;
  readonly gameType: GameType;
  /** Whether the user may choose the side (OPEN/CLOSE) of the bids. */
  readonly hasOpenClose: boolean;
}

/** Values of a custom tile that replace the defaults of `GameEntity.from`. */
export interface CustomGameOptions {
  title?: string;
  image?: string;
  enabled?: boolean;
  hasOpenClose?: boolean;
}

const WITHOUT_SIDE: ReadonlySet<GameType> = new Set(['jodi', 'halfsangam', 'fullsangam']);

function enabledOn(market: MarketFlags, gameType: GameType): boolean {
  return GameType.needsOpen(gameType) ? market.isOpen : market.isClose;
}

/** One playable game tile of a market. */
export class GameEntity implements GameEntityFields {
  readonly title: string;
  readonly image: string;
  readonly enabled: boolean;
  readonly numbers: readonly string[];
  readonly mappedNumbers?: PattiBulkMap;
  readonly gameType: GameType;
  readonly hasOpenClose: boolean;

  constructor(fields: GameEntityFields) {
    this.title = fields.title;
    this.image = fields.image;
    this.enabled = fields.enabled;
    this.numbers = fields.numbers;
    this.mappedNumbers = fields.mappedNumbers;
    this.gameType = fields.gameType;
    this.hasOpenClose = fields.hasOpenClose;
  }

  /** The digit field's maximum length; the second entry, since sangam lists start with a header. */
  get maxLength(): number {
    return this.numbers[1]?.length ?? 0;
  }

  static imageOf(name: string): string {
    return gameImageOf(name);
  }

  /** A standard tile of `gameType`; a bulk tile adds " Bulk" to the title and keeps the image. */
  static from(
    market: MarketFlags,
    gameType: GameType,
    isBulk = false,
    mappedNumbers?: PattiBulkMap,
  ): GameEntity {
    const label = GameType.label(gameType);
    return new GameEntity({
      title: isBulk ? `${label} Bulk` : label,
      image: GameType.image(gameType),
      enabled: enabledOn(market, gameType),
      numbers: Numbers.getFrom(gameType),
      mappedNumbers,
      gameType,
      hasOpenClose: !WITHOUT_SIDE.has(gameType),
    });
  }

  /** A tile of `gameType` whose given values replace those `from` would choose; never bulk-mapped. */
  static custom(
    market: MarketFlags,
    gameType: GameType,
    { title, image, enabled, hasOpenClose }: CustomGameOptions = {},
  ): GameEntity {
    const standard = GameEntity.from(market, gameType);
    return new GameEntity({
      ...standard,
      title: title ?? standard.title,
      image: image ?? standard.image,
      enabled: enabled ?? standard.enabled,
      hasOpenClose: hasOpenClose ?? standard.hasOpenClose,
    });
  }

  /** The fifteen tiles of a main market. */
  static getGamesFrom(market: MarketFlags): GameEntity[] {
    const from = (type: GameType, isBulk?: boolean, mapped?: PattiBulkMap) =>
      GameEntity.from(market, type, isBulk, mapped);
    const custom = (type: GameType, title: string, imageName: string) =>
      GameEntity.custom(market, type, { title, image: GameEntity.imageOf(imageName) });
    return [
      from('single'),
      from('single', true),
      from('jodi'),
      from('jodi', true),
      from('singlepatti'),
      from('singlepatti', true, Numbers.singlePattiBulk),
      from('doublepatti'),
      from('doublepatti', true, Numbers.doublePattiBulk),
      from('triplepatti'),
      custom('single', 'SP-DP-TP', 'sp_dp_tp'),
      from('halfsangam'),
      from('fullsangam'),
      custom('singlepatti', 'SP-Motor', 'sp_motor'),
      custom('doublepatti', 'DP-Motor', 'dp_motor'),
      custom('single', 'ODD EVEN', 'odd_even'),
    ];
  }

  /** The four tiles of a Starline market, all following its close flag. */
  static getStarlineGamesFrom(market: MarketFlags): GameEntity[] {
    const types: readonly GameType[] = ['single', 'singlepatti', 'doublepatti', 'triplepatti'];
    return types.map((type) => GameEntity.from(market, type));
  }

  /** The two tiles of a Gali Disawar market; its plain Jodi can always be chosen. */
  static getDelhiGames(market: MarketFlags): GameEntity[] {
    return [
      GameEntity.custom(market, 'jodi', { enabled: true, hasOpenClose: false }),
      GameEntity.from(market, 'jodi', true),
    ];
  }
}
