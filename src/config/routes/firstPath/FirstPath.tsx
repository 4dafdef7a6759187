import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LauncherScreen } from '@/features/launcher/presentation/LauncherScreen';
import { wantDeferredHosts } from '@/shared/utils/deferredHosts';
import type { AppNavigationProps } from '../AppNavigation';
import { lazyScreen } from '../lazyScreen';
import { loadDeferred } from '../loadDeferred';
import { pathOf } from '../routePath';
import type { RouteName } from '../routeTypes';
import type { FirstPathRouter, HandOverStart } from './FirstPathRouter';

const firstPages: Partial<Record<RouteName, ComponentType>> = {
  LauncherRoute: LauncherScreen,
  LanguageRoute: LanguageScreen,
};

// The navigator comes with the deferred code; if that cannot be fetched, it says so with a retry.
const Navigation = lazyScreen<AppNavigationProps>(() =>
  loadDeferred().then((m) => m.AppNavigation),
);

/**
 * Draws the launcher and the language screen without the navigator, whose code is not loaded
 * yet, then hands the stack over to it when an operation leads to any other page. The first page
 * stays drawn until the navigator draws in its place: no blank frame, and the launcher is never
 * drawn twice (it leaves by replace, which the navigator's start already holds).
 */
export function FirstPath({ router }: { router: FirstPathRouter }) {
  const { since, settled } = useSyncExternalStore(router.subscribe, router.current);
  const leaving = since.length > 0;
  const top = settled[settled.length - 1].name;
  // Where the navigator starts, taken once its code is there.
  const [start, setStart] = useState<HandOverStart>();

  useEffect(() => {
    if (!leaving) return;
    wantDeferredHosts();
    const handOver = () => setStart(router.handOverStart());
    Navigation.load().then(handOver, handOver);
  }, [leaving, router]);

  useEffect(() => {
    // The address the navigator gives the same page; it keeps it when it takes over.
    if (Platform.OS === 'web' && !start) {
      window.history.replaceState(window.history.state, '', `/${pathOf(top)}`);
    }
  }, [top, start]);

  if (start) {
    return (
      <Navigation
        initialRoutes={start.routes}
        onReady={(navigator) => router.handOver(navigator, start)}
      />
    );
  }
  const Page = firstPages[top] as ComponentType;
  return <Page />;
}
