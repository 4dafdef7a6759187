/*
 * Draws items as a grid of equally wide cards by cutting the list into rows and letting flexbox
 * share out each row's width. The grid sets the rows, gaps and cell shape, while `Card` fills its
 * cell and passes a press to its item's `onPress`. Neither keeps state, so the cards follow
 * `items` on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toColorValue, type ColorLike } from '@core/themes';

import { Circle } from './Circle';
import type { MaterialIconName } from './MaterialIconName';
import { TextView } from './TextView';
import { MIN_TOUCH } from './touchTarget';

export interface CardGridItem {
  /**
   * Also the card's accessibility label. Titles may repeat, as the cell key adds the column index.
   */
  title: string;
  icon: MaterialIconName;
  iconColor: ColorLike;
  circleColor: ColorLike;
  onPress: () => void;
}

export interface CardGridViewProps {
  items: readonly CardGridItem[];
  style?: StyleProp<ViewStyle>;
}

const COLUMNS = 2;
const SPACING = 12;

/** Two columns of tappable cards, laid out in place (it does not scroll itself). */
export function CardGridView({ items, style }: CardGridViewProps) {
  const rows: CardGridItem[][] = [];
  // Five items start rows at 0, 2 and 4; `slice` stops at the end of the list, so the last row
  // holds one.
  for (let start = 0; start < items.length; start += COLUMNS) {
    rows.push(items.slice(start, start + COLUMNS));
  }
  // A short last row gets one empty cell, without which its lone `flex: 1` card would span both
  // columns. One filler is enough only while `COLUMNS` is 2.
  return (
    <View style={[styles.grid, style]}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, index) => (
            <View key={`${item.title}-${index}`} style={styles.cell}>
              <Card item={item} />
            </View>
          ))}
          {row.length < COLUMNS ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

function Card({ item }: { item: CardGridItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={item.onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Circle color={item.circleColor} size={44}>
        <MaterialIcons name={item.icon} size={24} color={toColorValue(item.iconColor)} />
      </Circle>
      <TextView align="center" maxLines={2} textStyle={{ size: 13, weight: 500 }}>
        {item.title}
      </TextView>
    </Pressable>
  );
}

/**
 * The cell's height follows its width: 145 wide gives 100 high.
 */
const styles = StyleSheet.create({
  grid: { gap: SPACING },
  row: { flexDirection: 'row', gap: SPACING },
  cell: { flex: 1, aspectRatio: 1.45 },
  card: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.08)' }],
  },
  pressed: { opacity: 0.7 },
});
