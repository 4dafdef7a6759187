/*
 * Hands the base class a loader that forwards its `before` argument to the use case; it adds no
 * state of its own.
 */
import type { GetWinningHistory } from '../domain/usecases/GetWinningHistory';
import { HistoryNotifierProvider } from './HistoryNotifierProvider';

/** The winnings credited to the wallet. */
export class WinningHistoryNotifierProvider extends HistoryNotifierProvider {
  constructor(getWinningHistory: GetWinningHistory) {
    super((before) => getWinningHistory.call(before));
  }
}
