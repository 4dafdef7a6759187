import { Platform, type ViewStyle } from 'react-native';

import { brightness, toCssColor, type Color } from '@core/extensions/color';

import { Themes } from './Themes';

/** A linear gradient: colours with optional stops (0–1) along a CSS angle (90 = start to end, 180 = top to bottom). */
export interface LinearGradient {
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
  readonly angle: number;
}

const INACTIVE_GREY: Color = 0xffd1d1d1;

/** Marks the selected choice. */
export const activeGradient: LinearGradient = {
  colors: [brightness(Themes.light.colors.primary, 0.36), Themes.light.colors.primary],
  angle: 90,
};

/** Marks the unselected choices. */
export const inActiveGradient: LinearGradient = {
  colors: [INACTIVE_GREY, brightness(INACTIVE_GREY, 0.71)],
  angle: 90,
};

/** What a `GradientButton` shows when no gradient is given. */
export const defaultButtonGradient: LinearGradient = {
  colors: [0xff77abda, 0xff2d578d, 0xff0e2f67],
  stops: [0, 0.45, 1],
  angle: 180,
};

function colorStops(colors: readonly Color[], stops?: readonly number[]): string {
  return colors
    .map((color, index) => {
      const stop = stops?.[index];
      return stop === undefined ? toCssColor(color) : `${toCssColor(color)} ${stop * 100}%`;
    })
    .join(', ');
}

export function linearGradientCss({ colors, stops, angle }: LinearGradient): string {
  return `linear-gradient(${angle}deg, ${colorStops(colors, stops)})`;
}

/** A circular gradient spreading from `at` (a CSS position such as "top left") to the farthest corner. */
export function radialGradientCss(colors: readonly Color[], at: string): string {
  return `radial-gradient(circle at ${at}, ${colorStops(colors)})`;
}

/**
 * A style that paints CSS gradients. React Native draws them natively through
 * `experimental_backgroundImage`; react-native-web hands styles to the browser as CSS, where the
 * property is the standard `backgroundImage`.
 */
export function backgroundImageStyle(css: string): ViewStyle {
  if (Platform.OS === 'web') return { backgroundImage: css } as ViewStyle;
  return { experimental_backgroundImage: css };
}
