import type { Partner } from '@/core/models/partner';
import { TransportType } from '@/core/models/transport_type';
import type { Price } from '@/core/money/price';
import { FirstMeetings } from '@/core/search/first_meetings';
import { LowestAmounts } from '@/core/search/lowest_amounts';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { TravelResultLineages } from '@/travel/mappers/travel_result_lineage';

import {
  END_COUNT as IMPORTED_END_COUNT,
  legAt,
  placeAtEnd,
  type TravelResultBlocks,
  type TravelResultFactStore,
} from './travel_result_facts';

// Imported bindings are read through the module object; a module constant is read for free in the walks.
const END_COUNT = IMPORTED_END_COUNT;

/** A place first met on one side: departure (outbound departure, inbound arrival) or arrival. */
export interface SidePlace {
  readonly place: TravelResultLocation;
  readonly departureSide: boolean;
}

/** What the filter options read of a whole list, gathered in one walk. */
export interface TravelResultListSummary {
  readonly minimumMinutes: number;
  readonly maximumMinutes: number;
  /** In member order; callers sort them their own way. */
  readonly transportTypes: readonly TransportType[];
  /** In order of first occurrence. */
  readonly stops: readonly TravelResultStop[];
  readonly lowestByTransportType: ReadonlyMap<TransportType, Price>;
  readonly lowestByStop: ReadonlyMap<TravelResultStop, Price>;
  /** Distinct (place, side) pairs in the order the walk meets them. */
  readonly sidePlaces: readonly SidePlace[];
  /** Distinct places of each end, in result order. */
  readonly outboundDepartures: readonly TravelResultLocation[];
  readonly inboundArrivals: readonly TravelResultLocation[];
  readonly outboundArrivals: readonly TravelResultLocation[];
  readonly inboundDepartures: readonly TravelResultLocation[];
  /** Distinct leg partners, outbound then inbound, result by result. */
  readonly suppliers: readonly Partner[];
  /** The price of the first result using each supplier id. */
  readonly firstPriceBySupplierId: ReadonlyMap<string, Price>;
  /** Distinct offer partners in order. */
  readonly providers: readonly Partner[];
  /** The first of the lowest and of the highest result prices; none when a result has no offer. */
  readonly cheapest: Price | undefined;
  readonly highest: Price | undefined;
  /** Some round trip comes back through the places it left from. */
  readonly sameOutboundInboundStation: boolean;
  /** The lowest result price seen at a place, over all four ends. */
  lowestAtPlace(place: TravelResultLocation): Price | undefined;
  /** The lowest offer of a provider. */
  lowestOfProvider(partner: Partner): Price | undefined;
}

/** What one walk gathers, in numbers only. */
class Gathered {
  minimumMinutes = Number.POSITIVE_INFINITY;
  maximumMinutes = 0;
  everyResultPriced = true;
  cheapest = 0;
  highest = 0;
  cheapestAmount = Number.NaN;
  highestAmount = Number.NaN;
  sameOutboundInboundStation = false;
  readonly types: FirstMeetings;
  readonly stops: FirstMeetings;
  readonly byType: LowestAmounts;
  readonly byStop: LowestAmounts;
  readonly ends: readonly FirstMeetings[];
  readonly departureSide: FirstMeetings;
  readonly arrivalSide: FirstMeetings;
  readonly sideResults: number[];
  readonly sideEnds: number[];
  readonly atPlace: LowestAmounts;
  readonly suppliers: FirstMeetings;
  readonly pricedSupplierIds: Uint8Array;
  readonly supplierIdResults: number[];
  readonly supplierIdSlots: number[];
  readonly providers: FirstMeetings;
  readonly ofProvider: LowestAmounts;

