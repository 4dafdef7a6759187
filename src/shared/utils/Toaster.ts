import Toast from 'react-native-toast-message';
import { currentFirstScreenTexts } from '@/l10n/firstScreenTexts';

const visibilityTime = 2000;

/**
 * How high above the bottom edge toasts sit: over the floating bottom bar (84) and a page's
 * bottom button with its margins (76), so that neither is covered while a toast shows. A snack
 * bar keeps to the bottom edge.
 */
export const TOAST_BOTTOM_OFFSET = 100;

function show(type: 'error' | 'success' | 'snack', text: string, time = visibilityTime): void {
  Toast.show({
    type,
    text1: text,
    position: 'bottom',
    bottomOffset: type === 'snack' ? undefined : TOAST_BOTTOM_OFFSET,
    visibilityTime: time,
  });
}

/** Green and red toasts near the bottom of the screen, above its bottom bar and buttons. */
export const Toaster = {
  error(text: string): void {
    show('error', text);
  },

  success(): void {
    show('success', currentFirstScreenTexts().processing);
  },

  successText(text: string): void {
    show('success', text);
  },

  /** A dark bar at the bottom of the page, for notes about the page itself. */
  snackBar(text: string, durationMs = 4000): void {
    show('snack', text, durationMs);
  },
};
