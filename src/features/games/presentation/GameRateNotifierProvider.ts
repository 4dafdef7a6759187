import { LoadingHolder } from '@/shared/providers/LoadingHolder';
import type { GameRateEntity } from '../domain/entities/GameRateEntity';
import type { GetGameRates } from '../domain/usecases/GetGameRates';

/** The rows of the game rates screen; each `load()` replaces them. */
export class GameRateNotifierProvider extends LoadingHolder<GameRateEntity[]> {
  constructor(private readonly getGameRates: GetGameRates) {
    super();
  }

  load(): Promise<void> {
    return this.loadWith(() => this.getGameRates.call());
  }
}
