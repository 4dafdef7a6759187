/*
 * Feeds the shared history list from the wallet's use case, page by page.
 */
import type { GetTransactionHistory } from '../domain/usecases/GetTransactionHistory';
import { HistoryNotifierProvider } from './HistoryNotifierProvider';

/** Deposits, withdrawals and bets of the wallet. */
export class TransactionHistoryNotifierProvider extends HistoryNotifierProvider {
  constructor(getTransactionHistory: GetTransactionHistory) {
    // The arrow keeps `this` on the use case; passing `call` bare would lose its repository.
    super((before) => getTransactionHistory.call(before));
  }
}
