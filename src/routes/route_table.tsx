import React from 'react';

import type { RouteDefinition } from '@/core/navigation/route_table';
import { isWebViewScreenArguments, WEB_VIEW_ROUTE } from '@/core/web_view/web_view_screen_arguments';
import { settingsRouteTable } from '@/settings/screens/settings_route_table';
import type { NavigationTables } from '@/shell/navigation/navigation_tables';
import { WebViewScreen } from '@/shell/web_view/web_view_screen';
import { travelResultFilterRouteTable } from '@/travel/screens/filters/travel_result_filter_route_table';
import { travelResultRouteTable } from '@/travel/screens/travel_result_route_table';
import { travelSearchRouteTable } from '@/travel/screens/travel_search_route_table';

import { priceAlertRouteTable } from './price_alert_routes';
import { tabTable } from './tab_table';
import { travelResultRoute } from './travel_result_route';

const BLANK_PAGE = { title: '', url: 'about:blank' };

/**
 * Full-screen routes of the root navigator, by name. Features add their screens
 * here as they are built; any other name opens the home screen.
 */
export const routeTable: readonly RouteDefinition[] = [
  {
    name: WEB_VIEW_ROUTE,
    transition: 'right',
    build: (args) => <WebViewScreen arguments={isWebViewScreenArguments(args) ? args : BLANK_PAGE} />,
  },
  ...travelResultFilterRouteTable,
  ...travelSearchRouteTable,
  travelResultRoute,
  ...travelResultRouteTable,
  ...settingsRouteTable,
  ...priceAlertRouteTable,
];

/** The home screen's tabs, and what a tap does before it switches. */
export const tabNavigation: Omit<NavigationTables, 'routes'> = { tabs: tabTable };