  /** Empty, or a copy of `from` sized for the numbers handed out by now. */
  constructor(
    readonly placeCount: number,
    readonly partnerCount: number,
    partnerIdCount: number,
    from?: Gathered,
  ) {
    const typeCount = TransportType.values.length;
    const stopCount = TravelResultStop.values.length;
    this.types = new FirstMeetings(typeCount, from?.types);
    this.stops = new FirstMeetings(stopCount, from?.stops);
    this.byType = new LowestAmounts(typeCount, from?.byType);
    this.byStop = new LowestAmounts(stopCount, from?.byStop);
    const ends: FirstMeetings[] = [];
    for (let end = 0; end < END_COUNT; end += 1) ends.push(new FirstMeetings(placeCount, from?.ends[end]));
    this.ends = ends;
    this.departureSide = new FirstMeetings(placeCount, from?.departureSide);
    this.arrivalSide = new FirstMeetings(placeCount, from?.arrivalSide);
    this.sideResults = from?.sideResults.slice() ?? [];
    this.sideEnds = from?.sideEnds.slice() ?? [];
    this.atPlace = new LowestAmounts(placeCount, from?.atPlace);
    this.suppliers = new FirstMeetings(partnerCount, from?.suppliers);
    this.pricedSupplierIds = new Uint8Array(partnerIdCount);
    if (from !== undefined) this.pricedSupplierIds.set(from.pricedSupplierIds);
    this.supplierIdResults = from?.supplierIdResults.slice() ?? [];
    this.supplierIdSlots = from?.supplierIdSlots.slice() ?? [];
    this.providers = new FirstMeetings(partnerCount, from?.providers);
    this.ofProvider = new LowestAmounts(partnerCount, from?.ofProvider);
    if (from !== undefined) {
      this.minimumMinutes = from.minimumMinutes;
      this.maximumMinutes = from.maximumMinutes;
      this.everyResultPriced = from.everyResultPriced;
      this.cheapest = from.cheapest;
      this.highest = from.highest;
      this.cheapestAmount = from.cheapestAmount;
      this.highestAmount = from.highestAmount;
      this.sameOutboundInboundStation = from.sameOutboundInboundStation;
    }
  }
}

