import type { TravelResultFiltersState } from '../blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '../blocs/travel_result_offer_filters_state';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultFilter } from '../entities/travel_result_filter';
import { TravelResultSort } from '../entities/travel_result_sort';
import { memoize } from './memoize';
import { factsOf } from './travel_result_facts';

// The listing rule, worked out so that changing one filter costs one pass of
// that filter: each filter's verdicts are kept per list (filters are immutable
// and a state change keeps the filters it did not touch), and each sort's order
// is kept per list, so the listed order is a walk, not a new sort.

const verdicts = new WeakMap<TravelResultFilter, WeakMap<readonly TravelResult[], Uint8Array>>();

function verdictsOf(results: readonly TravelResult[], filter: TravelResultFilter): Uint8Array {
  let byList = verdicts.get(filter);
  if (byList === undefined) {
    byList = new WeakMap();
    verdicts.set(filter, byList);
  }
  let passes = byList.get(results);
  if (passes === undefined) {
    passes = new Uint8Array(results.length);
    for (let i = 0; i < results.length; i += 1) passes[i] = filter.isIncluded(results[i]) ? 1 : 0;
    byList.set(results, passes);
  }
  return passes;
}

/** Each result with only its passing offers; none where no offer passes. */
const narrowed = memoize(
  (
    results: readonly TravelResult[],
    offerFilters: TravelResultOfferFiltersState,
  ): (TravelResult | undefined)[] => {
    const active = offerFilters.activeFilters;
    return results.map((result) => {
      if (active.length === 0) return result.offers.length > 0 ? result : undefined;
      const offers = result.offers.filter((offer) => offer.isIncluded(active));
      if (offers.length === 0) return undefined;
      return offers.length === result.offers.length ? result : result.copyWith({ offers });
    });
  },
  4,
);

/** 1 where a result is listed: it passes every active filter and keeps an offer. */
const listed = memoize(
  (
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
  ): Uint8Array => {
    const kept = narrowed(results, offerFilters);
    const mask = new Uint8Array(results.length);
    for (let i = 0; i < results.length; i += 1) mask[i] = kept[i] === undefined ? 0 : 1;
    for (const filter of filters.activeFilters) {
      const passes = verdictsOf(results, filter);
      for (let i = 0; i < mask.length; i += 1) mask[i] &= passes[i];
    }
    return mask;
  },
);

function sortKey(sort: TravelResultSort): (result: TravelResult) => number {
  if (sort === TravelResultSort.CHEAP) return (result) => factsOf(result).amount;
  if (sort === TravelResultSort.FAST) return (result) => factsOf(result).minutes;
  return (result) => {
    const facts = factsOf(result);
    return facts.amount * facts.minutes;
  };
}

/** The whole list in the sort's order by the narrowed offers; ties keep list order. */
const sortedOrder = memoize(
  (results: readonly TravelResult[], offerFilters: TravelResultOfferFiltersState, sort: TravelResultSort) => {
    const kept = narrowed(results, offerFilters);
    const keyOf = sortKey(sort);
    const keys = new Float64Array(results.length);
    for (let i = 0; i < results.length; i += 1) {
      const result = kept[i];
      keys[i] = result === undefined ? Number.POSITIVE_INFINITY : keyOf(result);
    }
    const order = Array.from({ length: results.length }, (_, index) => index);
    order.sort((a, b) => keys[a] - keys[b] || a - b);
    return order;
  },
  6,
);

export const TravelResultListing = {
  /** The listed results in list order. */
  filtered(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
  ): TravelResult[] {
    const mask = listed(results, filters, offerFilters);
    const kept = narrowed(results, offerFilters);
    const list: TravelResult[] = [];
    for (let i = 0; i < mask.length; i += 1) if (mask[i] === 1) list.push(kept[i] as TravelResult);
    return list;
  },

  /** The listed results in the sort's order. */
  sorted(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
    sort: TravelResultSort,
  ): TravelResult[] {
    const mask = listed(results, filters, offerFilters);
    const kept = narrowed(results, offerFilters);
    const list: TravelResult[] = [];
    for (const index of sortedOrder(results, offerFilters, sort)) {
      if (mask[index] === 1) list.push(kept[index] as TravelResult);
    }
    return list;
  },

  /** The first listed result under the sort, if any is listed; the kept order makes it a short walk. */
  best(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
    sort: TravelResultSort,
  ): TravelResult | undefined {
    const mask = listed(results, filters, offerFilters);
    for (const index of sortedOrder(results, offerFilters, sort)) {
      if (mask[index] === 1) return narrowed(results, offerFilters)[index];
    }
    return undefined;
  },
} as const;
