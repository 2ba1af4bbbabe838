import { partnerSet, type PartnerSet } from '@/core/models/partner_set';
import { PartnerType } from '@/core/models/partner_type';
import { TransportType } from '@/core/models/transport_type';
import type { Price } from '@/core/money/price';
import { memoize } from '@/core/search/memoize';
import type { TravelResultFiltersState } from '@/travel/blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '@/travel/blocs/travel_result_offer_filters_state';
import type { TravelResult } from '@/travel/entities/travel_result';
import {
  TravelResultProviderFilterOption,
  TravelResultStationFilterOption,
  TravelResultStopFilterOption,
  TravelResultSupplierFilterOption,
  TravelResultTransportTypeFilterOption,
} from '@/travel/entities/travel_result_filter_options';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import { TravelResultSortOption } from '@/travel/entities/travel_result_sort_option';
import { locationSet, type TravelResultLocationSet } from '@/travel/entities/travel_result_station_filter';
import { TravelResultStop } from '@/travel/entities/travel_result_stop';

import { summaryOf } from './travel_result_list_summary';
import { TravelResultListing } from './travel_result_listing';

const MINIMUM_DURATION_START = 999_999_999;

function priceOf(result: TravelResult): Price {
  return result.offers[0].price;
}

function byCharCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

const filteredAndSorted = memoize(
  (
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
    sort: TravelResultSort,
  ): readonly TravelResult[] => TravelResultListing.sorted(results, filters, offerFilters, sort),
);

const sortOptions = memoize(
  (
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
  ): readonly TravelResultSortOption[] | undefined => {
    const options: TravelResultSortOption[] = [];
    for (const sort of TravelResultSort.values) {
      const best = TravelResultListing.best(results, filters, offerFilters, sort);
      if (best === undefined) return undefined;
      options.push(new TravelResultSortOption(sort, best));
    }
    return options;
  },
);

const availableTransportTypes = memoize((results: readonly TravelResult[]): readonly TransportType[] =>
  [...summaryOf(results).transportTypes].sort((a, b) => byCharCodes(a.name, b.name)),
);

const availableStops = memoize(
  (results: readonly TravelResult[]): readonly TravelResultStop[] => summaryOf(results).stops,
);

const enabledTransportTypes = memoize(
  (results: readonly TravelResult[], filters: TravelResultFiltersState): readonly TransportType[] =>
    availableTransportTypes(results).filter((type) => filters.transportType.isEnabled(type)),
);

const enabledStops = memoize(
  (results: readonly TravelResult[], filters: TravelResultFiltersState): readonly TravelResultStop[] =>
    availableStops(results).filter((stop) => filters.stop.isEnabled(stop)),
);

const enabledStations = memoize(
  (results: readonly TravelResult[], filters: TravelResultFiltersState): TravelResultLocationSet => {
    const outbound = filters.outboundStation;
    const inbound = filters.inboundStation;
    // The first meeting of each place on each side decides its place in the set.
    const places: TravelResultLocation[] = [];
    for (const { place, departureSide } of summaryOf(results).sidePlaces) {
      if ((departureSide ? outbound : inbound).isStationEnabled(place)) places.push(place);
    }
    return locationSet(places);
  },
);

const enabledSuppliers = memoize(
  (results: readonly TravelResult[], filters: TravelResultFiltersState): PartnerSet =>
    partnerSet(summaryOf(results).suppliers.filter((partner) => filters.supplier.isSupplierEnabled(partner))),
);

const enabledProviders = memoize(
  (results: readonly TravelResult[], offerFilters: TravelResultOfferFiltersState): PartnerSet =>
    partnerSet(
      summaryOf(results).providers.filter((partner) => offerFilters.provider.isProviderEnabled(partner)),
    ),
);

const transportTypeFilterOptions = memoize(
  (results: readonly TravelResult[]): readonly TravelResultTransportTypeFilterOption[] => {
    const lowest = summaryOf(results).lowestByTransportType;
    return TransportType.values
      .filter((type) => lowest.has(type))
      .map((type) => new TravelResultTransportTypeFilterOption(type, lowest.get(type) as Price));
  },
);

const stopsFilterOptions = memoize(
  (results: readonly TravelResult[]): readonly TravelResultStopFilterOption[] => {
    const lowest = summaryOf(results).lowestByStop;
    return TravelResultStop.values
      .filter((stop) => lowest.has(stop))
      .map((stop) => new TravelResultStopFilterOption(stop, lowest.get(stop) as Price));
  },
);

const providerFilterOptions = memoize(
  (results: readonly TravelResult[]): readonly TravelResultProviderFilterOption[] => {
    const { providers, lowestOfProvider } = summaryOf(results);
    return providers
      .map((partner) => new TravelResultProviderFilterOption(partner, lowestOfProvider(partner) as Price))
      .sort((a, b) => byCharCodes(a.partner.name, b.partner.name));
  },
);

function transportTypeOfPartnerType(type: PartnerType): TransportType {
  if (type === PartnerType.TRAIN) return TransportType.TRAIN;
  if (type === PartnerType.BUS) return TransportType.BUS;
  return TransportType.FLIGHT;
}

const supplierOptionsOfType = memoize(
  (results: readonly TravelResult[], type: PartnerType): readonly TravelResultSupplierFilterOption[] => {
    const { suppliers, firstPriceBySupplierId } = summaryOf(results);
    // Priced by the first result in list order that uses the supplier, not the cheapest.
    return suppliers
      .filter((partner) => partner.type === type)
      .map(
        (partner) => new TravelResultSupplierFilterOption(partner, firstPriceBySupplierId.get(partner.id)),
      );
  },
  12,
);

