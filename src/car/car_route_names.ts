// The car screens' route names, kept apart from the screens: the route tables name every
// screen when the app starts, and a screen's own code then loads only when it is first shown.

export { CAR_RESULT_ROUTE } from '@/core/navigation/primary_navigation';
export const CAR_PICK_UP_LOCATION_ROUTE = '/car/pick-up-location';
export const CAR_DROP_OFF_LOCATION_ROUTE = '/car/drop-off-location';
export const CAR_CALENDAR_ROUTE = '/car/calendar';
export const CAR_RESULT_FILTERS_ROUTE = '/car/result/filters';
export const CAR_RESULT_FILTERS_BEST_OPTIONS_ROUTE = '/car/result/filters/best-options';
export const CAR_RESULT_FILTERS_RENTAL_TYPE_ROUTE = '/car/result/filters/rental-type';
export const CAR_RESULT_FILTERS_CAR_TYPES_ROUTE = '/car/result/filters/car-types';
export const CAR_RESULT_FILTERS_CAPACITY_ROUTE = '/car/result/filters/capacity';
export const CAR_RESULT_FILTERS_SUPPLIERS_ROUTE = '/car/result/filters/suppliers';
export const CAR_RESULT_FILTERS_PROVIDERS_ROUTE = '/car/result/filters/providers';
export const CAR_RESULT_FILTERS_CURRENCY_ROUTE = '/car/result/filters/currency';
export const CAR_RESULT_FILTERS_DISTANCE_ROUTE = '/car/result/filters/distance';
export const CAR_RESULT_DETAIL_ROUTE = '/car/result/detail';

/** The filter hub and its screens, in the order the route table lists them. */
export const CAR_RESULT_FILTER_ROUTES: readonly string[] = [
  CAR_RESULT_FILTERS_ROUTE,
  CAR_RESULT_FILTERS_BEST_OPTIONS_ROUTE,
  CAR_RESULT_FILTERS_RENTAL_TYPE_ROUTE,
  CAR_RESULT_FILTERS_CAR_TYPES_ROUTE,
  CAR_RESULT_FILTERS_CAPACITY_ROUTE,
  CAR_RESULT_FILTERS_SUPPLIERS_ROUTE,
  CAR_RESULT_FILTERS_PROVIDERS_ROUTE,
  CAR_RESULT_FILTERS_CURRENCY_ROUTE,
  CAR_RESULT_FILTERS_DISTANCE_ROUTE,
];
