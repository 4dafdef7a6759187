import { loadAsync } from 'expo-font';

import { Logger } from '@core/utils/Logger';

import { fontAssets } from './fontAssets';
import { markFontsLoaded } from './fonts';

/**
 * Loads the app fonts. Never blocks rendering: text switches from the system font to the app
 * fonts when they are ready, and stays on the system font if loading fails.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(fontAssets);
    markFontsLoaded();
  } catch (error) {
    Logger.warn('App fonts not loaded, using system fonts:', (error as Error).message);
  }
}
