import type { ColorValue } from 'react-native';

import { toCssColor, type Color } from '@core/extensions/color';

import { Themes, type ColorScheme } from './Themes';

/** The colour roles a `SchemeColor` can name. */
export const schemeColors = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'tertiary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'surface',
  'onSurface',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'error',
  'onError',
  'outline',
  // Secondary text: on surface variant, or on surface when the scheme has none.
  'muted',
] as const;

/** A colour named by its role, resolved against a scheme. */
export type SchemeColor = (typeof schemeColors)[number];

/** A colour given by role, as a 0xAARRGGBB number, or as any React Native colour value. */
export type ColorLike = SchemeColor | Color | ColorValue;

const schemeColorNames: ReadonlySet<string> = new Set(schemeColors);

export function isSchemeColor(value: unknown): value is SchemeColor {
  return typeof value === 'string' && schemeColorNames.has(value);
}

export function resolveSchemeColor(
  color: SchemeColor,
  scheme: ColorScheme = Themes.light.colors,
): Color {
  switch (color) {
    case 'primaryContainer':
      return scheme.primaryContainer ?? scheme.primary;
    case 'onPrimaryContainer':
      return scheme.onPrimaryContainer ?? scheme.onPrimary;
    case 'tertiary':
      return scheme.tertiary ?? scheme.secondary;
    case 'secondaryContainer':
      return scheme.secondaryContainer ?? scheme.secondary;
    case 'onSecondaryContainer':
      return scheme.onSecondaryContainer ?? scheme.onSecondary;
    case 'surfaceContainerHighest':
      return scheme.surfaceContainerHighest ?? scheme.surface;
    case 'onSurfaceVariant':
    case 'muted':
      return scheme.onSurfaceVariant ?? scheme.onSurface;
    default:
      return scheme[color];
  }
}

/** Any `ColorLike` as a value a React Native style accepts. */
export function toColorValue(color: ColorLike, scheme?: ColorScheme): ColorValue {
  if (typeof color === 'number') return toCssColor(color);
  if (isSchemeColor(color)) return toCssColor(resolveSchemeColor(color, scheme));
  return color;
}
