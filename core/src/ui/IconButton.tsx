import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { toColorValue, type ColorLike } from '@core/themes';

import { labelWithValue } from './labelWithValue';
import type { MaterialIconName } from './MaterialIconName';
import { MIN_TOUCH } from './touchTarget';

export interface IconButtonProps {
  icon: MaterialIconName;
  /** What the button does ("Back"), for screen readers and browser tests. */
  label: string;
  /** What the button shows beside its icon, such as a badge's count. */
  value?: string;
  onPress: () => void;
  color?: ColorLike;
  size?: number;
  /** Drawn over the icon, such as a badge. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An icon-only button, drawn at least 48 × 48: the web has no hit slop to widen it. */
export function IconButton({
  icon,
  label,
  value,
  onPress,
  color = 'onSurface',
  size = 24,
  children,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...(value === undefined ? { accessibilityLabel: label } : labelWithValue(label, value))}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <MaterialIcons name={icon} size={size} color={toColorValue(color)} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
