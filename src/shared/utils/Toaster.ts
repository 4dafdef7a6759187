import type { ToastShowParams } from 'react-native-toast-message';

import { wantDeferredHosts } from './deferredHosts';
import { currentTexts } from '@/l10n/currentTexts';

const visibilityTime = 2000;

/**
 * How high above the bottom edge toasts sit: over the floating bottom bar (84) and a page's
 * bottom button with its margins (76), so that neither is covered while a toast shows. A snack
 * bar keeps to the bottom edge.
 */
export const TOAST_BOTTOM_OFFSET = 100;

type ShowToast = (options: ToastShowParams) => void;

// The toast library is drawn by `ToastHost`, which comes with the deferred code: a toast asked for
// before it is mounted waits for it.
let host: ShowToast | undefined;
const waiting: ToastShowParams[] = [];

/** Connects the mounted toast host; toasts that waited for it are shown. */
export function attachToastHost(show: ShowToast): () => void {
  host = show;
  for (const options of waiting.splice(0)) show(options);
  return () => {
    if (host === show) host = undefined;
  };
}

function show(type: 'error' | 'success' | 'snack', text: string, time = visibilityTime): void {
  const options: ToastShowParams = {
    type,
    text1: text,
    position: 'bottom',
    bottomOffset: type === 'snack' ? undefined : TOAST_BOTTOM_OFFSET,
    visibilityTime: time,
  };
  if (host) return host(options);
  waiting.push(options);
  wantDeferredHosts();
}

/** Green and red toasts near the bottom of the screen, above its bottom bar and buttons. */
export const Toaster = {
  error(text: string): void {
    show('error', text);
  },

  success(): void {
    show('success', currentTexts().processing);
  },

  successText(text: string): void {
    show('success', text);
  },

  /** A dark bar at the bottom of the page, for notes about the page itself. */
  snackBar(text: string, durationMs = 4000): void {
    show('snack', text, durationMs);
  },
};
