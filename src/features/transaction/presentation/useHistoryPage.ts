import { useEffect } from 'react';

import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { useReloadOnReturn } from '@/shared/feature/connectivity/useConnectivity';
import { useHolderState } from '@/shared/providers/StateHolder';
import type { HistoryNotifierProvider, HistoryState } from './HistoryNotifierProvider';

/** The holder's state, shown at once, and one reload once the page's first frame is drawn. */
export function useHistoryPage(holder: HistoryNotifierProvider): HistoryState {
  useEffect(() => addPostFrameCallback(() => void holder.load()), [holder]);
  useReloadOnReturn(() => holder.load());
  return useHolderState(holder);
}
