// The events of the travel results (with the end of the search, which the results' holder reports),
// their filters and the result detail, apart from the first frame's events so that they load with
// the screens that send them. Names, key order and value encodings are what the providers store,
// so they never change.
import { defineConstantEvent as constant, defineEvent as event } from './define_event';
import { EventFormats, type Partners, type Stations } from './event_formats';
import { TravelSearchHelper } from './travel_search_helper';

import type {
  AnalyticsPartner,
  AnalyticsPrice,
  AnalyticsTravelResultLocation,
  AnalyticsTravelResultOffer,
} from './event_entities';

/**
 * The encoders are taken off EventFormats and called bare, so none of them may rely on this. The
 * filter events below share them, so changing one encoder changes the stored values of several
 * events at once.
 */
const { minutes, partner, partners, station, stations, timeRange } = EventFormats;

// ---- Travel results, filters and detail ----

export const TravelSearchFinishedEvent = event(
  'travel_search_finished',
  TravelSearchHelper.getFinishedAnalyticFormat,
);
/**
 * The builder is handed over as a bare reference, which works because the helper reaches its
 * sibling methods through TravelSearchHelper and not through this. It takes the finished event's
 * arguments plus an optional exception; when that is null or undefined the payload equals the
 * finished one, and just the event name tells a failure apart.
 */
export const TravelSearchFailedEvent = event(
  'travel_search_failed',
  TravelSearchHelper.getFailedAnalyticFormat,
);
/**
 * Sends the state of all three switches, not just the one that moved, so a single event describes
 * the whole filter: (true, false, true) means flight on, train off, bus on. The arguments are
 * positional booleans, so swapping two of them still compiles but reports the wrong transport.
 */
export const TravelResultTransportTypeFilterChangedEvent = event(
  'travel_result_transport_type_filter_changed',
  (flightEnabled: boolean, trainEnabled: boolean, busEnabled: boolean) => ({
    flight_enabled: flightEnabled,
    train_enabled: trainEnabled,
    bus_enabled: busEnabled,
  }),
);
export const TravelResultStopFilterChangedEvent = event(
  'travel_result_stop_filter_changed',
  (directEnabled: boolean, oneStopEnabled: boolean, twoOrMoreStopsEnabled: boolean) => ({
    direct_enabled: directEnabled,
    one_stop_enabled: oneStopEnabled,
    two_or_more_stops_enabled: twoOrMoreStopsEnabled,
  }),
);
/**
 * The payload holds a single upper bound under the key duration, passed through the minutes
 * encoder; no lower bound is sent.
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
 * Shares timeRange with the other three time filters, so these bounds are milliseconds since
 * midnight too: 08:30 is passed as 8.5 × 3,600,000 = 30,600,000. Direction and the departure or
 * arrival side are told by the event name alone.
 */
export const TravelResultOutboundArrivalTimeFilterChangedEvent = event(
  'travel_result_outbound_arrival_time_filter_changed',
  timeRange,
);
export const TravelResultInboundDepartureTimeFilterChangedEvent = event(
  'travel_result_inbound_departure_time_filter_changed',
  timeRange,
);
export const TravelResultInboundArrivalTimeFilterChangedEvent = event(
  'travel_result_inbound_arrival_time_filter_changed',
  timeRange,
);
export const TravelResultSameOutboundInboundStationFilterChangedEvent = event(
  'travel_result_same_outbound_inbound_station_filter_changed',
  (isEnabled: boolean) => ({ is_enabled: isEnabled }),
);
/**
 * Names the station that was toggled but carries no on or off state. The inbound toggle has the
 * same payload, so the event name is what gives the direction.
 */
export const TravelResultOutboundStationFilterToggledEvent = event(
  'travel_result_outbound_station_filter_toggled',
  (location: AnalyticsTravelResultLocation) => ({ station: station(location) }),
);
/**
 * Enabling and disabling send the same stations list from the same encoder, so the two event names
 * are the sole difference between them.
 */
