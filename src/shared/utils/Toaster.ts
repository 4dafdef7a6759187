import Toast from 'react-native-toast-message';

const visibilityTime = 2000;

function show(type: 'error' | 'success', text: string): void {
  Toast.show({ type, text1: text, position: 'bottom', visibilityTime });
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
};
