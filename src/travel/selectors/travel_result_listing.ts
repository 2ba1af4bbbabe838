import type { TravelResultFiltersState } from '../blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '../blocs/travel_result_offer_filters_state';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultFilter } from '../entities/travel_result_filter';
import type { TravelResultOfferFilter } from '../entities/travel_result_offer_filter';
import { TravelResultSort } from '../entities/travel_result_sort';
import { memoize } from './memoize';
import { factsOf, type Narrowing, type TravelResultFacts } from './travel_result_facts';

// The listing rule, worked out so that a list never seen before costs one walk
// of cheap look-ups: results and filters are immutable, so a filter's verdict on
// a result is kept per (filter, result) and a merged or copied list reuses it.
// Changing one filter then costs one pass of that filter alone.

const UNKNOWN = 0;
const PASSES = 1;
const FAILS = 2;

/** One filter's verdicts, indexed by the results' serials. */
interface Verdicts {
  bits: Uint8Array;
}

const verdictsByFilter = new WeakMap<TravelResultFilter, Verdicts>();

function verdictsOf(filter: TravelResultFilter): Verdicts {
  let verdicts = verdictsByFilter.get(filter);
  if (verdicts === undefined) {
    verdicts = { bits: new Uint8Array(1024) };
    verdictsByFilter.set(filter, verdicts);
  }
  return verdicts;
}

/** The verdicts' bits, grown to hold every serial below `size`. */
function bitsFor(verdicts: Verdicts, size: number): Uint8Array {
  let bits = verdicts.bits;
  if (size > bits.length) {
    const grown = new Uint8Array(Math.max(size, bits.length * 2));
    grown.set(bits);
    verdicts.bits = bits = grown;
  }
  return bits;
}

/** What a list's walks read of each result, looked up once per list. */
interface Base {
  readonly facts: readonly TravelResultFacts[];
  readonly serials: Int32Array;
  readonly minutes: Float64Array;
  readonly serialBound: number;
  readonly narrowings: Map<TravelResultOfferFiltersState, readonly Narrowing[]>;
}

const bases = new WeakMap<readonly TravelResult[], Base>();

function baseOf(results: readonly TravelResult[]): Base {
  let base = bases.get(results);
  if (base === undefined) {
    const facts = results.map(factsOf);
    const serials = Int32Array.from(facts, (known) => known.serial);
    base = {
      facts,
      serials,
      minutes: Float64Array.from(facts, (known) => known.minutes),
      serialBound: serials.reduce((bound, serial) => Math.max(bound, serial + 1), 0),
      narrowings: new Map(),
    };
    bases.set(results, base);
  }
  return base;
}

function narrowingOf(
  facts: TravelResultFacts,
  result: TravelResult,
  offerFilters: TravelResultOfferFiltersState,
  active: readonly TravelResultOfferFilter[],
): Narrowing {
  const known = facts.narrowing;
  if (known !== undefined && known.offerFilters === offerFilters) return known;
  let kept: TravelResult | undefined;
  if (active.length === 0) {
    kept = result.offers.length > 0 ? result : undefined;
  } else {
    const offers = result.offers.filter((offer) => offer.isIncluded(active));
    if (offers.length === result.offers.length) kept = offers.length > 0 ? result : undefined;
    else kept = offers.length > 0 ? result.copyWith({ offers }) : undefined;
  }
  const made: Narrowing = {
    offerFilters,
    result: kept,
    amount: kept === undefined ? Number.POSITIVE_INFINITY : kept.offers[0].price.amount,
  };
  facts.narrowing = made;
  return made;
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
    const order = Array.from({ length: keys.length }, (_, index) => index);
    order.sort((a, b) => keys[a] - keys[b] || a - b);
    const sorted = order.map((index) => this.results[index]);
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

function narrowingsOf(
  results: readonly TravelResult[],
  base: Base,
  offerFilters: TravelResultOfferFiltersState,
): readonly Narrowing[] {
  let narrowings = base.narrowings.get(offerFilters);
  if (narrowings === undefined) {
    const active = offerFilters.activeFilters;
    narrowings = base.facts.map((facts, i) => narrowingOf(facts, results[i], offerFilters, active));
    // A list is shown under few offer-filter states; keep the last ones only.
    if (base.narrowings.size >= 4) base.narrowings.clear();
    base.narrowings.set(offerFilters, narrowings);
  }
  return narrowings;
}

const listingOf = memoize(
  (
    results: readonly TravelResult[],
    filters: TravelResultFiltersState,
    offerFilters: TravelResultOfferFiltersState,
  ): Listing => {
    const base = baseOf(results);
    const narrowings = narrowingsOf(results, base, offerFilters);
    const { serials } = base;
    const mask = new Uint8Array(results.length);
    for (let i = 0; i < mask.length; i += 1) mask[i] = narrowings[i].result === undefined ? 0 : 1;
    for (const filter of filters.activeFilters) {
      const bits = bitsFor(verdictsOf(filter), base.serialBound);
      for (let i = 0; i < mask.length; i += 1) {
        if (mask[i] === 0) continue;
        let verdict = bits[serials[i]];
        if (verdict === UNKNOWN) {
          verdict = filter.isIncluded(results[i]) ? PASSES : FAILS;
          bits[serials[i]] = verdict;
        }
        if (verdict === FAILS) mask[i] = 0;
      }
    }
    const listed: TravelResult[] = [];
    const amounts: number[] = [];
    const minutes: number[] = [];
    for (let i = 0; i < mask.length; i += 1) {
      if (mask[i] === 0) continue;
      listed.push(narrowings[i].result as TravelResult);
      amounts.push(narrowings[i].amount);
      minutes.push(base.minutes[i]);
    }
    return new Listing(listed, Float64Array.from(amounts), Float64Array.from(minutes));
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
