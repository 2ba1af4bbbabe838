/*
 * Answers what the result screens ask about a list of travel results: the filtered and sorted
 * listing, the enabled choices, the filter options and the price and duration bounds. Each
 * exported selector finds the TravelResultSelectorCache belonging to the given list through
 * SelectorStorage, then calls a memoized field on it or reads the list's summary. Summaries supply
 * the facts about the whole list, while listings apply filters, offer filters and sort; both work
 * over one shared fact store. The results array is the key to all of it, so callers hand over the
 * published list itself rather than a copy.
 */
import { partnerSet, type PartnerSet } from '@/core/models/partner_set';
import { PartnerType } from '@/core/models/partner_type';
import { TransportType } from '@/core/models/transport_type';
import type { Price } from '@/core/money/price';
import { memoize } from '@/core/search/memoize';
import { SelectorPart, SelectorStorage } from '@/core/search/selector_storage';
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

import { TravelResultFactStore } from './travel_result_facts';
import { TravelResultSummaries, type TravelResultListSummary } from './travel_result_list_summary';
import { TravelResultListings } from './travel_result_listing';

/**
 * Ceiling for getMinimumDuration: a summary minimum of 150 gives 150, while anything above this
 * constant is cut down to it.
 */
const MINIMUM_DURATION_START = 999_999_999;

/**
 * The first offer's price stands for the whole result, so a result must have at least one offer;
 * with an empty offers array this throws.
 */
function priceOf(result: TravelResult): Price {
  return result.offers[0].price;
}

/**
 * Compares by UTF-16 code units and not by locale, so the order is the same on every device: "Zug"
 * comes before "bus", and "Évry" after "Zug". Equal strings give 0, which leaves their earlier
 * order in place.
 */
function byCharCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

type Side = 'outbound' | 'inbound';

/**
 * Every partner type other than TRAIN and BUS falls through to FLIGHT, so a newly added partner
 * type is switched on and off with flights until it gets its own line here.
 */
function transportTypeOfPartnerType(type: PartnerType): TransportType {
  if (type === PartnerType.TRAIN) return TransportType.TRAIN;
  if (type === PartnerType.BUS) return TransportType.BUS;
  return TransportType.FLIGHT;
}

/**
 * The selectors of one result holder, with everything they keep of its lists:
 * each answer is remembered for the last few calls, and the walks carry their
 * work from a list to the lists merged from it.
 */
class TravelResultSelectorCache {
  /**
   * Must stay the first field: class fields are initialised from top to bottom, and the two below
   * receive this store in their constructors.
   */
  readonly facts = new TravelResultFactStore();
  readonly summaries = new TravelResultSummaries(this.facts);
  readonly listings = new TravelResultListings(this.facts);

  summaryOf(results: readonly TravelResult[]): TravelResultListSummary {
    return this.summaries.summaryOf(results);
  }

  /**
   * All four arguments belong to the remembered call, so a change of filter, offer filter or sort
   * is a different question to the listings.
   */
  readonly filteredAndSorted = memoize(
    (
      results: readonly TravelResult[],
      filters: TravelResultFiltersState,
      offerFilters: TravelResultOfferFiltersState,
      sort: TravelResultSort,
    ): readonly TravelResult[] => this.listings.sorted(results, filters, offerFilters, sort),
  );

  readonly sortOptions = memoize(
    (
      results: readonly TravelResult[],
      filters: TravelResultFiltersState,
      offerFilters: TravelResultOfferFiltersState,
    ): readonly TravelResultSortOption[] | undefined => {
      const options: TravelResultSortOption[] = [];
      for (const sort of TravelResultSort.values) {
        const best = this.listings.best(results, filters, offerFilters, sort);
        // One sort without a best result ends the whole answer with undefined, so callers get
        // either an option for each sort or no options, never a partial list.
        if (best === undefined) return undefined;
        options.push(new TravelResultSortOption(sort, best));
      }
      return options;
    },
  );

  /**
   * The spread makes a new array, because sort works in place and would otherwise reorder what the
   * summary holds for its other readers.
   */
  readonly availableTransportTypes = memoize((results: readonly TravelResult[]): readonly TransportType[] =>
    [...this.summaryOf(results).transportTypes].sort((a, b) => byCharCodes(a.name, b.name)),
  );

  readonly availableStops = memoize(
    (results: readonly TravelResult[]): readonly TravelResultStop[] => this.summaryOf(results).stops,
  );