// The loop alone in its own function: the engine optimises it whole, instead
// of compiling it mid-loop and falling back on the code after it every call.
function gather(blocks: TravelResultBlocks, serials: Int32Array, g: Gathered, from: number): void {
  const {
    amount: amounts,
    minutes: minutesOf,
    stop: stopOf,
    transportTypes: typesOf,
    sameStations: sameStationsOf,
    places,
    legStart,
    legCount,
    legSuppliers,
    legSupplierIds,
    offerStart,
    offerCount,
    offerProviders,
    offerAmounts,
  } = blocks;
  const { types, stops, byType, byStop, ends, departureSide, arrivalSide, atPlace } = g;
  const { suppliers, pricedSupplierIds, providers, ofProvider } = g;
  const typeCount = TransportType.values.length;
  let minimumMinutes = g.minimumMinutes;
  let maximumMinutes = g.maximumMinutes;
  let everyResultPriced = g.everyResultPriced;
  let cheapest = g.cheapest;
  let highest = g.highest;
  let cheapestAmount = g.cheapestAmount;
  let highestAmount = g.highestAmount;
  let sameOutboundInboundStation = g.sameOutboundInboundStation;

  for (let i = from; i < serials.length; i += 1) {
    const serial = serials[i];
    const amount = amounts[serial];
    const priced = offerCount[serial] > 0;
    if (!priced) everyResultPriced = false;
    else if (i === 0) {
      cheapestAmount = amount;
      highestAmount = amount;
    } else if (amount < cheapestAmount) {
      cheapest = i;
      cheapestAmount = amount;
    } else if (amount > highestAmount) {
      highest = i;
      highestAmount = amount;
    }
    const minutes = minutesOf[serial];
    if (minutes < minimumMinutes) minimumMinutes = minutes;
    if (minutes > maximumMinutes) maximumMinutes = minutes;
    if (sameStationsOf[serial] === 1) sameOutboundInboundStation = true;
    const stop = stopOf[serial];
    stops.add(stop, i, 0);
    if (priced) byStop.offer(stop, amount, i, 0);
    const typeBits = typesOf[serial];
    for (let type = 0; type < typeCount; type += 1) {
      if ((typeBits & (1 << type)) === 0) continue;
      types.add(type, i, 0);
      if (priced) byType.offer(type, amount, i, 0);
    }
    // Walk order: the departure side first, as the enabled stations list them.
    const firstEnd = serial * END_COUNT;
    for (let end = 0; end < END_COUNT; end += 1) {
      const number = places[firstEnd + end];
      if (number < 0) continue;
      ends[end].add(number, i, end);
      if (priced) atPlace.offer(number, amount, i, end);
      if ((end < 2 ? departureSide : arrivalSide).add(number, i, end)) {
        g.sideResults.push(i);
        g.sideEnds.push(end);
      }
    }
    const firstLeg = legStart[serial];
    const legs = legCount[serial];
    for (let slot = 0; slot < legs; slot += 1) {
      suppliers.add(legSuppliers[firstLeg + slot], i, slot);
      const id = legSupplierIds[firstLeg + slot];
      if (priced && pricedSupplierIds[id] === 0) {
        pricedSupplierIds[id] = 1;
        g.supplierIdResults.push(i);
        g.supplierIdSlots.push(slot);
      }
    }
    const firstOffer = offerStart[serial];
    const offers = offerCount[serial];
    for (let slot = 0; slot < offers; slot += 1) {
      const number = offerProviders[firstOffer + slot];
      providers.add(number, i, slot);
      ofProvider.offer(number, offerAmounts[firstOffer + slot], i, slot);
    }
  }

  g.minimumMinutes = minimumMinutes;
  g.maximumMinutes = maximumMinutes;
  g.everyResultPriced = everyResultPriced;
  g.cheapest = cheapest;
  g.highest = highest;
  g.cheapestAmount = cheapestAmount;
  g.highestAmount = highestAmount;
  g.sameOutboundInboundStation = sameOutboundInboundStation;
}

/** Whether a result differs from the one it replaced only in its offers: the same itinerary, priced or not as before. */
function sameButOffers(b: TravelResultBlocks, before: number, after: number): boolean {
  if (
    b.minutes[before] !== b.minutes[after] ||
    b.stop[before] !== b.stop[after] ||
    b.transportTypes[before] !== b.transportTypes[after] ||
    b.sameStations[before] !== b.sameStations[after] ||
    b.offerCount[before] > 0 !== b.offerCount[after] > 0
  )
    return false;
  for (let end = 0; end < END_COUNT; end += 1) {
    if (b.places[before * END_COUNT + end] !== b.places[after * END_COUNT + end]) return false;
  }
  const legs = b.legCount[before];
  if (b.legCount[after] !== legs) return false;
  const first = b.legStart[before];
  const second = b.legStart[after];
  for (let slot = 0; slot < legs; slot += 1) {
    if (b.legSuppliers[first + slot] !== b.legSuppliers[second + slot]) return false;
    if (b.legSupplierIds[first + slot] !== b.legSupplierIds[second + slot]) return false;
  }
  return true;
}

/** The lowest and highest result price after the result at `i` changed price; false when a new walk must find them. */
function changeBounds(g: Gathered, i: number, amount: number): boolean {
  if (g.cheapest === i) {
    if (amount > g.cheapestAmount) return false;
    g.cheapestAmount = amount;
  } else if (amount < g.cheapestAmount || (amount === g.cheapestAmount && i < g.cheapest)) {
    g.cheapest = i;
    g.cheapestAmount = amount;
  }
  if (g.highest === i) {
    if (amount < g.highestAmount) return false;
    g.highestAmount = amount;
  } else if (amount > g.highestAmount || (amount === g.highestAmount && i < g.highest)) {
    g.highest = i;
    g.highestAmount = amount;
  }
  return true;
}