export const TravelResultOutboundStationFilterAllEnabledEvent = event(
  'travel_result_outbound_station_filter_all_enabled',
  (locations: Stations) => ({ stations: stations(locations) }),
);
export const TravelResultOutboundStationFilterAllDisabledEvent = event(
  'travel_result_outbound_station_filter_all_disabled',
  (locations: Stations) => ({ stations: stations(locations) }),
);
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
 * Flight, train and bus toggles share the supplier key, so the transport type isn't in the
 * payload. The caller has to pick the event that matches the supplier's transport.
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
export const TravelResultSupplierFilterAllFlightEnabledEvent = event(
  'travel_result_supplier_filter_all_flight_enabled',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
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
 * The stored name puts filter before currency, unlike the constant's name and the offer price
 * event after it, so it can't be derived from the constant.
 */
export const TravelResultCurrencyFilterChangedEvent = event(
  'travel_result_filter_currency_changed',
  (currencyCode: string) => ({ currency_code: currencyCode }),
);
/**
 * Just the amounts are sent: prices of 50 and 200 give minimum 50 and maximum 200, and their
 * currency codes are dropped. Nothing here orders the bounds, so the caller must pass the lower
 * price first.
 */
export const TravelResultOfferPriceFilterChangedEvent = event(
  'travel_result_offer_price_filter_changed',
  (minimum: AnalyticsPrice, maximum: AnalyticsPrice) => ({
    minimum: minimum.amount,
    maximum: maximum.amount,
  }),
);
export const TravelResultOfferProviderFilterToggledEvent = event(
  'travel_result_offer_provider_filter_toggled',
  (provider: AnalyticsPartner) => ({ provider: partner(provider) }),
);
export const TravelResultOfferProviderFilterAllEnabledEvent = event(
  'travel_result_offer_provider_filter_all_enabled',
  (providers: Partners) => ({ providers: partners(providers) }),
);
export const TravelResultOfferProviderFilterAllDisabledEvent = event(
  'travel_result_offer_provider_filter_all_disabled',
  (providers: Partners) => ({ providers: partners(providers) }),
);
/**
 * Flattens the offer into five plain keys and skips the partner encoder that the filters use: the
 * partner's id becomes provider_code and its name provider_name. Amount and currency come from the
 * same price object, so they belong together.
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
 * From here on the events are defined by a name alone, with no attribute builder, so the name has
 * to tell everything.
 */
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
 * Constant and stored name differ in word order (stop filter against filter_stops), so look up the
 * string here when matching stored data.
 */
export const TravelResultStopFilterClosedEvent = constant('travel_result_filter_stops_closed');
export const TravelResultStopFilterResetPressedEvent = constant('travel_result_filter_stops_reset_tapped');
export const TravelResultDurationFilterOpenedEvent = constant('travel_result_duration_filter_opened');
export const TravelResultDurationFilterClosedEvent = constant('travel_result_duration_filter_closed');
export const TravelResultDurationFilterResetPressedEvent = constant(
  'travel_result_duration_filter_reset_pressed',
);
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
/**
 * The reset is stored under supplier_filter, while opening and closing the same filter are stored
 * under filter_suppliers, so a search on one prefix misses part of the group. The currency filter
 * is split the same way.
 */
export const TravelResultSupplierFilterResetPressedEvent = constant(
  'travel_result_supplier_filter_reset_pressed',
);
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
 * Stored with the ending reset_tapped, whereas the duration, time, station, supplier, currency and
 * offer price resets end in reset_pressed.
 */
export const TravelResultOfferProviderFilterResetPressedEvent = constant(
  'travel_result_offer_provider_filter_reset_tapped',
);
export const TravelResultDetailOpenedEvent = constant('travel_result_detail_opened');
export const TravelResultDetailClosedEvent = constant('travel_result_detail_closed');
/**
 * Carries no offer, unlike the matching opened event, so by itself it doesn't tell which deep link
 * was closed.
 */
export const TravelResultDetailDeepLinkClosedEvent = constant('travel_result_detail_deep_link_closed');
