import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { useRouteVisibleAgain } from './useRouteVisible';

/**
 * Runs `load` after the first frame, after the app returns to the foreground while the screen is
 * shown, and after the screen is uncovered by a closed screen; each time after the next frame.
 */
export function useReloadOnShow(load: () => void, isFocused: () => boolean): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(() => addPostFrameCallback(() => latest.current()), []);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      cancel?.();
      cancel = addPostFrameCallback(() => {
        if (isFocused()) latest.current();
      });
    });
    return () => {
      subscription.remove();
      cancel?.();
    };
  }, [isFocused]);

  const cancelUncovered = useRef<() => void>(undefined);
  useRouteVisibleAgain(() => {
    cancelUncovered.current?.();
    cancelUncovered.current = addPostFrameCallback(() => latest.current());
  });
  useEffect(() => () => cancelUncovered.current?.(), []);
}
