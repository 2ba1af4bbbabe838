/*
 * Maps the pick-up, drop-off and calendar route names to their picker screens. Only the calendar
 * build reads the route argument, and it goes through a check that puts default dates in place of
 * a missing or wrongly typed one.
 */
import React from 'react';

import {
  CAR_CALENDAR_ROUTE,
  CAR_DROP_OFF_LOCATION_ROUTE,
  CAR_PICK_UP_LOCATION_ROUTE,
} from '@/car/car_route_names';
import { CarCalendarScreenArguments } from '@/car/entities/car_calendar_screen_result';
import { CarSearch } from '@/car/entities/car_search';
import type { RouteDefinition } from '@/core/navigation/route_table';

import { CarCalendarScreen } from './car_calendar_screen';
import { CarDropOffLocationScreen } from './car_drop_off_location_screen';
import { CarPickUpLocationScreen } from './car_pick_up_location_screen';

/** A calendar opened without its argument (a stray link) starts from the default dates. */
function calendarArguments(args: unknown): CarCalendarScreenArguments {
  // The instanceof test also narrows the unknown value, so no cast is needed. The defaults are
  // worked out at each such call, not once when the module loads.
  return args instanceof CarCalendarScreenArguments
    ? args
    : new CarCalendarScreenArguments(CarSearch.defaultPickUpDateTime(), CarSearch.defaultDropOffDateTime());
}

/** The pickers of the car search form. */
export const carSearchRouteTable: readonly RouteDefinition[] = [
  { name: CAR_PICK_UP_LOCATION_ROUTE, transition: 'bottom', build: () => <CarPickUpLocationScreen /> },
  { name: CAR_DROP_OFF_LOCATION_ROUTE, transition: 'bottom', build: () => <CarDropOffLocationScreen /> },
  {
    name: CAR_CALENDAR_ROUTE,
    transition: 'bottom',
    build: (args) => <CarCalendarScreen arguments={calendarArguments(args)} />,
  },
];
