import type { Partner } from '../../core/models/partner';
import { PartnerType } from '../../core/models/partner_type';
import { TransportType } from '../../core/models/transport_type';
import type { Price } from '../../core/money/price';
import type { TravelResultFiltersState } from '../blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '../blocs/travel_result_offer_filters_state';
import { partnerSet, type PartnerSet } from '../entities/partner_set';
import type { TravelResult } from '../entities/travel_result';
import {
  TravelResultProviderFilterOption,
  TravelResultStationFilterOption,
  TravelResultStopFilterOption,
  TravelResultSupplierFilterOption,
  TravelResultTransportTypeFilterOption,
} from '../entities/travel_result_filter_options';
import type { TravelResultLeg } from '../entities/travel_result_leg';
import type { TravelResultLocation } from '../entities/travel_result_location';
import { TravelResultSort } from '../entities/travel_result_sort';
import { TravelResultSortOption } from '../entities/travel_result_sort_option';
import { locationSet, type TravelResultLocationSet } from '../entities/travel_result_station_filter';
import { TravelResultStop } from '../entities/travel_result_stop';
import { memoize } from './memoize';

const MINIMUM_DURATION_START = 999_999_999;

function priceOf(result: TravelResult): Price {
  return result.offers[0].price;
}

function minutesOf(result: TravelResult): number {
  return Math.trunc(result.duration);
}

function legsOf(result: TravelResult): readonly TravelResultLeg[] {
  const inbound = result.inboundLegs;
  return inbound === undefined ? result.outboundLegs : [...result.outboundLegs, ...inbound];
}

function byCharCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

function partnerKey(partner: Partner): string {
  return `${partner.id}\u0000${partner.name}\u0000${partner.type?.name ?? ''}`;
}

/** The lowest price per key; a later candidate replaces the kept one only when strictly lower. */
class LowestPrices<K> {
  readonly prices = new Map<K, Price>();

  offer(key: K, price: Price): void {
    const kept = this.prices.get(key);
    if (kept === undefined || price.amount < kept.amount) this.prices.set(key, price);
  }
}

const filteredResults = memoize(
  (
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
  ): readonly TravelResult[] => {
    const active = filters.activeFilters;
    const activeOffers = offerFilters.activeFilters;
    const kept: TravelResult[] = [];
    for (const result of results) {
      if (!result.isIncluded(active)) continue;
      if (activeOffers.length === 0) {
        if (result.offers.length > 0) kept.push(result);
        continue;
      }
      const offers = result.offers.filter((offer) => offer.isIncluded(activeOffers));
      if (offers.length === 0) continue;
      kept.push(offers.length === result.offers.length ? result : result.copyWith({ offers }));
    }
    return kept;
  },
);

const sortedResults = memoize(
  (filtered: readonly TravelResult[], sort: TravelResultSort): readonly TravelResult[] =>
    [...filtered].sort(sort.comparator),
);

function firstBy(results: readonly TravelResult[], sort: TravelResultSort): TravelResult {
  // The earliest of the smallest, as a stable sort would put first.
  let best = results[0];
  for (let i = 1; i < results.length; i += 1) if (sort.comparator(results[i], best) < 0) best = results[i];
  return best;
}

const sortOptions = memoize(
  (filtered: readonly TravelResult[]): readonly TravelResultSortOption[] | undefined => {
    if (filtered.length === 0) return undefined;
    return TravelResultSort.values.map((sort) => new TravelResultSortOption(sort, firstBy(filtered, sort)));
  },
);

const availableTransportTypes = memoize((results: readonly TravelResult[]): readonly TransportType[] => {
  const seen = new Set<TransportType>();
  for (const result of results) for (const leg of legsOf(result)) seen.add(leg.transportType);
  return [...seen].sort((a, b) => byCharCodes(a.name, b.name));
});

