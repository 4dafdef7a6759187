import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { Connectivity } from './Connectivity';

const online = () => Connectivity.isOnline;

/** Whether there is a connection; the caller redraws when it goes or comes. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(Connectivity.subscribe, online, online);
}

/** Runs `reload` once when the connection comes back while the screen is the one shown. */
export function useReloadOnReturn(reload: () => unknown): void {
  const navigation = useNavigation();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(
    () =>
      Connectivity.onReturn(() => {
        if (navigation.isFocused()) void latest.current();
      }),
    [navigation],
  );
}
