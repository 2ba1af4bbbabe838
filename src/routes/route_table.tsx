import React from 'react';

import { carResultRouteTable } from '@/car/screens/car_result_route_table';
import { carSearchRouteTable } from '@/car/screens/car_search_route_table';
import { carResultFilterRouteTable } from '@/car/screens/filters/car_result_filter_route_table';
import type { RouteDefinition } from '@/core/navigation/route_table';
import { isWebViewScreenArguments, WEB_VIEW_ROUTE } from '@/core/web_view/web_view_screen_arguments';
import { exploreRouteTable } from '@/explore/screens/explore_route_table';
import { settingsRouteTable } from '@/settings/screens/settings_route_table';
import { WebViewScreen } from '@/shell/web_view/web_view_screen';
import { travelResultFilterRouteTable } from '@/travel/screens/filters/travel_result_filter_route_table';
import { travelResultRouteTable } from '@/travel/screens/travel_result_route_table';
import { travelSearchRouteTable } from '@/travel/screens/travel_search_route_table';

import { priceAlertRouteTable } from './price_alert_routes';
import { travelResultRoute } from './travel_result_route';

const BLANK_PAGE = { title: '', url: 'about:blank' };

/**
 * Full-screen routes of the root navigator, by name, with their screens. Features add their
 * screens here as they are built, and their names and transitions to the root routes; any other
 * name opens the home screen.
 */
export const routeTable: readonly RouteDefinition[] = [
  {
    name: WEB_VIEW_ROUTE,
    transition: 'right',
    build: (args) => <WebViewScreen arguments={isWebViewScreenArguments(args) ? args : BLANK_PAGE} />,
  },
  ...travelResultFilterRouteTable,
  ...carResultFilterRouteTable,
  ...travelSearchRouteTable,
  travelResultRoute,
  ...travelResultRouteTable,
  ...settingsRouteTable,
  ...carSearchRouteTable,
  ...priceAlertRouteTable,
  ...exploreRouteTable,
  ...carResultRouteTable,
];
