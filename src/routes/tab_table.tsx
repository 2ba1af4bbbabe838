import type { TabDefinition } from '../core/navigation/route_table';

/** The home screen's four tabs; a tab without a body yet shows an empty page. */
export const tabTable: readonly TabDefinition[] = [];
