import type { AppRouter } from '../RouterService';
import type { RouteCall, RouteName, RouteTarget } from '../routeTypes';

/** The pages drawn before the navigator's code has loaded; they stay routes of the table. */
export const firstPathRoutes: readonly RouteName[] = ['LauncherRoute', 'LanguageRoute'];

export const isFirstPathRoute = (name: RouteName) => firstPathRoutes.includes(name);

type Stack = readonly RouteTarget[];

type Operation =
  | { kind: 'push' | 'replace'; target: RouteTarget }
  | { kind: 'replaceAll'; routes: Stack }
  | { kind: 'pop' }
  | { kind: 'popUntil'; name: RouteName };

function applied(stack: Stack, operation: Operation): Stack {
  switch (operation.kind) {
    case 'push':
      return [...stack, operation.target];
    case 'replace':
      return [...stack.slice(0, -1), operation.target];
    case 'replaceAll':
      return [...operation.routes];
    case 'pop':
      return stack.length > 1 ? stack.slice(0, -1) : stack;
    case 'popUntil': {
      const index = stack.map((route) => route.name).lastIndexOf(operation.name);
      return stack.slice(0, Math.max(index, 0) + 1);
    }
  }
}

function sendTo(router: AppRouter, operation: Operation): void {
  switch (operation.kind) {
    case 'push':
    case 'replace': {
      // The target was checked against the table when the operation was made.
      const call = [operation.target.name, operation.target.params] as RouteCall<RouteName>;
      return router[operation.kind](...call);
    }
    case 'replaceAll':
      return router.replaceAll(operation.routes);
    case 'pop':
      return router.pop();
    case 'popUntil':
      return router.popUntilRouteWithName(operation.name);
  }
}

/** What the first path draws: the stack, and its last state of first-path pages only. */
export interface FirstPathState {
  readonly routes: Stack;
  readonly settled: Stack;
  /** The operations since `settled`, which lead beyond the first path. */
  readonly since: readonly Operation[];
}

/** Where the navigator starts, and from which operation on it is told the rest. */
export interface HandOverStart {
  readonly state: FirstPathState;
  readonly routes: Stack;
  readonly replayFrom: number;
}

type Listener = () => void;

/**
 * The router of the first pages: the stack as a plain list, drawn by `FirstPath` while it holds
 * only first-path pages. Operations that lead elsewhere are kept; the navigator starts where the
 * first path stands and is told them as they were made, so that a push is a push in the
 * browser's history too. Once the navigator is ready every operation goes to it.
 */
export class FirstPathRouter implements AppRouter {
  private state: FirstPathState = {
    routes: [{ name: 'LauncherRoute' }],
    settled: [{ name: 'LauncherRoute' }],
    since: [],
  };
  private readonly listeners = new Set<Listener>();
  private navigator: AppRouter | undefined;

  get isReady(): boolean {
    return this.navigator?.isReady ?? true;
  }

  /** A new object after every change. */
  readonly current = (): FirstPathState => this.state;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The navigator's start: the first path's pages with the operations that replaced them (the
   * launcher leaves by replace and is never drawn twice); from the first push on, the operations
   * are told to the navigator once it is ready.
   */
  handOverStart(): HandOverStart {
    const { settled, since } = this.state;
    let routes = settled;
    let replayFrom = 0;
    while (replayFrom < since.length && since[replayFrom].kind !== 'push') {
      routes = applied(routes, since[replayFrom]);
      replayFrom += 1;
    }
    return { state: this.state, routes, replayFrom };
  }

  /**
   * Called once the navigator, started at `start`, is ready; from then on it does the work. The
   * kept operations are told after the navigator's own start-up effects (its browser history
   * takes the start as the current entry first), and until then new ones are kept too.
   */
  handOver(navigator: AppRouter, start: HandOverStart): void {
    setTimeout(() => {
      const { state } = this;
      if (state.settled === start.state.settled) {
        for (const operation of state.since.slice(start.replayFrom)) sendTo(navigator, operation);
      } else {
        // The first path was back on its own pages meanwhile: the navigator takes the stack whole.
        navigator.replaceAll(state.routes);
      }
      this.navigator = navigator;
    }, 0);
  }

  stack(): RouteName[] {
    return this.navigator?.stack() ?? this.state.routes.map((route) => route.name);
  }

  topRouteName(): RouteName | undefined {
    return this.stack().at(-1);
  }

  isInStack(name: RouteName): boolean {
    return this.stack().includes(name);
  }

  push<Name extends RouteName>(...call: RouteCall<Name>): void {
    this.operate({ kind: 'push', target: target(call) });
  }

  pushTarget(route: RouteTarget): void {
    this.operate({ kind: 'push', target: route });
  }

  replace<Name extends RouteName>(...call: RouteCall<Name>): void {
    this.operate({ kind: 'replace', target: target(call) });
  }

  replaceAll(routes: Stack): void {
    this.operate({ kind: 'replaceAll', routes });
  }

  pop(): void {
    this.operate({ kind: 'pop' });
  }

  popUntilRouteWithName(name: RouteName): void {
    this.operate({ kind: 'popUntil', name });
  }

  private operate(operation: Operation): void {
    if (this.navigator) return sendTo(this.navigator, operation);
    const routes = applied(this.state.routes, operation);
    this.state = routes.every((route) => isFirstPathRoute(route.name))
      ? { routes, settled: routes, since: [] }
      : { ...this.state, routes, since: [...this.state.since, operation] };
    for (const listener of this.listeners) listener();
  }
}

function target<Name extends RouteName>([name, params]: RouteCall<Name>): RouteTarget {
  return { name, params } as RouteTarget;
}
