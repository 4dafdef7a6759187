import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { homeProvider } from '../di/homeProviders';

/** Loads the home payload, then makes its settings the cached settings. */
export function useHomeLoad(): () => Promise<void> {
  const home = useAtomValue(homeProvider);
  const settings = useAtomValue(settingsProvider);
  return useCallback(async () => {
    await home.load();
    // The cached settings follow every payload; a failed load keeps the ones already cached.
    const loaded = home.state;
    if (loaded.status === 'data' && loaded.value) await settings.update(loaded.value.settings);
  }, [home, settings]);
}
