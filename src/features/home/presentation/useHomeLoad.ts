import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { useScreenLoad } from '@/config/routes/useScreenLoad';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { Connectivity } from '@/shared/feature/connectivity/Connectivity';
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

/**
 * Reloads the home payload once a money action (a bid, a deposit, a withdrawal) has ended, so
 * that every wallet shown is the service's, also when its page was left while it ran.
 */
export function useReloadAfterMoneyAction(): (action: Promise<unknown>) => void {
  const load = useHomeLoad();
  return useCallback((action) => void action.then(load), [load]);
}

/**
 * The home payload loaded whenever the screen is shown (first frame, foreground, uncovered) and on
 * pull-to-refresh.
 */
export function useHomeScreenLoad(): { refresh: () => void; refreshing: boolean } {
  const load = useHomeLoad();
  const [refreshing, setRefreshing] = useState(false);
  useScreenLoad(load);
  const refresh = useCallback(() => {
    // Without a connection there is nothing to ask; the banner says why.
    if (!Connectivity.isOnline) return;
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load]);
  return { refresh, refreshing };
}
