// The price-alert screens' route names, kept apart from the screens: the route table names
// every screen when the app starts, and a screen's own code then loads only when it is first shown.

export const PRICE_ALERT_HOME_ROUTE = '/price-alert';
export const PRICE_ALERT_CREATE_ROUTE = '/price-alert/create';
export const PRICE_ALERT_DETAIL_ROUTE = '/price-alert/detail';
/** The travel result list, which an alert's "See offers" opens with the alert's search. */
export const TRAVEL_RESULT_ROUTE = '/travel/result';
