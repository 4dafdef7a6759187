import type { TextStyle } from 'react-native';

import { fontFaceFor, useFontsLoaded, type FontFamily, type FontWeight } from './fonts';

const typefaces = new Map<string, TextStyle>();

function cached(key: string, make: () => TextStyle): TextStyle {
  let typeface = typefaces.get(key);
  if (!typeface) {
    typeface = make();
    typefaces.set(key, typeface);
  }
  return typeface;
}

/**
 * The font style of text in `family` at `weight`: the system font at that weight until the app
 * fonts are loaded, then the loaded face, which carries its weight (Android picks no file by
 * weight for fonts loaded at run time). One object per style keeps styles equal between renders.
 */
export function useTypeface(family: FontFamily, weight: FontWeight): TextStyle {
  const fontsLoaded = useFontsLoaded();
  if (!fontsLoaded) return cached(`system:${weight}`, () => ({ fontWeight: weight }));
  const face = fontFaceFor(family, weight);
  return cached(face, () => ({ fontFamily: face }));
}
