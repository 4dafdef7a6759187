import { useSyncExternalStore } from 'react';

import { Connectivity } from './Connectivity';

const online = () => Connectivity.isOnline;

/** Whether there is a connection; the caller redraws when it goes or comes. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(Connectivity.subscribe, online, online);
}
