// Expected records, written from the event tables: each constructor record at
// least once, plus the value encodings whose edge cases matter.
import type { AnalyticsValue } from '@/core/analytics/events/analytics_event';
import { ExploreOpenedSource } from '@/core/analytics/events/explore_opened_source';
import { DateTime } from '@/core/date/date_time';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { Partner } from '@/core/models/partner';
import { PartnerType } from '@/core/models/partner_type';
import { Price } from '@/core/money/price';

/**
 * One expected event. The tests look the class up by `className`, spread `args` into its
 * constructor, and compare the name and the attribute entries with what is written here. Several
 * cases may share a class, which is how one event gets both its plain value and its edge cases;
 * only distinct class names count towards the 88 records with parameters.
 */
export interface RecordCase {
  /**
   * The exported class name, spelled exactly. It is the key into the merged event table, and the
   * sorted names of both lists must equal the sorted exports, so a misspelt name fails that
   * comparison and also leaves the case's `new` with undefined.
   */
  readonly className: string;
  /**
   * Compared with both the instance's `name` and the static `eventName`. It is written out and not
   * derived from the class name, since the two can differ in word order:
   * TravelResultCurrencyFilterChangedEvent sends travel_result_filter_currency_changed.
   */
  readonly name: string;
  /**
   * Constructor arguments in parameter order. Being `unknown`, they are not checked against the
   * record's parameter types, so an argument of the wrong shape compiles and shows up only when
   * the test runs. A trailing optional argument is simply left out: TravelSearchFailedEvent gets
   * six arguments without an exception and seven with one.
   */
  readonly args: readonly unknown[];
  /**
   * Pairs instead of an object, because key order is part of the expectation: the test compares
   * them with Object.entries, where a swapped pair fails. Null and '' are not interchangeable
   * here; which of the two an event sends for something absent depends on the event and the key.
   */
  readonly attributes: readonly (readonly [string, AnalyticsValue])[];
  /**
   * What makes the case special. It becomes the test title in place of the event name, so give one
   * to each further case of a class; two cases without a note would carry the same title.
   */
  readonly note?: string;
}

/**
 * Builds an object with a name alone, which is all AnalyticsEnumMember asks for. That is enough
 * because the encodings read `name` and compare it as a string, never the member's identity:
 * `carType` turns member('SAME_DROP_OFF') into same_drop_off_location just as it would the app's
 * own member.
 */
const member = (name: string) => ({ name });
/**
 * The one type name that makes a location block read the city's id, code and name. A place of this
 * type needs no station, and one that had a station would still be described by its city.
 */
const CITY = member('CITY');
/**
 * Not CITY, so a location block takes id, code and name from `station`. Places of this type
 * therefore need one in this fixture; without it those three values would be null while type and
 * country were still sent.
 */
const AIRPORT = member('AIRPORT');
/**
 * Follows the same branch as AIRPORT. Its case shows that the choice is between city and
 * everything else, and that the type value itself is passed through unchanged.
 */
const TRAIN_STATION = member('TRAIN_STATION');
/**
 * How a place was chosen in a form. Only its name is sent, under the `source` key, and it is sent
 * even when the place is absent: SEARCH with an undefined place gives 'SEARCH' followed by seven
 * empty texts.
 */
const SEARCH = member('SEARCH');
/**
 * A second source, so that the departure location event is not tested with one constant value.
 * Cases for a missing source pass undefined instead, which is sent as null.
 */
const RECENT = member('RECENT');

/**
 * Countries are sent the same way for cities, airports and stations: code and name come from the
 * place itself, never from its station. Objects like this one are shared between places, so
 * changing a value here changes the expected rows of each place that uses it.
 */
const france = { code: 'FR', name: 'France' };
/**
 * Both places in this country also carry a state, which makes them the cases where the state code
 * is a real value instead of null or ''.
 */
const usa = { code: 'US', name: 'USA' };
/**
 * The name is in German on purpose of the data: events send the name as the place holds it,
 * without translating it, so the expected rows read 'Deutschland' next to the code DE.
 */
const germany = { code: 'DE', name: 'Deutschland' };
/**
 * Shared by the city place and the airport below. Its id and code differ from the airport's, so a
 * row shows which of the two was read: the form event for the airport sends ORY, while the started
 * search sends PAR for the same place. The id is one text with commas inside and is passed through
 * whole.
 */
const parisCity = { id: '1,30001350,0', code: 'PAR', name: 'Paris' };
/**
 * Shared by a city place and a train station. The city's code NYC and the station's NYP differ in
 * one letter only, so the expected rows have to be read closely when they change.
 */
const newYorkCity = { id: '1,30001249,0', code: 'NYC', name: 'New York' };
/**
 * Has the same code, FRA, as the airport that uses it. The code alone therefore cannot tell
 * whether city or station was read; the id and the name in the expected row do.
 */
const frankfurtCity = { id: '1,30000586,0', code: 'FRA', name: 'Frankfurt' };

/**
 * A city with an explicit null for station and state. As departure place of the one-way search it
 * is sent with its own id and code, and its state stays null, because a recent travel search keeps
 * an absent state absent.
 */
const paris = { type: CITY, city: parisCity, country: france, station: null, state: null };
/**
 * The place used to show three encodings of one airport. A form change sends ORY with '' for the
 * missing state, a recent search sends ORY with null for it, and a started search sends the city's
 * id and PAR with no state key at all.
 */
const orly = {
  type: AIRPORT,
  city: parisCity,
  country: france,
  station: { id: '2,30001350,51', code: 'ORY', name: 'Orly' },
  state: null,
};
/**
 * The city with a state. `place.state ?? absentState` lets 'NY' through, so it is sent alike by
 * the travel and the car events, which differ only in what they send when the state is missing.
 */
const newYork = { type: CITY, city: newYorkCity, country: usa, station: null, state: 'NY' };
/**
 * Used with an undefined source, so one row covers both a null source and a filled state. Its id,
 * code and name come from the station object; the city it belongs to leaves no trace in the form
 * event.
 */
const pennStation = {
  type: TRAIN_STATION,
  city: newYorkCity,
  country: usa,
  station: { id: '3,30001249,7', code: 'NYP', name: 'Penn Station' },
  state: 'NY',
};
// A city without code and without state.
const smallTown = { type: CITY, city: { id: '1,40000001,0', name: 'Kleinstadt' }, country: germany };
/**
 * Leaves `state` out altogether, where the Paris airport sets it to null. Both must be treated
 * alike, and the car events send null for it. It serves as drop-off place in the form case and as
 * pick-up place in the recent car search, so the same seven values are expected under two
 * prefixes.
 */
const frankfurtAirport = {
  type: AIRPORT,
  city: frankfurtCity,
  country: germany,
  station: { id: '2,30000586,40000523', code: 'FRA', name: 'Frankfurt Airport' },
};

// A local date-time whose moment is 09:00 UTC in every zone.
const march7Local = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 2, 7, 9, 0));

/**
 * The full search behind the recent, started, finished and failed cases. Its dates are UTC
 * midnights, so the day is the same whichever zone the tests run in: the recent search sends
 * 2024-03-07T00:00:00.000Z and the started search 2024,3,7. The cabin class also has two
 * encodings, the name BUSINESS in the first and the code BC in the second.
 */
const roundTrip = {
  type: member('ROUND_TRIP'),
  departureLocation: orly,
  arrivalLocation: newYork,
  departureDate: DateTime.utc(2024, 3, 7),
  returnDate: DateTime.utc(2024, 3, 14),
  cabinClass: { name: 'BUSINESS', code: 'BC' },
  passengers: { adults: 2, children: 1, infants: 0 },
};
// One way, yet still holding a return date, as the form keeps one.
const oneWay = {
  type: member('ONE_WAY'),
  departureLocation: paris,
  arrivalLocation: smallTown,
  departureDate: DateTime.local(2024, 12, 31, 23, 30),
  returnDate: DateTime.utc(2025, 1, 5),
  cabinClass: { name: 'ECONOMY', code: 'EC' },
  passengers: { adults: 1, children: 0, infants: 0 },
};

