import { useAtomValue } from 'jotai';

import { useHolderState } from '@/shared/providers/StateHolder';
import { homeProvider } from '../di/homeProviders';

/** Whether the app runs in live mode; without a held home payload it runs in demo mode. */
export function useIsLiveMode(): boolean {
  const state = useHolderState(useAtomValue(homeProvider));
  return state.status === 'data' && state.value?.user.status === true;
}
