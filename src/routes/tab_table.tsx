import React from 'react';

import type { TabDefinition } from '@/core/navigation/route_table';
import { TRAVEL_HOME_TAB, TravelHomeRoute } from '@/travel/screens/travel_home_route';

/** The home screen's four tabs; a tab without a body yet shows an empty page. */
export const tabTable: readonly TabDefinition[] = [
  { name: TRAVEL_HOME_TAB, build: () => <TravelHomeRoute /> },
];
