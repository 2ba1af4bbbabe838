// The explore screens' route names, kept apart from the screens: the route tables name every
// screen when the app starts, and a screen's own code then loads only when it is first shown.

export const EXPLORE_COUNTRY_ROUTE = '/explore/cities';
export const EXPLORE_DEPARTURE_LOCATION_ROUTE = '/explore/departure-location';
/** The travel result list, which a city tile hands its search to. */
export const EXPLORE_TRAVEL_RESULT_ROUTE = '/travel/result';
