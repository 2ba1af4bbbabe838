import React from 'react';

import { carResultRouteTable } from '@/car/screens/car_result_route_table';
import { carSearchRouteTable } from '@/car/screens/car_search_route_table';
import { carResultFilterRouteTable } from '@/car/screens/filters/car_result_filter_route_table';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { ExploreOpenedEvent } from '@/core/analytics/events/analytics_events';
import { ExploreOpenedSource } from '@/core/analytics/events/explore_opened_source';
import type { HolderLookup } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import type { RouteDefinition } from '@/core/navigation/route_table';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { registry } from '@/core/registry/registry';
import { UserCubit } from '@/core/user/user_cubit';
import { isWebViewScreenArguments, WEB_VIEW_ROUTE } from '@/core/web_view/web_view_screen_arguments';
import { ExploreSearchLocations } from '@/explore/entities/explore_search_locations';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { exploreRouteTable } from '@/explore/screens/explore_route_table';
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

const logger = Logger.named('RouteTable');

/** The bottom bar's Explore tap tracks the opening; the month strip and the quick action do not come here. */
function onTabTapped(tab: string, holders: HolderLookup): void {
  if (tab !== SecondaryNavigationRoute.EXPLORE.name) return;
  const user = holders(UserCubit)?.state;
  if (user === undefined) return;
  const event = new ExploreOpenedEvent(
    ExploreOpenedSource.BOTTOM_NAVIGATION_BAR,
    ExploreSearchMonth.ANYTIME,
    ExploreSearchLocations.of(user.countryCode),
  );
  runUnawaited(logger, `[track]: "${event.name}"`, () =>
    registry().get(AnalyticsRepository).trackEvent(event),
  );
}

/** The home screen's tabs, and what a tap does before it switches. */
export const tabNavigation: Omit<NavigationTables, 'routes'> = { tabs: tabTable, onTabTapped };
