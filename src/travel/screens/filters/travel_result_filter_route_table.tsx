/*
 * Maps the filter route names to builders that create the matching screens, for the app's
 * navigation to use. Most builders ignore the route arguments, because those screens read results
 * and filters through their own hooks. The hub and the station screen are the exceptions: both
 * take a search from the arguments, and the hub hands its own on to the station route.
 */
import React from 'react';

import type { RouteDefinition } from '@/core/navigation/route_table';
import { TravelSearch } from '@/travel/entities/travel_search';

import { TravelResultFilterCurrencyScreen } from './travel_result_filter_currency_screen';
import { TravelResultFilterDurationScreen } from './travel_result_filter_duration_screen';
import { TravelResultFilterHomeScreen } from './travel_result_filter_home_screen';
import { TravelResultFilterPriceScreen } from './travel_result_filter_price_screen';
import { TravelResultFilterProviderScreen } from './travel_result_filter_provider_screen';
import { TravelResultFilterRoutes as Routes } from './travel_result_filter_routes';
import { TravelResultFilterStationScreen } from './travel_result_filter_station_screen';
import { TravelResultFilterStopScreen } from './travel_result_filter_stop_screen';
import { TravelResultFilterSupplierScreen } from './travel_result_filter_supplier_screen';
import { TravelResultFilterTimeScreen } from './travel_result_filter_time_screen';
import { TravelResultFilterTransportTypeScreen } from './travel_result_filter_transport_type_screen';

/**
 * Route arguments arrive untyped, so they are checked at run time. The instanceof test needs the
 * real class, which is why TravelSearch is not a type-only import. A plain object with the same
 * fields fails the test and becomes undefined, as does a missing argument, and both screens accept
 * that.
 */
const searchOf = (args: unknown) => (args instanceof TravelSearch ? args : undefined);

/** The filter hub and its nine screens, all sliding in from the bottom. */
export const travelResultFilterRouteTable: readonly RouteDefinition[] = [
  {
    name: Routes.home,
    transition: 'bottom',
    build: (args) => <TravelResultFilterHomeScreen search={searchOf(args)} />,
  },
  {
    name: Routes.transportType,
    transition: 'bottom',
    build: () => <TravelResultFilterTransportTypeScreen />,
  },
  { name: Routes.stop, transition: 'bottom', build: () => <TravelResultFilterStopScreen /> },
  { name: Routes.time, transition: 'bottom', build: () => <TravelResultFilterTimeScreen /> },
  { name: Routes.duration, transition: 'bottom', build: () => <TravelResultFilterDurationScreen /> },
  { name: Routes.price, transition: 'bottom', build: () => <TravelResultFilterPriceScreen /> },
  {
    name: Routes.station,
    transition: 'bottom',
    // Opened from the hub, this receives the same search object the hub was built with.
    build: (args) => <TravelResultFilterStationScreen search={searchOf(args)} />,
  },
  { name: Routes.supplier, transition: 'bottom', build: () => <TravelResultFilterSupplierScreen /> },
  { name: Routes.provider, transition: 'bottom', build: () => <TravelResultFilterProviderScreen /> },
  { name: Routes.currency, transition: 'bottom', build: () => <TravelResultFilterCurrencyScreen /> },
];
