import { toCssColor, type Color } from '@core/extensions/color';

import type { FontFamily } from './fonts';

/**
 * The colour roles of a scheme. The optional roles may be missing from a scheme; `SchemeColor`
 * then falls back to a related role.
 */
export interface ColorScheme {
  primary: Color;
  onPrimary: Color;
  primaryContainer?: Color;
  onPrimaryContainer?: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryContainer?: Color;
  onSecondaryContainer?: Color;
  tertiary?: Color;
  onTertiary?: Color;
  error: Color;
  onError: Color;
  surface: Color;
  onSurface: Color;
  surfaceContainerLow?: Color;
  surfaceContainerHighest?: Color;
  onSurfaceVariant?: Color;
  outline: Color;
  inverseSurface?: Color;
  onInverseSurface?: Color;
  inversePrimary?: Color;
  surfaceTint?: Color;
}

/** A scheme with the same roles written as CSS colour texts for styles. */
export type CssColors<S extends ColorScheme> = { readonly [K in keyof S]: string };

export interface AppTheme<S extends ColorScheme = ColorScheme> {
  colors: Readonly<S>;
  css: CssColors<S>;
  /** Page background. */
  background: Color;
  backgroundCss: string;
  /** Family of ordinary text. */
  fontFamily: FontFamily;
  /** Family of page titles. */
  titleFontFamily: FontFamily;
}

const WHITE: Color = 0xffffffff;

function cssColorsOf<S extends ColorScheme>(colors: S): CssColors<S> {
  const entries = Object.entries(colors).map(([role, value]) => [role, toCssColor(value)]);
  return Object.fromEntries(entries) as CssColors<S>;
}

function makeTheme<S extends ColorScheme>(colors: S, background: Color): AppTheme<S> {
  return {
    colors,
    css: cssColorsOf(colors),
    background,
    backgroundCss: toCssColor(background),
    fontFamily: 'Poppins',
    titleFontFamily: 'Lato',
  };
}

const lightColors = {
  primary: 0xff7e010f,
  onPrimary: WHITE,
  secondary: 0xfffafafa,
  onSecondary: 0xff191b1c,
  tertiary: 0xff4fb2e0,
  onTertiary: WHITE,
  error: 0xffca200c,
  onError: 0xff8a1306,
  surface: 0xfff2f2f2,
  onSurface: 0xff0d0d0d,
  surfaceContainerLow: 0xffebebeb,
  surfaceContainerHighest: 0xfffeffff,
  onSurfaceVariant: 0xff4d4d4d,
  outline: 0xff999999,
  inverseSurface: 0xff333333,
  onInverseSurface: 0xfff2f2f2,
  inversePrimary: 0xff7e010f,
  surfaceTint: 0xff7e010f,
} satisfies ColorScheme;

/**
 * The outline grey darkened, same hue, to the least that text needs on white (4.5:1; the outline
 * itself gives 2.85:1): for text and icons drawn in the outline's place.
 */
export const OUTLINE_TEXT: Color = 0xff767676;

/** The app's one look, used whatever the system appearance. */
export const Themes = {
  light: makeTheme(lightColors, WHITE),
} as const;