  /**
   * Builds on the memoized available types, so a filter change only repeats the cheap filtering,
   * and the order by name carries over.
   */
  readonly enabledTransportTypes = memoize(
    (results: readonly TravelResult[], filters: TravelResultFiltersState): readonly TransportType[] =>
      this.availableTransportTypes(results).filter((type) => filters.transportType.isEnabled(type)),
  );

  readonly enabledStops = memoize(
    (results: readonly TravelResult[], filters: TravelResultFiltersState): readonly TravelResultStop[] =>
      this.availableStops(results).filter((stop) => filters.stop.isEnabled(stop)),
  );

  /**
   * A place is judged by the filter of the side it was met on: outboundStation for departure-side
   * entries, inboundStation for the others. A place met on both sides and disabled on only one of
   * them is therefore still in the set.
   */
  readonly enabledStations = memoize(
    (results: readonly TravelResult[], filters: TravelResultFiltersState): TravelResultLocationSet => {
      const outbound = filters.outboundStation;
      const inbound = filters.inboundStation;
      // The first meeting of each place on each side decides its place in the set.
      const places: TravelResultLocation[] = [];
      for (const { place, departureSide } of this.summaryOf(results).sidePlaces) {
        if ((departureSide ? outbound : inbound).isStationEnabled(place)) places.push(place);
      }
      return locationSet(places);
    },
  );

  readonly enabledSuppliers = memoize(
    (results: readonly TravelResult[], filters: TravelResultFiltersState): PartnerSet =>
      partnerSet(
        this.summaryOf(results).suppliers.filter((partner) => filters.supplier.isSupplierEnabled(partner)),
      ),
  );

  readonly enabledProviders = memoize(
    (results: readonly TravelResult[], offerFilters: TravelResultOfferFiltersState): PartnerSet =>
      partnerSet(
        this.summaryOf(results).providers.filter((partner) =>
          offerFilters.provider.isProviderEnabled(partner),
        ),
      ),
  );

  /**
   * Options follow the order of TransportType.values, not of price or name. The has() check drops
   * types without a lowest price; without it get() would hand undefined to the option behind the
   * cast.
   */
  readonly transportTypeFilterOptions = memoize(
    (results: readonly TravelResult[]): readonly TravelResultTransportTypeFilterOption[] => {
      const lowest = this.summaryOf(results).lowestByTransportType;
      return TransportType.values
        .filter((type) => lowest.has(type))
        .map((type) => new TravelResultTransportTypeFilterOption(type, lowest.get(type) as Price));
    },
  );

  readonly stopsFilterOptions = memoize(
    (results: readonly TravelResult[]): readonly TravelResultStopFilterOption[] => {
      const lowest = this.summaryOf(results).lowestByStop;
      return TravelResultStop.values
        .filter((stop) => lowest.has(stop))
        .map((stop) => new TravelResultStopFilterOption(stop, lowest.get(stop) as Price));
    },
  );

  readonly providerFilterOptions = memoize(
    (results: readonly TravelResult[]): readonly TravelResultProviderFilterOption[] => {
      const { providers, lowestOfProvider } = this.summaryOf(results);
      // map has already produced a new array, so sorting it in place leaves the summary's
      // providers in their own order.
      return providers
        .map((partner) => new TravelResultProviderFilterOption(partner, lowestOfProvider(partner) as Price))
        .sort((a, b) => byCharCodes(a.partner.name, b.partner.name));
    },
  );

  /**
   * Keyed by list and partner type only. The filters are left to supplierFilterOptionsByType, so
   * changing them does not make these options be worked out again.
   */
  readonly supplierOptionsOfType = memoize(
    (results: readonly TravelResult[], type: PartnerType): readonly TravelResultSupplierFilterOption[] => {
      const { suppliers, firstPriceBySupplierId } = this.summaryOf(results);
      // Priced by the first result in list order that uses the supplier, not the cheapest.
      return suppliers
        .filter((partner) => partner.type === type)
        .map(
          (partner) => new TravelResultSupplierFilterOption(partner, firstPriceBySupplierId.get(partner.id)),
        );
    },
    12,
  );

