// The events of the explore screens, apart from the first frame's events so that they load with
// the screens that send them; their opening is in application_events.ts. Names, key order and value
// encodings are what the providers store, so they never change.
import { defineConstantEvent as constant, defineEvent as event } from './define_event';
import { EventFormats, type Optional } from './event_formats';

import type {
  AnalyticsEnumMember,
  AnalyticsExploreCityResult,
  AnalyticsExploreCountryResult,
  AnalyticsExploreSearchLocation,
  AnalyticsPair,
  AnalyticsPrice,
} from './event_entities';

/**
 * Takes milliseconds and drops the started minute: 90 minutes and 30 seconds are sent as 90.
 */
const { minutes } = EventFormats;

// ---- Explore ----

export const ExploreDepartureLocationChangedEvent = event(
  'explore_departure_location_changed',
  (location: AnalyticsExploreSearchLocation) => ({
    location_id: location.id,
    location_name: location.name,
    location_country_id: location.country.id,
    location_country_code: location.country.code,
    location_country_name: location.country.name,
  }),
);
/**
 * Sends the member's name, such as DECEMBER or ANYTIME, not a month number.
 */
export const ExploreMonthChangedEvent = event('explore_month_changed', (month: AnalyticsEnumMember) => ({
  month: month.name,
}));
/**
 * Sends the offered range and the selection side by side. An end the user left open repeats that
 * end of the range, so the four selected values are filled even when nothing is selected.
 */
export const ExploreBudgetChangedEvent = event(
  'explore_budget_changed',
  (range: AnalyticsPair<AnalyticsPrice>, selection: AnalyticsPair<Optional<AnalyticsPrice>>) => {
    // The fallback replaces the whole price, so amount and currency come from one object. With a
    // range from 49.99 EUR and a selection from 100.5 GBP, 100.5 and GBP are sent together.
    const lower = selection.first ?? range.first;
    // Falls back separately from the lower end: a selection with only a lower price still sends
    // the range's 1200 EUR here.
    const upper = selection.second ?? range.second;
    return {
      minimum_price: range.first.amount,
      minimum_price_currency_code: range.first.currencyCode,
      maximum_price: range.second.amount,
      maximum_price_currency_code: range.second.currencyCode,
      selected_minimum_price: lower.amount,
      selected_minimum_price_currency_code: lower.currencyCode,
      selected_maximum_price: upper.amount,
      selected_maximum_price_currency_code: upper.currencyCode,
    };
  },
);
/**
 * The fallback is applied before the conversion, so `minutes` gets a number. It uses `??`, which
 * keeps a selected duration of 0. A range of 90 to 1439 minutes with only 600 selected as upper
 * end sends 90, 1439, 90 and 600.
 */
export const ExploreDurationChangedEvent = event(
  'explore_duration_changed',
  (range: AnalyticsPair<number>, selection: AnalyticsPair<Optional<number>>) => ({
    minimum_duration: minutes(range.first),
    maximum_duration: minutes(range.second),
    selected_minimum_duration: minutes(selection.first ?? range.first),
    selected_maximum_duration: minutes(selection.second ?? range.second),
  }),
);
/**
 * The position is passed through as the caller counts it. The duration arrives in milliseconds:
 * 9,000,000 is sent as 150.
 */
export const ExploreCountryPressedEvent = event(
  'explore_country_pressed',
  (position: number, result: AnalyticsExploreCountryResult) => ({
    position,
    country_id: result.countryId,
    country_code: result.countryCode,
    country_name: result.countryName,
    price: result.price.amount,
    currency_code: result.price.currencyCode,
    duration: minutes(result.duration),
  }),
);
/**
 * The dates are written in local time without conversion to UTC, unlike the dates of the travel
 * form: 06:45 on 1 May 2024 is sent as 2024-05-01T06:45:00.000, with no zone designator.
 */
export const ExploreCityPressedEvent = event(
  'explore_city_pressed',
  (position: number, result: AnalyticsExploreCityResult) => ({
    position,
    city_id: result.cityId,
    city_name: result.cityName,
    country_code: result.countryCode,
    country_name: result.countryName,
    departure_date: result.departureDate.toIso8601String(),
    return_date: result.returnDate.toIso8601String(),
    price: result.price.amount,
    currency_code: result.price.currencyCode,
  }),
);
/**
 * From here on the records carry no attributes, so each `new` of one class returns the same frozen
 * instance.
 */
export const ExploreClosedEvent = constant('explore_closed');
export const ExploreDepartureLocationSelectorOpenedEvent = constant(
  'explore_departure_location_selector_opened',
);
export const ExploreDepartureLocationSelectorClosedEvent = constant(
  'explore_departure_location_selector_closed',
);
export const ExploreMonthSelectorOpenedEvent = constant('explore_month_selector_opened');
export const ExploreMonthSelectorClosedEvent = constant('explore_month_selector_closed');
export const ExploreBudgetSelectorOpenedEvent = constant('explore_budget_selector_opened');
export const ExploreBudgetSelectorClosedEvent = constant('explore_budget_selector_closed');
/**
 * The stored name has no "button" in it, unlike the class name; the same holds for the duration
 * reset.
 */
export const ExploreBudgetResetButtonPressedEvent = constant('explore_budget_reset_pressed');
export const ExploreDurationSelectorOpenedEvent = constant('explore_duration_selector_opened');
export const ExploreDurationSelectorClosedEvent = constant('explore_duration_selector_closed');
export const ExploreDurationResetButtonPressedEvent = constant('explore_duration_reset_pressed');
export const ExploreCitiesOpenedEvent = constant('explore_cities_opened');
export const ExploreCitiesClosedEvent = constant('explore_cities_closed');
