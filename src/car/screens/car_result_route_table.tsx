import React from 'react';

import { CAR_RESULT_DETAIL_ROUTE, CAR_RESULT_ROUTE } from '@/car/car_route_names';
import { CarSearch } from '@/car/entities/car_search';
import type { RouteDefinition } from '@/core/navigation/route_table';

import { CarResultDetailScreen } from './car_result_detail_screen';
import { CarResultDetailScreenArguments } from './car_result_detail_screen_arguments';
import { CarResultScreen } from './car_result_screen';

/** The car result list and the offer detail, both sliding in from the bottom; without their argument they show nothing. */
export const carResultRouteTable: readonly RouteDefinition[] = [
  {
    name: CAR_RESULT_ROUTE,
    transition: 'bottom',
    build: (args) => (args instanceof CarSearch ? <CarResultScreen search={args} /> : <></>),
  },
  {
    name: CAR_RESULT_DETAIL_ROUTE,
    transition: 'bottom',
    build: (args) =>
      args instanceof CarResultDetailScreenArguments ? <CarResultDetailScreen arguments={args} /> : <></>,
  },
];
