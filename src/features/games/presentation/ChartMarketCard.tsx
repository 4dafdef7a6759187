/*
 * Draws one market as a row with a chart icon, the name and a chevron, all inside a single
 * pressable. The card keeps no state and does no navigation itself: a tap hands the market back
 * through `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { TextView } from '@core/ui';
import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';

export interface ChartMarketCardProps {
  market: MarketEntity;
  /**
   * Gets the card's own market, so a list can pass the same handler to all its cards.
   */
  onPress: (market: MarketEntity) => void;
}

/** One main market on the charts page; tapping anywhere opens its chart. */
export function ChartMarketCard({ market, onPress }: ChartMarketCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={market.name}
      onPress={() => onPress(market)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <MaterialIcons name="bar-chart" size={24} color={toColorValue('primary')} />
      <TextView style={styles.name} textStyle={{ size: FontSize.medium, bold: true }}>
        {market.name}
      </TextView>
      <MaterialIcons name="chevron-right" size={24} color={toColorValue('outline')} />
    </Pressable>
  );
}

/**
 * The name's `flex: 1` takes up the free width and so keeps the chevron at the right edge.
 * `minHeight` lets the card grow with larger text, where a fixed height would cut it off.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.1)' }],
  },
  name: { flex: 1 },
  pressed: { opacity: 0.7 },
});
