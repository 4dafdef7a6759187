import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { HistoryEras } from './historyEras';
import type { AppRouter } from './RouterService';
import type { RootStackParamList, RouteCall, RouteName, RouteTarget } from './routeTypes';

export type NavigationRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** The navigation operations of the app on the navigator, once it has taken over. */
export class Router implements AppRouter {
  constructor(readonly container: NavigationRef) {
    HistoryEras.install();
  }

  get isReady(): boolean {
    return this.container.isReady();
  }

  /** Names of the routes on the stack, bottom first. */
  stack(): RouteName[] {
    if (!this.container.isReady()) return [];
    return (this.container.getRootState()?.routes ?? []).map((route) => route.name as RouteName);
  }

  topRouteName(): RouteName | undefined {
    return this.stack().at(-1);
  }

  isInStack(name: RouteName): boolean {
    return this.stack().includes(name);
  }

  push<Name extends RouteName>(...[name, params]: RouteCall<Name>): void {
    this.container.dispatch(StackActions.push(name, params));
  }

  pushTarget(route: RouteTarget): void {
    this.container.dispatch(StackActions.push(route.name, route.params));
  }

  replace<Name extends RouteName>(...[name, params]: RouteCall<Name>): void {
    this.container.dispatch(StackActions.replace(name, params));
  }

  /** A new start: on the phone nothing is left behind it, and in the browser nothing either. */
  replaceAll(routes: readonly RouteTarget[]): void {
    HistoryEras.begin();
    this.container.dispatch(
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((route) => ({ ...route })),
      }),
    );
  }

  pop(): void {
    if (this.container.canGoBack()) this.container.dispatch(StackActions.pop());
  }

  /** Pops until `name` is on top; when it is not in the stack, pops down to the first page. */
  popUntilRouteWithName(name: RouteName): void {
    const stack = this.stack();
    const index = stack.lastIndexOf(name);
    const count = stack.length - 1 - (index >= 0 ? index : 0);
    // popTo would replace the top page when the route is missing: pop only.
    if (count > 0) this.container.dispatch(StackActions.pop(count));
  }
}
