import type { NavigationTables } from '@/shell/navigation/navigation_tables';
import { travelSearchSheets, type TravelSearchSheets } from '@/travel/widgets/travel_search_sheets';

import { globalHolderFactories, type GlobalHolderFactories } from './global_holder_factories';
import { routeTable } from './route_table';
import { tabTable } from './tab_table';

/**
 * Every screen of the root navigator and of the home screen's tabs, with its code, and the
 * overlays that the first frame's views open.
 */
export type ScreenTables = Pick<NavigationTables, 'routes' | 'tabs'> & {
  readonly travelSearchSheets: TravelSearchSheets;
  readonly globalHolders: GlobalHolderFactories;
};

export const screenTables: ScreenTables = {
  routes: routeTable,
  tabs: tabTable,
  travelSearchSheets,
  globalHolders: globalHolderFactories,
};
