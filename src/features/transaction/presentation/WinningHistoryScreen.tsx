/*
 * Shows the winnings holder through the same hook and view as the transaction page, with another
 * provider and `kind`. The hook reloads and tracks the connection; the list's end asks the holder
 * for more.
 */
import { useAtomValue } from 'jotai';

import { winningHistoryProvider } from '../di/transactionProviders';
import { HistoryView, winningHistoryKind } from './HistoryView';
import { useHistoryPage } from './useHistoryPage';

/** Route "WinningHistoryRoute": the winnings credited to the wallet. */
export function WinningHistoryScreen() {
  const holder = useAtomValue(winningHistoryProvider);
  const { state, online, load } = useHistoryPage(holder);
  return (
    <HistoryView
      kind={winningHistoryKind}
      state={state}
      online={online}
      onLoad={load}
      onEndReached={() => void holder.loadMore()}
    />
  );
}
