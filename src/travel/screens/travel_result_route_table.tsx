import React from 'react';

import type { RouteDefinition } from '@/core/navigation/route_table';
import {
  FLIGHT_RESULT_DETAIL_ROUTE,
  FlightResultDetailScreenArguments,
} from '@/travel/widgets/flight_result_details/flight_result_detail_screen_arguments';

import { FlightResultDetailScreen } from './flight_result_detail_screen';

/** The result detail slides in from the bottom; without its argument it shows nothing. */
export const travelResultRouteTable: readonly RouteDefinition[] = [
  {
    name: FLIGHT_RESULT_DETAIL_ROUTE,
    transition: 'bottom',
    build: (args) =>
      args instanceof FlightResultDetailScreenArguments ? (
        <FlightResultDetailScreen arguments={args} />
      ) : (
        <></>
      ),
  },
];
