/*
 * Ties each car filter route name to the screen it opens. Two of the nine builds, the hub and the
 * distance screen, read the route argument and need a CarSearch; the other seven declare no
 * parameter, so an argument passed to them has no effect.
 */
import React from 'react';

import {
  CAR_RESULT_FILTERS_BEST_OPTIONS_ROUTE,
  CAR_RESULT_FILTERS_CAPACITY_ROUTE,
  CAR_RESULT_FILTERS_CAR_TYPES_ROUTE,
  CAR_RESULT_FILTERS_CURRENCY_ROUTE,
  CAR_RESULT_FILTERS_DISTANCE_ROUTE,
  CAR_RESULT_FILTERS_PROVIDERS_ROUTE,
  CAR_RESULT_FILTERS_RENTAL_TYPE_ROUTE,
  CAR_RESULT_FILTERS_ROUTE,
  CAR_RESULT_FILTERS_SUPPLIERS_ROUTE,
} from '@/car/car_route_names';
import { CarSearch } from '@/car/entities/car_search';
import type { RouteDefinition } from '@/core/navigation/route_table';

import { CarResultFiltersBestOptionsScreen } from './car_result_filters_best_options_screen';
import { CarResultFiltersCapacityScreen } from './car_result_filters_capacity_screen';
import { CarResultFiltersCarTypesScreen } from './car_result_filters_car_types_screen';
import { CarResultFiltersCurrencyScreen } from './car_result_filters_currency_screen';
import { CarResultFiltersDistanceScreen } from './car_result_filters_distance_screen';
import { CarResultFiltersHomeScreen } from './car_result_filters_home_screen';
import { CarResultFiltersProvidersScreen } from './car_result_filters_providers_screen';
import { CarResultFiltersSupplierTypesScreen } from './car_result_filters_supplier_types_screen';
import { CarResultFiltersSuppliersScreen } from './car_result_filters_suppliers_screen';

/**
 * The car filter hub and its screens, all sliding in from the bottom. Each screen is named only
 * inside its build, so its code loads when it is first shown. Without its search the hub and the
 * distance screen show nothing.
 */
export const carResultFilterRouteTable: readonly RouteDefinition[] = [
  {
    name: CAR_RESULT_FILTERS_ROUTE,
    transition: 'bottom',
    // The instanceof test both checks the argument and narrows it for the search prop. A plain
    // object with the same fields is not an instance, so it ends in the empty fragment too.
    build: (args) => (args instanceof CarSearch ? <CarResultFiltersHomeScreen search={args} /> : <></>),
  },
  {
    name: CAR_RESULT_FILTERS_BEST_OPTIONS_ROUTE,
    transition: 'bottom',
    build: () => <CarResultFiltersBestOptionsScreen />,
  },
  {
    name: CAR_RESULT_FILTERS_RENTAL_TYPE_ROUTE,
    transition: 'bottom',
    // The rental type route opens the supplier types screen. It is separate from the suppliers
    // route below, which has its own screen, so the two are easy to swap by mistake.
    build: () => <CarResultFiltersSupplierTypesScreen />,
  },
  {
    name: CAR_RESULT_FILTERS_CAR_TYPES_ROUTE,
    transition: 'bottom',
    build: () => <CarResultFiltersCarTypesScreen />,
  },
  {
    name: CAR_RESULT_FILTERS_CAPACITY_ROUTE,
    transition: 'bottom',
    build: () => <CarResultFiltersCapacityScreen />,
  },
  {
    name: CAR_RESULT_FILTERS_SUPPLIERS_ROUTE,
    transition: 'bottom',
    build: () => <CarResultFiltersSuppliersScreen />,
  },
  {
    name: CAR_RESULT_FILTERS_PROVIDERS_ROUTE,
    transition: 'bottom',
    build: () => <CarResultFiltersProvidersScreen />,
  },
  {
    name: CAR_RESULT_FILTERS_CURRENCY_ROUTE,
    transition: 'bottom',
    build: () => <CarResultFiltersCurrencyScreen />,
  },
  {
    name: CAR_RESULT_FILTERS_DISTANCE_ROUTE,
    transition: 'bottom',
    // The same guard as on the hub: the screen is created only with a real search, so its search
    // prop can never be undefined here.
    build: (args) => (args instanceof CarSearch ? <CarResultFiltersDistanceScreen search={args} /> : <></>),
  },
];
