import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, appPages, type AppPages } from '@/config/routes/AppNavigator';
import { linking } from '@/config/routes/linking';
import { routesProvider } from '@/config/routes/routesProvider';
import { RouterService } from '@/config/routes/RouterService';
import type { RouteName } from '@/config/routes/routeTypes';
import { OfflineBanner } from '@/shared/feature/connectivity/OfflineBanner';
import { createAppStore, type AppStore } from '@/shared/providers/appStore';
import { GameSelectionDialogHost } from '@/shared/feature/game/GameSelectionDialog';
import { AsyncerHost } from '@/shared/utils/AsyncerHost';
import { ToastHost } from '@/shared/utils/ToastHost';
import { UpiAppSheetHost } from '@/shared/utils/upi/UpiAppSheet';

// A phone's window as the app's own provider reports it; under jest nothing measures one.
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Stands in for a page the test does not draw; shows the route name and its arguments. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>{`Page ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
  );
}

export interface RenderRouteOptions {
  store?: AppStore;
  /** Registered pages drawn by another component (a profiled wrapper, say). */
  pages?: AppPages;
  /** Registered pages drawn as "Page <route name>" stand-ins. */
  standIns?: RouteName[];
  params?: object;
  /** Starts from this address through the app's own link table instead of `name`. */
  link?: string;
}

function registered(name: RouteName): RouteName {
  if (!(name in appPages)) throw new Error(`${name} is not a page of the app's navigator`);
  return name;
}

/**
 * Renders the app's own navigator, started on `name` with `params`, in a fresh store, with the
 * offline banner, the overlay host and toasts, as the app does. Every other page is the app's real one unless the
 * test names it; a route the app does not register cannot be drawn or reached.
 */
export function renderRoute(
  name: RouteName,
  page?: ComponentType<never>,
  { store = createAppStore(), pages = {}, standIns = [], params, link }: RenderRouteOptions = {},
) {
  const router = store.get(routesProvider);
  RouterService.install(router);
  const drawn: AppPages = { ...appPages };
  for (const route of standIns) drawn[registered(route)] = StandIn;
  for (const [route, component] of Object.entries(pages))
    drawn[registered(route as RouteName)] = component;
  // A test's own page takes whatever props it declares; the navigator hands it route props.
  drawn[registered(name)] = page ? (page as AppPages[RouteName]) : appPages[name];
  // The address the phone hands the app at start, as an app link does.
  if (link !== undefined) jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <OfflineBanner />
        <NavigationContainer
          ref={router.container}
          {...(link === undefined
            ? { initialState: { routes: [{ name, params: params as never }] } }
            : { linking })}
        >
          <AppNavigator pages={drawn} />
        </NavigationContainer>
        <GameSelectionDialogHost />
        <UpiAppSheetHost />
        <AsyncerHost />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, router };
}
