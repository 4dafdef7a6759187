import {
  CommonActions,
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { PendingLink } from './pendingLink';
import { addressedRouteOf, appScheme, pathOf } from './routePath';
import {
  initialRouteName,
  routeNames,
  type RootStackParamList,
  type RouteName,
} from './routeTypes';

export { appScheme, pathOf };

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

// The page the address just read asks for; it becomes the held link only if the navigator
// follows the address.
let addressed: ReturnType<typeof addressedRouteOf>;

/**
 * Every address that comes while the app runs (a history entry from before a reload, an app
 * link) opens the launcher alone, which decides where to go as at every start; the page it names
 * is held until that decision, or the sign-in it leads to, has signed the user in, and then opens
 * above home when its arguments can be rebuilt from what the app holds (linkTable.ts).
 */
function launcherFor(path: string) {
  addressed = addressedRouteOf(path);
  return { routes: [{ name: initialRouteName }] };
}

/**
 * Addresses: every page of the route table has its own path, in the web build's address bar
 * (whose back and forward move through the stack) and after the app's scheme on the phone.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [appScheme],
  config: {
    screens: Object.fromEntries(routeNames.map((name) => [name, pathOf(name)])) as Record<
      RouteName,
      string
    >,
  },
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
  getStateFromPath: launcherFor,
  // Called only for an address the navigator follows, never for the one it reads as it starts:
  // it starts from the first path's stack, and the start address is already held
  // (firstPath/startLink.ts), or would be taken again after the decision has used it.
  // Reset rather than navigate: the launcher is never kept below another page.
  getActionFromState: (state) => {
    PendingLink.set(addressed);
    return CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]);
  },
};
