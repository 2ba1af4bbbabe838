import React from 'react';

import { CAR_RESULT_DETAIL_ROUTE } from '@/car/car_route_names';
import type { RouteDefinition } from '@/core/navigation/route_table';

import { CarResultDetailScreen } from './car_result_detail_screen';
import { CarResultDetailScreenArguments } from './car_result_detail_screen_arguments';

/** The car offer detail, sliding in from the bottom; without its argument it shows nothing. */
export const carResultRouteTable: readonly RouteDefinition[] = [
  {
    name: CAR_RESULT_DETAIL_ROUTE,
    transition: 'bottom',
    build: (args) =>
      args instanceof CarResultDetailScreenArguments ? <CarResultDetailScreen arguments={args} /> : <></>,
  },
];
