import { memoize } from '@/core/search/memoize';
import { FAILS, PASSES, UNKNOWN_VERDICT, VerdictTable } from '@/core/search/verdict_table';
import type { TravelResultFiltersState } from '@/travel/blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '@/travel/blocs/travel_result_offer_filters_state';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultFilter } from '@/travel/entities/travel_result_filter';
import type { TravelResultOfferFilter } from '@/travel/entities/travel_result_offer_filter';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';

import type { Narrowing, TravelResultFactStore, TravelResultFacts } from './travel_result_facts';

// The listing rule, worked out so that a list never seen before costs a few
// walks over typed arrays: results and filters are immutable, so each filter's
// verdict on a result, and a whole filters state's, are kept by the result's
// serial, and the result narrowed to the offers of an offer-filter state with the
// result; a merged or copied list reuses them. Changing one filter then costs one
// pass of that filter alone, and a list the state has judged one pass in all.

/** The result with only its offers that pass; none when no offer passes. */
function narrow(result: TravelResult, active: readonly TravelResultOfferFilter[]): TravelResult | undefined {
  if (active.length === 0) return result.offers.length > 0 ? result : undefined;
  const offers = result.offers.filter((offer) => offer.isIncluded(active));
  if (offers.length === 0) return undefined;
  return offers.length === result.offers.length ? result : result.copyWith({ offers });
}

function keysOf(listing: Listing, sort: TravelResultSort): Float64Array {
  if (sort === TravelResultSort.CHEAP) return listing.amounts;
  if (sort === TravelResultSort.FAST) return listing.minutes;
  const keys = new Float64Array(listing.results.length);
  for (let i = 0; i < keys.length; i += 1) keys[i] = listing.amounts[i] * listing.minutes[i];
  return keys;
}

/** The listed results in list order, with what the sorts compare. */
class Listing {
  private readonly sortedBySort = new Map<TravelResultSort, TravelResult[]>();
  private readonly bestBySort = new Map<TravelResultSort, TravelResult | undefined>();

  constructor(
    readonly results: readonly TravelResult[],
    readonly amounts: Float64Array,
    readonly minutes: Float64Array,
  ) {}

  /** Equal keys keep list order. */
  sorted(sort: TravelResultSort): TravelResult[] {
    const known = this.sortedBySort.get(sort);
    if (known !== undefined) return known;
    const keys = keysOf(this, sort);
    const count = keys.length;
    // The keys sorted natively; each result goes to the first place of its key
    // among them, after the earlier results with that key, so equals keep list order.
    const ordered = Float64Array.from(keys).sort();
    const taken = new Int32Array(count);
    const sorted = new Array<TravelResult>(count);
    let unordered = count;
    while (unordered > 0 && ordered[unordered - 1] !== ordered[unordered - 1]) unordered -= 1;
    let nextUnordered = unordered;
    for (let i = 0; i < count; i += 1) {
      const key = keys[i];
      if (key !== key) {
        // NaN sorts last, in list order.
        sorted[nextUnordered++] = this.results[i];
        continue;
      }
      let low = 0;
      let high = unordered;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if (ordered[middle] < key) low = middle + 1;
        else high = middle;
      }
      sorted[low + taken[low]++] = this.results[i];
    }
    this.sortedBySort.set(sort, sorted);
    return sorted;
  }

  /** The first of the sorted list, found by one scan: a later result wins only when strictly lower. */
  best(sort: TravelResultSort): TravelResult | undefined {
    if (this.bestBySort.has(sort)) return this.bestBySort.get(sort);
    const keys = keysOf(this, sort);
    let best = -1;
    for (let i = 0; i < keys.length; i += 1) if (best < 0 || keys[i] < keys[best]) best = i;
    const found = best < 0 ? undefined : this.results[best];
    this.bestBySort.set(sort, found);
    return found;
  }
}

// The loops below sit in functions of their own: the engine then optimises each
// whole, instead of compiling one mid-loop and falling back on the code after it every call.

/** Keeps in `into` the positions of `ins` the filter passes; answers how many. */
function pass(
  filter: TravelResultFilter,
  bits: Uint8Array,
  results: readonly TravelResult[],
  serials: Int32Array,
  ins: Int32Array,
  count: number,
  into: Int32Array,
): number {
  let passed = 0;
  for (let j = 0; j < count; j += 1) {
    const i = ins[j];
    const serial = serials[i];
    let verdict = bits[serial];
    if (verdict === UNKNOWN_VERDICT) {
      verdict = filter.isIncluded(results[i]) ? PASSES : FAILS;
      bits[serial] = verdict;
    }
    if (verdict === PASSES) into[passed++] = i;
  }
  return passed;
}

