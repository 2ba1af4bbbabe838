import type { Partner } from '../../core/models/partner';
import { TransportType } from '../../core/models/transport_type';
import type { Price } from '../../core/money/price';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultLocation } from '../entities/travel_result_location';
import { TravelResultStop } from '../entities/travel_result_stop';
import {
  END_COUNT,
  factsOfList,
  legAt,
  partnerIdNumbers,
  partnerNumbers,
  partnerValueKey,
  placeAtEnd,
  placeNumbers,
  placeValueKey,
  TravelResultBlocks,
} from './travel_result_facts';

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

/** Distinct numbers in order of first meeting, with the index of the result that met each first. */
class Firsts {
  readonly numbers: number[] = [];
  readonly firstResults: number[] = [];
  readonly firstSlots: number[] = [];
  private readonly seen: Uint8Array;

  constructor(size: number) {
    this.seen = new Uint8Array(size);
  }

  add(number: number, result: number, slot: number): boolean {
    if (this.seen[number] === 1) return false;
    this.seen[number] = 1;
    this.numbers.push(number);
    this.firstResults.push(result);
    this.firstSlots.push(slot);
    return true;
  }
}

/** The lowest amount by number and the result (and slot) that holds it; only strictly lower replaces. */
class Lowest {
  readonly amounts: Float64Array;
  readonly results: Int32Array;
  readonly slots: Int32Array;

  constructor(size: number) {
    this.amounts = new Float64Array(size).fill(Number.NaN);
    this.results = new Int32Array(size).fill(-1);
    this.slots = new Int32Array(size);
  }

  offer(number: number, amount: number, result: number, slot: number): void {
    const kept = this.amounts[number];
    if (kept === kept && !(amount < kept)) return;
    this.amounts[number] = amount;
    this.results[number] = result;
    this.slots[number] = slot;
  }
}

/** What one walk gathers, in numbers only. */
class Gathered {
  minimumMinutes = Number.POSITIVE_INFINITY;
  maximumMinutes = 0;
  everyResultPriced = true;
  cheapest = 0;
  highest = 0;
  sameOutboundInboundStation = false;
  readonly types = new Firsts(TransportType.values.length);
  readonly stops = new Firsts(TravelResultStop.values.length);
  readonly byType = new Lowest(TransportType.values.length);
  readonly byStop = new Lowest(TravelResultStop.values.length);
  readonly ends: readonly Firsts[];
  readonly departureSide: Firsts;
  readonly arrivalSide: Firsts;
  readonly sideResults: number[] = [];
  readonly sideEnds: number[] = [];
  readonly atPlace: Lowest;
  readonly suppliers: Firsts;
  readonly pricedSupplierIds: Uint8Array;
  readonly supplierIdResults: number[] = [];
  readonly supplierIdSlots: number[] = [];
  readonly providers: Firsts;
  readonly ofProvider: Lowest;

  constructor(
    readonly placeCount: number,
    readonly partnerCount: number,
    partnerIdCount: number,
  ) {
    const ends: Firsts[] = [];
    for (let end = 0; end < END_COUNT; end += 1) ends.push(new Firsts(placeCount));
    this.ends = ends;
    this.departureSide = new Firsts(placeCount);
    this.arrivalSide = new Firsts(placeCount);
    this.atPlace = new Lowest(placeCount);
    this.suppliers = new Firsts(partnerCount);
    this.pricedSupplierIds = new Uint8Array(partnerIdCount);
    this.providers = new Firsts(partnerCount);
    this.ofProvider = new Lowest(partnerCount);
  }
}

// The loop alone in its own function: the engine optimises it whole, instead
// of compiling it mid-loop and falling back on the code after it every call.
function gather(serials: Int32Array, g: Gathered): void {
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
  } = TravelResultBlocks;
  const { types, stops, byType, byStop, ends, departureSide, arrivalSide, atPlace } = g;
  const { suppliers, pricedSupplierIds, providers, ofProvider } = g;
  const typeCount = TransportType.values.length;
  // Imported bindings are read through the module object; a local is read for free.
  const endCount = END_COUNT;
  let minimumMinutes = g.minimumMinutes;
  let maximumMinutes = g.maximumMinutes;
  let everyResultPriced = g.everyResultPriced;
  let cheapest = 0;
  let highest = 0;
  let cheapestAmount = Number.NaN;
  let highestAmount = Number.NaN;
  let sameOutboundInboundStation = false;

  for (let i = 0; i < serials.length; i += 1) {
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
    const firstEnd = serial * endCount;
    for (let end = 0; end < endCount; end += 1) {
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
  g.sameOutboundInboundStation = sameOutboundInboundStation;
}

function walk(results: readonly TravelResult[]): TravelResultListSummary {
  // Every result's numbers first, so every number the walk meets is already handed out.
  const { serials } = factsOfList(results);
  const g = new Gathered(placeNumbers.size, partnerNumbers.size, partnerIdNumbers.size);
  gather(serials, g);
  return summaryFrom(results, g);
}

function summaryFrom(results: readonly TravelResult[], g: Gathered): TravelResultListSummary {
  const { placeCount, partnerCount, types, stops, byType, byStop, ends, atPlace } = g;
  const { suppliers, providers, ofProvider, everyResultPriced, cheapest, highest } = g;
  // Objects are looked up only now, once per distinct value.
  const place = (result: number, end: number) => placeAtEnd(results[result], end) as TravelResultLocation;
  const priceAt = (result: number) => results[result].offers[0].price;
  const lowestMap = <K>(values: readonly K[], lowest: Lowest, firsts: Firsts) => {
    const map = new Map<K, Price>();
    for (const number of firsts.numbers) {
      if (lowest.results[number] >= 0) map.set(values[number], priceAt(lowest.results[number]));
    }
    return map;
  };
  const endValues = (firsts: Firsts) =>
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
    suppliers: suppliers.numbers.map((_, k) =>
      legAt(results[suppliers.firstResults[k]], suppliers.firstSlots[k]).partner,
    ),
    firstPriceBySupplierId,
    cheapest: everyResultPriced && results.length > 0 ? priceAt(cheapest) : undefined,
    highest: everyResultPriced && results.length > 0 ? priceAt(highest) : undefined,
    providers: providers.numbers.map(
      (_, k) => results[providers.firstResults[k]].offers[providers.firstSlots[k]].partner,
    ),
    sameOutboundInboundStation: g.sameOutboundInboundStation,
    lowestAtPlace: (value) => priceOfPlace(placeNumbers.find(placeValueKey(value))),
    lowestOfProvider: (partner) => priceOfProvider(partnerNumbers.find(partnerValueKey(partner))),
  };
}

const summaries = new WeakMap<readonly TravelResult[], TravelResultListSummary>();

/** One walk per result list, however many screens ask. */
export function summaryOf(results: readonly TravelResult[]): TravelResultListSummary {
  let summary = summaries.get(results);
  if (summary === undefined) {
    summary = walk(results);
    summaries.set(results, summary);
  }
  return summary;
}
