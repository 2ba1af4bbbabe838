/*
 * Checks that the explore entries of the route and tab tables turn their argument into the right
 * screen, and that of the bottom bar's taps only the one on Explore is tracked. The table tests
 * build elements without drawing them and look at type and props. The tap tests run the app's own
 * handler, which finds analytics through the installed registry and the user through the holder
 * lookup, so both are set up before each tap.
 */
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import type { HolderLookup } from '@/core/bloc/cubit_provider';
import { Price } from '@/core/money/price';
import { findRoute } from '@/core/navigation/route_table';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { Registry, installRegistry } from '@/core/registry/registry';
import { UserCubit } from '@/core/user/user_cubit';
import { ExploreCountryResult } from '@/explore/entities/explore_country_result';
import { ExploreCountryScreenArguments } from '@/explore/entities/explore_country_screen_arguments';
import { ExploreSearch } from '@/explore/entities/explore_search';
import { ExploreSearchLocations } from '@/explore/entities/explore_search_locations';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { EXPLORE_TRAVEL_RESULT_ROUTE } from '@/explore/explore_route_names';
import { ExploreCountryScreen } from '@/explore/screens/explore_country_screen';
import { ExploreDepartureLocationScreen } from '@/explore/screens/explore_departure_location_screen';
import { ExploreHomeRoute } from '@/explore/screens/explore_home_route';
import { TRAVEL_RESULT_ROUTE } from '@/travel/travel_route_names';

import { appNavigationTables } from './app_navigation_tables';
import { routeTable } from './route_table';
import { tabTable } from './tab_table';

// The route table names the web view, whose native module Node has not.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const FRANKFURT = ExploreSearchLocations.of('DE');
const ARGUMENTS = new ExploreCountryScreenArguments(
  new ExploreSearch(FRANKFURT, ExploreSearchMonth.MAY),
  new ExploreCountryResult(20000180, 'PT', 'Portugal', 0, new Price(99, 'EUR')),
);

describe('the explore routes', () => {
  it.each([
    ['/explore/cities', ARGUMENTS, ExploreCountryScreen],
    ['/explore/departure-location', FRANKFURT, ExploreDepartureLocationScreen],
  ])('build %s from its argument, and an empty page from any other', (name, argument, screen) => {
    const route = findRoute(routeTable, name);
    expect(route?.transition).toBe(name === '/explore/cities' ? 'right' : 'bottom');
    expect(route?.build(argument).type).toBe(screen);
    // No argument, a plain string and just one part of a valid location: each must give the empty
    // fragment, which has no props.
    for (const wrong of [undefined, 'Frankfurt', FRANKFURT.country]) {
      expect(route?.build(wrong).props).toEqual({});
    }
  });

  it('hands a city over to the travel result route', () => {
    // Explore and travel each declare this name; if they drifted apart, a chosen city would push a
    // route that travel does not go by.
    expect(EXPLORE_TRAVEL_RESULT_ROUTE).toBe(TRAVEL_RESULT_ROUTE);
  });

  it('opens the tab with the month it was given', () => {
    const tab = findRoute(tabTable, '/explore');
    expect(tab?.build(ExploreSearchMonth.MARCH)).toEqual(expect.objectContaining({ type: ExploreHomeRoute }));
    expect(tab?.build(ExploreSearchMonth.MARCH)?.props).toEqual({ month: ExploreSearchMonth.MARCH });
  });
});

describe('the bottom bar tap', () => {
  let analytics: RecordingAnalyticsRepository;
  let holders: HolderLookup;

  // The restore is awaited before the country is stubbed, because the spy sits on the state object
  // held at that moment; a state put in its place later would not carry it.
  beforeEach(async () => {
    analytics = new RecordingAnalyticsRepository();
    installRegistry(new Registry()).registerSingleton(AnalyticsRepository, analytics);
    const user = new UserCubit('device-1', new MemoryKeyValueStore());
    await user.restored;
    jest.spyOn(user.state, 'countryCode', 'get').mockReturnValue('FR');
    // Answers undefined for any holder but the user.
    holders = (<T,>(type: unknown) =>
      (type === UserCubit ? user : undefined) as T | undefined) as HolderLookup;
  });

  it("on Explore tracks the opening, any time, from the market's default city", () => {
    // The handler compares the tab's name, not its path. FR leads to Paris as the departure, and
    // the event is expected without a wait, so tracking has to start during the tap.
    appNavigationTables.onTabTapped?.('EXPLORE', holders);
    expect(analytics.events.map((event) => [event.name, event.attributes])).toEqual([
      [
        'explore_opened',
        {
          source: 'bottom_navigation_bar',
          month: 'ANYTIME',
          departure_location_id: 30001350,
          departure_location_name: 'Paris',
          departure_location_country_id: 20000071,
          departure_location_country_code: 'FR',
          departure_location_country_name: 'France',
        },
      ],
    ]);
  });

  // The user is available here too, so the silence comes from the tab's name and not from a
  // missing holder.
  it.each(['FLIGHT', 'CAR', 'MORE'])('on %s tracks nothing', (tab) => {
    appNavigationTables.onTabTapped?.(tab, holders);
    expect(analytics.events).toEqual([]);
  });
});
