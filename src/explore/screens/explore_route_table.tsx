/*
 * Maps the two routes pushed from the Explore home screen to their screens. Arguments arrive
 * untyped, so each builder narrows them with instanceof before it reads them, and a caller has to
 * pass a real class instance: a plain object with the same fields fails the test.
 */
import React from 'react';

import type { RouteDefinition } from '@/core/navigation/route_table';
import { ExploreCountryScreenArguments } from '@/explore/entities/explore_country_screen_arguments';
import { ExploreSearchLocation } from '@/explore/entities/explore_search_locations';
import { EXPLORE_COUNTRY_ROUTE, EXPLORE_DEPARTURE_LOCATION_ROUTE } from '@/explore/explore_route_names';

import { ExploreCountryScreen } from './explore_country_screen';
import { ExploreDepartureLocationScreen } from './explore_departure_location_screen';

/** The screens the Explore tab opens; an argument of the wrong type shows an empty page. */
export const exploreRouteTable: readonly RouteDefinition[] = [
  {
    name: EXPLORE_COUNTRY_ROUTE,
    transition: 'right',
    // Unpacks the search and the pressed country, both captured at the time of the push.
    build: (args) =>
      args instanceof ExploreCountryScreenArguments ? (
        <ExploreCountryScreen search={args.search} result={args.result} />
      ) : (
        <></>
      ),
  },
  {
    name: EXPLORE_DEPARTURE_LOCATION_ROUTE,
    transition: 'bottom',
    // Here the argument is the location itself, with no wrapper.
    build: (args) =>
      args instanceof ExploreSearchLocation ? <ExploreDepartureLocationScreen location={args} /> : <></>,
  },
];