const availableStops = memoize((results: readonly TravelResult[]): readonly TravelResultStop[] => {
  const seen = new Set<TravelResultStop>();
  for (const result of results) seen.add(TravelResultStop.fromCount(result.stops.length));
  return [...seen];
});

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
    const places: TravelResultLocation[] = [];
    for (const result of results) {
      const { outboundDeparture, inboundArrival, outboundArrival, inboundDeparture } = result;
      if (outbound.isStationEnabled(outboundDeparture)) places.push(outboundDeparture);
      if (inboundArrival !== undefined && outbound.isStationEnabled(inboundArrival))
        places.push(inboundArrival);
      if (inbound.isStationEnabled(outboundArrival)) places.push(outboundArrival);
      if (inboundDeparture !== undefined && inbound.isStationEnabled(inboundDeparture))
        places.push(inboundDeparture);
    }
    return locationSet(places);
  },
);

const enabledSuppliers = memoize(
  (results: readonly TravelResult[], filters: TravelResultFiltersState): PartnerSet => {
    const partners: Partner[] = [];
    for (const result of results) {
      for (const leg of legsOf(result))
        if (filters.supplier.isSupplierEnabled(leg.partner)) partners.push(leg.partner);
    }
    return partnerSet(partners);
  },
);

const enabledProviders = memoize(
  (results: readonly TravelResult[], offerFilters: TravelResultOfferFiltersState): PartnerSet => {
    const partners: Partner[] = [];
    for (const result of results) {
      for (const offer of result.offers) {
        if (offerFilters.provider.isProviderEnabled(offer.partner)) partners.push(offer.partner);
      }
    }
    return partnerSet(partners);
  },
);

const transportTypeFilterOptions = memoize(
  (results: readonly TravelResult[]): readonly TravelResultTransportTypeFilterOption[] => {
    const lowest = new LowestPrices<TransportType>();
    for (const result of results) {
      const types = new Set(legsOf(result).map((leg) => leg.transportType));
      for (const type of types) lowest.offer(type, priceOf(result));
    }
    return TransportType.values
      .filter((type) => lowest.prices.has(type))
      .map((type) => new TravelResultTransportTypeFilterOption(type, lowest.prices.get(type) as Price));
  },
);

const stopsFilterOptions = memoize(
  (results: readonly TravelResult[]): readonly TravelResultStopFilterOption[] => {
    const lowest = new LowestPrices<TravelResultStop>();
    for (const result of results)
      lowest.offer(TravelResultStop.fromCount(result.stops.length), priceOf(result));
    return TravelResultStop.values
      .filter((stop) => lowest.prices.has(stop))
      .map((stop) => new TravelResultStopFilterOption(stop, lowest.prices.get(stop) as Price));
  },
);

const providerFilterOptions = memoize(
  (results: readonly TravelResult[]): readonly TravelResultProviderFilterOption[] => {
    const lowest = new LowestPrices<string>();
    const partners = new Map<string, Partner>();
    for (const result of results) {
      for (const offer of result.offers) {
        const key = partnerKey(offer.partner);
        if (!partners.has(key)) partners.set(key, offer.partner);
        lowest.offer(key, offer.price);
      }
    }
    return [...partners]
      .map(([key, partner]) => new TravelResultProviderFilterOption(partner, lowest.prices.get(key) as Price))
      .sort((a, b) => byCharCodes(a.partner.name, b.partner.name));
  },
);

function transportTypeOfPartnerType(type: PartnerType): TransportType {
  if (type === PartnerType.TRAIN) return TransportType.TRAIN;
  if (type === PartnerType.BUS) return TransportType.BUS;
  return TransportType.FLIGHT;
}

const supplierFilterOptionsByType = memoize(
  (
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    type: PartnerType,
  ): readonly TravelResultSupplierFilterOption[] => {
    if (!filters.transportType.isEnabled(transportTypeOfPartnerType(type))) return [];
    const suppliers = new Map<string, Partner>();
    // Priced by the first result in list order that uses the supplier, not the cheapest.
    const firstPrice = new Map<string, Price>();
    for (const result of results) {
      for (const leg of legsOf(result)) {
        const partner = leg.partner;
        if (!firstPrice.has(partner.id)) firstPrice.set(partner.id, priceOf(result));
        if (partner.type !== type) continue;
        const key = partnerKey(partner);
        if (!suppliers.has(key)) suppliers.set(key, partner);
      }
    }
    return [...suppliers.values()].map(
      (partner) => new TravelResultSupplierFilterOption(partner, firstPrice.get(partner.id)),
    );
  },
  12,
);

