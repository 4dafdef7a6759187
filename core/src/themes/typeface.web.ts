import type { TextStyle } from 'react-native';

import type { FontFamily, FontWeight } from './fonts';
import { scriptFamilies } from './scriptFaces';

// The faces of the Indian scripts and emoji, for the characters the app's faces lack, then React
// Native Web's own system font stack, drawn until a face has arrived.
const fallbackFonts = [
  ...scriptFamilies.map((family) => `"${family}"`),
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
].join(', ');

const typefaces = new Map<string, TextStyle>();

/**
 * The font style of text in `family` at `weight`. The browser picks the face by weight from the
 * app's `@font-face` rules (appFonts.web.ts), fetches it only once some text needs it, and swaps it
 * in by itself, so no text is drawn again when fonts arrive. One object per pair keeps styles
 * equal from one render to the next.
 */
export function useTypeface(family: FontFamily, weight: FontWeight): TextStyle {
  const key = `${family}:${weight}`;
  let typeface = typefaces.get(key);
  if (!typeface) {
    typeface = { fontFamily: `${family}, ${fallbackFonts}`, fontWeight: weight };
    typefaces.set(key, typeface);
  }
  return typeface;
}
