import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { Themes } from '@core/themes';
import { documentTitleOf } from '@core/ui/pageTitle';
import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import type { Router } from './Router';
import { routesProvider } from './routesProvider';
import type { RootStackParamList, RouteTarget } from './routeTypes';

const navigationTheme = {
  dark: false,
  colors: {
    primary: Themes.light.css.primary,
    background: Themes.light.backgroundCss,
    card: Themes.light.backgroundCss,
    text: Themes.light.css.onSurface,
    border: Themes.light.css.outline,
    notification: Themes.light.css.primary,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '700' },
    heavy: { fontFamily: 'System', fontWeight: '800' },
  },
} as const;

export interface AppNavigationProps {
  /** The stack the navigator starts with: the one the first path left. */
  initialRoutes: readonly RouteTarget[];
  onReady: (router: Router) => void;
}

/**
 * The app's addresses, but for the one the app was opened with: the first path has held its page
 * (startLink.ts), and the navigator, which mounts later, must not take it, or whatever address
 * the first page has by then, for a new one.
 */
function afterTheStart(): { options: LinkingOptions<RootStackParamList>; started: () => void } {
  let started = false;
  return {
    options: {
      ...linking,
      getInitialURL: () => null,
      getStateFromPath: (path, config) =>
        started ? linking.getStateFromPath?.(path, config) : undefined,
    },
    started: () => {
      started = true;
    },
  };
}

/** The page stack of the whole app, taking over from the first path. */
export function AppNavigation({ initialRoutes, onReady }: AppNavigationProps) {
  const router = useAtomValue(routesProvider);
  const [addresses] = useState(afterTheStart);
  return (
    <NavigationContainer
      // eslint-disable-next-line react-hooks/refs -- the ref object is handed over, not read
      ref={router.container}
      theme={navigationTheme}
      linking={addresses.options}
      // A page's title is its own heading (PageHeading sets it), not its route's name.
      documentTitle={{ formatter: (options) => documentTitleOf(options?.title) }}
      // Given a start, the navigator does not take one from the address.
      initialState={{
        index: initialRoutes.length - 1,
        routes: initialRoutes.map((route) => ({ ...route })),
      }}
      onReady={() => {
        addresses.started();
        onReady(router);
      }}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
