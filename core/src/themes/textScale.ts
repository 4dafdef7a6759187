import { useWindowDimensions } from 'react-native';

/** How much larger than the app's sizes the user has asked text to be: the phone's font scale. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}
