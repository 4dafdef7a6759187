import {
  CommonActions,
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { pathOf } from './routePath';
import {
  initialRouteName,
  routeNames,
  type RootStackParamList,
  type RouteName,
} from './routeTypes';

export { pathOf };

type Params = Record<string, unknown> | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

// A text with a scheme ("https:", "upi:") is an address of its own, such as a payment page's.
const isAddress = (value: string) => /^[a-z][a-z0-9+.-]*:/i.test(value);

/**
 * Only plain values go into the address: records (a user, a market, settings) stay in memory, and
 * so do addresses (a payment page's is not for the browser's history).
 */
function addressParams(params: Params): Params {
  if (params === undefined) return undefined;
  const kept = Object.entries(params).filter(
    ([name, value]) =>
      name !== 'key' &&
      ((typeof value === 'string' && !isAddress(value)) ||
        typeof value === 'number' ||
        typeof value === 'boolean'),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function withAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params as Params),
      state: route.state ? withAddressParams(route.state) : undefined,
    })),
  } as S;
}

/** The stack a page opened from an address gets: the launcher alone, which decides where to go. */
const launcherOnly = () => ({ routes: [{ name: initialRouteName }] });

/**
 * Browser addresses for the web build: every page of the route table has its own path, and the
 * browser's back and forward move through the stack. A page is never rebuilt from an address (a
 * reload, a typed address, a history entry from before a reload): the page's arguments are not in
 * it, so the start goes through the launcher's decision again, which leads home when signed in.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: Object.fromEntries(routeNames.map((name) => [name, pathOf(name)])) as Record<
      RouteName,
      string
    >,
  },
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
  getStateFromPath: launcherOnly,
  // Reset rather than navigate: the launcher is never kept below another page.
  getActionFromState: (state) =>
    CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]),
};