/** The narrowing of the result at `i` under the offer-filter state, kept with the result. */
function narrowingAt(
  results: readonly TravelResult[],
  facts: readonly TravelResultFacts[],
  i: number,
  offerFilters: TravelResultOfferFiltersState,
): Narrowing {
  // Kept with the result itself, so nothing here holds results of an earlier search.
  const known = facts[i].narrowing;
  if (known !== undefined && known.offerFilters === offerFilters) return known;
  const narrowed = narrow(results[i], offerFilters.activeFilters);
  const narrowing = {
    offerFilters,
    result: narrowed,
    amount: narrowed === undefined ? Number.POSITIVE_INFINITY : narrowed.offers[0].price.amount,
  };
  facts[i].narrowing = narrowing;
  return narrowing;
}

function listed(
  minutes: Float64Array,
  results: readonly TravelResult[],
  facts: readonly TravelResultFacts[],
  serials: Int32Array,
  ins: Int32Array,
  count: number,
  offerFilters: TravelResultOfferFiltersState,
): Listing {
  const kept: TravelResult[] = [];
  const amounts = new Float64Array(count);
  const keptMinutes = new Float64Array(count);
  for (let j = 0; j < count; j += 1) {
    const i = ins[j];
    const narrowing = narrowingAt(results, facts, i, offerFilters);
    if (narrowing.result === undefined) continue;
    amounts[kept.length] = narrowing.amount;
    keptMinutes[kept.length] = minutes[serials[i]];
    kept.push(narrowing.result);
  }
  return new Listing(kept, amounts.subarray(0, kept.length), keptMinutes.subarray(0, kept.length));
}

/** The positions whose serial has the verdict, in list order; answers how many. */
function positionsWith(verdict: number, bits: Uint8Array, serials: Int32Array, into: Int32Array): number {
  let count = 0;
  for (let i = 0; i < serials.length; i += 1) if (bits[serials[i]] === verdict) into[count++] = i;
  return count;
}

/** Judges the results at the positions by every active filter, each filter looking only at those the earlier kept. */
function judge(
  filterVerdicts: VerdictTable<TravelResultFilter>,
  results: readonly TravelResult[],
  serials: Int32Array,
  filters: TravelResultFiltersState,
  positions: Int32Array,
  count: number,
  bits: Uint8Array,
  serialBound: number,
): void {
  for (let j = 0; j < count; j += 1) bits[serials[positions[j]]] = FAILS;
  let ins: Int32Array = positions;
  let spare: Int32Array = new Int32Array(count);
  let left = count;
  for (const filter of filters.activeFilters) {
    left = pass(filter, filterVerdicts.bits(filter, serialBound), results, serials, ins, left, spare);
    const passed = spare;
    spare = ins;
    ins = passed;
  }
  for (let j = 0; j < left; j += 1) bits[serials[ins[j]]] = PASSES;
}

// An offer-filter state made again with the same values (a provider switched
// off and on again) narrows every result the same way, so it stands in for it.
const RECENT_OFFER_STATES = 8;

/** The listing rule over one holder's results, with what it keeps of them. */
export class TravelResultListings {
  /** Each filter's own verdicts. */
  private readonly filterVerdicts = new VerdictTable<TravelResultFilter>(16);
  /** Whether a result passes every active filter of a filters state. */
  private readonly stateVerdicts = new VerdictTable<TravelResultFiltersState>(8);
  private readonly recentOfferStates: TravelResultOfferFiltersState[] = [];
  private readonly listingOf = memoize(
    (
      results: readonly TravelResult[],
      filters: TravelResultFiltersState,
      offerFilters: TravelResultOfferFiltersState,
    ): Listing => {
      const { facts, serials, serialBound } = this.store.factsOfList(results);
      const bits = this.stateVerdicts.bits(filters, serialBound);
      const positions = new Int32Array(results.length);
      // Only results this state has not judged yet go through the filters.
      const unknown = positionsWith(UNKNOWN_VERDICT, bits, serials, positions);
      if (unknown > 0)
        judge(this.filterVerdicts, results, serials, filters, positions, unknown, bits, serialBound);
      const count = positionsWith(PASSES, bits, serials, positions);
      const minutes = this.store.blocks.minutes;
      return listed(minutes, results, facts, serials, positions, count, this.standIn(offerFilters));
    },
  );

  constructor(private readonly store: TravelResultFactStore) {}

  /** Bytes the verdict tables hold. */
  get bytes(): number {
    return this.filterVerdicts.bytes + this.stateVerdicts.bytes;
  }

  /** The listed results in the sort's order. */
  sorted(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
    sort: TravelResultSort,
  ): TravelResult[] {
    return this.listingOf(results, filters, offerFilters).sorted(sort);
  }

  /** The first listed result under the sort, if any is listed. */
  best(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
    sort: TravelResultSort,
  ): TravelResult | undefined {
    return this.listingOf(results, filters, offerFilters).best(sort);
  }

  private standIn(offerFilters: TravelResultOfferFiltersState): TravelResultOfferFiltersState {
    for (const known of this.recentOfferStates)
      if (known === offerFilters || known.equals(offerFilters)) return known;
    this.recentOfferStates.unshift(offerFilters);
    if (this.recentOfferStates.length > RECENT_OFFER_STATES) this.recentOfferStates.pop();
    return offerFilters;
  }
}