  /**
   * Sorts by ascending cityRate, then by name: rates 1 and 2 give -1 and settle it, while 1 and 1
   * give 0, which is falsy, so the names decide. The casts hold because stationOptions drops
   * places lacking either value, and the in-place sort is fine because it returns a new array.
   */
  readonly plainStationOptions = memoize(
    (results: readonly TravelResult[], side: Side): readonly TravelResultStationFilterOption[] =>
      this.stationOptions(results, side, false).sort(
        (a, b) =>
          (a.location.cityRate as number) - (b.location.cityRate as number) ||
          byCharCodes(a.location.name as string, b.location.name as string),
      ),
  );

  readonly nearbyStationOptions = memoize(
    (
      results: readonly TravelResult[],
      side: Side,
    ): ReadonlyMap<string, readonly TravelResultStationFilterOption[]> => {
      // Options are gathered under their city in the order they are met, and that order stays
      // within each group.
      const groups = new Map<string, TravelResultStationFilterOption[]>();
      for (const option of this.stationOptions(results, side, true)) {
        const group = groups.get(option.location.city);
        if (group) group.push(option);
        else groups.set(option.location.city, [option]);
      }
      // A Map iterates in insertion order, so the cities come out by name only because the map is
      // rebuilt from sorted entries.
      return new Map([...groups].sort(([a], [b]) => byCharCodes(a, b)));
    },
  );

  supplierFilterOptionsByType(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    type: PartnerType,
  ): readonly TravelResultSupplierFilterOption[] {
    // A partner type whose transport type is switched off gets an empty list before the remembered
    // options are consulted.
    if (!filters.transportType.isEnabled(transportTypeOfPartnerType(type))) return [];
    return this.supplierOptionsOfType(results, type);
  }

  /**
   * Collects the places of one side from both directions of travel: for outbound, where the
   * outward trip departs and where the return arrives; for inbound, where the outward trip arrives
   * and where the return departs. The list must not be empty, since the first result decides
   * whether return places count at all.
   */
  private distinctSidePlaces(results: readonly TravelResult[], side: Side): TravelResultLocation[] {
    const summary = this.summaryOf(results);
    const first = results[0];
    const [own, returning, withReturn] =
      side === 'outbound'
        ? [summary.outboundDepartures, summary.inboundArrivals, first.inboundArrival !== undefined]
        : [summary.outboundArrivals, summary.inboundDepartures, first.inboundDeparture !== undefined];
    if (!withReturn) return [...own];
    // Places are matched by valueKey, not by object identity, and the side's own places come
    // first. Own places A, B with returning places B, C give A, B, C.
    const seen = new Set(own.map((place) => place.valueKey));
    return [...own, ...returning.filter((place) => !seen.has(place.valueKey))];
  }

