import { useSyncExternalStore } from 'react';

export type FontFamily = 'Poppins' | 'Lato';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The face names that styles use as `fontFamily`; the files are listed in fontAssets.ts. */
export type FontFace =
  | 'Poppins_400Regular'
  | 'Poppins_500Medium'
  | 'Poppins_600SemiBold'
  | 'Poppins_700Bold'
  | 'Lato_700Bold';

/** Each family's faces by weight. */
export const faces: Record<FontFamily, readonly (readonly [FontWeight, FontFace])[]> = {
  Poppins: [
    [400, 'Poppins_400Regular'],
    [500, 'Poppins_500Medium'],
    [600, 'Poppins_600SemiBold'],
    [700, 'Poppins_700Bold'],
  ],
  Lato: [[700, 'Lato_700Bold']],
};

/**
 * The loaded face closest to the weight. Android and the web do not pick a file by `fontWeight`
 * for fonts loaded at run time, so every weight is a family of its own.
 */
export function fontFaceFor(family: FontFamily, weight: FontWeight): FontFace {
  let best = faces[family][0];
  for (const face of faces[family]) {
    if (Math.abs(face[0] - weight) < Math.abs(best[0] - weight)) best = face;
  }
  return best[1];
}

let fontsLoaded = false;
const listeners = new Set<() => void>();

/** Switches text from the system font to the app fonts. */
export function markFontsLoaded(): void {
  if (fontsLoaded) return;
  fontsLoaded = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readFontsLoaded = (): boolean => fontsLoaded;

/** Whether the app fonts are ready; text uses the system font until then. */
export function useFontsLoaded(): boolean {
  return useSyncExternalStore(subscribe, readFontsLoaded, readFontsLoaded);
}
