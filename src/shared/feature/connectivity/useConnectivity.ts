import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Connectivity } from './Connectivity';

// Kept apart: the offline banner is on the first path, which has no navigator.
export { useIsOnline } from './useIsOnline';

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
