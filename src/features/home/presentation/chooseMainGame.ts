import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';
import type { GameEntity } from '@/shared/feature/game/GameEntity';
import { GameSelectionDialog } from '@/shared/feature/game/GameSelectionDialog';

/** Offers the games of a main market; completes with the chosen one, or nothing when dismissed. */
export function chooseMainGame(market: MarketEntity): Promise<GameEntity | undefined> {
  return GameSelectionDialog.show(market);
}