/**
 * Expected start of three events: started, finished and failed. The departure place is the
 * airport, yet id and code are those of its city. Months and days have no leading zero, and the
 * passengers are joined as adults, children and infants, so 2, 1 and 0 become '2,1,0'. The tuple
 * type is spelled out because an inferred array of string arrays would not fit `attributes`. Cases
 * that need more keys spread it into a new array, so the shared one is never changed.
 */
const roundTripPayload: [string, AnalyticsValue][] = [
  ['type', 'ROUND_TRIP'],
  ['departure_location_id', '1,30001350,0'],
  ['departure_location_code', 'PAR'],
  ['arrival_location_id', '1,30001249,0'],
  ['arrival_location_code', 'NYC'],
  ['departure_date', '2024,3,7'],
  ['return_date', '2024,3,14'],
  ['passengers', '2,1,0'],
  ['service_class', 'BC'],
];
/**
 * The five keys that follow the nine of the payload when a search ends. The index stays the text
 * '17' while both counts stay numbers, and the comparison tells '17' from 17. A failed search
 * without an exception expects exactly these 14 keys, so an `error` key with null would fail; with
 * an exception, `error` comes last as the fifteenth.
 */
const finishedTail: [string, AnalyticsValue][] = [
  ['search_index', '17'],
  ['search_log_id', 'log-1'],
  ['session_log_id', 'session-1'],
  ['results_count', 42],
  ['polls_count', 5],
];

/**
 * A place of the explore screens, whose ids are numbers, unlike the comma-separated texts of the
 * search places. The opened event sends its five values under departure_location_ keys and the
 * change event under location_ keys, in the same order. The ids must reach the event as numbers,
 * since '30000586' would not equal 30000586.
 */
const frankfurt = {
  id: 30000586,
  name: 'Frankfurt',
  country: { id: 20000053, code: 'DE', name: 'Deutschland' },
};
/**
 * The range offered in both budget cases. With null at both ends of the selection, 49.99 and 1200
 * EUR are expected twice. With 100.5 GBP as lower end and undefined as upper end, the selection
 * reads 100.5 GBP to 1200 EUR: null and undefined both count as open, and each end keeps its own
 * currency.
 */
const budgetRange = { first: new Price(49.99, 'EUR'), second: new Price(1200, 'EUR') };

/**
 * A station as travel results hold it, where `city` is plain text and not an object as in the
 * search places above. It is written as code, name and city joined by commas: 'CDG,Charles de
 * Gaulle,Paris'. In a list, stations are separated by semicolons.
 */
const cdg = { code: 'CDG', name: 'Charles de Gaulle', city: 'Paris' };
/**
 * Code and name are null, and both are written as empty parts while their commas stay: ',,Paris'.
 * This keeps the city in third position. In a list after the station above, the expected text is
 * 'CDG,Charles de Gaulle,Paris;,,Paris'.
 */
const unnamedStation = { code: null, name: null, city: 'Paris' };
/**
 * Placed before the other station in a set whose expected text also starts with ORY, which shows
 * that the list is not sorted by code. It is passed in a plain array as well, because the events
 * accept whatever can be iterated, not only sets.
 */
const orlyStation = { code: 'ORY', name: 'Orly', city: 'Paris' };

/**
 * Partners are written as id, comma, name; the type given as third argument appears nowhere in the
 * expected values. Which transport a supplier event is about is told by the event's name alone.
 */
const lufthansa = new Partner('LH', 'Lufthansa', PartnerType.FLIGHT);
/**
 * Used together with the partner above in both orders. The enabled case lists LH first and the
 * disabled case AF first, so an encoding that sorted the partners would fail one of them.
 */
const airFrance = new Partner('AF', 'Air France', PartnerType.FLIGHT);
/**
 * Has a space in its name, which is expected unchanged: only the commas and semicolons around the
 * parts structure the text. Alone in a set it gives a list without any semicolon, the same text as
 * the single-partner event sends.
 */
const deutscheBahn = new Partner('DB', 'Deutsche Bahn', PartnerType.TRAIN);
/**
 * Passed once in an array with the train partner behind it, so the expected list follows the
 * array's order. That case also puts a train partner into a bus event: the records encode what
 * they are given and do not check the type.
 */
const flixbus = new Partner('FLX', 'FlixBus', PartnerType.BUS);
/**
 * Made without a partner type, as are the other car partners. Id and name differ only in the first
 * letter's case, so the expected text with the lower-case id in front shows that the two are not
 * swapped.
 */
const hertz = new Partner('hertz', 'Hertz');
/**
 * The second partner for the supplier list, where two entries are needed to see the semicolon
 * between them. On its own it covers the disabled event, so the enabled and disabled classes are
 * tested with different values.
 */
const sixt = new Partner('sixt', 'Sixt');

/**
 * Milliseconds, the unit in which durations and times of day reach the events. The expected values
 * are minutes: 6 * HOUR is 21,600,000 and is expected as 360. A whole day, 24 * HOUR, gives 1440,
 * while one millisecond less gives 1439.
 */
const HOUR = 3_600_000;
/**
 * Added remainders test that minutes are cut and not rounded: 600 * MINUTE + 59_999 is one
 * millisecond short of 601 minutes and is still expected as 600, and 90 * MINUTE + 30_000 as 90.
 */
const MINUTE = 60_000;

/**
 * Positional parameters keep a case short, but `args` is always the list of arguments. An event
 * whose single argument is itself a list therefore needs two pairs of brackets: [[hertz, sixt]]
 * passes one list of two partners and [[]] one empty list, while [] would call the constructor
 * with nothing and leave its parameter undefined.
 */
function rec(
  className: string,
  name: string,
  args: readonly unknown[],
  attributes: readonly (readonly [string, AnalyticsValue])[],
  note?: string,
): RecordCase {
  // A note that was left out is stored as undefined, which the test title replaces with the event
  // name through `??`.
  return { className, name, args, attributes, note };
}

/**
 * For events with a single on/off value under the key `enabled`, here the nine best-option filters
 * of the car results. The same boolean serves as argument and expectation, so it must arrive
 * unchanged and not as text. The station filter that sends `is_enabled` cannot use this and is
 * written with `rec`.
 */
const flag = (className: string, name: string, value: boolean) =>
  rec(className, name, [value], [['enabled', value]]);

/**
 * Class name and event name of each record without attributes. Each row is spread into a test of
 * its own, which expects an empty attribute object and the same instance from a second `new`. The
 * event names are typed out because they do not follow from the class names:
 * TravelResultStopFilterResetPressedEvent sends travel_result_filter_stops_reset_tapped, and
 * CarSearchFormPickUpLocationSelectorOpenedEvent sends a name without "up". A new constant event
 * needs a row here and a higher total in the table test; row order does not matter.
 */
