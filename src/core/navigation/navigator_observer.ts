/** What a route is to its observers: a full page, or a dialog or sheet over one. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface ObservedRoute {
  /** Unique per pushed route. */
  readonly key: string;
  /** The name it was pushed with ("/travel/result"); unknown names keep theirs. */
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: RouteKind;
}

/** Told about every change of the root navigator's stack, as it happens. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didReplace?(newRoute: ObservedRoute | undefined, oldRoute: ObservedRoute | undefined): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}
