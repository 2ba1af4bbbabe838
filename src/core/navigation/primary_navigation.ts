import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';

import type { NavigatorObserver, ObservedRoute, RouteKind } from './navigator_observer';
import type { ReactNode } from 'react';

export const HOME_ROUTE = '/';
/** The result lists that failures of a search pop back to. */
export const TRAVEL_RESULT_ROUTE = '/travel/result';
export const CAR_RESULT_ROUTE = '/car/result';
/** The one root screen that shows dialogs and sheets over the route below. */
export const OVERLAY_ROUTE = '__overlay';

/** What every root route carries in its params. */
export interface RouteParams {
  readonly __id: string;
  /** The name it was pushed with; a name outside the table opens the home screen and keeps its own. */
  readonly __name: string;
  readonly __kind: RouteKind;
  readonly arguments?: unknown;
}

export interface OverlayOptions {
  readonly kind: Exclude<RouteKind, 'page'>;
  /** Whether a tap outside or the back key closes it (without a result). */
  readonly dismissible?: boolean;
}

export interface OverlayEntry extends OverlayOptions {
  readonly render: () => ReactNode;
}

type RootRoute = NavigationState['routes'][number];

let nextId = 0;
const newId = () => `r${(nextId += 1)}`;

function paramsOf(route: RootRoute): RouteParams | undefined {
  return route.params as RouteParams | undefined;
}

function observed(route: RootRoute): ObservedRoute {
  const params = paramsOf(route);
  return {
    key: route.key,
    name: params?.__name ?? route.name,
    arguments: params?.arguments,
    kind: params?.__kind ?? 'page',
  };
}

/** Names the root navigator's routes, pushes and pops them, and keeps a rough record of the path. */
export class PrimaryNavigation {
  static readonly navigatorKey = createNavigationContainerRef();

  private path = HOME_ROUTE;
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly overlays = new Map<string, OverlayEntry>();
  private readonly seen = new Set<string>();
  private readonly observers: NavigatorObserver[] = [];
  private lastRoutes: ObservedRoute[] = [];
  /** Route names the root navigator has screens for; others open the home screen. */
  private knownNames = new Set<string>([HOME_ROUTE]);

  constructor(private readonly navigator = PrimaryNavigation.navigatorKey) {}

  /** A record of the last navigation call, not a mirror of the stack. */
  get currentPath(): string {
    return this.path;
  }

  setKnownRoutes(names: readonly string[]): void {
    this.knownNames = new Set([HOME_ROUTE, ...names]);
  }

  addObservers(observers: readonly NavigatorObserver[]): void {
    this.observers.push(...observers);
  }

  /** Resolves with what the pushed screen pops with, or undefined when it goes otherwise. */
  onPush<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    this.path = name;
    const id = newId();
    const screen = this.knownNames.has(name) ? name : HOME_ROUTE;
    const params: RouteParams = { __id: id, __name: name, __kind: 'page', arguments: options.arguments };
    return this.pushWithResult<T>(id, () => this.navigator.dispatch(StackActions.push(screen, params)));
  }

  /** Shows a dialog or sheet on the root navigator; it closes through `onPop`. */
  showOverlay<T = unknown>(render: () => ReactNode, options: OverlayOptions): Promise<T | undefined> {
    const id = newId();
    this.overlays.set(id, { ...options, render });
    const params: RouteParams = { __id: id, __name: '', __kind: options.kind };
    return this.pushWithResult<T>(id, () =>
      this.navigator.dispatch(StackActions.push(OVERLAY_ROUTE, params)),
    );
  }

  overlay(id: string): OverlayEntry | undefined {
    return this.overlays.get(id);
  }

  onPop(result?: unknown): void {
    const slash = this.path.lastIndexOf('/');
    if (slash >= 0) this.path = this.path.slice(0, slash);
    const routes = this.rootRoutes();
    const top = routes[routes.length - 1];
    if (!top || routes.length < 2) return;
    const id = paramsOf(top)?.__id;
    if (id) this.settle(id, result);
    this.navigator.dispatch({ ...StackActions.pop(), target: this.navigator.getRootState()?.key });
  }

  /**
   * Pops back to the topmost route of that name. When nothing can pop only the
   * path changes; when that name is not on the stack nothing happens, so a late
   * caller never pops the traveller out of another flow.
   */
  onPopUntil(name: string): void {
    const routes = this.rootRoutes();
    if (routes.length > 1 && name !== HOME_ROUTE && !routes.some((route) => observed(route).name === name))
      return;
    this.path = name;
    if (routes.length < 2) return;
    this.popUntilWhere((route) => route.name === name);
  }

  onPopUntilHome(): void {
    this.onPopUntil(HOME_ROUTE);
  }

  onPopUntilFlightResult(): void {
    this.onPopUntil(TRAVEL_RESULT_ROUTE);
  }

  onPopUntilCarResult(): void {
    this.onPopUntil(CAR_RESULT_ROUTE);
  }

  /** Pops from the top until a route passes the test; the test sees each route's pushed name. */
  popUntilWhere(test: (route: ObservedRoute) => boolean): void {
    const routes = this.rootRoutes();
    let keep = routes.length;
    while (keep > 1 && !test(observed(routes[keep - 1]))) keep -= 1;
    if (keep === routes.length) return;
    this.navigator.dispatch({
      ...StackActions.pop(routes.length - keep),
      target: this.navigator.getRootState()?.key,
    });
  }

  canPop(): boolean {
    return this.rootRoutes().length > 1;
  }

  /** The root stack as its observers see it, bottom first. */
  get routes(): readonly ObservedRoute[] {
    return this.rootRoutes().map(observed);
  }

  /** Called by the root navigator after every change of its state. */
  onStateChange(): void {
    const now = this.rootRoutes().map(observed);
    const before = this.lastRoutes;
    this.lastRoutes = now;
    const alive = new Set(now.map((route) => route.key));
    let common = 0;
    while (common < before.length && common < now.length && before[common].key === now[common].key)
      common += 1;
    // Routes that went away: pops from the top down, removals below the new top.
    for (let i = before.length - 1; i >= common; i -= 1) {
      const gone = before[i];
      if (alive.has(gone.key)) continue;
      const previous = i - 1 >= 0 ? before[i - 1] : undefined;
      this.notify((observer) => observer.didPop?.(gone, previous));
    }
    for (let i = common; i < now.length; i += 1) {
      this.notify((observer) => observer.didPush?.(now[i], i > 0 ? now[i - 1] : undefined));
    }
    this.settleGone();
  }

  private pushWithResult<T>(id: string, push: () => void): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.results.set(id, resolve as (value: unknown) => void);
      if (!this.navigator.isReady()) {
        this.settle(id, undefined);
        return;
      }
      push();
    });
  }

  private settle(id: string, value: unknown): void {
    const resolve = this.results.get(id);
    if (!resolve) return;
    this.results.delete(id);
    resolve(value);
  }

  // A route closed by the system back or a pop-until resolves with no result.
  // Only routes already seen on the stack count: a push may not have landed yet.
  private settleGone(): void {
    const alive = new Set(this.rootRoutes().map((route) => paramsOf(route)?.__id));
    for (const id of alive) if (id) this.seen.add(id);
    for (const id of [...this.seen]) {
      if (!alive.has(id)) {
        this.seen.delete(id);
        this.settle(id, undefined);
        this.overlays.delete(id);
      }
    }
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch {
        // An observer's failure never breaks navigation.
      }
    }
  }

  private rootRoutes(): RootRoute[] {
    if (!this.navigator.isReady()) return [];
    return (this.navigator.getRootState()?.routes ?? []) as RootRoute[];
  }
}
