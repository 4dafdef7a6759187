import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Themes, useTypeface } from '../themes';

// 0xF44336 darkened, same hue, to 4.5:1 under white text (it gave 3.68:1).
const red = '#E91C0D';
const green = '#1B794B';
const snackGrey = '#323232';

function ToastBox({ text1, color }: ToastConfigParams<unknown> & { color: string }) {
  // The app's face and, on the web, its script faces: a toast in Hindi must not fall to a
  // system font without Devanagari.
  const typeface = useTypeface(Themes.light.fontFamily, 400);
  return (
    <View style={[styles.box, { backgroundColor: color }]} accessibilityRole="alert">
      <Text style={[styles.text, typeface]}>{text1}</Text>
    </View>
  );
}

function SnackBox({ text1 }: ToastConfigParams<unknown>) {
  const typeface = useTypeface(Themes.light.fontFamily, 400);
  return (
    <View style={[styles.snack, { backgroundColor: snackGrey }]} accessibilityRole="alert">
      <Text style={[styles.snackText, typeface]}>{text1}</Text>
    </View>
  );
}

/** The app's toasts: white text of size 16 on red for errors, on green for success. */
export const toastConfig: ToastConfig = {
  error: (params) => <ToastBox {...params} color={red} />,
  success: (params) => <ToastBox {...params} color={green} />,
  snack: (params) => <SnackBox {...params} />,
};

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    maxWidth: 480,
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  snack: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
  },
  snackText: { color: '#FFFFFF', fontSize: 14 },
});
