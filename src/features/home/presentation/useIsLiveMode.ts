import { useAtomValue } from 'jotai';

import { useHolderState } from '@/shared/providers/StateHolder';
import { homeProvider } from '../di/homeProviders';
import type { User } from '../domain/entities/User';

/** The user of the held home payload; absent before the first load and after a failed one. */
export function useHomeUser(): User | undefined {
  const holder = useAtomValue(homeProvider);
  useHolderState(holder);
  return holder.value?.user;
}

/** Whether the app runs in live mode; without a held home payload it runs in demo mode. */
export function useIsLiveMode(): boolean {
  return useHomeUser()?.status === true;
}
