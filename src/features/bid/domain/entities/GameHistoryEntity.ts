import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';

/** One past bid as the history screens show it. */
export class GameHistoryEntity {
  constructor(
    readonly game: string,
    readonly bazar: string,
    readonly date: string,
    readonly number: string,
    readonly amount: number,
    readonly createdAt: string,
    readonly type: string,
  ) {}

  /** The entries of one market family, in order; the service's "type" is compared without case. */
  static filterByType(
    list: readonly GameHistoryEntity[],
    type: GameHistoryType,
  ): GameHistoryEntity[] {
    return list.filter((entry) => entry.type.toLowerCase() === type);
  }
}
