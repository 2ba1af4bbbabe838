/*
 * Lists the names and transitions of the root navigator's routes without importing the route table
 * or its screens, so reading the list does not pull in screen code. Two small helpers turn a name
 * into an entry, and groups of names are mapped through them and spread into one flat array.
 */
import {
  CAR_CALENDAR_ROUTE,
  CAR_DROP_OFF_LOCATION_ROUTE,
  CAR_PICK_UP_LOCATION_ROUTE,
  CAR_RESULT_DETAIL_ROUTE,
  CAR_RESULT_FILTER_ROUTES,
  CAR_RESULT_ROUTE,
} from '@/car/car_route_names';
import type { RouteTransition } from '@/core/navigation/navigation_route_builders';
import { WEB_VIEW_ROUTE } from '@/core/web_view/web_view_screen_arguments';
import { EXPLORE_COUNTRY_ROUTE, EXPLORE_DEPARTURE_LOCATION_ROUTE } from '@/explore/explore_route_names';
import {
  PRICE_ALERT_CREATE_ROUTE,
  PRICE_ALERT_DETAIL_ROUTE,
  PRICE_ALERT_HOME_ROUTE,
} from '@/price_alert/price_alert_route_names';
import {
  SETTINGS_ABOUT_US_ROUTE,
  SETTINGS_CURRENCY_ROUTE,
  SETTINGS_PRIVACY_POLICY_ROUTE,
  SETTINGS_TERMS_OF_USE_ROUTE,
} from '@/settings/settings_route_names';
import { TravelResultFilterRoutes } from '@/travel/screens/filters/travel_result_filter_routes';
import {
  TRAVEL_ARRIVAL_LOCATION_ROUTE,
  TRAVEL_CALENDAR_ROUTE,
  TRAVEL_DEPARTURE_LOCATION_ROUTE,
  TRAVEL_RESULT_ROUTE,
} from '@/travel/travel_route_names';
import { FLIGHT_RESULT_DETAIL_ROUTE } from '@/travel/widgets/flight_result_details/flight_result_detail_screen_arguments';

/** A full-screen route as the root navigator knows it before the screen's code has loaded. */
export interface RootRoute {
  readonly name: string;
  /**
   * The route's own definition states the transition too, so the two have to change together: the
   * price-alert create route is 'bottom' both here and in its table.
   */
  readonly transition: RouteTransition;
}

/**
 * Passed straight to map, which also hands over the index and the array. The helper takes only the
 * name, so both are ignored; a second parameter added here would receive the index.
 */
const bottom = (name: string): RootRoute => ({ name, transition: 'bottom' });
const right = (name: string): RootRoute => ({ name, transition: 'right' });

/** Every route of the route table, by name and transition, in the table's order. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  right(WEB_VIEW_ROUTE),
  ...Object.values(TravelResultFilterRoutes).map(bottom),
  ...CAR_RESULT_FILTER_ROUTES.map(bottom),
  ...[TRAVEL_DEPARTURE_LOCATION_ROUTE, TRAVEL_ARRIVAL_LOCATION_ROUTE, TRAVEL_CALENDAR_ROUTE].map(bottom),
  bottom(TRAVEL_RESULT_ROUTE),
  bottom(FLIGHT_RESULT_DETAIL_ROUTE),
  ...[
    SETTINGS_CURRENCY_ROUTE,
    SETTINGS_TERMS_OF_USE_ROUTE,
    SETTINGS_PRIVACY_POLICY_ROUTE,
    SETTINGS_ABOUT_US_ROUTE,
  ].map(right),
  ...[CAR_PICK_UP_LOCATION_ROUTE, CAR_DROP_OFF_LOCATION_ROUTE, CAR_CALENDAR_ROUTE].map(bottom),
  right(PRICE_ALERT_HOME_ROUTE),
  bottom(PRICE_ALERT_CREATE_ROUTE),
  right(PRICE_ALERT_DETAIL_ROUTE),
  right(EXPLORE_COUNTRY_ROUTE),
  bottom(EXPLORE_DEPARTURE_LOCATION_ROUTE),
  bottom(CAR_RESULT_ROUTE),
  bottom(CAR_RESULT_DETAIL_ROUTE),
];