export const CONSTANT_RECORDS: readonly (readonly [string, string])[] = [
  ['ApplicationBecomeActiveEvent', 'application_become_active'],
  ['ApplicationBecomeInactiveEvent', 'application_become_inactive'],
  ['NetworkConnectionBecomeInactiveEvent', 'network_connection_become_inactive'],
  ['SettingsAboutUsOpenedEvent', 'settings_about_us_opened'],
  ['SettingsAboutUsClosedEvent', 'settings_about_us_closed'],
  ['SettingsCurrencyOpenedEvent', 'settings_currency_opened'],
  ['SettingsCurrencyClosedEvent', 'settings_currency_closed'],
  ['SettingsLanguagePressedEvent', 'settings_language_pressed'],
  ['SettingsPrivacyPolicyOpenedEvent', 'settings_privacy_policy_opened'],
  ['SettingsPrivacyPolicyClosedEvent', 'settings_privacy_policy_closed'],
  ['SettingsPushNotificationsPressedEvent', 'settings_push_notifications_pressed'],
  ['SettingsTermsOfUseOpenedEvent', 'settings_terms_of_use_opened'],
  ['SettingsTermsOfUseClosedEvent', 'settings_terms_of_use_closed'],
  ['PriceAlertDetailOpenedEvent', 'price_alert_detail_opened'],
  ['PriceAlertDetailClosedEvent', 'price_alert_detail_closed'],
  ['ExploreClosedEvent', 'explore_closed'],
  ['ExploreDepartureLocationSelectorOpenedEvent', 'explore_departure_location_selector_opened'],
  ['ExploreDepartureLocationSelectorClosedEvent', 'explore_departure_location_selector_closed'],
  ['ExploreMonthSelectorOpenedEvent', 'explore_month_selector_opened'],
  ['ExploreMonthSelectorClosedEvent', 'explore_month_selector_closed'],
  ['ExploreBudgetSelectorOpenedEvent', 'explore_budget_selector_opened'],
  ['ExploreBudgetSelectorClosedEvent', 'explore_budget_selector_closed'],
  ['ExploreBudgetResetButtonPressedEvent', 'explore_budget_reset_pressed'],
  ['ExploreDurationSelectorOpenedEvent', 'explore_duration_selector_opened'],
  ['ExploreDurationSelectorClosedEvent', 'explore_duration_selector_closed'],
  ['ExploreDurationResetButtonPressedEvent', 'explore_duration_reset_pressed'],
  ['ExploreCitiesOpenedEvent', 'explore_cities_opened'],
  ['ExploreCitiesClosedEvent', 'explore_cities_closed'],
  [
    'TravelSearchFormDepartureLocationSelectorOpenedEvent',
    'travel_search_form_departure_location_selector_opened',
  ],
  [
    'TravelSearchFormDepartureLocationSelectorClosedEvent',
    'travel_search_form_departure_location_selector_closed',
  ],
  [
    'TravelSearchFormDepartureLocationSelectionCancelledEvent',
    'travel_search_form_departure_location_selection_cancelled',
  ],
  [
    'TravelSearchFormArrivalLocationSelectorOpenedEvent',
    'travel_search_form_arrival_location_selector_opened',
  ],
  [
    'TravelSearchFormArrivalLocationSelectorClosedEvent',
    'travel_search_form_arrival_location_selector_closed',
  ],
  [
    'TravelSearchFormArrivalLocationSelectionCancelledEvent',
    'travel_search_form_arrival_location_selection_cancelled',
  ],
  ['TravelSearchFormLocationSwitchButtonPressedEvent', 'travel_search_form_location_switch_button_pressed'],
  ['TravelSearchFormCalendarOpenedEvent', 'travel_search_form_calendar_opened'],
  ['TravelSearchFormCalendarClosedEvent', 'travel_search_form_calendar_closed'],
  ['TravelSearchFormDateSelectionCancelledEvent', 'travel_search_form_date_selection_cancelled'],
  ['TravelSearchFormPassengersSelectorOpenedEvent', 'travel_search_form_passengers_selector_opened'],
  ['TravelSearchFormPassengersSelectorClosedEvent', 'travel_search_form_passengers_selector_closed'],
  ['TravelSearchFormPassengersSelectionCancelledEvent', 'travel_search_form_passengers_selection_cancelled'],
  ['TravelSearchFormCabinClassSelectorOpenedEvent', 'travel_search_form_cabin_class_selector_opened'],
  ['TravelSearchFormCabinClassSelectorClosedEvent', 'travel_search_form_cabin_class_selector_closed'],
  ['TravelSearchFormCabinClassSelectionCancelledEvent', 'travel_search_form_cabin_class_selection_cancelled'],
  ['TravelSearchFormSearchButtonPressedEvent', 'travel_search_form_search_button_pressed'],
  ['TravelResultOpenedEvent', 'travel_result_opened'],
  ['TravelResultClosedEvent', 'travel_result_closed'],
  ['TravelResultFilterOpenedEvent', 'travel_result_filter_opened'],
  ['TravelResultFilterClosedEvent', 'travel_result_filter_closed'],
  ['TravelResultFilterResetTappedEvent', 'travel_result_filter_reset_tapped'],
  ['TravelResultFilterTransportTypesOpenedEvent', 'travel_result_filter_transport_types_opened'],
  ['TravelResultFilterTransportTypesClosedEvent', 'travel_result_filter_transport_types_closed'],
  ['TravelResultFilterTransportTypesResetTappedEvent', 'travel_result_filter_transport_types_reset_tapped'],
  ['TravelResultFilterStopsOpenedEvent', 'travel_result_filter_stops_opened'],
  ['TravelResultStopFilterClosedEvent', 'travel_result_filter_stops_closed'],
  ['TravelResultStopFilterResetPressedEvent', 'travel_result_filter_stops_reset_tapped'],
  ['TravelResultDurationFilterOpenedEvent', 'travel_result_duration_filter_opened'],
  ['TravelResultDurationFilterClosedEvent', 'travel_result_duration_filter_closed'],
  ['TravelResultDurationFilterResetPressedEvent', 'travel_result_duration_filter_reset_pressed'],
  ['TravelResultTimeFilterOpenedEvent', 'travel_result_time_filter_opened'],
  ['TravelResultTimeFilterClosedEvent', 'travel_result_time_filter_closed'],
  ['TravelResultTimeFilterResetPressedEvent', 'travel_result_time_filter_reset_pressed'],
  ['TravelResultStationFilterOpenedEvent', 'travel_result_station_filter_opened'],
  ['TravelResultStationFilterClosedEvent', 'travel_result_station_filter_closed'],
  ['TravelResultStationFilterResetPressedEvent', 'travel_result_station_filter_reset_pressed'],
  ['TravelResultFilterSuppliersOpenedEvent', 'travel_result_filter_suppliers_opened'],
  ['TravelResultFilterSuppliersClosedEvent', 'travel_result_filter_suppliers_closed'],
  ['TravelResultSupplierFilterResetPressedEvent', 'travel_result_supplier_filter_reset_pressed'],
  ['TravelResultFilterCurrencyOpenedEvent', 'travel_result_filter_currency_opened'],
  ['TravelResultFilterCurrencyClosedEvent', 'travel_result_filter_currency_closed'],
  ['TravelResultCurrencyFilterResetPressedEvent', 'travel_result_currency_filter_reset_pressed'],
  ['TravelResultOfferPriceFilterOpenedEvent', 'travel_result_offer_price_filter_opened'],
  ['TravelResultOfferPriceFilterClosedEvent', 'travel_result_offer_price_filter_closed'],
  ['TravelResultOfferPriceFilterResetPressedEvent', 'travel_result_offer_price_filter_reset_pressed'],
  ['TravelResultOfferProviderFilterOpenedEvent', 'travel_result_offer_provider_filter_opened'],
  ['TravelResultOfferProviderFilterClosedEvent', 'travel_result_offer_provider_filter_closed'],
  ['TravelResultOfferProviderFilterResetPressedEvent', 'travel_result_offer_provider_filter_reset_tapped'],
  ['TravelResultDetailOpenedEvent', 'travel_result_detail_opened'],
  ['TravelResultDetailClosedEvent', 'travel_result_detail_closed'],
  ['TravelResultDetailDeepLinkClosedEvent', 'travel_result_detail_deep_link_closed'],
  ['CarSearchFormPickUpLocationSelectorOpenedEvent', 'car_search_form_pick_location_selector_opened'],
  ['CarSearchFormPickUpLocationSelectorClosedEvent', 'car_search_form_pick_location_selector_closed'],
  [
    'CarSearchFormPickUpLocationSelectionCancelledEvent',
    'car_search_form_pick_up_location_selection_cancelled',
  ],
  ['CarSearchFormDropOffLocationSelectorOpenedEvent', 'car_search_form_drop_off_location_selector_opened'],
  ['CarSearchFormDropOffLocationSelectorClosedEvent', 'car_search_form_drop_off_location_selector_closed'],
  [
    'CarSearchFormDropOffLocationSelectionCancelledEvent',
    'car_search_form_drop_off_location_selection_cancelled',
  ],
  ['CarSearchFormCalendarOpenedEvent', 'car_search_form_calendar_opened'],
  ['CarSearchFormCalendarClosedEvent', 'car_search_form_calendar_closed'],
  ['CarSearchFormDateTimeSelectionCancelledEvent', 'car_search_form_date_time_selection_cancelled'],
  ['CarSearchFormPickUpTimeSelectorOpenedEvent', 'car_search_form_pick_up_time_selector_opened'],
  ['CarSearchFormPickUpTimeSelectorClosedEvent', 'car_search_form_pick_up_time_selector_closed'],
  ['CarSearchFormPickUpTimeSelectionCancelledEvent', 'car_search_form_pick_up_time_selection_cancelled'],
  ['CarSearchFormDropOffTimeSelectorOpenedEvent', 'car_search_form_drop_off_time_selector_opened'],
  ['CarSearchFormDropOffTimeSelectorClosedEvent', 'car_search_form_drop_off_time_selector_closed'],
  ['CarSearchFormDropOffTimeSelectionCancelledEvent', 'car_search_form_drop_off_time_selection_cancelled'],
  ['CarSearchFormDriverAgeSelectorOpenedEvent', 'car_search_form_driver_age_selector_opened'],
  ['CarSearchFormDriverAgeSelectorClosedEvent', 'car_search_form_driver_age_selector_closed'],
  ['CarSearchFormDriverAgeSelectionCancelledEvent', 'car_search_form_driver_age_selection_cancelled'],
  ['CarResultClosedEvent', 'car_result_closed'],
  ['CarResultFilterOpenedEvent', 'car_result_filter_opened'],
  ['CarResultFilterClosedEvent', 'car_result_filter_closed'],
  ['CarResultFilterResetPressedEvent', 'car_result_filter_reset_pressed'],
  ['CarResultFilterBestOptionsOpenedEvent', 'car_result_filter_best_options_opened'],
  ['CarResultFilterBestOptionsClosedEvent', 'car_result_filter_best_options_closed'],
  ['CarResultFilterBestOptionsResetPressedEvent', 'car_result_filter_best_options_reset_pressed'],
  ['CarResultFilterBestOptionsEnableAllPressedEvent', 'car_result_filter_best_options_enable_all_pressed'],
  ['CarResultFilterBestOptionsDisableAllPressedEvent', 'car_result_filter_best_options_disable_all_pressed'],
  ['CarResultFilterSupplierTypesOpenedEvent', 'car_result_filter_supplier_types_opened'],
  ['CarResultFilterSupplierTypesClosedEvent', 'car_result_filter_supplier_types_closed'],
  ['CarResultFilterSupplierTypesResetPressedEvent', 'car_result_filter_supplier_types_reset_pressed'],
  ['CarResultFilterTypesOpenedEvent', 'car_result_filter_types_opened'],
  ['CarResultFilterTypesClosedEvent', 'car_result_filter_types_closed'],
  ['CarResultFilterTypesResetPressedEvent', 'car_result_filter_types_reset_pressed'],
  ['CarResultFilterTypesEnableAllPressedEvent', 'car_result_filter_types_enable_all_pressed'],
  ['CarResultFilterTypesDisableAllPressedEvent', 'car_result_filter_types_disable_all_pressed'],
  ['CarResultFilterCapacityOpenedEvent', 'car_result_filter_capacity_opened'],
  ['CarResultFilterCapacityClosedEvent', 'car_result_filter_capacity_closed'],
  ['CarResultFilterCapacityResetPressedEvent', 'car_result_filter_capacity_reset_pressed'],
  ['CarResultFilterDistanceOpenedEvent', 'car_result_filter_distance_opened'],
  ['CarResultFilterDistanceClosedEvent', 'car_result_filter_distance_closed'],
  ['CarResultFilterDistanceResetPressedEvent', 'car_result_filter_distance_reset_pressed'],
  ['CarResultFilterSuppliersOpenedEvent', 'car_result_filter_suppliers_opened'],
  ['CarResultFilterSuppliersClosedEvent', 'car_result_filter_suppliers_closed'],
  ['CarResultFilterSuppliersResetPressedEvent', 'car_result_filter_suppliers_reset_pressed'],
  ['CarResultFilterProvidersOpenedEvent', 'car_result_filter_providers_opened'],
  ['CarResultFilterProvidersClosedEvent', 'car_result_filter_providers_closed'],
  ['CarResultFilterProvidersResetPressedEvent', 'car_result_filter_providers_reset_pressed'],
  ['CarResultFilterCurrencyOpenedEvent', 'car_result_filter_currency_opened'],
  ['CarResultFilterCurrencyClosedEvent', 'car_result_filter_currency_closed'],
  ['CarResultFilterCurrencyResetPressedEvent', 'car_result_filter_currency_reset_pressed'],
  ['CarResultDetailDeepLinkClosedEvent', 'car_result_detail_deep_link_closed'],
];

