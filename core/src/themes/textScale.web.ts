import { useWindowDimensions } from 'react-native';

import { BROWSER_ROOT_SIZE } from './FontSize';

/**
 * How much larger than the app's sizes the user has asked text to be: on the web, the root font
 * size the browser's text-size setting gives (the sizes are in rem), read again as the window
 * changes.
 */
export function useTextScale(): number {
  useWindowDimensions();
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / BROWSER_ROOT_SIZE : 1;
}
