import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The browser answers at once, so the first frame already honours the choice; the phone answers
// a moment after start, and the query starts as soon as this module loads.
let reduced =
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

void AccessibilityInfo.isReduceMotionEnabled?.()
  .then(set)
  .catch(() => undefined);

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    stop = () => subscription.remove();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stop?.();
  };
}
let stop: (() => void) | undefined;

/**
 * Whether the user asked for less motion: the browser's `prefers-reduced-motion`, Android's
 * "Remove animations". Endless and decorative motion stands still then.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