/**
 * Cases for the records with parameters. Each such class needs at least one, or the table test
 * misses its name; further cases cover values that are easy to get wrong. Two events can encode
 * the same gap differently: a device locale without a country gives null in the language change
 * but '' at launch. Deprecated language codes are replaced on the way, so 'iw' is expected as 'he'
 * and 'in' as 'id'. When an encoding changes, check each case that shares it, since the expected
 * values are written by hand and not computed from the event code.
 */
export const RECORDS: readonly RecordCase[] = [
  // Application and network
  rec(
    'ApplicationLanguageChangedEvent',
    'application_language_changed',
    [
      { languageCode: 'de', countryCode: 'DE' },
      { languageCode: 'en', countryCode: 'GB' },
    ],
    [
      ['language_code', 'de'],
      ['country_code', 'DE'],
      ['system_language_code', 'en'],
      ['system_country_code', 'GB'],
    ],
  ),
  rec(
    'ApplicationLanguageChangedEvent',
    'application_language_changed',
    [{ languageCode: 'iw', countryCode: 'IL' }, { languageCode: 'pt' }],
    [
      ['language_code', 'he'],
      ['country_code', 'IL'],
      ['system_language_code', 'pt'],
      ['system_country_code', null],
    ],
    'current codes for deprecated ones; a device locale without country sends it absent',
  ),
  rec(
    'ApplicationLaunchedEvent',
    'application_launched',
    ['en', 'GB', 'www.pelmor.co.uk', { languageCode: 'en', countryCode: 'GB' }, member('AUTHORIZED')],
    [
      ['language_code', 'en'],
      ['country_code', 'GB'],
      ['domain', 'www.pelmor.co.uk'],
      ['system_language_code', 'en'],
      ['system_country_code', 'GB'],
      ['notification_permission_status', 'AUTHORIZED'],
    ],
  ),
  rec(
    'ApplicationLaunchedEvent',
    'application_launched',
    ['de', 'DE', 'www.pelmor.de', { languageCode: 'in' }, member('NOT_DETERMINED')],
    [
      ['language_code', 'de'],
      ['country_code', 'DE'],
      ['domain', 'www.pelmor.de'],
      ['system_language_code', 'id'],
      ['system_country_code', ''],
      ['notification_permission_status', 'NOT_DETERMINED'],
    ],
    'a device locale without country sends ""',
  ),
  rec(
    'ApplicationLaunchedWithQuickActionEvent',
    'application_launched_with_quick_action',
    ['quick_action_travel'],
    [['type', 'quick_action_travel']],
  ),
  rec('NetworkConnectionBecomeActiveEvent', 'network_connection_become_active', ['wifi'], [['type', 'wifi']]),

  // Settings
  rec('SettingsCurrencyChangedEvent', 'settings_currency_changed', ['EUR'], [['currency_code', 'EUR']]),

  // Explore
  rec(
    'ExploreOpenedEvent',
    'explore_opened',
    [ExploreOpenedSource.BOTTOM_NAVIGATION_BAR, member('ANYTIME'), frankfurt],
    [
      ['source', 'bottom_navigation_bar'],
      ['month', 'ANYTIME'],
      ['departure_location_id', 30000586],
      ['departure_location_name', 'Frankfurt'],
      ['departure_location_country_id', 20000053],
      ['departure_location_country_code', 'DE'],
      ['departure_location_country_name', 'Deutschland'],
    ],
  ),
  rec(
    'ExploreOpenedEvent',
    'explore_opened',
    [ExploreOpenedSource.TRAVEL_HOME_SCREEN_EXPLORE_WIDGET, member('MARCH'), frankfurt],
    [
      ['source', 'travel_home_screen_widget'],
      ['month', 'MARCH'],
      ['departure_location_id', 30000586],
      ['departure_location_name', 'Frankfurt'],
      ['departure_location_country_id', 20000053],
      ['departure_location_country_code', 'DE'],
      ['departure_location_country_name', 'Deutschland'],
    ],
  ),
  rec(
    'ExploreDepartureLocationChangedEvent',
    'explore_departure_location_changed',
    [frankfurt],
    [
      ['location_id', 30000586],
      ['location_name', 'Frankfurt'],
      ['location_country_id', 20000053],
      ['location_country_code', 'DE'],
      ['location_country_name', 'Deutschland'],
    ],
  ),
  rec('ExploreMonthChangedEvent', 'explore_month_changed', [member('DECEMBER')], [['month', 'DECEMBER']]),
  rec(
    'ExploreBudgetChangedEvent',
    'explore_budget_changed',
    [budgetRange, { first: null, second: null }],
    [
      ['minimum_price', 49.99],
      ['minimum_price_currency_code', 'EUR'],
      ['maximum_price', 1200],
      ['maximum_price_currency_code', 'EUR'],
      ['selected_minimum_price', 49.99],
      ['selected_minimum_price_currency_code', 'EUR'],
      ['selected_maximum_price', 1200],
      ['selected_maximum_price_currency_code', 'EUR'],
    ],
    'no selection repeats the range',
  ),
  rec(
    'ExploreBudgetChangedEvent',
    'explore_budget_changed',
    [budgetRange, { first: new Price(100.5, 'GBP'), second: undefined }],
    [
      ['minimum_price', 49.99],
      ['minimum_price_currency_code', 'EUR'],
      ['maximum_price', 1200],
      ['maximum_price_currency_code', 'EUR'],
      ['selected_minimum_price', 100.5],
      ['selected_minimum_price_currency_code', 'GBP'],
      ['selected_maximum_price', 1200],
      ['selected_maximum_price_currency_code', 'EUR'],
    ],
  ),
  rec(
    'ExploreDurationChangedEvent',
    'explore_duration_changed',
    [
      { first: 90 * MINUTE, second: 1439 * MINUTE },
      { first: null, second: 600 * MINUTE },
    ],
    [
      ['minimum_duration', 90],
      ['maximum_duration', 1439],
      ['selected_minimum_duration', 90],
      ['selected_maximum_duration', 600],
    ],
    'only an upper end selected',
  ),
  rec(
    'ExploreDurationChangedEvent',
    'explore_duration_changed',
    [
      { first: 90 * MINUTE + 30_000, second: 24 * HOUR - 1 },
      { first: 100 * MINUTE, second: undefined },
    ],
    [
      ['minimum_duration', 90],
      ['maximum_duration', 1439],
      ['selected_minimum_duration', 100],
      ['selected_maximum_duration', 1439],
    ],
    'minutes are truncated',
  ),
  rec(
    'ExploreCountryPressedEvent',
    'explore_country_pressed',
    [
      3,
      {
        countryId: 20000104,
        countryCode: 'IT',
        countryName: 'Italia',
        duration: 150 * MINUTE,
        price: new Price(89.5, 'EUR'),
      },
    ],
    [
      ['position', 3],
      ['country_id', 20000104],
      ['country_code', 'IT'],
      ['country_name', 'Italia'],
      ['price', 89.5],
      ['currency_code', 'EUR'],
      ['duration', 150],
    ],
  ),
  rec(
    'ExploreCityPressedEvent',
    'explore_city_pressed',
    [
      0,
      {
        cityId: '1,30001533,0',
        cityName: 'Rome',
        countryCode: 'IT',
        countryName: 'Italia',
        departureDate: DateTime.local(2024, 5, 1, 6, 45),
        returnDate: DateTime.local(2024, 5, 8, 21, 5),
        price: new Price(120, 'EUR'),
      },
    ],
    [
      ['position', 0],
      ['city_id', '1,30001533,0'],
      ['city_name', 'Rome'],
      ['country_code', 'IT'],
      ['country_name', 'Italia'],
      ['departure_date', '2024-05-01T06:45:00.000'],
      ['return_date', '2024-05-08T21:05:00.000'],
      ['price', 120],
      ['currency_code', 'EUR'],
    ],
    'offer dates are local, without zone designator',
  ),

  // Travel search form and search
  rec(
    'TravelSearchFormTypeChangedEvent',
    'travel_search_form_type_changed',
    [member('ONE_WAY')],
    [['type', 'ONE_WAY']],
  ),
  rec(
    'TravelSearchFormDepartureLocationChangedEvent',
    'travel_search_form_departure_location_changed',
    [SEARCH, undefined],
    [
      ['departure_location_source', 'SEARCH'],
      ['departure_location_type', ''],
      ['departure_location_id', ''],
      ['departure_location_code', ''],
      ['departure_location_name', ''],
      ['departure_location_country_code', ''],
      ['departure_location_country_name', ''],
      ['departure_location_state_code', ''],
    ],
    'an absent place sends seven ""',
  ),
  rec(
    'TravelSearchFormDepartureLocationChangedEvent',
    'travel_search_form_departure_location_changed',
    [SEARCH, smallTown],
    [
      ['departure_location_source', 'SEARCH'],
      ['departure_location_type', 'CITY'],
      ['departure_location_id', '1,40000001,0'],
      ['departure_location_code', null],
      ['departure_location_name', 'Kleinstadt'],
      ['departure_location_country_code', 'DE'],
      ['departure_location_country_name', 'Deutschland'],
      ['departure_location_state_code', ''],
    ],
    'a city without code sends it absent, without state sends ""',
  ),
  rec(
    'TravelSearchFormDepartureLocationChangedEvent',
    'travel_search_form_departure_location_changed',
    [RECENT, orly],
    [
      ['departure_location_source', 'RECENT'],
      ['departure_location_type', 'AIRPORT'],
      ['departure_location_id', '2,30001350,51'],
      ['departure_location_code', 'ORY'],
      ['departure_location_name', 'Orly'],
      ['departure_location_country_code', 'FR'],
      ['departure_location_country_name', 'France'],
      ['departure_location_state_code', ''],
    ],
    'an airport sends its own id, code and name',
  ),
  rec(
    'TravelSearchFormArrivalLocationChangedEvent',
    'travel_search_form_arrival_location_changed',
    [undefined, pennStation],
    [
      ['arrival_location_source', null],
      ['arrival_location_type', 'TRAIN_STATION'],
      ['arrival_location_id', '3,30001249,7'],
      ['arrival_location_code', 'NYP'],
      ['arrival_location_name', 'Penn Station'],
      ['arrival_location_country_code', 'US'],
      ['arrival_location_country_name', 'USA'],
      ['arrival_location_state_code', 'NY'],
    ],
  ),
  rec(
    'TravelSearchFormDepartureDateChangedEvent',
    'travel_search_form_departure_date_changed',
    [march7Local],
    [['departure_date', '2024-03-07T09:00:00.000Z']],
    'a local moment is sent in UTC',
  ),
  rec(
    'TravelSearchFormReturnDateChangedEvent',
    'travel_search_form_return_date_changed',
    [DateTime.utc(2024, 3, 14)],
    [['return_date', '2024-03-14T00:00:00.000Z']],
  ),
  rec(
    'TravelSearchFormPassengersChangedEvent',
    'travel_search_form_passengers_changed',
    [{ adults: 2, children: 1, infants: 1 }],
    [
      ['adults', 2],
      ['children', 1],
      ['infants', 1],
    ],
  ),
  rec(
    'TravelSearchFormCabinClassChangedEvent',
    'travel_search_form_cabin_class_changed',
    [{ name: 'PREMIUM_ECONOMY', code: 'PC' }],
    [['cabin_class', 'PREMIUM_ECONOMY']],
  ),
  rec(
    'TravelSearchFormRecentSearchPressedEvent',
    'travel_search_form_recent_search_pressed',
    [roundTrip],
    [
      ['type', 'ROUND_TRIP'],
      ['departure_location_type', 'AIRPORT'],
      ['departure_location_id', '2,30001350,51'],
      ['departure_location_code', 'ORY'],
      ['departure_location_name', 'Orly'],
      ['departure_location_country_code', 'FR'],
      ['departure_location_country_name', 'France'],
      ['departure_location_state_code', null],
      ['arrival_location_type', 'CITY'],
      ['arrival_location_id', '1,30001249,0'],
      ['arrival_location_code', 'NYC'],
      ['arrival_location_name', 'New York'],
      ['arrival_location_country_code', 'US'],
      ['arrival_location_country_name', 'USA'],
      ['arrival_location_state_code', 'NY'],
      ['departure_date', '2024-03-07T00:00:00.000Z'],
      ['return_date', '2024-03-14T00:00:00.000Z'],
      ['adults', 2],
      ['children', 1],
      ['infants', 0],
      ['cabin_class', 'BUSINESS'],
    ],
    'no source keys; an absent state stays absent',
  ),
  rec(
    'TravelSearchFormRecentSearchPressedEvent',
    'travel_search_form_recent_search_pressed',
    [{ ...oneWay, returnDate: null }],
    [
      ['type', 'ONE_WAY'],
      ['departure_location_type', 'CITY'],
      ['departure_location_id', '1,30001350,0'],
      ['departure_location_code', 'PAR'],
      ['departure_location_name', 'Paris'],
      ['departure_location_country_code', 'FR'],
      ['departure_location_country_name', 'France'],
      ['departure_location_state_code', null],
      ['arrival_location_type', 'CITY'],
      ['arrival_location_id', '1,40000001,0'],
      ['arrival_location_code', null],
      ['arrival_location_name', 'Kleinstadt'],
      ['arrival_location_country_code', 'DE'],
      ['arrival_location_country_name', 'Deutschland'],
      ['arrival_location_state_code', null],
      ['departure_date', DateTime.local(2024, 12, 31, 23, 30).toUtc().toIso8601String()],
      ['return_date', null],
      ['adults', 1],
      ['children', 0],
      ['infants', 0],
      ['cabin_class', 'ECONOMY'],
    ],
    'a search without return date sends it absent',
  ),
  rec(
    'TravelSearchStartedEvent',
    'travel_search_started',
    [roundTrip],
    roundTripPayload,
    'an airport place reports its city',
  ),
  rec(
    'TravelSearchStartedEvent',
    'travel_search_started',
    [oneWay],
    [
      ['type', 'ONE_WAY'],
      ['departure_location_id', '1,30001350,0'],
      ['departure_location_code', 'PAR'],
      ['arrival_location_id', '1,40000001,0'],
      ['arrival_location_code', ''],
      ['departure_date', '2024,12,31'],
      ['return_date', ''],
      ['passengers', '1,0,0'],
      ['service_class', 'EC'],
    ],
    'one way sends "" even while holding a return date; dates read in their own zone',
  ),
  rec(
    'TravelSearchFinishedEvent',
    'travel_search_finished',
    [roundTrip, '17', 'log-1', 'session-1', 42, 5],
    [...roundTripPayload, ...finishedTail],
  ),
  rec(
    'TravelSearchFailedEvent',
    'travel_search_failed',
    [roundTrip, '17', 'log-1', 'session-1', 42, 5],
    [...roundTripPayload, ...finishedTail],
    'without exception: exactly the finished keys',
  ),
  rec(
    'TravelSearchFailedEvent',
    'travel_search_failed',
    [roundTrip, '17', 'log-1', 'session-1', 42, 5, new NoResultsInvalidSearchException()],
    [...roundTripPayload, ...finishedTail, ['error', 'NoResultsInvalidSearchException']],
  ),

  // Travel results, filters and detail
  rec(
    'TravelResultTransportTypeFilterChangedEvent',
    'travel_result_transport_type_filter_changed',
    [true, false, true],
    [
      ['flight_enabled', true],
      ['train_enabled', false],
      ['bus_enabled', true],
    ],
  ),
  rec(
    'TravelResultStopFilterChangedEvent',
    'travel_result_stop_filter_changed',
    [false, true, false],
    [
      ['direct_enabled', false],
      ['one_stop_enabled', true],
      ['two_or_more_stops_enabled', false],
    ],
  ),
  rec(
    'TravelResultDurationFilterChangedEvent',
    'travel_result_duration_filter_changed',
    [600 * MINUTE + 59_999],
    [['duration', 600]],
  ),
  rec(
    'TravelResultOutboundDepartureTimeFilterChangedEvent',
    'travel_result_outbound_departure_time_filter_changed',
    [0, 24 * HOUR],
    [
      ['minimum', 0],
      ['maximum', 1440],
    ],
    'the whole day',
  ),
  rec(
    'TravelResultOutboundArrivalTimeFilterChangedEvent',
    'travel_result_outbound_arrival_time_filter_changed',
    [6 * HOUR, 18 * HOUR],
    [
      ['minimum', 360],
      ['maximum', 1080],
    ],
  ),
  rec(
    'TravelResultInboundDepartureTimeFilterChangedEvent',
    'travel_result_inbound_departure_time_filter_changed',
    [30 * MINUTE, 23 * HOUR],
    [
      ['minimum', 30],
      ['maximum', 1380],
    ],
  ),
  rec(
    'TravelResultInboundArrivalTimeFilterChangedEvent',
    'travel_result_inbound_arrival_time_filter_changed',
    [HOUR, 2 * HOUR],
    [
      ['minimum', 60],
      ['maximum', 120],
    ],
  ),
  rec(
    'TravelResultSameOutboundInboundStationFilterChangedEvent',
    'travel_result_same_outbound_inbound_station_filter_changed',
    [true],
    [['is_enabled', true]],
  ),
  rec(
    'TravelResultOutboundStationFilterToggledEvent',
    'travel_result_outbound_station_filter_toggled',
    [cdg],
    [['station', 'CDG,Charles de Gaulle,Paris']],
  ),
  rec(
    'TravelResultOutboundStationFilterAllEnabledEvent',
    'travel_result_outbound_station_filter_all_enabled',
    [new Set([cdg, unnamedStation])],
    [['stations', 'CDG,Charles de Gaulle,Paris;,,Paris']],
  ),
  rec(
    'TravelResultOutboundStationFilterAllDisabledEvent',
    'travel_result_outbound_station_filter_all_disabled',
    [new Set([orlyStation, cdg])],
    [['stations', 'ORY,Orly,Paris;CDG,Charles de Gaulle,Paris']],
  ),
  rec(
    'TravelResultInboundStationFilterToggledEvent',
    'travel_result_inbound_station_filter_toggled',
    [unnamedStation],
    [['station', ',,Paris']],
    'a station without code and name',
  ),
  rec(
    'TravelResultInboundStationFilterAllEnabledEvent',
    'travel_result_inbound_station_filter_all_enabled',
    [new Set()],
    [['stations', '']],
    'an empty set',
  ),
  rec(
    'TravelResultInboundStationFilterAllDisabledEvent',
    'travel_result_inbound_station_filter_all_disabled',
    [[orlyStation]],
    [['stations', 'ORY,Orly,Paris']],
  ),
  rec(
    'TravelResultSupplierFilterFlightToggledEvent',
    'travel_result_supplier_filter_flight_toggled',
    [lufthansa],
    [['supplier', 'LH,Lufthansa']],
  ),
  rec(
    'TravelResultSupplierFilterTrainToggledEvent',
    'travel_result_supplier_filter_train_toggled',
    [deutscheBahn],
    [['supplier', 'DB,Deutsche Bahn']],
  ),
  rec(
    'TravelResultSupplierFilterBusToggledEvent',
    'travel_result_supplier_filter_bus_toggled',
    [flixbus],
    [['supplier', 'FLX,FlixBus']],
  ),
  rec(
    'TravelResultSupplierFilterAllFlightEnabledEvent',
    'travel_result_supplier_filter_all_flight_enabled',
    [new Set([lufthansa, airFrance])],
    [['suppliers', 'LH,Lufthansa;AF,Air France']],
    'two partners',
  ),
  rec(
    'TravelResultSupplierFilterAllFlightDisabledEvent',
    'travel_result_supplier_filter_all_flight_disabled',
    [new Set([airFrance, lufthansa])],
    [['suppliers', 'AF,Air France;LH,Lufthansa']],
    "in the set's order",
  ),
  rec(
    'TravelResultSupplierFilterAllTrainEnabledEvent',
    'travel_result_supplier_filter_all_train_enabled',
    [new Set([deutscheBahn])],
    [['suppliers', 'DB,Deutsche Bahn']],
  ),
  rec(
    'TravelResultSupplierFilterAllTrainDisabledEvent',
    'travel_result_supplier_filter_all_train_disabled',
    [new Set()],
    [['suppliers', '']],
  ),
  rec(
    'TravelResultSupplierFilterAllBusEnabledEvent',
    'travel_result_supplier_filter_all_bus_enabled',
    [new Set([flixbus])],
    [['suppliers', 'FLX,FlixBus']],
  ),
  rec(
    'TravelResultSupplierFilterAllBusDisabledEvent',
    'travel_result_supplier_filter_all_bus_disabled',
    [[flixbus, deutscheBahn]],
    [['suppliers', 'FLX,FlixBus;DB,Deutsche Bahn']],
  ),
  rec(
    'TravelResultCurrencyFilterChangedEvent',
    'travel_result_filter_currency_changed',
    ['GBP'],
    [['currency_code', 'GBP']],
  ),
  rec(
    'TravelResultOfferPriceFilterChangedEvent',
    'travel_result_offer_price_filter_changed',
    [new Price(12.345, 'EUR'), new Price(999.999, 'USD')],
    [
      ['minimum', 12.345],
      ['maximum', 999.999],
    ],
    'amounts as held, no rounding, no currency',
  ),
  rec(
    'TravelResultOfferProviderFilterToggledEvent',
    'travel_result_offer_provider_filter_toggled',
    [new Partner('lm', 'lastminute')],
    [['provider', 'lm,lastminute']],
  ),
  rec(
    'TravelResultOfferProviderFilterAllEnabledEvent',
    'travel_result_offer_provider_filter_all_enabled',
    [new Set([new Partner('lm', 'lastminute'), new Partner('op', 'Opodo')])],
    [['providers', 'lm,lastminute;op,Opodo']],
  ),
  rec(
    'TravelResultOfferProviderFilterAllDisabledEvent',
    'travel_result_offer_provider_filter_all_disabled',
    [new Set()],
    [['providers', '']],
  ),
  rec(
    'TravelResultDetailDeepLinkOpenedEvent',
    'travel_result_detail_deep_link_opened',
    [{ resultId: 'r-17', partner: new Partner('lm', 'lastminute'), price: new Price(249.9, 'EUR') }],
    [
      ['result_id', 'r-17'],
      ['provider_code', 'lm'],
      ['provider_name', 'lastminute'],
      ['total_price', 249.9],
      ['currency_code', 'EUR'],
    ],
  ),

  // Car search form
  rec(
    'CarSearchFormTypeChangedEvent',
    'car_search_form_type_changed',
    [member('SAME_DROP_OFF')],
    [['type', 'same_drop_off_location']],
  ),
  rec(
    'CarSearchFormTypeChangedEvent',
    'car_search_form_type_changed',
    [member('DIFFERENT_DROP_OFF')],
    [['type', 'different_drop_off_location']],
  ),
  rec(
    'CarSearchFormPickUpLocationChangedEvent',
    'car_search_form_pick_up_location_changed',
    [undefined, smallTown],
    [
      ['pick_up_location_source', null],
      ['pick_up_location_type', 'CITY'],
      ['pick_up_location_id', '1,40000001,0'],
      ['pick_up_location_code', null],
      ['pick_up_location_name', 'Kleinstadt'],
      ['pick_up_location_country_code', 'DE'],
      ['pick_up_location_country_name', 'Deutschland'],
      ['pick_up_location_state_code', null],
    ],
    'no source, no code and no state: all absent',
  ),
  rec(
    'CarSearchFormDropOffLocationChangedEvent',
    'car_search_form_drop_off_location_changed',
    [SEARCH, frankfurtAirport],
    [
      ['drop_off_location_source', 'SEARCH'],
      ['drop_off_location_type', 'AIRPORT'],
      ['drop_off_location_id', '2,30000586,40000523'],
      ['drop_off_location_code', 'FRA'],
      ['drop_off_location_name', 'Frankfurt Airport'],
      ['drop_off_location_country_code', 'DE'],
      ['drop_off_location_country_name', 'Deutschland'],
      ['drop_off_location_state_code', null],
    ],
  ),
  rec(
    'CarSearchFormPickUpDateTimeChangedEvent',
    'car_search_form_pick_up_date_time_changed',
    [march7Local],
    [['pick_up_date_time', '2024-03-07T09:00:00.000Z']],
  ),
  rec(
    'CarSearchFormDropOffDateTimeChangedEvent',
    'car_search_form_drop_off_date_time_changed',
    [DateTime.utc(2024, 3, 10, 9, 30)],
    [['drop_off_date_time', '2024-03-10T09:30:00.000Z']],
  ),
  rec(
    'CarSearchFormDriverAgeChangedEvent',
    'car_search_form_driver_age_changed',
    [{ label: '26 - 75', driverAge: 26 }],
    [['driver_age', '26 - 75']],
  ),
  rec(
    'CarSearchFormRecentSearchPressedEvent',
    'car_search_form_recent_search_pressed',
    [
      {
        type: member('SAME_DROP_OFF'),
        pickUpLocation: frankfurtAirport,
        dropOffLocation: newYork,
        pickUpDateTime: march7Local,
        dropOffDateTime: DateTime.utc(2024, 3, 10, 9, 30),
        driverAge: { label: '30', driverAge: 30 },
      },
    ],
    [
      ['type', 'same_drop_off_location'],
      ['pick_up_location_type', 'AIRPORT'],
      ['pick_up_location_id', '2,30000586,40000523'],
      ['pick_up_location_code', 'FRA'],
      ['pick_up_location_name', 'Frankfurt Airport'],
      ['pick_up_location_country_code', 'DE'],
      ['pick_up_location_country_name', 'Deutschland'],
      ['pick_up_location_state_code', null],
      ['drop_off_location_type', 'CITY'],
      ['drop_off_location_id', '1,30001249,0'],
      ['drop_off_location_code', 'NYC'],
      ['drop_off_location_name', 'New York'],
      ['drop_off_location_country_code', 'US'],
      ['drop_off_location_country_name', 'USA'],
      ['drop_off_location_state_code', 'NY'],
      ['pick_up_date_time', '2024-03-07T09:00:00.000Z'],
      ['drop_off_date_time', '2024-03-10T09:30:00.000Z'],
      ['driver_age', '30'],
    ],
    'a same drop-off search still describes the drop-off place it holds',
  ),

  // Car results, filters and detail
  flag(
    'CarResultFilterBestOptionsAirConditionIncludedChangedEvent',
    'car_result_filter_best_options_air_condition_included_changed',
    true,
  ),
  flag(
    'CarResultFilterBestOptionsDoors4To5ChangedEvent',
    'car_result_filter_best_options_doors_4_to_5_changed',
    false,
  ),
  flag(
    'CarResultFilterBestOptionsDrive4x4ChangedEvent',
    'car_result_filter_best_options_drive_4x4_changed',
    true,
  ),
  flag(
    'CarResultFilterBestOptionsFuelPolicyFullToFullChangedEvent',
    'car_result_filter_best_options_fuel_policy_full_to_full_changed',
    false,
  ),
  flag(
    'CarResultFilterBestOptionsMileageUnlimitedChangedEvent',
    'car_result_filter_best_options_mileage_unlimited_changed',
    true,
  ),
  flag(
    'CarResultFilterBestOptionsOneWayFeeIncludedChangedEvent',
    'car_result_filter_best_options_one_way_fee_included_changed',
    false,
  ),
  flag(
    'CarResultFilterBestOptionsPickUpAtTerminalChangedEvent',
    'car_result_filter_best_options_pick_up_at_terminal_changed',
    true,
  ),
  flag(
    'CarResultFilterBestOptionsTransmissionAutomaticChangedEvent',
    'car_result_filter_best_options_transmission_automatic_changed',
    false,
  ),
  flag(
    'CarResultFilterBestOptionsYoungDriverFeeIncludedChangedEvent',
    'car_result_filter_best_options_young_driver_fee_included_changed',
    true,
  ),
  rec(
    'CarResultFilterSupplierTypesChangedEvent',
    'car_result_filter_supplier_types_changed',
    [true, false],
    [
      ['agency_enabled', true],
      ['private_enabled', false],
    ],
  ),
  rec('CarResultFilterTypesEnabledEvent', 'car_result_filter_types_enabled', ['SUV'], [['type', 'SUV']]),
  rec(
    'CarResultFilterTypesDisabledEvent',
    'car_result_filter_types_disabled',
    ['Compact'],
    [['type', 'Compact']],
  ),
  rec('CarResultFilterCapacityChangedEvent', 'car_result_filter_capacity_changed', [5], [['capacity', 5]]),
  rec(
    'CarResultFilterDistancePickUpChangedEvent',
    'car_result_filter_distance_pick_up_changed',
    [2.5],
    [['distance', 2.5]],
  ),
  rec(
    'CarResultFilterDistanceDropOffChangedEvent',
    'car_result_filter_distance_drop_off_changed',
    [10],
    [['distance', 10]],
  ),
  rec(
    'CarResultFilterSuppliersAgencyEnabledEvent',
    'car_result_filter_suppliers_agency_enabled',
    [hertz],
    [['supplier', 'hertz,Hertz']],
  ),
  rec(
    'CarResultFilterSuppliersAgencyDisabledEvent',
    'car_result_filter_suppliers_agency_disabled',
    [sixt],
    [['supplier', 'sixt,Sixt']],
  ),
  rec(
    'CarResultFilterSuppliersAgencyEnableAllPressedEvent',
    'car_result_filter_suppliers_agency_enable_all_pressed',
    [[hertz, sixt]],
    [['suppliers', 'hertz,Hertz;sixt,Sixt']],
  ),
  rec(
    'CarResultFilterSuppliersAgencyDisableAllPressedEvent',
    'car_result_filter_suppliers_agency_disable_all_pressed',
    [[]],
    [['suppliers', '']],
    'an empty group',
  ),
  rec(
    'CarResultFilterSuppliersPrivateEnabledEvent',
    'car_result_filter_suppliers_private_enabled',
    [new Partner('p1', 'Private One')],
    [['supplier', 'p1,Private One']],
  ),
  rec(
    'CarResultFilterSuppliersPrivateDisabledEvent',
    'car_result_filter_suppliers_private_disabled',
    [new Partner('p2', 'Private Two')],
    [['supplier', 'p2,Private Two']],
  ),
  rec(
    'CarResultFilterSuppliersPrivateEnableAllPressedEvent',
    'car_result_filter_suppliers_private_enable_all_pressed',
    [[new Partner('p1', 'Private One')]],
    [['suppliers', 'p1,Private One']],
  ),
  rec(
    'CarResultFilterSuppliersPrivateDisableAllPressedEvent',
    'car_result_filter_suppliers_private_disable_all_pressed',
    [[new Partner('p2', 'Private Two'), new Partner('p1', 'Private One')]],
    [['suppliers', 'p2,Private Two;p1,Private One']],
  ),
  rec(
    'CarResultFilterProvidersEnabledEvent',
    'car_result_filter_providers_enabled',
    [new Partner('rc', 'Rentalcars')],
    [['provider', 'rc,Rentalcars']],
  ),
  rec(
    'CarResultFilterProvidersDisabledEvent',
    'car_result_filter_providers_disabled',
    [new Partner('ec', 'Economybookings')],
    [['provider', 'ec,Economybookings']],
  ),
  rec(
    'CarResultFilterProvidersEnableAllPressedEvent',
    'car_result_filter_providers_enable_all_pressed',
    [new Set([new Partner('rc', 'Rentalcars'), new Partner('ec', 'Economybookings')])],
    [['providers', 'rc,Rentalcars;ec,Economybookings']],
  ),
  rec(
    'CarResultFilterProvidersDisableAllPressedEvent',
    'car_result_filter_providers_disable_all_pressed',
    [new Set()],
    [['providers', '']],
  ),
  rec(
    'CarResultFilterCurrencyChangedEvent',
    'car_result_filter_currency_changed',
    ['USD'],
    [['currency_code', 'USD']],
  ),
  rec(
    'CarResultDetailDeepLinkOpenedEvent',
    'car_result_detail_deep_link_opened',
    [
      {
        resultId: 'car-9',
        provider: new Partner('rc', 'Rentalcars'),
        totalPrice: new Price(210.4, 'EUR'),
        pricePerDay: new Price(70.13, 'CHF'),
      },
    ],
    [
      ['result_id', 'car-9'],
      ['provider_code', 'rc'],
      ['provider_name', 'Rentalcars'],
      ['total_price', 210.4],
      ['price_per_day', 70.13],
      ['currency_code', 'EUR'],
    ],
    'the currency is the total price',
  ),
];
