// The travel screens' route names, kept apart from the screens: the route tables name every
// screen when the app starts, and a screen's own code then loads only when it is first shown.

export { TRAVEL_RESULT_ROUTE } from '@/core/navigation/primary_navigation';
export const TRAVEL_DEPARTURE_LOCATION_ROUTE = '/travel/departure-location';
export const TRAVEL_ARRIVAL_LOCATION_ROUTE = '/travel/destination-location';
export const TRAVEL_CALENDAR_ROUTE = '/travel/calendar';
