/** The fixed text sizes of the app. */
export const FontSize = {
  extraSmall: 10,
  small: 12,
  normal: 14,
  medium: 16,
  large: 20,
  xxLarge: 30,
} as const;