/**
 * Carries the result at `i` replaced by one with the same itinerary and other
 * offers into what was gathered; false when only a new walk gives the right answer.
 */
function replace(b: TravelResultBlocks, g: Gathered, i: number, before: number, after: number): boolean {
  if (!sameButOffers(b, before, after)) return false;
  if (b.offerCount[after] > 0) {
    const amount = b.amount[after];
    if (g.everyResultPriced && !changeBounds(g, i, amount)) return false;
    if (!g.byStop.change(b.stop[after], amount, i, 0)) return false;
    const typeBits = b.transportTypes[after];
    for (let type = 0; type < TransportType.values.length; type += 1) {
      if ((typeBits & (1 << type)) !== 0 && !g.byType.change(type, amount, i, 0)) return false;
    }
    for (let end = 0; end < END_COUNT; end += 1) {
      const number = b.places[after * END_COUNT + end];
      if (number >= 0 && !g.atPlace.change(number, amount, i, end)) return false;
    }
  }
  // Providers: one offer each per result; one that left a result is left to a new walk.
  const oldStart = b.offerStart[before];
  const oldCount = b.offerCount[before];
  const newStart = b.offerStart[after];
  const newCount = b.offerCount[after];
  for (let k = 0; k < oldCount; k += 1) {
    const provider = b.offerProviders[oldStart + k];
    let kept = false;
    for (let slot = 0; slot < newCount && !kept; slot += 1)
      kept = b.offerProviders[newStart + slot] === provider;
    if (!kept) return false;
  }
  let moved = false;
  for (let slot = 0; slot < newCount; slot += 1) {
    const provider = b.offerProviders[newStart + slot];
    if (g.providers.meet(provider, i, slot)) moved = true;
    if (!g.ofProvider.change(provider, b.offerAmounts[newStart + slot], i, slot)) return false;
  }
  if (moved) g.providers.reorder();
  return true;
}

/** What was gathered over a list, to carry over to the lists a merge or copy makes from it. */
interface Gathering {
  readonly results: readonly TravelResult[];
  readonly serials: Int32Array;
  readonly gathered: Gathered;
  readonly summary: TravelResultListSummary;
}

/** One walk per result list, however many screens ask; carried over from list to list as the merge grows it. */
export class TravelResultSummaries {
  private readonly gatherings = new WeakMap<readonly TravelResult[], Gathering>();
  /** The list asked about last, held until the next one: a new list is mostly a copy or a merge of it. */
  private lastGathering: Gathering | undefined;

  constructor(private readonly store: TravelResultFactStore) {}

  summaryOf(results: readonly TravelResult[]): TravelResultListSummary {
    let gathering = this.gatherings.get(results);
    if (gathering === undefined) {
      gathering = this.walk(results);
      this.gatherings.set(results, gathering);
    }
    this.lastGathering = gathering;
    return gathering.summary;
  }

  private newGathered(from?: Gathered): Gathered {
    const { placeNumbers, partnerNumbers, partnerIdNumbers } = this.store;
    return new Gathered(placeNumbers.size, partnerNumbers.size, partnerIdNumbers.size, from);
  }

  /** The reference's gathering with the replaced results carried in; undefined where a new walk is needed. */
  private carriedOver(serials: Int32Array, reference: Gathering): Gathered | undefined {
    const before = reference.results;
    if (serials.length < before.length) return undefined;
    const g = this.newGathered(reference.gathered);
    const beforeSerials = reference.serials;
    const blocks = this.store.blocks;
    for (let i = 0; i < before.length; i += 1) {
      if (beforeSerials[i] !== serials[i] && !replace(blocks, g, i, beforeSerials[i], serials[i]))
        return undefined;
    }
    return g;
  }

