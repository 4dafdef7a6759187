import type { AppRouter } from '../RouterService';
import type { RouteCall, RouteName, RouteTarget } from '../routeTypes';

/** The pages drawn before the navigator's code has loaded; they stay routes of the table. */
export const firstPathRoutes: readonly RouteName[] = ['LauncherRoute', 'LanguageRoute'];

export const isFirstPathRoute = (name: RouteName) => firstPathRoutes.includes(name);

type Listener = () => void;

/**
 * The router of the first pages: the stack as a plain list, drawn by `FirstPath` while it holds
 * only first-path routes. The first operation that leads elsewhere leaves the list as the stack
 * the navigator starts with; once the navigator is ready every operation goes to it.
 */
export class FirstPathRouter implements AppRouter {
  private routes: readonly RouteTarget[] = [{ name: 'LauncherRoute' }];
  private readonly listeners = new Set<Listener>();
  private navigator: AppRouter | undefined;

  get isReady(): boolean {
    return this.navigator?.isReady ?? true;
  }

  /** The stack as the first path holds it; a new list after every change. */
  readonly current = (): readonly RouteTarget[] => this.routes;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Called once the navigator, started on `started`, is ready: operations made while it was being
   * drawn are carried over, and every later one goes to it.
   */
  handOver(navigator: AppRouter, started: readonly RouteTarget[]): void {
    this.navigator = navigator;
    if (this.routes !== started) navigator.replaceAll(this.routes);
  }

  stack(): RouteName[] {
    return this.navigator?.stack() ?? this.routes.map((route) => route.name);
  }

  topRouteName(): RouteName | undefined {
    return this.stack().at(-1);
  }

  isInStack(name: RouteName): boolean {
    return this.stack().includes(name);
  }

  push<Name extends RouteName>(...call: RouteCall<Name>): void {
    if (this.navigator) return this.navigator.push<Name>(...call);
    this.set([...this.routes, target(call)]);
  }

  replace<Name extends RouteName>(...call: RouteCall<Name>): void {
    if (this.navigator) return this.navigator.replace<Name>(...call);
    this.set([...this.routes.slice(0, -1), target(call)]);
  }

  replaceAll(routes: readonly RouteTarget[]): void {
    if (this.navigator) return this.navigator.replaceAll(routes);
    this.set([...routes]);
  }

  pop(): void {
    if (this.navigator) return this.navigator.pop();
    if (this.routes.length > 1) this.set(this.routes.slice(0, -1));
  }

  popUntilRouteWithName(name: RouteName): void {
    if (this.navigator) return this.navigator.popUntilRouteWithName(name);
    const index = this.routes.map((route) => route.name).lastIndexOf(name);
    this.set(this.routes.slice(0, Math.max(index, 0) + 1));
  }

  private set(routes: readonly RouteTarget[]): void {
    this.routes = routes;
    for (const listener of this.listeners) listener();
  }
}

function target<Name extends RouteName>([name, params]: RouteCall<Name>): RouteTarget {
  return { name, params } as RouteTarget;
}