  private stationOptions(
    results: readonly TravelResult[],
    side: Side,
    nearby: boolean,
  ): TravelResultStationFilterOption[] {
    // Has to come before distinctSidePlaces, which reads a property of results[0] and would throw
    // on an empty list.
    if (results.length === 0) return [];
    const summary = this.summaryOf(results);
    // Only fully described places become options, and an undefined nearby flag matches neither
    // true nor false. This filter is what lets the callers cast cityRate and name, so dropping a
    // check here breaks their sorting.
    return this.distinctSidePlaces(results, side)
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
}

/**
 * Declares how a holder's cache is created and how its size is measured. It is a single
 * module-level constant so that cacheOf always asks the storage for the same part.
 */
const SELECTORS = new SelectorPart(
  () => new TravelResultSelectorCache(),
  (cache) => {
    const size = cache.facts.size();
    // The fact store's figures are passed on with only bytes raised by what the listings hold:
    // 1000 and 200 are reported as 1200.
    return { ...size, bytes: size.bytes + cache.listings.bytes };
  },
);

/** The selectors kept for the holder that published the list. */
function cacheOf(results: readonly TravelResult[]): TravelResultSelectorCache {
  return SelectorStorage.of(results).part(SELECTORS);
}

/** What one walk over the list gathered, as the holder that published it keeps it. */
export function summaryOf(results: readonly TravelResult[]): TravelResultListSummary {
  return cacheOf(results).summaryOf(results);
}

/**
 * Everything the result screens show, derived from the result list and the
 * holders' states. What is worked out is kept in the selector storage of the
 * holder that published the list, so one holder's reset never empties another's.
 */
export const TravelResultStateSelectors = {
  /** The listed results, each with only its offers that pass, in the order of the sort. */
  getFilteredAndSortedResults(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
    sort: TravelResultSort,
  ): readonly TravelResult[] {
    return cacheOf(results).filteredAndSorted(results, filters, offerFilters, sort);
  },

  /** SMART, CHEAP and FAST with the best listed result of each; none when nothing is listed. */
  getSortOptions(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
  ): readonly TravelResultSortOption[] | undefined {
    // Answers for an empty list without touching the storage. A list that has results but none
    // passing the filters also ends in undefined, through sortOptions.
    if (results.length === 0) return undefined;
    return cacheOf(results).sortOptions(results, filters, offerFilters);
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
    // The summary may leave the price undefined, in which case the list is walked here. The strict
    // comparison keeps the earliest of equal amounts: with 120, 100, 100 the second result's price
    // is returned.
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
    // Mirrors getCheapestPrice: starts from the first result and moves on only for a strictly
    // greater amount, so the earliest of equals wins.
    for (const result of results) if (priceOf(result).amount > highest.amount) highest = priceOf(result);
    return highest;
  },

  /** BUS, FLIGHT, TRAIN: by member name. */
  getAvailableTransportTypes(results: readonly TravelResult[]): readonly TransportType[] {
    return cacheOf(results).availableTransportTypes(results);
  },

  getEnabledTransportTypes(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
  ): readonly TransportType[] {
    return cacheOf(results).enabledTransportTypes(results, filters);
  },

  getAvailableStops(results: readonly TravelResult[]): readonly TravelResultStop[] {
    return cacheOf(results).availableStops(results);
  },

  getEnabledStops(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
  ): readonly TravelResultStop[] {
    return cacheOf(results).enabledStops(results, filters);
  },

  getEnabledStations(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
  ): TravelResultLocationSet {
    return cacheOf(results).enabledStations(results, filters);
  },

  getEnabledSuppliers(results: readonly TravelResult[], filters: TravelResultFiltersState): PartnerSet {
    return cacheOf(results).enabledSuppliers(results, filters);
  },

  // Providers are chosen by the offer filters, unlike suppliers, which depend on the result
  // filters.
  getEnabledProviders(
    results: readonly TravelResult[],
    offerFilters: TravelResultOfferFiltersState,
  ): PartnerSet {
    return cacheOf(results).enabledProviders(results, offerFilters);
  },

  getTransportTypeFilterOptions(
    results: readonly TravelResult[],
  ): readonly TravelResultTransportTypeFilterOption[] {
    return cacheOf(results).transportTypeFilterOptions(results);
  },

  // Stops appear in the order of TravelResultStop.values, and those without a lowest price in the
  // list are left out.
  getStopsFilterOptions(results: readonly TravelResult[]): readonly TravelResultStopFilterOption[] {
    return cacheOf(results).stopsFilterOptions(results);
  },

  getProviderFilterOptions(results: readonly TravelResult[]): readonly TravelResultProviderFilterOption[] {
    return cacheOf(results).providerFilterOptions(results);
  },

  getSupplierFilterOptionsByType(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    type: PartnerType,
  ): readonly TravelResultSupplierFilterOption[] {
    return cacheOf(results).supplierFilterOptionsByType(results, filters, type);
  },

  /** `results` must not be empty. */
  getOutboundStationFilterOptions(
    results: readonly TravelResult[],
  ): readonly TravelResultStationFilterOption[] {
    return cacheOf(results).plainStationOptions(results, 'outbound');
  },

  getInboundStationFilterOptions(
    results: readonly TravelResult[],
  ): readonly TravelResultStationFilterOption[] {
    return cacheOf(results).plainStationOptions(results, 'inbound');
  },

  /** City name to its nearby places, the cities by name. */
  getOutboundNearbyStationFilterOptions(
    results: readonly TravelResult[],
  ): ReadonlyMap<string, readonly TravelResultStationFilterOption[]> {
    return cacheOf(results).nearbyStationOptions(results, 'outbound');
  },

  // Groups the inbound side: places where the outward trip arrives and, if the first result has an
  // inbound departure, those where the return departs.
  getInboundNearbyStationFilterOptions(
    results: readonly TravelResult[],
  ): ReadonlyMap<string, readonly TravelResultStationFilterOption[]> {
    return cacheOf(results).nearbyStationOptions(results, 'inbound');
  },

  isSameOutboundInboundStationAvailable(results: readonly TravelResult[]): boolean {
    return summaryOf(results).sameOutboundInboundStation;
  },
} as const;
