import { Asset } from 'expo-asset';

import { fontAssets } from './fontAssets';
import { faces, type FontFamily } from './fonts';
import { scriptFaces } from './scriptFaces';

/**
 * The `@font-face` rules of the app's faces: one family per font, each face at its weight, shown
 * in the system font until it arrives; then the script and emoji faces, each for its range only.
 */
export function fontFaceRules(uriOf: (asset: number) => string): string {
  const appFaces = (Object.keys(faces) as FontFamily[]).flatMap((family) =>
    faces[family].map(
      ([weight, face]) =>
        `@font-face { font-family: "${family}"; font-weight: ${weight}; font-style: normal; ` +
        `font-display: swap; src: url("${uriOf(fontAssets[face])}") format("truetype"); }`,
    ),
  );
  const scripts = scriptFaces.map(
    ({ family, weight, file, unicodeRange }) =>
      `@font-face { font-family: "${family}"; font-weight: ${weight}; font-style: normal; ` +
      `font-display: swap; src: url("${uriOf(file)}") format("woff2"); unicode-range: ${unicodeRange}; }`,
  );
  return [...appFaces, ...scripts].join('\n');
}

/**
 * Declares the app fonts. The browser fetches a face only when some text on screen needs it, so
 * a page loads just the faces it draws, and text never waits for one.
 */
export async function loadAppFonts(): Promise<void> {
  if (document.getElementById('app-fonts')) return;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules((asset) => Asset.fromModule(asset).uri);
  document.head.appendChild(style);
}
