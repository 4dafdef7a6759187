import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Themes, scaledSize, useTypeface } from '../themes';

// 0xF44336 darkened, same hue, to 4.5:1 under white text (it gave 3.68:1).
const red = '#E91C0D';
const green = '#1B794B';
const snackGrey = '#323232';

/** Keeps a toast shown while the pointer is on it or it has the focus. */
export interface ToastHold {
  hold: () => void;
  release: () => void;
}

type ToastParams = ToastConfigParams<ToastHold>;

/**
 * A toast's box: a named region a keyboard can reach while it shows (the message itself is read
 * out through the page's live regions), kept while hovered or focused.
 */
function HeldBox({
  props,
  isVisible,
  style,
  children,
}: ToastParams & { style: ViewStyle; children: ReactNode }) {
  const { message } = useAppLocalizations();
  return (
    <Pressable
      role="region"
      accessibilityLabel={message}
      // Once hidden the library keeps the last toast drawn off screen: out of reach and unread.
      aria-hidden={!isVisible}
      focusable={isVisible}
      onHoverIn={props.hold}
      onHoverOut={props.release}
      onFocus={props.hold}
      onBlur={props.release}
      style={style}
    >
      {children}
    </Pressable>
  );
}

function ToastBox(params: ToastParams & { color: string }) {
  // The app's face and, on the web, its script faces: a toast in Hindi must not fall to a
  // system font without Devanagari.
  const typeface = useTypeface(Themes.light.fontFamily, 400);
  return (
    <HeldBox {...params} style={{ ...styles.box, backgroundColor: params.color }}>
      <Text style={[styles.text, typeface]}>{params.text1}</Text>
    </HeldBox>
  );
}

function SnackBox(params: ToastParams) {
  const typeface = useTypeface(Themes.light.fontFamily, 400);
  return (
    <HeldBox {...params} style={styles.snack}>
      <Text style={[styles.snackText, typeface]}>{params.text1}</Text>
    </HeldBox>
  );
}

/** The app's toasts: white text of size 16 on red for errors, on green for success. */
export const toastConfig: ToastConfig = {
  error: (params) => <ToastBox {...(params as ToastParams)} color={red} />,
  success: (params) => <ToastBox {...(params as ToastParams)} color={green} />,
  snack: (params) => <SnackBox {...(params as ToastParams)} />,
};

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    maxWidth: 480,
  },
  text: { color: '#FFFFFF', fontSize: scaledSize(16), textAlign: 'center' },
  snack: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: snackGrey,
  },
  snackText: { color: '#FFFFFF', fontSize: scaledSize(14) },
});
