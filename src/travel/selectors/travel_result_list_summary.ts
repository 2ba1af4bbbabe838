import type { Partner } from '../../core/models/partner';
import { TransportType } from '../../core/models/transport_type';
import type { Price } from '../../core/money/price';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultLocation } from '../entities/travel_result_location';
import { TravelResultStop } from '../entities/travel_result_stop';
import {
  factsOfList,
  partnerIdNumbers,
  partnerNumbers,
  partnerValueKey,
  placeNumbers,
  placeValueKey,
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
  /** In order of first occurrence. */
  readonly transportTypes: readonly TransportType[];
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

function walk(results: readonly TravelResult[]): TravelResultListSummary {
  // Every result's facts first, so every number the walk meets is already handed out.
  const all = factsOfList(results).facts;
  const placeCount = placeNumbers.size;
  const partnerCount = partnerNumbers.size;

  let minimumMinutes = Number.POSITIVE_INFINITY;
  let maximumMinutes = 0;
  let everyResultPriced = true;
  let cheapest = 0;
  let highest = 0;
  const types = new Firsts(TransportType.values.length);
  const stops = new Firsts(TravelResultStop.values.length);
  const byType = new Lowest(TransportType.values.length);
  const byStop = new Lowest(TravelResultStop.values.length);
  const ends = [0, 1, 2, 3].map(() => new Firsts(placeCount));
  const departureSide = new Firsts(placeCount);
  const arrivalSide = new Firsts(placeCount);
  const sideFirsts: { result: number; slot: number }[] = [];
  const atPlace = new Lowest(placeCount);
  const suppliers = new Firsts(partnerCount);
  const pricedSupplierIds = new Uint8Array(partnerIdNumbers.size);
  const firstPricedSuppliers: { result: number; slot: number }[] = [];
  const providers = new Firsts(partnerCount);
  const ofProvider = new Lowest(partnerCount);

  for (let i = 0; i < all.length; i += 1) {
    const packed = all[i].packed;
    const amount = packed[0];
    const priced = all[i].price !== undefined;
    if (!priced) everyResultPriced = false;
    else if (amount < all[cheapest].packed[0]) cheapest = i;
    else if (amount > all[highest].packed[0]) highest = i;
    const minutes = packed[1];
    if (minutes < minimumMinutes) minimumMinutes = minutes;
    if (minutes > maximumMinutes) maximumMinutes = minutes;
    stops.add(packed[2], i, 0);
    if (priced) byStop.offer(packed[2], amount, i, 0);
    let at = 3;
    for (let n = packed[at++]; n > 0; n -= 1) {
      const type = packed[at++];
      types.add(type, i, 0);
      if (priced) byType.offer(type, amount, i, 0);
    }
    // Walk order: the departure side first, as the enabled stations list them.
    let slot = 0;
    for (let n = packed[at++]; n > 0; n -= 1, slot += 1) {
      const number = packed[at++];
      const end = packed[at++];
      ends[end].add(number, i, slot);
      if (priced) atPlace.offer(number, amount, i, slot);
      if ((end < 2 ? departureSide : arrivalSide).add(number, i, slot)) sideFirsts.push({ result: i, slot });
    }
    slot = 0;
    for (let n = packed[at++]; n > 0; n -= 1, slot += 1) {
      suppliers.add(packed[at++], i, slot);
      const id = packed[at++];
      if (priced && pricedSupplierIds[id] === 0) {
        pricedSupplierIds[id] = 1;
        firstPricedSuppliers.push({ result: i, slot });
      }
    }
    slot = 0;
    for (let n = packed[at++]; n > 0; n -= 1, slot += 1) {
      const number = packed[at++];
      providers.add(number, i, slot);
      ofProvider.offer(number, packed[at++], i, slot);
    }
  }

  // Objects are looked up only now, once per distinct value.
  const place = (result: number, slot: number) => all[result].places[slot];
  const priceAt = (result: number) => all[result].price as Price;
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
  for (const { result, slot } of firstPricedSuppliers)
    firstPriceBySupplierId.set(all[result].suppliers[slot].id, priceAt(result));
  const priceOfPlace = (number: number) =>
    number < 0 || number >= placeCount || atPlace.results[number] < 0
      ? undefined
      : priceAt(atPlace.results[number]);
  const priceOfProvider = (number: number) =>
    number < 0 || number >= partnerCount || ofProvider.results[number] < 0
      ? undefined
      : all[ofProvider.results[number]].offers[ofProvider.slots[number]].price;

  return {
    minimumMinutes,
    maximumMinutes,
    transportTypes: types.numbers.map((index) => TransportType.values[index]),
    stops: stops.numbers.map((index) => TravelResultStop.values[index]),
    lowestByTransportType: lowestMap(TransportType.values, byType, types),
    lowestByStop: lowestMap(TravelResultStop.values, byStop, stops),
    sidePlaces: sideFirsts.map(({ result, slot }) => ({
      place: place(result, slot),
      departureSide: all[result].placeEnds[slot] < 2,
    })),
    outboundDepartures: endValues(ends[0]),
    inboundArrivals: endValues(ends[1]),
    outboundArrivals: endValues(ends[2]),
    inboundDepartures: endValues(ends[3]),
    suppliers: suppliers.numbers.map(
      (_, k) => all[suppliers.firstResults[k]].suppliers[suppliers.firstSlots[k]],
    ),
    firstPriceBySupplierId,
    cheapest: everyResultPriced && all.length > 0 ? priceAt(cheapest) : undefined,
    highest: everyResultPriced && all.length > 0 ? priceAt(highest) : undefined,
    providers: providers.numbers.map(
      (_, k) => all[providers.firstResults[k]].offers[providers.firstSlots[k]].partner,
    ),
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
