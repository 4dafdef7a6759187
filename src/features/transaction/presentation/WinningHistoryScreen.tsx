import { useAtomValue } from 'jotai';

import { winningHistoryProvider } from '../di/transactionProviders';
import { HistoryView, winningHistoryKind } from './HistoryView';
import { useHistoryPage } from './useHistoryPage';

/** Route "WinningHistoryRoute": the winnings credited to the wallet. */
export function WinningHistoryScreen() {
  const holder = useAtomValue(winningHistoryProvider);
  const state = useHistoryPage(holder);
  return (
    <HistoryView
      kind={winningHistoryKind}
      state={state}
      onLoad={() => void holder.load()}
      onEndReached={() => void holder.loadMore()}
    />
  );
}
