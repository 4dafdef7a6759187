import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LauncherScreen } from '@/features/launcher/presentation/LauncherScreen';
import { wantDeferredHosts } from '@/shared/utils/deferredHosts';
import type { AppNavigationProps } from '../AppNavigation';
import { lazyScreen } from '../lazyScreen';
import { loadDeferred } from '../loadDeferred';
import { pathOf } from '../routePath';
import type { RouteName, RouteTarget } from '../routeTypes';
import { isFirstPathRoute, type FirstPathRouter } from './FirstPathRouter';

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
 * stays drawn until the navigator can draw the next one in the same commit: no blank frame, and
 * the launcher is never drawn twice (it always leaves by replace, so it is never handed over).
 */
export function FirstPath({ router }: { router: FirstPathRouter }) {
  const routes = useSyncExternalStore(router.subscribe, router.current);
  const leaving = !routes.every((route) => isFirstPathRoute(route.name));
  // The page to keep while leaving: the highest first-path page left on the stack; none left means
  // the launcher replaced itself (only it leaves the first path by replace).
  const top = routes.findLast((route) => isFirstPathRoute(route.name))?.name ?? 'LauncherRoute';
  // The stack the navigator starts with, taken once its code is there.
  const [start, setStart] = useState<readonly RouteTarget[]>();

  useEffect(() => {
    if (!leaving) return;
    wantDeferredHosts();
    const handOver = () => setStart(router.current());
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
        initialRoutes={start}
        onReady={(navigator) => router.handOver(navigator, start)}
      />
    );
  }
  const Page = firstPages[top] as ComponentType;
  return <Page />;
}
