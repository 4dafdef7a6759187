import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';

import type { GameEntity } from './GameEntity';

/**
 * The side the bid form starts with: true for OPEN, false for CLOSE, undefined for the sangam
 * games, whose bids carry no side.
 */
export function startingSide(
  game: Pick<GameEntity, 'gameType' | 'hasOpenClose'>,
  market: Pick<MarketEntity, 'isOpen'>,
): boolean | undefined {
  if (game.gameType === 'jodi') return true;
  if (game.hasOpenClose) return market.isOpen;
  return undefined;
}

/** Whether the bid form lets the user move the side; Starline bids keep their starting side. */
export function showsSideSwitch(
  game: Pick<GameEntity, 'hasOpenClose'>,
  isStarline: boolean,
): boolean {
  return game.hasOpenClose && !isStarline;
}
