import type { RouteCall, RouteName, RouteTarget } from './routeTypes';

/**
 * The navigation operations of the app. The first pages are drawn before the navigator's code has
 * loaded (see firstPath/), so the operations are declared here without it: this file is on the
 * first path and must not import the navigator.
 */
export interface AppRouter {
  readonly isReady: boolean;
  /** Names of the routes on the stack, bottom first. */
  stack(): RouteName[];
  topRouteName(): RouteName | undefined;
  isInStack(name: RouteName): boolean;
  push<Name extends RouteName>(...call: RouteCall<Name>): void;
  /** `push` for a route whose name is known only when the app runs (a link's, say). */
  pushTarget(route: RouteTarget): void;
  replace<Name extends RouteName>(...call: RouteCall<Name>): void;
  replaceAll(routes: readonly RouteTarget[]): void;
  pop(): void;
  /** Pops until `name` is on top; when it is not in the stack, pops down to the first page. */
  popUntilRouteWithName(name: RouteName): void;
}

let router: AppRouter | undefined;

/** Holder of the one router, reachable from code that has no screen. */
export const RouterService = {
  get router(): AppRouter {
    if (!router) throw new Error('The router is installed at start-up before it is used');
    return router;
  },

  get hasRouter(): boolean {
    return router !== undefined;
  },

  install(created: AppRouter): void {
    router = created;
  },
};
