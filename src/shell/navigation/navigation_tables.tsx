import { createContext, useContext } from 'react';

import type { HolderLookup } from '@/core/bloc/cubit_provider';
import type { RouteDefinition, TabDefinition } from '@/core/navigation/route_table';

export interface NavigationTables {
  readonly routes: readonly RouteDefinition[];
  readonly tabs: readonly TabDefinition[];
  /**
   * Runs before a tap switches to the tab (the Explore tab tracks its opening), given the
   * holders provided above the bar.
   */
  readonly onTabTapped?: (tab: string, holders: HolderLookup) => void;
}

/** The app hands its route and tab tables to the navigators, which know no feature themselves. */
export const NavigationTablesContext = createContext<NavigationTables>({ routes: [], tabs: [] });

export function useNavigationTables(): NavigationTables {
  return useContext(NavigationTablesContext);
}
