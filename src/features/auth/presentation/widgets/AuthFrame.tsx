/*
 * Draws the layout shared by the account pages: a tinted image in the corner, and over it a scroll
 * view with a top row, the app icon and a card holding the caller's children. The parts of the top
 * row appear independently, each only when its prop is given. The frame keeps no state and does no
 * navigation; presses go straight to the callbacks it receives.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_NAME } from '@core/constants/appName';
import { FontSize } from '@core/themes';
import { IconButton, ImageView, StatusBar, TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { TextLink } from './TextLink';

export interface AuthFrameProps {
  /** Shows the back arrow. */
  onBack?: () => void;
  /** The question in the top row and the button beside it. */
  question?: string;
  action?: { title: string; onPress: () => void };
  children: ReactNode;
}

/** The frame of the account pages: the primary background, the app icon, then a white card. */
export function AuthFrame({ onBack, question, action, children }: AuthFrameProps) {
  const texts = useAppLocalizations();
  // The blur image comes first so that the content is drawn over it. With "handled", a tap on a
  // button works while the keyboard is open instead of only closing it.
  return (
    <StatusBar backgroundColor="primary">
      <ImageView name="blur.png" size={260} tintColor="#F0507A" style={styles.blur} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.topRow}>
          {onBack ? (
            <IconButton icon="arrow-back" label={texts.back} onPress={onBack} color="onPrimary" />
          ) : null}
          <View style={styles.spacer} />
          {question === undefined ? null : (
            <TextView textStyle={{ size: FontSize.small, color: 'onPrimary' }}>{question}</TextView>
          )}
          {action ? (
            <TextLink title={action.title} onPress={action.onPress} color="onPrimary" outlined />
          ) : null}
        </View>
        <View style={styles.iconTile}>
          <ImageView
            name="launcher/app_ic.png"
            width={160}
            height={64}
            accessibilityLabel={APP_NAME}
          />
        </View>
        <View style={styles.card}>{children}</View>
      </ScrollView>
    </StatusBar>
  );
}

/**
 * The spacer takes the free width, which keeps the question and link at the right even without a
 * back arrow. Both content and card grow, so the white area reaches the bottom of the screen when
 * the form is short.
 */
const styles = StyleSheet.create({
  blur: { position: 'absolute', top: 0, right: 0 },
  content: { flexGrow: 1, paddingTop: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  spacer: { flex: 1 },
  iconTile: {
    alignSelf: 'center',
    marginVertical: 28,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  card: {
    flexGrow: 1,
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 24,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    backgroundColor: '#FFFFFF',
  },
});
