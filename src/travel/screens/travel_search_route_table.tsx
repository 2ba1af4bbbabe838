/*
 * Maps the location and calendar route names to their screens, all entering from the bottom. Only
 * the calendar reads its arguments, which arrive untyped and are checked before use.
 */
import React from 'react';

import { DateTime } from '@/core/date/date_time';
import type { RouteDefinition } from '@/core/navigation/route_table';
import type { TravelCalendarScreenArguments } from '@/travel/entities/travel_calendar_screen_result';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import {
  TRAVEL_ARRIVAL_LOCATION_ROUTE,
  TRAVEL_CALENDAR_ROUTE,
  TRAVEL_DEPARTURE_LOCATION_ROUTE,
} from '@/travel/travel_route_names';

import { TravelArrivalLocationScreen } from './travel_arrival_location_screen';
import { TravelCalendarScreen } from './travel_calendar_screen';
import { TravelDepartureLocationScreen } from './travel_departure_location_screen';

/**
 * Checks at run time, since a route can be opened with anything. A missing `returnDate` passes,
 * but null does not, and dates given as plain strings fail the `instanceof` test.
 */
function isCalendarArguments(args: unknown): args is TravelCalendarScreenArguments {
  if (typeof args !== 'object' || args === null) return false;
  const { departureDate, returnDate, type } = args as Partial<TravelCalendarScreenArguments>;
  return (
    departureDate instanceof DateTime &&
    (returnDate === undefined || returnDate instanceof DateTime) &&
    type instanceof TravelSearchType
  );
}

/** The pickers of the travel search form. */
export const travelSearchRouteTable: readonly RouteDefinition[] = [
  {
    name: TRAVEL_DEPARTURE_LOCATION_ROUTE,
    transition: 'bottom',
    build: () => <TravelDepartureLocationScreen />,
  },
  { name: TRAVEL_ARRIVAL_LOCATION_ROUTE, transition: 'bottom', build: () => <TravelArrivalLocationScreen /> },
  {
    name: TRAVEL_CALENDAR_ROUTE,
    transition: 'bottom',
    // Arguments that fail the check are replaced as a whole, not field by field: the calendar then
    // opens one-way from the current date, read at build time.
    build: (args) => (
      <TravelCalendarScreen
        arguments={
          isCalendarArguments(args)
            ? args
            : { departureDate: DateTime.now(), returnDate: undefined, type: TravelSearchType.ONE_WAY }
        }
      />
    ),
  },
];
