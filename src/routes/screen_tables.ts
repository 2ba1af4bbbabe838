import type { NavigationTables } from '@/shell/navigation/navigation_tables';

import { routeTable } from './route_table';
import { tabTable } from './tab_table';

/** Every screen of the root navigator and of the home screen's tabs, with its code. */
export type ScreenTables = Pick<NavigationTables, 'routes' | 'tabs'>;

export const screenTables: ScreenTables = { routes: routeTable, tabs: tabTable };
