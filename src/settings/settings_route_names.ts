// The settings screens' route names, kept apart from the screens: the route tables name every
// screen when the app starts, and a screen's own code then loads only when it is first shown.

export const SETTINGS_CURRENCY_ROUTE = '/settings/currency';
export const SETTINGS_TERMS_OF_USE_ROUTE = '/settings/terms-of-use';
export const SETTINGS_PRIVACY_POLICY_ROUTE = '/settings/privacy-policy';
export const SETTINGS_ABOUT_US_ROUTE = '/settings/about-us';
/** The price-alert list, which the More tab opens. */
export const PRICE_ALERT_HOME_ROUTE = '/price-alert';
