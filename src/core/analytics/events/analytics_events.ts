// Every analytics event record of the app, one entry each. Names, key order and
// value encodings are what the providers store, so they never change.
import type { DateTime } from '@/core/date/date_time';
import type { ConnectivityResult } from '@/core/platform/connectivity';
import { canonicalLocale } from '@/core/user/canonical_locale';
import type { Locale } from '@/core/user/locale';

import { AnalyticEventUtil as Util } from './analytic_event_util';
import { defineConstantEvent as constant, defineEvent as event } from './define_event';
import { LocationBlock } from './location_block';
import { TravelSearchHelper } from './travel_search_helper';

import type {
  AnalyticsCarResult,
  AnalyticsCarSearch,
  AnalyticsCarSearchDriverAge,
  AnalyticsEnumMember,
  AnalyticsExploreCityResult,
  AnalyticsExploreCountryResult,
  AnalyticsExploreSearchLocation,
  AnalyticsPair,
  AnalyticsPartner,
  AnalyticsPrice,
  AnalyticsSearchLocation,
  AnalyticsTravelResultLocation,
  AnalyticsTravelResultOffer,
  AnalyticsTravelSearch,
  AnalyticsTravelSearchCabinClass,
  AnalyticsTravelSearchPassengers,
} from './event_entities';
import type { ExploreOpenedSource } from './explore_opened_source';

/**
 * Null and undefined both mean "not given". The encoders below test with ?? or hand the value on,
 * so callers may use either.
 */
type Optional<T> = T | null | undefined;
/**
 * Any iterable will do, an array or a Set alike. The joined string follows iteration order, so the
 * same partners in another order give a different attribute value.
 */
type Partners = Iterable<AnalyticsPartner>;
type Stations = Iterable<AnalyticsTravelResultLocation>;

/**
 * These aliases are called without their object. That works because the functions in
 * AnalyticEventUtil refer to it by name and never through "this"; a helper that used "this" would
 * break here.
 */
const iso = Util.utcIso8601;
/**
 * Takes milliseconds and drops the remainder instead of rounding: 5,430,000 ms is 90.5 minutes and
 * is sent as 90.
 */
const minutes = Util.minutes;
/**
 * Joins id and name with a comma and escapes nothing, so a comma inside a name stays in the value
 * as it is.
 */
const partner = Util.getPartnerAnalyticFormat;
const partners = Util.getPartnersAnalyticFormat;
/**
 * An absent code or name still keeps its comma, so the city stays in third place: a station with
 * only a city is sent as ",,Utrecht".
 */
const station = Util.getStationAnalyticFormat;
const stations = Util.getStationsAnalyticFormat;

/**
 * Encoder shared by the four time-of-day filter records, so a change here changes all of them. A
 * range from 08:30 to 22:00 arrives as 30,600,000 and 79,200,000 ms and is sent as minimum 510 and
 * maximum 1320.
 */
const timeRange = (minimum: number, maximum: number) => ({
  minimum: minutes(minimum),
  maximum: minutes(maximum),
});
/**
 * Encoder shared by the nine best-options records of the car filter. The option itself appears
 * only in the event name; the attribute carries nothing but its new state.
 */
const enabled = (isEnabled: boolean) => ({ enabled: isEnabled });
/**
 * Maps the enum member's name to the stored wording. The comparison is exact and case-sensitive,
 * and every name other than SAME_DROP_OFF takes the second branch, so a new or renamed member
 * would be sent as a different drop-off location without any error.
 */
const carType = (type: AnalyticsEnumMember) =>
  type.name === 'SAME_DROP_OFF' ? 'same_drop_off_location' : 'different_drop_off_location';

// ---- Application and network ----

export const ApplicationBecomeActiveEvent = constant('application_become_active');
export const ApplicationBecomeInactiveEvent = constant('application_become_inactive');
/**
 * Sends the app's locale next to the device's. Both pass through canonicalLocale first, so the
 * codes stored are those of the canonical form and not necessarily those of the locale objects
 * passed in.
 */
export const ApplicationLanguageChangedEvent = event(
  'application_language_changed',
  (applicationLocale: Locale, deviceLocale: Locale) => {
    const application = canonicalLocale(applicationLocale);
    const device = canonicalLocale(deviceLocale);
    return {
      language_code: application.languageCode,
      country_code: application.countryCode ?? null,
      system_language_code: device.languageCode,
      system_country_code: device.countryCode ?? null,
    };
  },
);
/**
 * Only the device locale goes through canonicalLocale here; the app's language and country arrive
 * as strings and are sent as given. A device locale without a country is sent as a string, whereas
 * application_language_changed sends null for it. AnalyticsEvent.equals tells the two apart, so
 * the fallbacks are not interchangeable.
 */
export const ApplicationLaunchedEvent = event(
  'application_launched',
  (
    languageCode: string,
    countryCode: string,
    domain: string,
    deviceLocale: Locale,
    notificationPermissionStatus: AnalyticsEnumMember,
  ) => {
    const device = canonicalLocale(deviceLocale);
    return {
      language_code: languageCode,
      country_code: countryCode,
      domain,
      system_language_code: device.languageCode,
      system_country_code: device.countryCode ?? '',
      notification_permission_status: notificationPermissionStatus.name,
    };
  },
);
/**
 * The type is the caller's string, sent without mapping or checking, so its wording at the call
 * site becomes part of the stored data.
 */
export const ApplicationLaunchedWithQuickActionEvent = event(
  'application_launched_with_quick_action',
  (type: string) => ({ type }),
);
/**
 * Carries the kind of connection that came up. The matching inactive record is a constant, so it
 * does not say which connection was lost.
 */
export const NetworkConnectionBecomeActiveEvent = event(
  'network_connection_become_active',
  (type: ConnectivityResult) => ({ type }),
);
export const NetworkConnectionBecomeInactiveEvent = constant('network_connection_become_inactive');

