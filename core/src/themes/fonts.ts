import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import { Logger } from '@core/utils/Logger';

export type FontFamily = 'Poppins' | 'Lato';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The font files the app loads, keyed by the face name that styles use as `fontFamily`. */
export const fontAssets = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Lato_700Bold,
} as const;

export type FontFace = keyof typeof fontAssets;

const faces: Record<FontFamily, readonly (readonly [FontWeight, FontFace])[]> = {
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

function markFontsLoaded(): void {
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

/**
 * Loads the app fonts once, for the app root. Never blocks rendering: text switches from the
 * system font to the app fonts when they are ready, and stays on the system font if loading fails.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  useEffect(() => {
    if (loaded) markFontsLoaded();
  }, [loaded]);
  useEffect(() => {
    if (error) Logger.warn('App fonts not loaded, using system fonts:', error.message);
  }, [error]);
  return loaded;
}