  private walk(results: readonly TravelResult[]): Gathering {
    // Every result's numbers first, so every number the walk meets is already handed out.
    const { serials } = this.store.factsOfList(results);
    const parent = TravelResultLineages.of(results)?.parent;
    const reference = (parent === undefined ? undefined : this.gatherings.get(parent)) ?? this.lastGathering;
    let g = reference === undefined ? undefined : this.carriedOver(serials, reference);
    if (g === undefined) {
      g = this.newGathered();
      gather(this.store.blocks, serials, g, 0);
    } else {
      gather(this.store.blocks, serials, g, (reference as Gathering).results.length);
    }
    return { results, serials, gathered: g, summary: summaryFrom(this.store, results, g) };
  }
}

function summaryFrom(
  store: TravelResultFactStore,
  results: readonly TravelResult[],
  g: Gathered,
): TravelResultListSummary {
  const { placeCount, partnerCount, types, stops, byType, byStop, ends, atPlace } = g;
  const { suppliers, providers, ofProvider, everyResultPriced, cheapest, highest } = g;
  // Objects are looked up only now, once per distinct value.
  const place = (result: number, end: number) => placeAtEnd(results[result], end) as TravelResultLocation;
  const priceAt = (result: number) => results[result].offers[0].price;
  const lowestMap = <K>(values: readonly K[], lowest: LowestAmounts, firsts: FirstMeetings) => {
    const map = new Map<K, Price>();
    for (const number of firsts.numbers) {
      if (lowest.results[number] >= 0) map.set(values[number], priceAt(lowest.results[number]));
    }
    return map;
  };
  const endValues = (firsts: FirstMeetings) =>
    firsts.numbers.map((_, k) => place(firsts.firstResults[k], firsts.firstSlots[k]));
  const firstPriceBySupplierId = new Map<string, Price>();
  g.supplierIdResults.forEach((result, k) =>
    firstPriceBySupplierId.set(legAt(results[result], g.supplierIdSlots[k]).partner.id, priceAt(result)),
  );
  const priceOfPlace = (number: number) =>
    number < 0 || number >= placeCount || atPlace.results[number] < 0
      ? undefined
      : priceAt(atPlace.results[number]);
  const priceOfProvider = (number: number) =>
    number < 0 || number >= partnerCount || ofProvider.results[number] < 0
      ? undefined
      : results[ofProvider.results[number]].offers[ofProvider.slots[number]].price;

  return {
    minimumMinutes: g.minimumMinutes,
    maximumMinutes: g.maximumMinutes,
    transportTypes: types.numbers.map((index) => TransportType.values[index]),
    stops: stops.numbers.map((index) => TravelResultStop.values[index]),
    lowestByTransportType: lowestMap(TransportType.values, byType, types),
    lowestByStop: lowestMap(TravelResultStop.values, byStop, stops),
    sidePlaces: g.sideResults.map((result, k) => ({
      place: place(result, g.sideEnds[k]),
      departureSide: g.sideEnds[k] < 2,
    })),
    outboundDepartures: endValues(ends[0]),
    inboundArrivals: endValues(ends[1]),
    outboundArrivals: endValues(ends[2]),
    inboundDepartures: endValues(ends[3]),
    suppliers: suppliers.numbers.map(
      (_, k) => legAt(results[suppliers.firstResults[k]], suppliers.firstSlots[k]).partner,
    ),
    firstPriceBySupplierId,
    cheapest: everyResultPriced && results.length > 0 ? priceAt(cheapest) : undefined,
    highest: everyResultPriced && results.length > 0 ? priceAt(highest) : undefined,
    providers: providers.numbers.map(
      (_, k) => results[providers.firstResults[k]].offers[providers.firstSlots[k]].partner,
    ),
    sameOutboundInboundStation: g.sameOutboundInboundStation,
    // The store's numbers only grow until its holder starts over, which makes a new store.
    lowestAtPlace: (value) => priceOfPlace(store.placeNumbers.find(value)),
    lowestOfProvider: (partner) => priceOfProvider(store.partnerNumbers.find(partner)),
  };
}