// ---- Settings ----

export const SettingsAboutUsOpenedEvent = constant('settings_about_us_opened');
export const SettingsAboutUsClosedEvent = constant('settings_about_us_closed');
export const SettingsCurrencyOpenedEvent = constant('settings_currency_opened');
/**
 * The only settings record with a parameter. The code is sent as passed: no case change and no
 * check that it is a known currency.
 */
export const SettingsCurrencyChangedEvent = event('settings_currency_changed', (currencyCode: string) => ({
  currency_code: currencyCode,
}));
export const SettingsCurrencyClosedEvent = constant('settings_currency_closed');
export const SettingsLanguagePressedEvent = constant('settings_language_pressed');
export const SettingsPrivacyPolicyOpenedEvent = constant('settings_privacy_policy_opened');
export const SettingsPrivacyPolicyClosedEvent = constant('settings_privacy_policy_closed');
export const SettingsPushNotificationsPressedEvent = constant('settings_push_notifications_pressed');
export const SettingsTermsOfUseOpenedEvent = constant('settings_terms_of_use_opened');
export const SettingsTermsOfUseClosedEvent = constant('settings_terms_of_use_closed');

// ---- Price alerts ----

export const PriceAlertDetailOpenedEvent = constant('price_alert_detail_opened');
export const PriceAlertDetailClosedEvent = constant('price_alert_detail_closed');

// ---- Explore ----

export const ExploreOpenedEvent = event(
  'explore_opened',
  (source: ExploreOpenedSource, month: AnalyticsEnumMember, location: AnalyticsExploreSearchLocation) => ({
    source: source.analyticsValue,
    month: month.name,
    departure_location_id: location.id,
    departure_location_name: location.name,
    departure_location_country_id: location.country.id,
    departure_location_country_code: location.country.code,
    departure_location_country_name: location.country.name,
  }),
);
/**
 * Holds the same five location fields as explore_opened but under shorter keys, location_ instead
 * of departure_location_. A query across both events has to map one set to the other.
 */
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
 * Sends the enum member's name, so renaming a member changes the stored value even though nothing
 * in this table changes.
 */
export const ExploreMonthChangedEvent = event('explore_month_changed', (month: AnalyticsEnumMember) => ({
  month: month.name,
}));
/**
 * Sends the full range on offer together with the selected part of it. Each price travels with its
 * own currency code, so the four amounts can be read without assuming one shared currency.
 */
