import type { RouteDefinition } from '../core/navigation/route_table';

/**
 * Full-screen routes of the root navigator, by name. Features add their screens
 * here as they are built; any other name opens the home screen.
 */
export const routeTable: readonly RouteDefinition[] = [];
