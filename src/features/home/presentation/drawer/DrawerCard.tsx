import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { TextView } from '@core/ui/TextView';
import type { DrawerModel } from './DrawerModel';

/** Row width to height of one entry. */
const ROW_ASPECT = 6;

export interface DrawerCardProps {
  model: DrawerModel;
  onPress: (model: DrawerModel) => void;
}

/** One drawer entry: its icon and title. */
export const DrawerCard = memo(function DrawerCard({ model, onPress }: DrawerCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={model.title}
      onPress={() => onPress(model)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <MaterialIcons name={model.icon} size={22} color={toColorValue('primary')} />
      <TextView textStyle={{ size: FontSize.normal, weight: 600 }}>{model.title}</TextView>
    </Pressable>
  );
});

/**
 * The height follows from the width: the 335 wide drawer less 12 of list padding on each side
 * leaves 311, so a row is about 52 high.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: ROW_ASPECT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  pressed: { opacity: 0.6 },
});
