import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@core/ui/toastConfig';
import { routesProvider } from '@/config/routes/routesProvider';
import { routeNames, type RootStackParamList, type RouteName } from '@/config/routes/routeTypes';
import { createAppStore, type AppStore } from '@/shared/providers/appStore';
import { GameSelectionDialogHost } from '@/shared/feature/game/GameSelectionDialog';
import { AsyncerHost } from '@/shared/utils/AsyncerHost';
import { UpiAppSheetHost } from '@/shared/utils/upi/UpiAppSheet';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a page the test does not render; shows the route name and its arguments. */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>{`Page ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
  );
}

export interface RenderRouteOptions {
  store?: AppStore;
  /** Real pages for other routes; every other route shows a placeholder. */
  pages?: Partial<Record<RouteName, ComponentType<never>>>;
  params?: object;
}

/**
 * Renders a page as the first route of a real stack, in a fresh store, with the overlay host
 * and toasts, as the app does.
 */
export function renderRoute(
  name: RouteName,
  page: ComponentType<never>,
  { store = createAppStore(), pages = {}, params }: RenderRouteOptions = {},
) {
  const router = store.get(routesProvider);
  const all = { ...pages, [name]: page } as Partial<Record<RouteName, ComponentType<never>>>;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={router.container}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          {routeNames.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(all[route] ?? Placeholder) as ComponentType}
              initialParams={route === name ? (params as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GameSelectionDialogHost />
      <UpiAppSheetHost />
      <AsyncerHost />
      <Toast config={toastConfig} />
    </Provider>,
  );
  return { ...view, store, router };
}
