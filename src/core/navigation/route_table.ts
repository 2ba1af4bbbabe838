import type { RouteTransition } from './navigation_route_builders';
import type { ReactElement } from 'react';

/** One named full-screen route of the root navigator. */
export interface RouteDefinition {
  readonly name: string;
  readonly transition: RouteTransition;
  /** Builds the screen from the route's argument. */
  readonly build: (args: unknown) => ReactElement;
}

/** One tab of the home screen; its view lives exactly as long as the tab route. */
export interface TabDefinition {
  readonly name: string;
  readonly build: (args: unknown) => ReactElement | null;
}

export function findRoute<T extends { name: string }>(table: readonly T[], name: string): T | undefined {
  return table.find((route) => route.name === name);
}
