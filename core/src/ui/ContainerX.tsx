/*
 * Turns spacing, size and colour props into one style array on a plain `View`. `insetsStyle` does
 * the spacing part: it resolves a number or a partial set of sides into four explicit sides, then
 * names them as margins or paddings. It is exported, so buttons and other boxes can read
 * `EdgeInsets` by the same rules.
 */
import type { ReactNode } from 'react';
import {
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { toColorValue, type ColorLike } from '@core/themes';

/** One value for every side, or values per side or axis. */
export type EdgeInsets =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      /**
       * Fills `left` and `right` where they are not given themselves.
       */
      horizontal?: number;
      vertical?: number;
    };

export interface ContainerXProps extends Omit<ViewProps, 'style'> {
  height?: DimensionValue;
  width?: DimensionValue;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** Background, border, radius, shadow; takes precedence over `color`. */
  decoration?: StyleProp<ViewStyle>;
  color?: ColorLike;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** `EdgeInsets` as margin or padding style. */
export function insetsStyle(kind: 'margin' | 'padding', value: EdgeInsets | undefined): ViewStyle {
  if (value === undefined) return {};
  // A side beats its axis: `{ horizontal: 16, left: 4 }` gives left 4, right 16, and top and
  // bottom undefined. `??` lets an explicit 0 win over the axis too.
  const sides =
    typeof value === 'number'
      ? { top: value, right: value, bottom: value, left: value }
      : {
          top: value.top ?? value.vertical,
          right: value.right ?? value.horizontal,
          bottom: value.bottom ?? value.vertical,
          left: value.left ?? value.horizontal,
        };
  return kind === 'margin'
    ? {
        marginTop: sides.top,
        marginRight: sides.right,
        marginBottom: sides.bottom,
        marginLeft: sides.left,
      }
    : {
        paddingTop: sides.top,
        paddingRight: sides.right,
        paddingBottom: sides.bottom,
        paddingLeft: sides.left,
      };
}

/** A box with size, spacing and a decoration or plain colour. */
export function ContainerX({
  height,
  width,
  margin,
  padding,
  decoration,
  color,
  children,
  style,
  ...props
}: ContainerXProps) {
  // Later entries win for the same property, so `decoration` can replace the background from
  // `color`, and `style` can replace anything before it.
  return (
    <View
      {...props}
      style={[
        { height, width },
        insetsStyle('margin', margin),
        insetsStyle('padding', padding),
        color === undefined ? null : { backgroundColor: toColorValue(color) },
        decoration,
        style,
      ]}
    >
      {children}
    </View>
  );
}
