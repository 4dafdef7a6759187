import { useCallback, useEffect } from 'react';

import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { Connectivity } from '@/shared/feature/connectivity/Connectivity';
import { useIsOnline, useReloadOnReturn } from '@/shared/feature/connectivity/useConnectivity';
import { useHolderState } from '@/shared/providers/StateHolder';
import type { HistoryNotifierProvider, HistoryState } from './HistoryNotifierProvider';

export interface HistoryPage {
  state: HistoryState;
  online: boolean;
  /** Asks the service again; without a connection it asks nothing. */
  load: () => void;
}

/**
 * The holder's state, shown at once, and one reload once the page's first frame is drawn.
 * Without a connection the page asks nothing until the connection returns.
 */
export function useHistoryPage(holder: HistoryNotifierProvider): HistoryPage {
  const load = useCallback(() => {
    if (Connectivity.isOnline) void holder.load();
  }, [holder]);
  useEffect(() => addPostFrameCallback(load), [load]);
  useReloadOnReturn(() => holder.load());
  return { state: useHolderState(holder), online: useIsOnline(), load };
}
