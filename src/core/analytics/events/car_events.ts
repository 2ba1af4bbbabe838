// The events of the car search form, the car results, their filters and the result detail, apart
// from the first frame's events so that they load with the screens that send them. Names, key order
// and value encodings are what the providers store, so they never change.
import type { DateTime } from '@/core/date/date_time';

import { defineConstantEvent as constant, defineEvent as event } from './define_event';
import { EventFormats, type Optional, type Partners } from './event_formats';
import { LocationBlock } from './location_block';

import type {
  AnalyticsCarResult,
  AnalyticsCarSearch,
  AnalyticsCarSearchDriverAge,
  AnalyticsEnumMember,
  AnalyticsPartner,
  AnalyticsSearchLocation,
} from './event_entities';

/**
 * These helpers are taken off EventFormats and called as plain functions below, so they run
 * without EventFormats as their receiver. A helper used here must not read other members through
 * this. Changing the output of one of them changes the stored values of every event below that
 * uses it.
 */
const { iso, partner, partners, enabled, carType } = EventFormats;

// ---- Car search form ----

export const CarSearchFormTypeChangedEvent = event(
  'car_search_form_type_changed',
  (type: AnalyticsEnumMember) => ({
    type: carType(type),
  }),
);
/**
 * The location builder returns the whole payload, so its key order decides the stored order. The
 * source may be absent, and is handed on as it comes, with no default set here.
 */
export const CarSearchFormPickUpLocationChangedEvent = event(
  'car_search_form_pick_up_location_changed',
  (source: Optional<AnalyticsEnumMember>, location: AnalyticsSearchLocation) =>
    LocationBlock.ofCarSelection('pick_up_location_', source, location),
);
/**
 * Built by the same function as the pick-up event, with only the first argument and the event name
 * differing. A change inside LocationBlock.ofCarSelection therefore reaches both events.
 */
export const CarSearchFormDropOffLocationChangedEvent = event(
  'car_search_form_drop_off_location_changed',
  (source: Optional<AnalyticsEnumMember>, location: AnalyticsSearchLocation) =>
    LocationBlock.ofCarSelection('drop_off_location_', source, location),
);
/**
 * The key and the encoding match pick_up_date_time in the recent search event, so values from the
 * two can be compared directly. Use iso in both places or in neither.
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
 * Sends the label rather than the object, as the recent search event does under the same key.
 * Changing how a label is worded would split the stored values of both events.
 */
export const CarSearchFormDriverAgeChangedEvent = event(
  'car_search_form_driver_age_changed',
  (driverAge: AnalyticsCarSearchDriverAge) => ({ driver_age: driverAge.label }),
);
/**
 * Spreads keep insertion order, so the stored order is the type, the pick-up block, the drop-off
 * block, the two times and then the driver age. Moving a line moves its keys. If both blocks
 * returned the same key, the drop-off value would replace the pick-up one, which is why each call
 * passes its own prefix.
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
 * The stored string says pick_location where the constant says PickUpLocation. Lookups must match
 * the string as written here, since it can't be worked out from the constant's name; the closed
 * event below is spelled the same way.
 */
export const CarSearchFormPickUpLocationSelectorOpenedEvent = constant(
  'car_search_form_pick_location_selector_opened',
);
export const CarSearchFormPickUpLocationSelectorClosedEvent = constant(
  'car_search_form_pick_location_selector_closed',
);
/**
 * Unlike the opened and closed events for this selector, this string does contain pick_up, so a
 * search for one spelling doesn't find all three.
 */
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
/**
 * The calendar has one pair of events for pick-up and drop-off together, whereas the time
 * selectors further down have a pair for each side. Nothing in this event tells which date was
 * being chosen.
 */
export const CarSearchFormCalendarOpenedEvent = constant('car_search_form_calendar_opened');
export const CarSearchFormCalendarClosedEvent = constant('car_search_form_calendar_closed');
/**
 * Shared by both sides, like the calendar events. The date-time changed events are the ones that
 * name a side.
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
 * The selector events are given a name only. The age that was picked travels solely in the driver
 * age changed event and the recent search event.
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
 * The helper itself is the payload builder, so its parameters become the event's parameters and
 * its result the payload. All the best options changed events share it and differ only in name:
 * the option is identified by the event name, not by a field.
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
 * Both flags go out together, so one event describes the whole filter and needs no earlier event
 * to be understood. With agency on and private off it holds agency_enabled true and
 * private_enabled false. The arguments are both booleans, so the compiler won't notice if a caller
 * swaps them.
 */
