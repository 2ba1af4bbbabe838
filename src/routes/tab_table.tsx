import React from 'react';

import { CarHomeRoute } from '@/car/screens/car_home_route';
import type { TabDefinition } from '@/core/navigation/route_table';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { ExploreHomeRoute } from '@/explore/screens/explore_home_route';
import { MoreHomeScreen } from '@/settings/screens/more_home_screen';
import { TRAVEL_HOME_TAB, TravelHomeRoute } from '@/travel/screens/travel_home_route';

/** The home screen's four tabs; a tab without a body yet shows an empty page. */
export const tabTable: readonly TabDefinition[] = [
  { name: TRAVEL_HOME_TAB, build: () => <TravelHomeRoute /> },
  { name: SecondaryNavigationRoute.CAR.path, build: () => <CarHomeRoute /> },
  // The month strip of the travel home opens it with a month; the bottom bar without one.
  { name: SecondaryNavigationRoute.EXPLORE.path, build: (month) => <ExploreHomeRoute month={month} /> },
  { name: SecondaryNavigationRoute.MORE.path, build: () => <MoreHomeScreen /> },
];
