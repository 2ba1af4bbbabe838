import type { ObservedRoute } from '@/core/navigation/navigator_observer';

/** A full screen, as opposed to a dialog or sheet shown over one; only these are screen views. */
export function isPageRoute(route: ObservedRoute | undefined): route is ObservedRoute {
  return route !== undefined && route.kind === 'page';
}

/** The screen name a route reports, or undefined for an unnamed route. */
export function screenNameOf(route: ObservedRoute): string | undefined {
  return route.name === '' ? undefined : route.name;
}
