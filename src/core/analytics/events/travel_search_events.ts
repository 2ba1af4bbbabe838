// The events of the travel search form and of the start of a search, which the first frame shows
// and starts, with the opening of the results that the search sends. Names, key order and value
// encodings are what the providers store, so they never change.
import type { DateTime } from '@/core/date/date_time';

import { defineConstantEvent as constant, defineEvent as event } from './define_event';
import { EventFormats, type Optional } from './event_formats';
import { LocationBlock } from './location_block';
import { TravelSearchHelper } from './travel_search_helper';

import type {
  AnalyticsEnumMember,
  AnalyticsSearchLocation,
  AnalyticsTravelSearch,
  AnalyticsTravelSearchCabinClass,
  AnalyticsTravelSearchPassengers,
} from './event_entities';

/**
 * Form events write their dates with iso, while the started event goes through the helper's
 * dateAnalyticsFormat, so the two groups are encoded by different functions.
 */
const { iso } = EventFormats;

// ---- Travel search form and search ----

export const TravelSearchFormTypeChangedEvent = event(
  'travel_search_form_type_changed',
  (type: AnalyticsEnumMember) => ({
    type: type.name,
  }),
);
/**
 * Source and location are both optional and go on as given, so the location block has to cope with
 * either one missing. The prefix is what sets this call apart from the arrival event's, which is
 * otherwise the same.
 */
export const TravelSearchFormDepartureLocationChangedEvent = event(
  'travel_search_form_departure_location_changed',
  (source: Optional<AnalyticsEnumMember>, location: Optional<AnalyticsSearchLocation>) =>
    LocationBlock.ofTravelSelection('departure_location_', source, location),
);
export const TravelSearchFormArrivalLocationChangedEvent = event(
  'travel_search_form_arrival_location_changed',
  (source: Optional<AnalyticsEnumMember>, location: Optional<AnalyticsSearchLocation>) =>
    LocationBlock.ofTravelSelection('arrival_location_', source, location),
);
export const TravelSearchFormDepartureDateChangedEvent = event(
  'travel_search_form_departure_date_changed',
  (dateTime: DateTime) => ({ departure_date: iso(dateTime) }),
);
export const TravelSearchFormReturnDateChangedEvent = event(
  'travel_search_form_return_date_changed',
  (dateTime: DateTime) => ({ return_date: iso(dateTime) }),
);
/**
 * Counts stay in three separate keys here, whereas the started event joins them into one string: 2
 * adults, 1 child and no infants are 2, 1 and 0 here but "2,1,0" there.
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
 * Sends the class's name under cabin_class; the started event sends its code under service_class,
 * so the two values aren't interchangeable.
 */
export const TravelSearchFormCabinClassChangedEvent = event(
  'travel_search_form_cabin_class_changed',
  (cabinClass: AnalyticsTravelSearchCabinClass) => ({ cabin_class: cabinClass.name }),
);
/**
 * Lays out the search in the form's own encodings, not in those of the started event. The spreads
 * sit between type and the dates because their position sets the key order, and the two prefixes
 * tell departure from arrival. The return date is sent whenever it is present, whatever the type,
 * and a missing one becomes null, where the started event sends an empty string.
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
 * Takes the search alone. The finished and failed events add ids and counts to this same base
 * format, so a change to getAnalyticFormat reaches all three.
 */
export const TravelSearchStartedEvent = event('travel_search_started', (search: AnalyticsTravelSearch) =>
  TravelSearchHelper.getAnalyticFormat(search),
);
export const TravelSearchFormDepartureLocationSelectorOpenedEvent = constant(
  'travel_search_form_departure_location_selector_opened',
);
export const TravelSearchFormDepartureLocationSelectorClosedEvent = constant(
  'travel_search_form_departure_location_selector_closed',
);
/**
 * Cancelling has its own name beside closing, here and for the arrival, date, passenger and cabin
 * class selections. Nothing here ties the two together, so the sender decides whether one or both
 * go out.
 */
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
export const TravelSearchFormLocationSwitchButtonPressedEvent = constant(
  'travel_search_form_location_switch_button_pressed',
);
export const TravelSearchFormCalendarOpenedEvent = constant('travel_search_form_calendar_opened');
export const TravelSearchFormCalendarClosedEvent = constant('travel_search_form_calendar_closed');
/**
 * The calendar's cancel event is named after the date selection, without the word calendar.
 */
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
 * Tells just that the button was pressed; the searched values travel with the started event.
 */
export const TravelSearchFormSearchButtonPressedEvent = constant('travel_search_form_search_button_pressed');
// Sent by the search as it opens the results.
export const TravelResultOpenedEvent = constant('travel_result_opened');
