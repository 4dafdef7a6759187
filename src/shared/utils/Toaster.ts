import type { ToastShowParams } from 'react-native-toast-message';

import { announce, clearAnnouncements } from '@core/ui/announcer';
import type { ToastHold } from '@core/ui/toastConfig';
import { wantDeferredHosts } from './deferredHosts';
import { currentTexts } from '@/l10n/currentTexts';

const visibilityTime = 2000;
/** Long enough to read a message that says what went wrong, and what to do. */
export const ERROR_VISIBILITY_TIME = 6000;

/**
 * How high above the bottom edge toasts sit: over the floating bottom bar (84) and a page's
 * bottom button with its margins (76), so that neither is covered while a toast shows. A snack
 * bar keeps to the bottom edge.
 */
export const TOAST_BOTTOM_OFFSET = 100;

/** What the mounted toast library does for `Toaster`. */
export interface ToastHostActions {
  show: (options: ToastShowParams) => void;
  hide: () => void;
}

// The toast library is drawn by `ToastHost`, which comes with the deferred code: a toast asked for
// before it is mounted waits for it.
let host: ToastHostActions | undefined;
const waiting: ToastShowParams[] = [];

// The toast shown: it hides when its time is up, unless it is held (hovered or focused).
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let shownFor = visibilityTime;
let held = false;

function hideLater(): void {
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    if (held) return;
    clearAnnouncements();
    host?.hide();
  }, shownFor);
}

const hold: ToastHold = {
  hold: () => {
    held = true;
    clearTimeout(hideTimer);
  },
  // The whole time again once let go: the reader's eyes were on it, not on the clock.
  release: () => {
    held = false;
    hideLater();
  },
};

/** Connects the mounted toast host; toasts that waited for it are shown. */
export function attachToastHost(actions: ToastHostActions): () => void {
  host = actions;
  const last = waiting.splice(0).pop();
  if (last) {
    actions.show(last);
    hideLater();
  }
  return () => {
    if (host === actions) host = undefined;
  };
}

function show(type: 'error' | 'success' | 'snack', text: string, time: number): void {
  // Said through the page's live regions, which exist from the start; the toast only shows it.
  announce(text, type === 'error' ? 'assertive' : 'polite');
  const options: ToastShowParams = {
    type,
    text1: text,
    position: 'bottom',
    bottomOffset: type === 'snack' ? undefined : TOAST_BOTTOM_OFFSET,
    // Hidden by `hideLater`, which a hover or the focus holds off.
    autoHide: false,
    props: hold,
  };
  held = false;
  shownFor = time;
  if (!host) {
    waiting.push(options);
    wantDeferredHosts();
    return;
  }
  host.show(options);
  hideLater();
}

/** Green and red toasts near the bottom of the screen, above its bottom bar and buttons. */
export const Toaster = {
  error(text: string): void {
    show('error', text, ERROR_VISIBILITY_TIME);
  },

  success(): void {
    show('success', currentTexts().processing, visibilityTime);
  },

  successText(text: string): void {
    show('success', text, visibilityTime);
  },

  /** A dark bar at the bottom of the page, for notes about the page itself. */
  snackBar(text: string, durationMs = 4000): void {
    show('snack', text, durationMs);
  },
};
