import Toast from 'react-native-toast-message';

const visibilityTime = 2000;

function show(type: 'error' | 'success' | 'snack', text: string, time = visibilityTime): void {
  Toast.show({ type, text1: text, position: 'bottom', visibilityTime: time });
}

/** Green and red toasts at the bottom of the screen. */
export const Toaster = {
  error(text: string): void {
    show('error', text);
  },

  success(): void {
    show('success', 'Processing...');
  },

  successText(text: string): void {
    show('success', text);
  },

  /** A dark bar at the bottom of the page, for notes about the page itself. */
  snackBar(text: string, durationMs = 4000): void {
    show('snack', text, durationMs);
  },
};
