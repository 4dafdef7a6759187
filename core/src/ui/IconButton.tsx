import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { toColorValue, type ColorLike } from '@core/themes';

import type { MaterialIconName } from './MaterialIconName';

export interface IconButtonProps {
  icon: MaterialIconName;
  /** What the button does ("Back"), for screen readers and browser tests. */
  label: string;
  onPress: () => void;
  color?: ColorLike;
  size?: number;
  /** Drawn over the icon, such as a badge. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An icon-only button with a touch area of at least 44 × 44. */
export function IconButton({
  icon,
  label,
  onPress,
  color = 'onSurface',
  size = 24,
  children,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <MaterialIcons name={icon} size={size} color={toColorValue(color)} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
