import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toColorValue, type ColorLike } from '@core/themes';

export interface CircleProps {
  color: ColorLike;
  /** Diameter; without it the circle wraps its child with `padding` around it. */
  size?: number;
  padding?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A round badge of one colour around its child. */
export function Circle({ color, size, padding = 6, children, style }: CircleProps) {
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: toColorValue(color) },
        size === undefined ? { padding } : { width: size, height: size },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
