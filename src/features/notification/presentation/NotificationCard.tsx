/*
 * Draws a single notice as a white card and keeps no state of its own. The notice's title and body
 * are shown as passed in, while the small label above the title comes from the app's translations
 * and the date is formatted for the current language. Pressing the card does nothing: it has no
 * handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { formatStamp } from '@core/extensions/date';
import { FontSize, OUTLINE_TEXT, scaledSize, toColorValue, type ColorLike } from '@core/themes';
import { Circle } from '@core/ui/Circle';
import { TextView } from '@core/ui/TextView';
import { useAppLocalizations, useLanguageCode } from '@/l10n';

export interface NotificationCardProps {
  title: string;
  body: string;
  at: Date;
}

/**
 * Sets both the text size and the line height in the styles below, so the two change together.
 */
const BODY_SIZE = 17;
// A light grey darkened, same hue, to 4.5:1 on the white card.
const GREY: ColorLike = OUTLINE_TEXT;
/**
 * The same value as the first gradient colour in NotificationScreen.tsx; they are separate
 * literals, so changing one leaves the other.
 */
const BADGE: ColorLike = 0xffe3f2fd;

/** One notice: bell badge and heading, the body, then the date. */
export function NotificationCard({ title, body, at }: NotificationCardProps) {
  const texts = useAppLocalizations();
  // Used for the date alone; the hook redraws the card's stamp in the language it returns.
  const language = useLanguageCode();
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Circle color={BADGE} size={40}>
          <MaterialIcons name="notifications" size={22} color={toColorValue('primary')} />
        </Circle>
        <View style={styles.heading}>
          <TextView textStyle={{ size: FontSize.extraSmall, bold: true, color: GREY }}>
            {texts.updates}
          </TextView>
          <TextView textStyle={{ size: FontSize.medium, bold: true }}>{title}</TextView>
        </View>
      </View>
      <TextView textStyle={{ size: BODY_SIZE }} style={styles.body}>
        {body}
      </TextView>
      <View style={styles.footer}>
        <MaterialIcons name="calendar-today" size={14} color={toColorValue(GREY)} />
        <MaterialIcons name="access-time" size={14} color={toColorValue(GREY)} />
        <TextView textStyle={{ size: FontSize.small, color: GREY }}>
          {formatStamp(at, language)}
        </TextView>
      </View>
    </View>
  );
}

/**
 * The heading's flex takes the width the badge leaves, so a long title wraps instead of pushing
 * out of the row. The body's line height is one and a half times its size: 17 gives 25.5 before
 * scaling.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 22,
    padding: 16,
    gap: 12,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.08)',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { flex: 1 },
  body: { lineHeight: scaledSize(BODY_SIZE * 1.5) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
