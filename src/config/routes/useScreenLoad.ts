import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { Connectivity } from '@/shared/feature/connectivity/Connectivity';
import { useReloadOnReturn } from '@/shared/feature/connectivity/useConnectivity';
import { useRouteVisibleAgain } from './useRouteVisible';

/**
 * Runs `load` after the screen's first frame, after the frame that follows the app's return to
 * the foreground (while the screen is on top), after the screen is uncovered again, and once
 * when the connection comes back while it is on top. Without a connection it waits for that.
 */
export function useScreenLoad(load: () => unknown): void {
  const navigation = useNavigation();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const loadWhenOnline = useRef(() => {
    if (Connectivity.isOnline) void latest.current();
  });

  useEffect(() => addPostFrameCallback(() => loadWhenOnline.current()), []);
  useReloadOnReturn(() => latest.current());

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      cancel?.();
      cancel = addPostFrameCallback(() => {
        if (navigation.isFocused()) loadWhenOnline.current();
      });
    });
    return () => {
      subscription.remove();
      cancel?.();
    };
  }, [navigation]);

  const cancelUncovered = useRef<() => void>(undefined);
  useRouteVisibleAgain(() => {
    cancelUncovered.current?.();
    cancelUncovered.current = addPostFrameCallback(() => loadWhenOnline.current());
  });
  useEffect(() => () => cancelUncovered.current?.(), []);
}
