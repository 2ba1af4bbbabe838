import React from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { ExploreOpenedEvent } from '@/core/analytics/events/application_events';
import { ExploreOpenedSource } from '@/core/analytics/events/explore_opened_source';
import type { HolderLookup } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import { findRoute, type RouteDefinition, type TabDefinition } from '@/core/navigation/route_table';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { registry } from '@/core/registry/registry';
import { UserCubit } from '@/core/user/user_cubit';
import { ExploreSearchLocations } from '@/explore/entities/explore_search_locations';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { DeferredScreen } from '@/shell/navigation/deferred_screen';
import type { NavigationTables } from '@/shell/navigation/navigation_tables';
import { TRAVEL_HOME_TAB, TravelHomeRoute } from '@/travel/screens/travel_home_route';

import { screenTablesModule } from './load_screen_tables';
import { ROOT_ROUTES } from './root_routes';

import type { ScreenTables } from './screen_tables';

const EMPTY_PAGE = <></>;

/** A route or tab whose screen is drawn from the screen tables once their code has loaded. */
function deferred(name: string, table: (tables: ScreenTables) => readonly TabDefinition[]) {
  return function build(args: unknown) {
    return (
      <DeferredScreen
        module={screenTablesModule}
        render={(tables) => findRoute(table(tables), name)?.build(args) ?? EMPTY_PAGE}
      />
    );
  };
}

const routes: readonly RouteDefinition[] = ROOT_ROUTES.map(({ name, transition }) => ({
  name,
  transition,
  build: deferred(name, (tables) => tables.routes),
}));

// The first frame shows the flight tab, so its form comes with the app's code.
const tabs: readonly TabDefinition[] = SecondaryNavigationRoute.values.map(({ path }) =>
  path === TRAVEL_HOME_TAB
    ? { name: path, build: () => <TravelHomeRoute /> }
    : { name: path, build: deferred(path, (tables) => tables.tabs) },
);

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

/**
 * The tables the app hands its navigators: every route and tab by name from the start, each
 * screen's code loading when it is first shown (on the web; the phone has it at hand).
 */
export const appNavigationTables: NavigationTables = { routes, tabs, onTabTapped };
