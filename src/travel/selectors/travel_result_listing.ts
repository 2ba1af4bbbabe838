import type { TravelResultFiltersState } from '../blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '../blocs/travel_result_offer_filters_state';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultFilter } from '../entities/travel_result_filter';
import { TravelResultSort } from '../entities/travel_result_sort';
import { TravelResultLineages } from '../mappers/travel_result_lineage';
import { memoize } from './memoize';
import { factsOf } from './travel_result_facts';

// The listing rule, worked out so that changing one filter costs one pass of
// that filter: each filter's verdicts are kept per list (filters are immutable
// and a state change keeps the filters it did not touch), and each sort's order
// is kept per list, so the listed order is a walk, not a new sort. A list that
// a merge made from a known one recomputes only its replaced and new results.

/** Values kept per list and per some immutable owner (a filter, an offer-filter state). */
class PerList<O extends object, V> {
  private readonly byOwner = new WeakMap<O, WeakMap<readonly TravelResult[], V>>();

  get(owner: O, list: readonly TravelResult[]): V | undefined {
    return this.byOwner.get(owner)?.get(list);
  }

  set(owner: O, list: readonly TravelResult[], value: V): V {
    let byList = this.byOwner.get(owner);
    if (byList === undefined) {
      byList = new WeakMap();
      this.byOwner.set(owner, byList);
    }
    byList.set(list, value);
    return value;
  }
}

/** The positions to work out again: the replaced ones, then every appended one. */
function redoneOf(
  results: readonly TravelResult[],
  parentLength: number,
  replaced: readonly number[],
): number[] {
  const redone = [...replaced];
  for (let i = parentLength; i < results.length; i += 1) redone.push(i);
  return redone;
}

const verdicts = new PerList<TravelResultFilter, Uint8Array>();

function verdictsOf(results: readonly TravelResult[], filter: TravelResultFilter): Uint8Array {
  const known = verdicts.get(filter, results);
  if (known !== undefined) return known;
  const passes = new Uint8Array(results.length);
  const lineage = TravelResultLineages.of(results);
  const inherited = lineage && verdicts.get(filter, lineage.parent);
  if (lineage && inherited) {
    passes.set(inherited);
    for (const i of redoneOf(results, lineage.parent.length, lineage.replaced)) {
      passes[i] = filter.isIncluded(results[i]) ? 1 : 0;
    }
  } else {
    for (let i = 0; i < results.length; i += 1) passes[i] = filter.isIncluded(results[i]) ? 1 : 0;
  }
  return verdicts.set(filter, results, passes);
}

const narrowings = new PerList<TravelResultOfferFiltersState, (TravelResult | undefined)[]>();

function narrow(result: TravelResult, offerFilters: TravelResultOfferFiltersState): TravelResult | undefined {
  const active = offerFilters.activeFilters;
  if (active.length === 0) return result.offers.length > 0 ? result : undefined;
  const offers = result.offers.filter((offer) => offer.isIncluded(active));
  if (offers.length === 0) return undefined;
  return offers.length === result.offers.length ? result : result.copyWith({ offers });
}

/** Each result with only its passing offers; none where no offer passes. */
function narrowed(
  results: readonly TravelResult[],
  offerFilters: TravelResultOfferFiltersState,
): readonly (TravelResult | undefined)[] {
  const known = narrowings.get(offerFilters, results);
  if (known !== undefined) return known;
  const lineage = TravelResultLineages.of(results);
  const inherited = lineage && narrowings.get(offerFilters, lineage.parent);
  if (lineage && inherited) {
    const kept = [...inherited];
    for (const i of redoneOf(results, lineage.parent.length, lineage.replaced))
      kept[i] = narrow(results[i], offerFilters);
    return narrowings.set(offerFilters, results, kept);
  }
  return narrowings.set(
    offerFilters,
    results,
    results.map((result) => narrow(result, offerFilters)),
  );
}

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

interface SortedOrder {
  readonly keys: Float64Array;
  /** Positions in the sort's order; equal keys keep list order. */
  readonly order: readonly number[];
}

const orders = new PerList<TravelResultOfferFiltersState, Map<TravelResultSort, SortedOrder>>();

function keyAt(
  kept: readonly (TravelResult | undefined)[],
  index: number,
  keyOf: (r: TravelResult) => number,
) {
  const result = kept[index];
  return result === undefined ? Number.POSITIVE_INFINITY : keyOf(result);
}

function sortedOrder(
  results: readonly TravelResult[],
  offerFilters: TravelResultOfferFiltersState,
  sort: TravelResultSort,
): readonly number[] {
  const bySort = orders.get(offerFilters, results) ?? orders.set(offerFilters, results, new Map());
  const known = bySort.get(sort);
  if (known !== undefined) return known.order;
  const kept = narrowed(results, offerFilters);
  const keyOf = sortKey(sort);
  const before = (keys: Float64Array) => (a: number, b: number) => keys[a] - keys[b] || a - b;
  const lineage = TravelResultLineages.of(results);
  const inherited = lineage && orders.get(offerFilters, lineage.parent)?.get(sort);
  let made: SortedOrder;
  if (lineage && inherited) {
    // The kept order without the redone positions, merged with the redone ones sorted.
    const keys = new Float64Array(results.length);
    keys.set(inherited.keys);
    const redone = redoneOf(results, lineage.parent.length, lineage.replaced);
    for (const i of redone) keys[i] = keyAt(kept, i, keyOf);
    const isRedone = new Uint8Array(results.length);
    for (const i of redone) isRedone[i] = 1;
    const compare = before(keys);
    const fresh = redone.sort(compare);
    const order: number[] = [];
    let next = 0;
    for (const index of inherited.order) {
      if (isRedone[index] === 1) continue;
      while (next < fresh.length && compare(fresh[next], index) < 0) order.push(fresh[next++]);
      order.push(index);
    }
    while (next < fresh.length) order.push(fresh[next++]);
    made = { keys, order };
  } else {
    const keys = new Float64Array(results.length);
    for (let i = 0; i < results.length; i += 1) keys[i] = keyAt(kept, i, keyOf);
    const order = Array.from({ length: results.length }, (_, index) => index);
    order.sort(before(keys));
    made = { keys, order };
  }
  bySort.set(sort, made);
  return made.order;
}

export const TravelResultListing = {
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
