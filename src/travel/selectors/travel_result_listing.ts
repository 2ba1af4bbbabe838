import { memoize } from '@/core/search/memoize';
import type { TravelResultFiltersState } from '@/travel/blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '@/travel/blocs/travel_result_offer_filters_state';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultFilter } from '@/travel/entities/travel_result_filter';
import type { TravelResultOfferFilter } from '@/travel/entities/travel_result_offer_filter';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';

import { SelectorStorage } from './selector_storage';
import {
  factsOfList,
  TravelResultBlocks,
  type Narrowing,
  type TravelResultFacts,
} from './travel_result_facts';

// The listing rule, worked out so that a list never seen before costs a few
// walks over typed arrays: results and filters are immutable, so each filter's
// verdict on a result, and a whole filters state's, are kept by the result's
// serial, and the result narrowed to the offers of an offer-filter state with the
// result; a merged or copied list reuses them. Changing one filter then costs one
// pass of that filter alone, and a list the state has judged one pass in all.

const UNKNOWN = 0;
const PASSES = 1;
const FAILS = 2;

/** One filter's verdicts, indexed by the results' serials. */
interface Verdicts {
  bits: Uint8Array;
}

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/**
 * Verdicts by serial for each key (a filter, or a filters state). A key made
 * again with the same values (a setting changed and changed back) judges every
 * result the same way, so it takes over the verdicts of a recent equal key.
 */
class VerdictTable<K extends object> {
  private readonly byKey = new WeakMap<K, Verdicts>();
  private readonly recent: { key: K & Equatable; verdicts: Verdicts }[] = [];
  /** Of every bits array made, whether or not its key is still alive. */
  private made = 0;

  constructor(private readonly keep: number) {}

  /** The key's verdict bits, grown to hold every serial below `bound`. */
  bits(key: K, bound: number): Uint8Array {
    let verdicts = this.byKey.get(key);
    if (verdicts === undefined) {
      verdicts = this.ofEqual(key);
      if (verdicts === undefined) {
        verdicts = { bits: new Uint8Array(Math.max(1024, bound)) };
        this.made += verdicts.bits.length;
        if (isEquatable(key)) {
          this.recent.unshift({ key, verdicts });
          if (this.recent.length > this.keep) this.recent.pop();
        }
      }
      this.byKey.set(key, verdicts);
    }
    if (bound > verdicts.bits.length) {
      const grown = new Uint8Array(Math.max(bound, verdicts.bits.length * 2));
      grown.set(verdicts.bits);
      this.made += grown.length - verdicts.bits.length;
      verdicts.bits = grown;
    }
    return verdicts.bits;
  }

  /** An upper bound: bits of keys collected since are still counted. */
  get bytes(): number {
    return this.made;
  }

  private ofEqual(key: K): Verdicts | undefined {
    for (const recent of this.recent) if (recent.key.equals(key)) return recent.verdicts;
    return undefined;
  }
}

/** Each filter's own verdicts. */
let filterVerdicts = new VerdictTable<TravelResultFilter>(16);
/** Whether a result passes every active filter of a filters state. */
let stateVerdicts = new VerdictTable<TravelResultFiltersState>(8);

// Verdicts sit at serials, which a reset hands out again.
SelectorStorage.add({
  clear(): void {
    filterVerdicts = new VerdictTable<TravelResultFilter>(16);
    stateVerdicts = new VerdictTable<TravelResultFiltersState>(8);
  },
  size() {
    return { serials: 0, values: 0, bytes: filterVerdicts.bytes + stateVerdicts.bytes };
  },
});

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
    if (verdict === UNKNOWN) {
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
  results: readonly TravelResult[],
  facts: readonly TravelResultFacts[],
  serials: Int32Array,
  ins: Int32Array,
  count: number,
  offerFilters: TravelResultOfferFiltersState,
): Listing {
  const minutes = TravelResultBlocks.minutes;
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

// An offer-filter state made again with the same values (a provider switched
// off and on again) narrows every result the same way, so it stands in for it.
const RECENT_OFFER_STATES = 8;
const recentOfferStates: TravelResultOfferFiltersState[] = [];

function standIn(offerFilters: TravelResultOfferFiltersState): TravelResultOfferFiltersState {
  for (const known of recentOfferStates)
    if (known === offerFilters || known.equals(offerFilters)) return known;
  recentOfferStates.unshift(offerFilters);
  if (recentOfferStates.length > RECENT_OFFER_STATES) recentOfferStates.pop();
  return offerFilters;
}

/** The positions whose serial has the verdict, in list order; answers how many. */
function positionsWith(verdict: number, bits: Uint8Array, serials: Int32Array, into: Int32Array): number {
  let count = 0;
  for (let i = 0; i < serials.length; i += 1) if (bits[serials[i]] === verdict) into[count++] = i;
  return count;
}

/** Judges the results at the positions by every active filter, each filter looking only at those the earlier kept. */
function judge(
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

const listingOf = memoize(
  (
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
  ): Listing => {
    const { facts, serials, serialBound } = factsOfList(results);
    const bits = stateVerdicts.bits(filters, serialBound);
    const positions = new Int32Array(results.length);
    // Only results this state has not judged yet go through the filters.
    const unknown = positionsWith(UNKNOWN, bits, serials, positions);
    if (unknown > 0) judge(results, serials, filters, positions, unknown, bits, serialBound);
    const count = positionsWith(PASSES, bits, serials, positions);
    return listed(results, facts, serials, positions, count, standIn(offerFilters));
  },
);

export const TravelResultListing = {
  /** The listed results in the sort's order. */
  sorted(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
    sort: TravelResultSort,
  ): TravelResult[] {
    return listingOf(results, filters, offerFilters).sorted(sort);
  },

  /** The first listed result under the sort, if any is listed. */
  best(
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
    sort: TravelResultSort,
  ): TravelResult | undefined {
    return listingOf(results, filters, offerFilters).best(sort);
  },
} as const;