export const CarResultFilterSupplierTypesChangedEvent = event(
  'car_result_filter_supplier_types_changed',
  (agencyEnabled: boolean, privateEnabled: boolean) => ({
    agency_enabled: agencyEnabled,
    private_enabled: privateEnabled,
  }),
);
/**
 * The type is a plain string sent unchanged, whereas the search form's type goes through carType.
 * The two share the key type, but their values are encoded by different routes.
 */
export const CarResultFilterTypesEnabledEvent = event('car_result_filter_types_enabled', (type: string) => ({
  type,
}));
export const CarResultFilterTypesDisabledEvent = event(
  'car_result_filter_types_disabled',
  (type: string) => ({ type }),
);
/**
 * The number is passed on as given, without rounding or a range check, so the caller decides what
 * is stored.
 */
export const CarResultFilterCapacityChangedEvent = event(
  'car_result_filter_capacity_changed',
  (capacity: number) => ({
    capacity,
  }),
);
/**
 * The payload has no unit, so callers must keep using the same one for stored values to stay
 * comparable. A distance of 5 is sent as just 5.
 */
export const CarResultFilterDistancePickUpChangedEvent = event(
  'car_result_filter_distance_pick_up_changed',
  (distance: number) => ({ distance }),
);
/**
 * Uses the same distance key as the pick-up event, so only the event name tells the two apart.
 */
export const CarResultFilterDistanceDropOffChangedEvent = event(
  'car_result_filter_distance_drop_off_changed',
  (distance: number) => ({ distance }),
);
/**
 * One supplier goes through partner under the singular key. The enable all and disable all events
 * send a list through partners under the plural key, so the two shapes must be read separately.
 */
export const CarResultFilterSuppliersAgencyEnabledEvent = event(
  'car_result_filter_suppliers_agency_enabled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
export const CarResultFilterSuppliersAgencyDisabledEvent = event(
  'car_result_filter_suppliers_agency_disabled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
export const CarResultFilterSuppliersAgencyEnableAllPressedEvent = event(
  'car_result_filter_suppliers_agency_enable_all_pressed',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
export const CarResultFilterSuppliersAgencyDisableAllPressedEvent = event(
  'car_result_filter_suppliers_agency_disable_all_pressed',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
/**
 * The private supplier events repeat the agency payloads exactly. The supplier's kind appears only
 * in the event name, so sending the wrong one of the pair can't be detected from the fields.
 */
export const CarResultFilterSuppliersPrivateEnabledEvent = event(
  'car_result_filter_suppliers_private_enabled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
export const CarResultFilterSuppliersPrivateDisabledEvent = event(
  'car_result_filter_suppliers_private_disabled',
  (supplier: AnalyticsPartner) => ({ supplier: partner(supplier) }),
);
export const CarResultFilterSuppliersPrivateEnableAllPressedEvent = event(
  'car_result_filter_suppliers_private_enable_all_pressed',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
export const CarResultFilterSuppliersPrivateDisableAllPressedEvent = event(
  'car_result_filter_suppliers_private_disable_all_pressed',
  (suppliers: Partners) => ({ suppliers: partners(suppliers) }),
);
/**
 * Encoded with the same helpers as suppliers but under provider and providers, so a change to
 * partner or partners affects both filters.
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
 * Flattens the result into single fields. The currency code is read from the total price alone, so
 * the price per day must be in that same currency: a total of 210 EUR at 30 EUR a day becomes
 * total_price 210, price_per_day 30 and currency_code EUR. The provider's id is stored as
 * provider_code.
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
 * Carries no list of options, unlike the enable all events for suppliers and providers.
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
 * Like the best options, and unlike suppliers and providers, the affected types are not part of
 * this event.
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
 * Opening, closing and resetting cover both distances at once; only the changed events separate
 * pick-up from drop-off.
 */
export const CarResultFilterDistanceOpenedEvent = constant('car_result_filter_distance_opened');
export const CarResultFilterDistanceClosedEvent = constant('car_result_filter_distance_closed');
export const CarResultFilterDistanceResetPressedEvent = constant('car_result_filter_distance_reset_pressed');
/**
 * One set of events serves agency and private suppliers alike, while enabling and disabling are
 * split by kind.
 */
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
 * Has no result id, so it can be tied to a result only through the opened event that came before
 * it.
 */
export const CarResultDetailDeepLinkClosedEvent = constant('car_result_detail_deep_link_closed');