type Side = 'outbound' | 'inbound';

const placePrices = memoize((results: readonly TravelResult[]): Map<string, Price> => {
  const lowest = new LowestPrices<string>();
  for (const result of results) {
    const price = priceOf(result);
    for (const place of [
      result.outboundDeparture,
      result.outboundArrival,
      result.inboundDeparture,
      result.inboundArrival,
    ]) {
      if (place !== undefined) lowest.offer(place.valueKey, price);
    }
  }
  return lowest.prices;
});

function sidePlaces(results: readonly TravelResult[], side: Side): TravelResultLocation[] {
  const first = results[0];
  const places: TravelResultLocation[] = [];
  if (side === 'outbound') {
    for (const result of results) places.push(result.outboundDeparture);
    if (first.inboundArrival !== undefined) {
      for (const result of results)
        if (result.inboundArrival !== undefined) places.push(result.inboundArrival);
    }
  } else {
    for (const result of results) places.push(result.outboundArrival);
    if (first.inboundDeparture !== undefined) {
      for (const result of results)
        if (result.inboundDeparture !== undefined) places.push(result.inboundDeparture);
    }
  }
  return places;
}

function stationOptions(
  results: readonly TravelResult[],
  side: Side,
  nearby: boolean,
): TravelResultStationFilterOption[] {
  if (results.length === 0) return [];
  const prices = placePrices(results);
  return sidePlaces(results, side)
    .filter(
      (place) =>
        place.type !== undefined &&
        place.code !== undefined &&
        place.name !== undefined &&
        place.cityRate !== undefined &&
        place.nearby === nearby,
    )
    .map((place) => new TravelResultStationFilterOption(place, prices.get(place.valueKey) as Price));
}

function distinct(options: readonly TravelResultStationFilterOption[]): TravelResultStationFilterOption[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    const key = option.location.valueKey;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const plainStationOptions = memoize(
  (results: readonly TravelResult[], side: Side): readonly TravelResultStationFilterOption[] =>
    distinct(
      stationOptions(results, side, false).sort(
        (a, b) =>
          (a.location.cityRate as number) - (b.location.cityRate as number) ||
          byCharCodes(a.location.name as string, b.location.name as string),
      ),
    ),
);

const nearbyStationOptions = memoize(
  (
    results: readonly TravelResult[],
    side: Side,
  ): ReadonlyMap<string, readonly TravelResultStationFilterOption[]> => {
    const groups = new Map<string, TravelResultStationFilterOption[]>();
    for (const option of distinct(stationOptions(results, side, true))) {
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
    return sortedResults(filteredResults(results, filters, offerFilters), sort);
  },

  /** SMART, CHEAP and FAST with the best listed result of each; none when nothing is listed. */
  getSortOptions(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
  ): readonly TravelResultSortOption[] | undefined {
    if (results.length === 0) return undefined;
    return sortOptions(filteredResults(results, filters, offerFilters));
  },

  /** Whole minutes; 999999999 for no results. */
  getMinimumDuration(results: readonly TravelResult[]): number {
    let minimum = MINIMUM_DURATION_START;
    for (const result of results) minimum = Math.min(minimum, minutesOf(result));
    return minimum;
  },

  /** Whole minutes; 0 for no results. */
  getMaximumDuration(results: readonly TravelResult[]): number {
    let maximum = 0;
    for (const result of results) maximum = Math.max(maximum, minutesOf(result));
    return maximum;
  },

  /** `results` must not be empty. */
  getCheapestPrice(results: readonly TravelResult[]): Price {
    let cheapest = priceOf(results[0]);
    for (const result of results) if (priceOf(result).amount < cheapest.amount) cheapest = priceOf(result);
    return cheapest;
  },

  /** `results` must not be empty. */
  getHighestPrice(results: readonly TravelResult[]): Price {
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
    return results.some((result) => {
      const { inboundDeparture, inboundArrival } = result;
      return (
        inboundDeparture !== undefined &&
        inboundArrival !== undefined &&
        result.outboundDeparture.code === inboundArrival.code &&
        result.outboundArrival.code === inboundDeparture.code
      );
    });
  },
} as const;
