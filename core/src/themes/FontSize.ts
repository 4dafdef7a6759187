import { Platform } from 'react-native';

/** The fixed text sizes of the app. */
export const FontSize = {
  extraSmall: 10,
  small: 12,
  normal: 14,
  medium: 16,
  large: 20,
  xxLarge: 30,
} as const;

/** The root size a browser gives 1rem unless its user has chosen another. */
export const BROWSER_ROOT_SIZE = 16;

/**
 * A text size that follows the user's chosen text size: the phone scales sizes by its font scale
 * itself; the web's are in rem, from the root font size the browser's setting gives.
 */
export function scaledSize(size: number): number {
  if (Platform.OS !== 'web') return size;
  // react-native-web writes a text value as it is; React Native's types want a number.
  return `${size / BROWSER_ROOT_SIZE}rem` as unknown as number;
}
