import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { useScreenLoad } from '@/config/routes/useScreenLoad';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { homeProvider } from '../di/homeProviders';

/**
 * Loads the home payload whenever the screen is shown (first frame, foreground, uncovered) and
 * on pull-to-refresh; the cached settings follow every payload.
 */
export function useHomeLoad() {
  const home = useAtomValue(homeProvider);
  const settings = useAtomValue(settingsProvider);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    await home.load();
    // A failed load keeps the settings already cached.
    const loaded = home.state;
    if (loaded.status === 'data' && loaded.value) await settings.update(loaded.value.settings);
  }, [home, settings]);

  useScreenLoad(load);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load]);

  return { load, refresh, refreshing };
}
