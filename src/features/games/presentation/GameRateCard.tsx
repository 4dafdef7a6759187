/*
 * Shows one row of the game rates: an icon, the bet kind, and the payout in a gradient pill. Both
 * texts arrive ready for display, so nothing is calculated or formatted here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import {
  FontSize,
  activeGradient,
  backgroundImageStyle,
  linearGradientCss,
  toColorValue,
} from '@core/themes';
import { Circle, TextView } from '@core/ui';
import type { GameRateEntity } from '../domain/entities/GameRateEntity';

/**
 * Built once when the module loads, as the gradient is the same for all cards.
 */
const pill = backgroundImageStyle(linearGradientCss(activeGradient));

/** One bet kind and what it pays: "Single -> ₹10 ka ₹90". */
export function GameRateCard({ rate }: { rate: GameRateEntity }) {
  return (
    <View style={styles.card} role="group" accessibilityLabel={rate.label}>
      <Circle color="primary" size={40}>
        <MaterialIcons name="casino" size={22} color={toColorValue('onPrimary')} />
      </Circle>
      <TextView style={styles.label} textStyle={{ size: FontSize.medium, bold: true }}>
        {`${rate.label} -> `}
      </TextView>
      <View style={[styles.pill, pill]}>
        <TextView textStyle={{ size: FontSize.normal, bold: true, color: 'onPrimary' }}>
          {rate.rate}
        </TextView>
      </View>
    </View>
  );
}

/**
 * The label starts from a width of 80 and grows into what is left. Circle, label and two gaps need
 * 40 + 80 + 24 = 144, and a pill that does not fit beside them wraps. Its `maxWidth` then holds it
 * within the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    // When the row is too narrow (a large text size) the rate goes under the name, not off the card.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.1)' }],
  },
  label: { flexGrow: 1, flexShrink: 1, flexBasis: 80 },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 20, maxWidth: '100%' },
});