export const ExploreBudgetChangedEvent = event(
  'explore_budget_changed',
  (range: AnalyticsPair<AnalyticsPrice>, selection: AnalyticsPair<Optional<AnalyticsPrice>>) => {
    // An end the user has not set falls back to the same end of the range. With a range of 50 to
    // 900 and a selection of nothing and 400, the selected prices are 50 and 400. Amount and
    // currency come from the same price object, so they cannot be mixed. An unset end and one set
    // exactly to the limit give the same values.
    const lower = selection.first ?? range.first;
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
 * Inputs are milliseconds, outputs whole minutes. For a range of 3,600,000 to 36,000,000 and a
 * selection of null and 7,200,000, the values are 60, 600, 60 and 120. The ?? operator matters: a
 * selected duration of 0 is kept, where || would replace it with the range's limit.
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
 * The position is sent as the caller counts it; nothing here shifts it, so call sites have to
 * agree on whether the first row is 0 or 1. The duration is converted from milliseconds to whole
 * minutes.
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
 * The dates are written without the UTC step that iso takes. Swapping in iso could move a travel
 * date to another day: midnight on 7 March at two hours ahead of UTC is still 6 March in UTC.
 * Unlike the country record, this one has no country id and no duration.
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
 * The event name has no "button" although the class name does. Stored names are written out by
 * hand and cannot be derived from class names, so look for the string itself when tracing an
 * event.
 */
export const ExploreBudgetResetButtonPressedEvent = constant('explore_budget_reset_pressed');
export const ExploreDurationSelectorOpenedEvent = constant('explore_duration_selector_opened');
export const ExploreDurationSelectorClosedEvent = constant('explore_duration_selector_closed');
export const ExploreDurationResetButtonPressedEvent = constant('explore_duration_reset_pressed');
export const ExploreCitiesOpenedEvent = constant('explore_cities_opened');
export const ExploreCitiesClosedEvent = constant('explore_cities_closed');

// ---- Travel search form and search ----

export const TravelSearchFormTypeChangedEvent = event(
  'travel_search_form_type_changed',
  (type: AnalyticsEnumMember) => ({
    type: type.name,
  }),
);
/**
 * Sends the member's name unchanged. The car form's type record goes through carType instead, so
 * the two "type" attributes follow different spellings.
 */
export const TravelSearchFormDepartureLocationChangedEvent = event(
  'travel_search_form_departure_location_changed',
  (source: Optional<AnalyticsEnumMember>, location: Optional<AnalyticsSearchLocation>) =>
    LocationBlock.ofTravelSelection('departure_location_', source, location),
);
/**
 * Mirrors the departure record with another key prefix. Source and location may each be absent;
 * LocationBlock receives them as they are and decides which keys and values result.
 */
export const TravelSearchFormArrivalLocationChangedEvent = event(
  'travel_search_form_arrival_location_changed',
  (source: Optional<AnalyticsEnumMember>, location: Optional<AnalyticsSearchLocation>) =>
    LocationBlock.ofTravelSelection('arrival_location_', source, location),
);
/**
 * The moment is converted to UTC before it is written, so the calendar day can differ from the one
 * picked: midnight on 7 March at one hour ahead of UTC is stored as 2024-03-06T23:00:00.000Z.
 */
export const TravelSearchFormDepartureDateChangedEvent = event(
  'travel_search_form_departure_date_changed',
  (dateTime: DateTime) => ({ departure_date: iso(dateTime) }),
);
export const TravelSearchFormReturnDateChangedEvent = event(
  'travel_search_form_return_date_changed',
  (dateTime: DateTime) => ({ return_date: iso(dateTime) }),
);
/**
 * Sends all three counts whichever one changed, so a single event is enough to know the whole
 * party. No total is sent.
 */
export const TravelSearchFormPassengersChangedEvent = event(
  'travel_search_form_passengers_changed',
  (passengers: AnalyticsTravelSearchPassengers) => ({
    adults: passengers.adults,
    children: passengers.children,
    infants: passengers.infants,
  }),
);
/**
 * Uses the cabin class's name, the same field the recent-search record sends, so the values of
 * both events can be compared directly.
 */
export const TravelSearchFormCabinClassChangedEvent = event(
  'travel_search_form_cabin_class_changed',
  (cabinClass: AnalyticsTravelSearchCabinClass) => ({ cabin_class: cabinClass.name }),
);
/**
 * Flattens a saved search into one level of attributes. The two location blocks are spread in
 * place, which puts their keys between type and the dates; moving a spread changes the key order
 * and with it equality. The prefixes differ so that the second block does not overwrite the first.
 * A one-way search keeps the return_date key and sends null for it.
 */
export const TravelSearchFormRecentSearchPressedEvent = event(
  'travel_search_form_recent_search_pressed',
  (search: AnalyticsTravelSearch) => ({
    type: search.type.name,
    ...LocationBlock.ofTravelSearch('departure_location_', search.departureLocation),
    ...LocationBlock.ofTravelSearch('arrival_location_', search.arrivalLocation),
    departure_date: iso(search.departureDate),
    return_date: search.returnDate ? iso(search.returnDate) : null,
    adults: search.passengers.adults,
    children: search.passengers.children,
    infants: search.passengers.infants,
    cabin_class: search.cabinClass.name,
  }),
);
/**
 * The arrow function fixes this record's parameter list to the search alone, whatever further
 * parameters the helper may accept.
 */
export const TravelSearchStartedEvent = event('travel_search_started', (search: AnalyticsTravelSearch) =>
  TravelSearchHelper.getAnalyticFormat(search),
);
/**
 * The helper function is the encoder itself, so its parameters are the parameters of this record:
 * changing its signature changes what callers must pass. It is handed over detached from
 * TravelSearchHelper and therefore must not depend on "this".
 */
export const TravelSearchFinishedEvent = event(
  'travel_search_finished',
  TravelSearchHelper.getFinishedAnalyticFormat,
);
/**
 * Passed by reference in the same way as for the finished record, so the failure record's
 * parameters and keys are settled in TravelSearchHelper and not in this table.
 */
export const TravelSearchFailedEvent = event(
  'travel_search_failed',
  TravelSearchHelper.getFailedAnalyticFormat,
);
/**
 * Opened, closed and cancelled are three independent records for each selector. The table enforces
 * no order or pairing among them; whoever tracks them decides whether a cancelled selection also
 * counts as closed.
 */
export const TravelSearchFormDepartureLocationSelectorOpenedEvent = constant(
  'travel_search_form_departure_location_selector_opened',
);
export const TravelSearchFormDepartureLocationSelectorClosedEvent = constant(
  'travel_search_form_departure_location_selector_closed',
);
export const TravelSearchFormDepartureLocationSelectionCancelledEvent = constant(
  'travel_search_form_departure_location_selection_cancelled',
);
export const TravelSearchFormArrivalLocationSelectorOpenedEvent = constant(
  'travel_search_form_arrival_location_selector_opened',
);
export const TravelSearchFormArrivalLocationSelectorClosedEvent = constant(
  'travel_search_form_arrival_location_selector_closed',
);
export const TravelSearchFormArrivalLocationSelectionCancelledEvent = constant(
  'travel_search_form_arrival_location_selection_cancelled',
);
/**
 * Says only that the switch was pressed. It carries neither location, so the resulting pair has to
 * be read from other events.
 */
export const TravelSearchFormLocationSwitchButtonPressedEvent = constant(
  'travel_search_form_location_switch_button_pressed',
);
export const TravelSearchFormCalendarOpenedEvent = constant('travel_search_form_calendar_opened');
export const TravelSearchFormCalendarClosedEvent = constant('travel_search_form_calendar_closed');
export const TravelSearchFormDateSelectionCancelledEvent = constant(
  'travel_search_form_date_selection_cancelled',
);
export const TravelSearchFormPassengersSelectorOpenedEvent = constant(
  'travel_search_form_passengers_selector_opened',
);
export const TravelSearchFormPassengersSelectorClosedEvent = constant(
  'travel_search_form_passengers_selector_closed',
);
export const TravelSearchFormPassengersSelectionCancelledEvent = constant(
  'travel_search_form_passengers_selection_cancelled',
);
export const TravelSearchFormCabinClassSelectorOpenedEvent = constant(
  'travel_search_form_cabin_class_selector_opened',
);
export const TravelSearchFormCabinClassSelectorClosedEvent = constant(
  'travel_search_form_cabin_class_selector_closed',
);
export const TravelSearchFormCabinClassSelectionCancelledEvent = constant(
  'travel_search_form_cabin_class_selection_cancelled',
);
/**
 * Marks the press alone, without the form's contents. The search itself is described by
 * travel_search_started.
 */
export const TravelSearchFormSearchButtonPressedEvent = constant('travel_search_form_search_button_pressed');

// ---- Travel results, filters and detail ----

export const TravelResultTransportTypeFilterChangedEvent = event(
  'travel_result_transport_type_filter_changed',
  (flightEnabled: boolean, trainEnabled: boolean, busEnabled: boolean) => ({
    flight_enabled: flightEnabled,
    train_enabled: trainEnabled,
    bus_enabled: busEnabled,
  }),
);
/**
 * Sends the complete state of the filter, not just the switch that moved. The three parameters are
 * all booleans, so the compiler cannot notice swapped arguments; callers must keep the order
 * direct, one stop, two or more.
 */
export const TravelResultStopFilterChangedEvent = event(
  'travel_result_stop_filter_changed',
  (directEnabled: boolean, oneStopEnabled: boolean, twoOrMoreStopsEnabled: boolean) => ({
    direct_enabled: directEnabled,
    one_stop_enabled: oneStopEnabled,
    two_or_more_stops_enabled: twoOrMoreStopsEnabled,
  }),
);
/**
 * Only the upper bound exists, in milliseconds, and it is sent in whole minutes under the plain
 * key "duration": 9,000,000 becomes 150.
 */
export const TravelResultDurationFilterChangedEvent = event(
  'travel_result_duration_filter_changed',
  (maximumDuration: number) => ({ duration: minutes(maximumDuration) }),
);
/** Bounds are times of day as milliseconds since midnight. */
export const TravelResultOutboundDepartureTimeFilterChangedEvent = event(
  'travel_result_outbound_departure_time_filter_changed',
  timeRange,
);
/**
 * Outbound or inbound and departure or arrival are told apart by the event name alone; the
 * attributes of all four time filters have the same two keys.
 */
export const TravelResultOutboundArrivalTimeFilterChangedEvent = event(
  'travel_result_outbound_arrival_time_filter_changed',
  timeRange,
);
export const TravelResultInboundDepartureTimeFilterChangedEvent = event(
  'travel_result_inbound_departure_time_filter_changed',
  timeRange,
);
/**
 * Nothing checks that the minimum lies below the maximum; both bounds are converted separately and
 * sent in the order given.
 */
export const TravelResultInboundArrivalTimeFilterChangedEvent = event(
  'travel_result_inbound_arrival_time_filter_changed',
  timeRange,
);
/**
 * The key is is_enabled here, while the best-options records of the car filter use enabled. That
 * is why the shared encoder does not fit this record.
 */
export const TravelResultSameOutboundInboundStationFilterChangedEvent = event(
  'travel_result_same_outbound_inbound_station_filter_changed',
  (isEnabled: boolean) => ({ is_enabled: isEnabled }),
);
/**
 * Names the station that was toggled but not whether it is now on or off. A full value looks like
 * "UTC,Utrecht Centraal,Utrecht".
 */
export const TravelResultOutboundStationFilterToggledEvent = event(
  'travel_result_outbound_station_filter_toggled',
  (location: AnalyticsTravelResultLocation) => ({ station: station(location) }),
);
/**
 * The whole list goes into one string with semicolons between stations, because attributes are a
 * flat map. An empty collection still sends the key, with an empty string.
 */
export const TravelResultOutboundStationFilterAllEnabledEvent = event(
  'travel_result_outbound_station_filter_all_enabled',
  (locations: Stations) => ({ stations: stations(locations) }),
);
/**
 * Lists the stations the caller passes in; nothing here works out which of them were actually on
 * before.
 */
export const TravelResultOutboundStationFilterAllDisabledEvent = event(
  'travel_result_outbound_station_filter_all_disabled',
  (locations: Stations) => ({ stations: stations(locations) }),
);
/**
 * Has the same shape as the outbound record. The direction is in the event name only, so tracking
 * the wrong class cannot be noticed from the attributes.
 */
export const TravelResultInboundStationFilterToggledEvent = event(
  'travel_result_inbound_station_filter_toggled',
  (location: AnalyticsTravelResultLocation) => ({ station: station(location) }),
);
export const TravelResultInboundStationFilterAllEnabledEvent = event(
  'travel_result_inbound_station_filter_all_enabled',
  (locations: Stations) => ({ stations: stations(locations) }),
);
export const TravelResultInboundStationFilterAllDisabledEvent = event(
  'travel_result_inbound_station_filter_all_disabled',
  (locations: Stations) => ({ stations: stations(locations) }),
);
/**
 * The mode of transport is part of the event name, so flight, train and bus each need their own
 * record although the encoders are identical. A supplier with id 7 and name Example Rail is sent
 * as "7,Example Rail".
 */
export const TravelResultSupplierFilterFlightToggledEvent = event(
  'travel_result_supplier_filter_flight_toggled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
export const TravelResultSupplierFilterTrainToggledEvent = event(
  'travel_result_supplier_filter_train_toggled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
export const TravelResultSupplierFilterBusToggledEvent = event(
  'travel_result_supplier_filter_bus_toggled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
/**
 * Uses the plural key "suppliers" with entries joined by semicolons, such as "7,Example
 * Rail;9,Sample Bus". The toggled records use the singular key "supplier" for one entry.
 */
export const TravelResultSupplierFilterAllFlightEnabledEvent = event(
  'travel_result_supplier_filter_all_flight_enabled',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
/**
 * An iterable that can be read only once, such as a generator, is used up by the encoding. Pass an
 * array or a Set if the same collection is needed again.
 */
export const TravelResultSupplierFilterAllFlightDisabledEvent = event(
  'travel_result_supplier_filter_all_flight_disabled',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
export const TravelResultSupplierFilterAllTrainEnabledEvent = event(
  'travel_result_supplier_filter_all_train_enabled',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
export const TravelResultSupplierFilterAllTrainDisabledEvent = event(
  'travel_result_supplier_filter_all_train_disabled',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
export const TravelResultSupplierFilterAllBusEnabledEvent = event(
  'travel_result_supplier_filter_all_bus_enabled',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
export const TravelResultSupplierFilterAllBusDisabledEvent = event(
  'travel_result_supplier_filter_all_bus_disabled',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
/**
 * The stored name puts "filter" before "currency", unlike the class name. The string is what
 * counts: renaming it to match the class would split the event's data under two names.
 */
export const TravelResultCurrencyFilterChangedEvent = event(
  'travel_result_filter_currency_changed',
  (currencyCode: string) => ({ currency_code: currencyCode }),
);
/**
 * Sends the bare amounts and leaves out the currency of both prices, unlike the explore budget
 * record. A minimum of 80 in one currency therefore looks the same as 80 in another.
 */
export const TravelResultOfferPriceFilterChangedEvent = event(
  'travel_result_offer_price_filter_changed',
  (minimum: AnalyticsPrice, maximum: AnalyticsPrice) => ({
    minimum: minimum.amount,
    maximum: maximum.amount,
  }),
);
/**
 * As with the station and supplier toggles, the attribute identifies the provider but not its new
 * state.
 */
export const TravelResultOfferProviderFilterToggledEvent = event(
  'travel_result_offer_provider_filter_toggled',
  (provider: AnalyticsPartner) => ({ provider: partner(provider) }),
);
/**
 * Providers are encoded exactly like suppliers, since both are partners; only the key differs,
 * "providers" here.
 */
export const TravelResultOfferProviderFilterAllEnabledEvent = event(
  'travel_result_offer_provider_filter_all_enabled',
  (providers: Partners) => ({ providers: partners(providers) }),
);
export const TravelResultOfferProviderFilterAllDisabledEvent = event(
  'travel_result_offer_provider_filter_all_disabled',
  (providers: Partners) => ({ providers: partners(providers) }),
);
/**
 * Id and name are sent under separate keys instead of the joined form the filter records use. Note
 * that provider_code is filled from the partner's id. The currency code belongs to total_price, as
 * both come from the same price object.
 */
export const TravelResultDetailDeepLinkOpenedEvent = event(
  'travel_result_detail_deep_link_opened',
  (offer: AnalyticsTravelResultOffer) => ({
    result_id: offer.resultId,
    provider_code: offer.partner.id,
    provider_name: offer.partner.name,
    total_price: offer.price.amount,
    currency_code: offer.price.currencyCode,
  }),
);
/**
 * Constant records take no arguments, and constructing one repeatedly yields the same shared
 * instance. Each holds an empty attribute map, so there is nothing per use to keep.
 */
export const TravelResultOpenedEvent = constant('travel_result_opened');
export const TravelResultClosedEvent = constant('travel_result_closed');
export const TravelResultFilterOpenedEvent = constant('travel_result_filter_opened');
export const TravelResultFilterClosedEvent = constant('travel_result_filter_closed');
export const TravelResultFilterResetTappedEvent = constant('travel_result_filter_reset_tapped');
export const TravelResultFilterTransportTypesOpenedEvent = constant(
  'travel_result_filter_transport_types_opened',
);
export const TravelResultFilterTransportTypesClosedEvent = constant(
  'travel_result_filter_transport_types_closed',
);
export const TravelResultFilterTransportTypesResetTappedEvent = constant(
  'travel_result_filter_transport_types_reset_tapped',
);
export const TravelResultFilterStopsOpenedEvent = constant('travel_result_filter_stops_opened');
/**
 * The stored name follows the pattern of travel_result_filter_stops_opened, not that of this
 * class's own name.
 */
export const TravelResultStopFilterClosedEvent = constant('travel_result_filter_stops_closed');
/**
 * Class and string differ twice: the string says filter_stops and "tapped", the class StopFilter
 * and "Pressed". Data is stored under the string.
 */
export const TravelResultStopFilterResetPressedEvent = constant('travel_result_filter_stops_reset_tapped');
export const TravelResultDurationFilterOpenedEvent = constant('travel_result_duration_filter_opened');
export const TravelResultDurationFilterClosedEvent = constant('travel_result_duration_filter_closed');
export const TravelResultDurationFilterResetPressedEvent = constant(
  'travel_result_duration_filter_reset_pressed',
);
/**
 * One set of opened, closed and reset records covers the whole time filter, while changes are
 * tracked separately for the four time ranges.
 */
export const TravelResultTimeFilterOpenedEvent = constant('travel_result_time_filter_opened');
export const TravelResultTimeFilterClosedEvent = constant('travel_result_time_filter_closed');
export const TravelResultTimeFilterResetPressedEvent = constant('travel_result_time_filter_reset_pressed');
export const TravelResultStationFilterOpenedEvent = constant('travel_result_station_filter_opened');
export const TravelResultStationFilterClosedEvent = constant('travel_result_station_filter_closed');
export const TravelResultStationFilterResetPressedEvent = constant(
  'travel_result_station_filter_reset_pressed',
);
export const TravelResultFilterSuppliersOpenedEvent = constant('travel_result_filter_suppliers_opened');
export const TravelResultFilterSuppliersClosedEvent = constant('travel_result_filter_suppliers_closed');
export const TravelResultSupplierFilterResetPressedEvent = constant(
  'travel_result_supplier_filter_reset_pressed',
);
/**
 * Keeps the filter_currency word order of the changed record, whereas the reset record below uses
 * currency_filter. A search for one prefix does not find all the currency events.
 */
export const TravelResultFilterCurrencyOpenedEvent = constant('travel_result_filter_currency_opened');
export const TravelResultFilterCurrencyClosedEvent = constant('travel_result_filter_currency_closed');
export const TravelResultCurrencyFilterResetPressedEvent = constant(
  'travel_result_currency_filter_reset_pressed',
);
export const TravelResultOfferPriceFilterOpenedEvent = constant('travel_result_offer_price_filter_opened');
export const TravelResultOfferPriceFilterClosedEvent = constant('travel_result_offer_price_filter_closed');
export const TravelResultOfferPriceFilterResetPressedEvent = constant(
  'travel_result_offer_price_filter_reset_pressed',
);
export const TravelResultOfferProviderFilterOpenedEvent = constant(
  'travel_result_offer_provider_filter_opened',
);
export const TravelResultOfferProviderFilterClosedEvent = constant(
  'travel_result_offer_provider_filter_closed',
);
/**
 * The name ends in "tapped" although the class says "Pressed"; the neighbouring price filter's
 * reset ends in "pressed". Match on the exact string, not on a common ending.
 */
export const TravelResultOfferProviderFilterResetPressedEvent = constant(
  'travel_result_offer_provider_filter_reset_tapped',
);
export const TravelResultDetailOpenedEvent = constant('travel_result_detail_opened');
export const TravelResultDetailClosedEvent = constant('travel_result_detail_closed');
/**
 * Has no result id, unlike the opened record. Linking a closing to its offer needs the opened
 * event that came before it.
 */
export const TravelResultDetailDeepLinkClosedEvent = constant('travel_result_detail_deep_link_closed');

// ---- Car search form ----

export const CarSearchFormTypeChangedEvent = event(
  'car_search_form_type_changed',
  (type: AnalyticsEnumMember) => ({
    type: carType(type),
  }),
);
/**
 * The source may be absent but the location is required, unlike in the travel form, where both are
 * optional. Clearing a car location therefore cannot be expressed with this record.
 */
export const CarSearchFormPickUpLocationChangedEvent = event(
  'car_search_form_pick_up_location_changed',
  (source: Optional<AnalyticsEnumMember>, location: AnalyticsSearchLocation) =>
    LocationBlock.ofCarSelection('pick_up_location_', source, location),
);
/**
 * Goes through ofCarSelection, as the pick-up record does, so the two blocks come from the same
 * encoder and differ by the prefix they are given.
 */
export const CarSearchFormDropOffLocationChangedEvent = event(
  'car_search_form_drop_off_location_changed',
  (source: Optional<AnalyticsEnumMember>, location: AnalyticsSearchLocation) =>
    LocationBlock.ofCarSelection('drop_off_location_', source, location),
);
/**
 * Converted to UTC like the travel dates, so the stored hour is not the local pick-up hour: 10:00
 * at one hour ahead of UTC is sent as 09:00.
 */
export const CarSearchFormPickUpDateTimeChangedEvent = event(
  'car_search_form_pick_up_date_time_changed',
  (dateTime: DateTime) => ({ pick_up_date_time: iso(dateTime) }),
);
export const CarSearchFormDropOffDateTimeChangedEvent = event(
  'car_search_form_drop_off_date_time_changed',
  (dateTime: DateTime) => ({ drop_off_date_time: iso(dateTime) }),
);
/**
 * Sends the age's label, where most other choices in this table send a name. The text of the label
 * is thus stored data, and rewording it changes the values.
 */
export const CarSearchFormDriverAgeChangedEvent = event(
  'car_search_form_driver_age_changed',
  (driverAge: AnalyticsCarSearchDriverAge) => ({ driver_age: driverAge.label }),
);
/**
 * The car counterpart of the recent travel search. Type goes through carType, so it matches the
 * values of car_search_form_type_changed. The drop-off block is requested for both types, also
 * when the car is returned where it was picked up. The spreads fix the order: type, pick-up,
 * drop-off, times, age.
 */
export const CarSearchFormRecentSearchPressedEvent = event(
  'car_search_form_recent_search_pressed',
  (search: AnalyticsCarSearch) => ({
    type: carType(search.type),
    ...LocationBlock.ofCarSearch('pick_up_location_', search.pickUpLocation),
    ...LocationBlock.ofCarSearch('drop_off_location_', search.dropOffLocation),
    pick_up_date_time: iso(search.pickUpDateTime),
    drop_off_date_time: iso(search.dropOffDateTime),
    driver_age: search.driverAge.label,
  }),
);
/**
 * The string says pick_location, without "up", and so does the closed record's. The cancelled
 * record for the same selector says pick_up_location, so a filter on one spelling misses the
 * other.
 */
export const CarSearchFormPickUpLocationSelectorOpenedEvent = constant(
  'car_search_form_pick_location_selector_opened',
);
export const CarSearchFormPickUpLocationSelectorClosedEvent = constant(
  'car_search_form_pick_location_selector_closed',
);
export const CarSearchFormPickUpLocationSelectionCancelledEvent = constant(
  'car_search_form_pick_up_location_selection_cancelled',
);
export const CarSearchFormDropOffLocationSelectorOpenedEvent = constant(
  'car_search_form_drop_off_location_selector_opened',
);
export const CarSearchFormDropOffLocationSelectorClosedEvent = constant(
  'car_search_form_drop_off_location_selector_closed',
);
export const CarSearchFormDropOffLocationSelectionCancelledEvent = constant(
  'car_search_form_drop_off_location_selection_cancelled',
);
export const CarSearchFormCalendarOpenedEvent = constant('car_search_form_calendar_opened');
export const CarSearchFormCalendarClosedEvent = constant('car_search_form_calendar_closed');
/**
 * Covers date and time together in one record, while the two time selectors further down have
 * cancelled records of their own.
 */
export const CarSearchFormDateTimeSelectionCancelledEvent = constant(
  'car_search_form_date_time_selection_cancelled',
);
export const CarSearchFormPickUpTimeSelectorOpenedEvent = constant(
  'car_search_form_pick_up_time_selector_opened',
);
export const CarSearchFormPickUpTimeSelectorClosedEvent = constant(
  'car_search_form_pick_up_time_selector_closed',
);
export const CarSearchFormPickUpTimeSelectionCancelledEvent = constant(
  'car_search_form_pick_up_time_selection_cancelled',
);
/**
 * Pick-up and drop-off time selectors have separate sets of records, because a constant record has
 * no attribute that could tell them apart.
 */
export const CarSearchFormDropOffTimeSelectorOpenedEvent = constant(
  'car_search_form_drop_off_time_selector_opened',
);
export const CarSearchFormDropOffTimeSelectorClosedEvent = constant(
  'car_search_form_drop_off_time_selector_closed',
);
export const CarSearchFormDropOffTimeSelectionCancelledEvent = constant(
  'car_search_form_drop_off_time_selection_cancelled',
);
/**
 * Carries no age; the chosen value is sent only by car_search_form_driver_age_changed.
 */
export const CarSearchFormDriverAgeSelectorOpenedEvent = constant(
  'car_search_form_driver_age_selector_opened',
);
export const CarSearchFormDriverAgeSelectorClosedEvent = constant(
  'car_search_form_driver_age_selector_closed',
);
export const CarSearchFormDriverAgeSelectionCancelledEvent = constant(
  'car_search_form_driver_age_selection_cancelled',
);

// ---- Car results, filters and detail ----

export const CarResultFilterBestOptionsAirConditionIncludedChangedEvent = event(
  'car_result_filter_best_options_air_condition_included_changed',
  enabled,
);
/**
 * Like its neighbours, takes one boolean and sends it under "enabled". A new option needs its own
 * record with a unique event name, as the tests reject two records sharing a name.
 */
export const CarResultFilterBestOptionsDoors4To5ChangedEvent = event(
  'car_result_filter_best_options_doors_4_to_5_changed',
  enabled,
);
export const CarResultFilterBestOptionsDrive4x4ChangedEvent = event(
  'car_result_filter_best_options_drive_4x4_changed',
  enabled,
);
export const CarResultFilterBestOptionsFuelPolicyFullToFullChangedEvent = event(
  'car_result_filter_best_options_fuel_policy_full_to_full_changed',
  enabled,
);
export const CarResultFilterBestOptionsMileageUnlimitedChangedEvent = event(
  'car_result_filter_best_options_mileage_unlimited_changed',
  enabled,
);
export const CarResultFilterBestOptionsOneWayFeeIncludedChangedEvent = event(
  'car_result_filter_best_options_one_way_fee_included_changed',
  enabled,
);
export const CarResultFilterBestOptionsPickUpAtTerminalChangedEvent = event(
  'car_result_filter_best_options_pick_up_at_terminal_changed',
  enabled,
);
export const CarResultFilterBestOptionsTransmissionAutomaticChangedEvent = event(
  'car_result_filter_best_options_transmission_automatic_changed',
  enabled,
);
export const CarResultFilterBestOptionsYoungDriverFeeIncludedChangedEvent = event(
  'car_result_filter_best_options_young_driver_fee_included_changed',
  enabled,
);
/**
 * Sends both switches on each change, so one event describes the whole filter. Both are booleans:
 * swapping agency and private at a call site would compile and store the wrong state.
 */
export const CarResultFilterSupplierTypesChangedEvent = event(
  'car_result_filter_supplier_types_changed',
  (agencyEnabled: boolean, privateEnabled: boolean) => ({
    agency_enabled: agencyEnabled,
    private_enabled: privateEnabled,
  }),
);
/**
 * The car type is a plain string sent as it is. Enabled and disabled are separate events here, so
 * the state is in the name and not in an attribute.
 */
export const CarResultFilterTypesEnabledEvent = event('car_result_filter_types_enabled', (type: string) => ({
  type,
}));
export const CarResultFilterTypesDisabledEvent = event(
  'car_result_filter_types_disabled',
  (type: string) => ({ type }),
);
/**
 * Sends the number alone. Whether it is a minimum or an exact count cannot be told from the event.
 */
export const CarResultFilterCapacityChangedEvent = event(
  'car_result_filter_capacity_changed',
  (capacity: number) => ({
    capacity,
  }),
);
/**
 * The distance is neither converted nor rounded and no unit is sent with it, so each caller has to
 * use the same unit for the values to be comparable.
 */
export const CarResultFilterDistancePickUpChangedEvent = event(
  'car_result_filter_distance_pick_up_changed',
  (distance: number) => ({ distance }),
);
export const CarResultFilterDistanceDropOffChangedEvent = event(
  'car_result_filter_distance_drop_off_changed',
  (distance: number) => ({ distance }),
);
/**
 * Unlike the travel supplier toggles, the new state is known, because enabled and disabled are two
 * events. Agency and private suppliers are likewise told apart by name only.
 */
export const CarResultFilterSuppliersAgencyEnabledEvent = event(
  'car_result_filter_suppliers_agency_enabled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
export const CarResultFilterSuppliersAgencyDisabledEvent = event(
  'car_result_filter_suppliers_agency_disabled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
/**
 * Lists the suppliers passed in, in their iteration order and joined with semicolons. It is sent
 * for the button press; nothing here also creates a record for each single supplier.
 */
export const CarResultFilterSuppliersAgencyEnableAllPressedEvent = event(
  'car_result_filter_suppliers_agency_enable_all_pressed',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
export const CarResultFilterSuppliersAgencyDisableAllPressedEvent = event(
  'car_result_filter_suppliers_agency_disable_all_pressed',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
export const CarResultFilterSuppliersPrivateEnabledEvent = event(
  'car_result_filter_suppliers_private_enabled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
export const CarResultFilterSuppliersPrivateDisabledEvent = event(
  'car_result_filter_suppliers_private_disabled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
/**
 * Has the same encoding as the agency record; the supplier group appears only in the event name.
 */
export const CarResultFilterSuppliersPrivateEnableAllPressedEvent = event(
  'car_result_filter_suppliers_private_enable_all_pressed',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
export const CarResultFilterSuppliersPrivateDisableAllPressedEvent = event(
  'car_result_filter_suppliers_private_disable_all_pressed',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
/**
 * Uses the singular key "provider" with one "id,name" value. The enable-all and disable-all
 * records below use "providers" for the joined list.
 */
export const CarResultFilterProvidersEnabledEvent = event(
  'car_result_filter_providers_enabled',
  (provider: AnalyticsPartner) => ({ provider: partner(provider) }),
);
export const CarResultFilterProvidersDisabledEvent = event(
  'car_result_filter_providers_disabled',
  (provider: AnalyticsPartner) => ({ provider: partner(provider) }),
);
export const CarResultFilterProvidersEnableAllPressedEvent = event(
  'car_result_filter_providers_enable_all_pressed',
  (providers: Partners) => ({ providers: partners(providers) }),
);
export const CarResultFilterProvidersDisableAllPressedEvent = event(
  'car_result_filter_providers_disable_all_pressed',
  (providers: Partners) => ({ providers: partners(providers) }),
);
export const CarResultFilterCurrencyChangedEvent = event(
  'car_result_filter_currency_changed',
  (currencyCode: string) => ({ currency_code: currencyCode }),
);
/**
 * The counterpart of the travel deep link, with price_per_day added between the total and the
 * currency. The single currency_code is taken from the total price; the daily price's own currency
 * is not sent, so the daily amount is read in the total's currency.
 */
export const CarResultDetailDeepLinkOpenedEvent = event(
  'car_result_detail_deep_link_opened',
  (result: AnalyticsCarResult) => ({
    result_id: result.resultId,
    provider_code: result.provider.id,
    provider_name: result.provider.name,
    total_price: result.totalPrice.amount,
    price_per_day: result.pricePerDay.amount,
    currency_code: result.totalPrice.currencyCode,
  }),
);
export const CarResultClosedEvent = constant('car_result_closed');
export const CarResultFilterOpenedEvent = constant('car_result_filter_opened');
export const CarResultFilterClosedEvent = constant('car_result_filter_closed');
export const CarResultFilterResetPressedEvent = constant('car_result_filter_reset_pressed');
export const CarResultFilterBestOptionsOpenedEvent = constant('car_result_filter_best_options_opened');
export const CarResultFilterBestOptionsClosedEvent = constant('car_result_filter_best_options_closed');
export const CarResultFilterBestOptionsResetPressedEvent = constant(
  'car_result_filter_best_options_reset_pressed',
);
/**
 * Carries no list, in contrast to the enable-all records for suppliers and providers. The options
 * affected are not named in the event.
 */
export const CarResultFilterBestOptionsEnableAllPressedEvent = constant(
  'car_result_filter_best_options_enable_all_pressed',
);
export const CarResultFilterBestOptionsDisableAllPressedEvent = constant(
  'car_result_filter_best_options_disable_all_pressed',
);
export const CarResultFilterSupplierTypesOpenedEvent = constant('car_result_filter_supplier_types_opened');
export const CarResultFilterSupplierTypesClosedEvent = constant('car_result_filter_supplier_types_closed');
export const CarResultFilterSupplierTypesResetPressedEvent = constant(
  'car_result_filter_supplier_types_reset_pressed',
);
export const CarResultFilterTypesOpenedEvent = constant('car_result_filter_types_opened');
export const CarResultFilterTypesClosedEvent = constant('car_result_filter_types_closed');
export const CarResultFilterTypesResetPressedEvent = constant('car_result_filter_types_reset_pressed');
/**
 * Also without a list: which car types were switched on has to be known from elsewhere, while
 * car_result_filter_types_enabled names its single type.
 */
export const CarResultFilterTypesEnableAllPressedEvent = constant(
  'car_result_filter_types_enable_all_pressed',
);
export const CarResultFilterTypesDisableAllPressedEvent = constant(
  'car_result_filter_types_disable_all_pressed',
);
export const CarResultFilterCapacityOpenedEvent = constant('car_result_filter_capacity_opened');
export const CarResultFilterCapacityClosedEvent = constant('car_result_filter_capacity_closed');
export const CarResultFilterCapacityResetPressedEvent = constant('car_result_filter_capacity_reset_pressed');
/**
 * One opened, closed and reset record serves both distances, although changes to the pick-up and
 * drop-off distance are tracked as separate events.
 */
export const CarResultFilterDistanceOpenedEvent = constant('car_result_filter_distance_opened');
export const CarResultFilterDistanceClosedEvent = constant('car_result_filter_distance_closed');
export const CarResultFilterDistanceResetPressedEvent = constant('car_result_filter_distance_reset_pressed');
export const CarResultFilterSuppliersOpenedEvent = constant('car_result_filter_suppliers_opened');
export const CarResultFilterSuppliersClosedEvent = constant('car_result_filter_suppliers_closed');
export const CarResultFilterSuppliersResetPressedEvent = constant(
  'car_result_filter_suppliers_reset_pressed',
);
export const CarResultFilterProvidersOpenedEvent = constant('car_result_filter_providers_opened');
export const CarResultFilterProvidersClosedEvent = constant('car_result_filter_providers_closed');
export const CarResultFilterProvidersResetPressedEvent = constant(
  'car_result_filter_providers_reset_pressed',
);
export const CarResultFilterCurrencyOpenedEvent = constant('car_result_filter_currency_opened');
export const CarResultFilterCurrencyClosedEvent = constant('car_result_filter_currency_closed');
export const CarResultFilterCurrencyResetPressedEvent = constant('car_result_filter_currency_reset_pressed');
/**
 * Takes no arguments, so it does not repeat the result id sent by the opened record.
 */
export const CarResultDetailDeepLinkClosedEvent = constant('car_result_detail_deep_link_closed');