function supplierFilterOptionsByType(
  results: readonly TravelResult[],
  filters: TravelResultFiltersState,
  type: PartnerType,
): readonly TravelResultSupplierFilterOption[] {
  if (!filters.transportType.isEnabled(transportTypeOfPartnerType(type))) return [];
  return supplierOptionsOfType(results, type);
}

type Side = 'outbound' | 'inbound';

function distinctSidePlaces(results: readonly TravelResult[], side: Side): TravelResultLocation[] {
  const summary = summaryOf(results);
  const first = results[0];
  const [own, returning, withReturn] =
    side === 'outbound'
      ? [summary.outboundDepartures, summary.inboundArrivals, first.inboundArrival !== undefined]
      : [summary.outboundArrivals, summary.inboundDepartures, first.inboundDeparture !== undefined];
  if (!withReturn) return [...own];
  const seen = new Set(own.map((place) => place.valueKey));
  return [...own, ...returning.filter((place) => !seen.has(place.valueKey))];
}

function stationOptions(
  results: readonly TravelResult[],
  side: Side,
  nearby: boolean,
): TravelResultStationFilterOption[] {
  if (results.length === 0) return [];
  const summary = summaryOf(results);
  return distinctSidePlaces(results, side)
    .filter(
      (place) =>
        place.type !== undefined &&
        place.code !== undefined &&
        place.name !== undefined &&
        place.cityRate !== undefined &&
        place.nearby === nearby,
    )
    .map((place) => new TravelResultStationFilterOption(place, summary.lowestAtPlace(place) as Price));
}

const plainStationOptions = memoize(
  (results: readonly TravelResult[], side: Side): readonly TravelResultStationFilterOption[] =>
    stationOptions(results, side, false).sort(
      (a, b) =>
        (a.location.cityRate as number) - (b.location.cityRate as number) ||
        byCharCodes(a.location.name as string, b.location.name as string),
    ),
);

const nearbyStationOptions = memoize(
  (
    results: readonly TravelResult[],
    side: Side,
  ): ReadonlyMap<string, readonly TravelResultStationFilterOption[]> => {
    const groups = new Map<string, TravelResultStationFilterOption[]>();
    for (const option of stationOptions(results, side, true)) {
      const group = groups.get(option.location.city);
      if (group) group.push(option);
      else groups.set(option.location.city, [option]);
    }
    return new Map([...groups].sort(([a], [b]) => byCharCodes(a, b)));
  },
);

/** Everything the result screens show, derived from the result list and the holders' states. */
export const TravelResultStateSelectors = {
  /** The listed results, each with only its offers that pass, in the order of the sort. */
  getFilteredAndSortedResults(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
    sort: TravelResultSort,
  ): readonly TravelResult[] {
    return filteredAndSorted(results, filters, offerFilters, sort);
  },

  /** SMART, CHEAP and FAST with the best listed result of each; none when nothing is listed. */
  getSortOptions(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
  ): readonly TravelResultSortOption[] | undefined {
    if (results.length === 0) return undefined;
    return sortOptions(results, filters, offerFilters);
  },

  /** Whole minutes; 999999999 for no results. */
  getMinimumDuration(results: readonly TravelResult[]): number {
    return Math.min(MINIMUM_DURATION_START, summaryOf(results).minimumMinutes);
  },

  /** Whole minutes; 0 for no results. */
  getMaximumDuration(results: readonly TravelResult[]): number {
    return summaryOf(results).maximumMinutes;
  },

  /** `results` must not be empty. */
  getCheapestPrice(results: readonly TravelResult[]): Price {
    const known = summaryOf(results).cheapest;
    if (known !== undefined) return known;
    let cheapest = priceOf(results[0]);
    for (const result of results) if (priceOf(result).amount < cheapest.amount) cheapest = priceOf(result);
    return cheapest;
  },

  /** `results` must not be empty. */
  getHighestPrice(results: readonly TravelResult[]): Price {
    const known = summaryOf(results).highest;
    if (known !== undefined) return known;
    let highest = priceOf(results[0]);
    for (const result of results) if (priceOf(result).amount > highest.amount) highest = priceOf(result);
    return highest;
  },

  /** BUS, FLIGHT, TRAIN: by member name. */
  getAvailableTransportTypes: availableTransportTypes,
  getEnabledTransportTypes: enabledTransportTypes,
  getAvailableStops: availableStops,
  getEnabledStops: enabledStops,
  getEnabledStations: enabledStations,
  getEnabledSuppliers: enabledSuppliers,
  getEnabledProviders: enabledProviders,
  getTransportTypeFilterOptions: transportTypeFilterOptions,
  getStopsFilterOptions: stopsFilterOptions,
  getProviderFilterOptions: providerFilterOptions,
  getSupplierFilterOptionsByType: supplierFilterOptionsByType,

  /** `results` must not be empty. */
  getOutboundStationFilterOptions(
    results: readonly TravelResult[],
  ): readonly TravelResultStationFilterOption[] {
    return plainStationOptions(results, 'outbound');
  },

  getInboundStationFilterOptions(
    results: readonly TravelResult[],
  ): readonly TravelResultStationFilterOption[] {
    return plainStationOptions(results, 'inbound');
  },

  /** City name to its nearby places, the cities by name. */
  getOutboundNearbyStationFilterOptions(
    results: readonly TravelResult[],
  ): ReadonlyMap<string, readonly TravelResultStationFilterOption[]> {
    return nearbyStationOptions(results, 'outbound');
  },

  getInboundNearbyStationFilterOptions(
    results: readonly TravelResult[],
  ): ReadonlyMap<string, readonly TravelResultStationFilterOption[]> {
    return nearbyStationOptions(results, 'inbound');
  },

  isSameOutboundInboundStationAvailable(results: readonly TravelResult[]): boolean {
    return summaryOf(results).sameOutboundInboundStation;
  },
} as const;
