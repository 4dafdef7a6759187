/*
 * Wraps its children in a decorated View. The style array runs from the fixed panel through the
 * gradient to the caller's style, so the caller wins on any shared key. The colours derive from
 * the light theme's primary once, when the module loads, and are reused by every render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { brightness, toCssColor, withOpacityOf } from '@core/extensions/color';
import { Themes, backgroundImageStyle, radialGradientCss } from '@core/themes';

export interface GxContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const primary = Themes.light.colors.primary;

/** The dark maroon glass panel of the home screen. */
export function GxContainer({ children, style }: GxContainerProps) {
  return <View style={[styles.panel, panelGradient, style]}>{children}</View>;
}

/**
 * Evaluated at module load, before GxContainer reads it in a render, so it can stand below the
 * function.
 */
const panelGradient = backgroundImageStyle(
  radialGradientCss([withOpacityOf(0xffffffff, 110 / 255), brightness(primary, 0.1)], 'top left'),
);

const styles = StyleSheet.create({
  panel: {
    padding: 4,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: toCssColor(primary),
    backgroundColor: toCssColor(withOpacityOf(0xff000000, 100 / 255)),
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 10,
        blurRadius: 20,
        color: toCssColor(withOpacityOf(primary, 80 / 255)),
      },
    ],
  },
});
