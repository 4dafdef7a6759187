import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { useRouteVisibleAgain } from './useRouteVisible';

/**
 * Runs `load` after the screen's first frame, after the frame that follows the app's return to
 * the foreground (while the screen is on top), and after the screen is uncovered again.
 */
export function useScreenLoad(load: () => unknown): void {
  const navigation = useNavigation();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(() => addPostFrameCallback(() => void latest.current()), []);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      cancel?.();
      cancel = addPostFrameCallback(() => {
        if (navigation.isFocused()) void latest.current();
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
    cancelUncovered.current = addPostFrameCallback(() => void latest.current());
  });
  useEffect(() => () => cancelUncovered.current?.(), []);
}
