/*
 * Joins the holder taken from `transactionHistoryProvider` to the shared list view.
 * `useHistoryPage` supplies its state and a reload that runs only with a connection; reaching the
 * list's end calls the holder's `loadMore` directly.
 */
import { useAtomValue } from 'jotai';

import { transactionHistoryProvider } from '../di/transactionProviders';
import { HistoryView, transactionHistoryKind } from './HistoryView';
import { useHistoryPage } from './useHistoryPage';

/** Route "TransactionHistoryRoute": deposits, withdrawals and bets of the wallet. */
export function TransactionHistoryScreen() {
  const holder = useAtomValue(transactionHistoryProvider);
  const { state, online, load } = useHistoryPage(holder);
  return (
    <HistoryView
      kind={transactionHistoryKind}
      state={state}
      online={online}
      onLoad={load}
      onEndReached={() => void holder.loadMore()}
    />
  );
}
