import type { Partner } from '@/core/models/partner';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultLeg } from '@/travel/entities/travel_result_leg';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { TravelResultLineages } from '@/travel/mappers/travel_result_lineage';

import { SelectorStorage } from './selector_storage';

/**
 * Small numbers for values, so list walks index arrays instead of comparing
 * values. A value is looked for among those sharing its hint text, which the
 * value already holds, so numbering builds no text.
 */
export class ValueNumbers<T> {
  private readonly byHint = new Map<string, { readonly value: T; readonly number: number }[]>();
  private count = 0;

  constructor(
    private readonly hint: (value: T) => string,
    private readonly same: (a: T, b: T) => boolean,
  ) {}

  get size(): number {
    return this.count;
  }

  /** Forgets every number; only after every walk that read them is dropped. */
  clear(): void {
    this.byHint.clear();
    this.count = 0;
  }

  numberOf(value: T): number {
    const hint = this.hint(value);
    let group = this.byHint.get(hint);
    if (group === undefined) {
      group = [];
      this.byHint.set(hint, group);
    }
    for (let k = 0; k < group.length; k += 1) {
      const known = group[k];
      if (known.value === value || this.same(known.value, value)) return known.number;
    }
    const number = this.count;
    this.count += 1;
    group.push({ value, number });
    return number;
  }

  /** -1 for a value never numbered. */
  find(value: T): number {
    const group = this.byHint.get(this.hint(value));
    if (group === undefined) return -1;
    for (const known of group)
      if (known.value === value || this.same(known.value, value)) return known.number;
    return -1;
  }
}

/** Places by value. */
export const placeNumbers = new ValueNumbers<TravelResultLocation>(
  (place) => place.code ?? place.name ?? place.city,
  (a, b) => a.equals(b),
);
/** Partners by value: id, name and type. */
export const partnerNumbers = new ValueNumbers<Partner>(
  (partner) => partner.id,
  (a, b) => a.equals(b),
);
/** Partner ids alone. */
export const partnerIdNumbers = new ValueNumbers<string>(
  (id) => id,
  (a, b) => a === b,
);

/** The four ends of a result in walk order: the departure side first. */
export const END_COUNT = 4;

/** Outbound departure, inbound arrival, outbound arrival, inbound departure; 0 and 1 are the departure side. */
export function placeAtEnd(result: TravelResult, end: number): TravelResultLocation | undefined {
  if (end === 0) return result.outboundDeparture;
  if (end === 1) return result.inboundArrival;
  return end === 2 ? result.outboundArrival : result.inboundDeparture;
}

/** Outbound legs, then inbound ones. */
export function legAt(result: TravelResult, slot: number): TravelResultLeg {
  const outbound = result.outboundLegs;
  if (slot < outbound.length) return outbound[slot];
  return (result.inboundLegs as readonly TravelResultLeg[])[slot - outbound.length];
}

/** None where no offer passes; the amount is the narrowed result's price. */
export interface Narrowing {
  readonly offerFilters: object;
  readonly result: TravelResult | undefined;
  readonly amount: number;
}

/** What is kept with a result object: its serial, and the last narrowing asked for. */
export interface TravelResultFacts {
  /** A number no other result has; the result's numbers sit at it in `TravelResultBlocks`. */
  readonly serial: number;
  /** The result narrowed to the offers that pass the last offer-filter state asked about. */
  narrowing: Narrowing | undefined;
}

function grownFloats(block: Float64Array, size: number): Float64Array {
  if (size <= block.length) return block;
  const grown = new Float64Array(Math.max(size, block.length * 2));
  grown.set(block);
  return grown;
}

function grownInts(block: Int32Array, size: number): Int32Array {
  if (size <= block.length) return block;
  const grown = new Int32Array(Math.max(size, block.length * 2));
  grown.set(block);
  return grown;
}

function grownBytes(block: Uint8Array, size: number): Uint8Array {
  if (size <= block.length) return block;
  const grown = new Uint8Array(Math.max(size, block.length * 2));
  grown.set(block);
  return grown;
}

const INITIAL = 1024;

/** Every result's numbers by serial; legs and offers in pools, with a start and a count per serial. */
interface ResultBlocks {
  /** Serials handed out so far. */
  size: number;
  /** The first offer's amount; +Infinity without offers. */
  amount: Float64Array;
  /** Whole minutes. */
  minutes: Float64Array;
  /** `TravelResultStop.index`. */
  stop: Uint8Array;
  /** One bit per `TransportType.index` of the legs. */
  transportTypes: Uint8Array;
  /** 1 when the result comes back through the places it left from. */
  sameStations: Uint8Array;
  /** `END_COUNT` place numbers per serial, -1 for an absent end. */
  places: Int32Array;
  legStart: Int32Array;
  legCount: Int32Array;
  /** Per leg, outbound then inbound: its partner's number and its partner id's number. */
  legSuppliers: Int32Array;
  legSupplierIds: Int32Array;
  legsUsed: number;
  offerStart: Int32Array;
  offerCount: Int32Array;
  /** Per offer, in order: its partner's number and its amount. */
  offerProviders: Int32Array;
  offerAmounts: Float64Array;
  offersUsed: number;
}

/**
 * Shared blocks, so a walk over a list reads a few dense arrays instead of one
 * scattered object per result. Read the fields afresh after `factsOf`: a block
 * is replaced when it grows.
 */
export const TravelResultBlocks: ResultBlocks = emptyBlocks();

function emptyBlocks(): ResultBlocks {
  return {
    size: 0,
    amount: new Float64Array(INITIAL),
    minutes: new Float64Array(INITIAL),
    stop: new Uint8Array(INITIAL),
    transportTypes: new Uint8Array(INITIAL),
    sameStations: new Uint8Array(INITIAL),
    places: new Int32Array(INITIAL * END_COUNT),
    legStart: new Int32Array(INITIAL),
    legCount: new Int32Array(INITIAL),
    legSuppliers: new Int32Array(INITIAL * 4),
    legSupplierIds: new Int32Array(INITIAL * 4),
    legsUsed: 0,
    offerStart: new Int32Array(INITIAL),
    offerCount: new Int32Array(INITIAL),
    offerProviders: new Int32Array(INITIAL * 4),
    offerAmounts: new Float64Array(INITIAL * 4),
    offersUsed: 0,
  };
}

function blockBytes(): number {
  let bytes = 0;
  for (const block of Object.values(TravelResultBlocks))
    if (ArrayBuffer.isView(block)) bytes += block.byteLength;
  return bytes;
}

function sameStations(result: TravelResult): boolean {
  const inbound = result.inbound;
  return (
    inbound !== undefined &&
    result.outboundDeparture.code === inbound.inboundArrival.code &&
    result.outboundArrival.code === inbound.inboundDeparture.code
  );
}

/** The merge makes a result with new offers by copying every other field of the one it replaces. */
function sameItinerary(a: TravelResult, b: TravelResult): boolean {
  return (
    a.outboundLegs === b.outboundLegs &&
    a.inbound === b.inbound &&
    a.stops === b.stops &&
    a.duration === b.duration &&
    a.outboundDeparture === b.outboundDeparture &&
    a.outboundArrival === b.outboundArrival &&
    a.outboundDepartureDate === b.outboundDepartureDate &&
    a.outboundArrivalDate === b.outboundArrivalDate
  );
}

function storeItinerary(result: TravelResult, serial: number): void {
  const b = TravelResultBlocks;
  b.minutes[serial] = Math.trunc(result.duration);
  b.stop[serial] = TravelResultStop.fromCount(result.stops.length).index;
  b.sameStations[serial] = sameStations(result) ? 1 : 0;
  for (let end = 0; end < END_COUNT; end += 1) {
    const place = placeAtEnd(result, end);
    b.places[serial * END_COUNT + end] = place === undefined ? -1 : placeNumbers.numberOf(place);
  }
  const outbound = result.outboundLegs;
  const legCount = outbound.length + (result.inboundLegs?.length ?? 0);
  const legStart = b.legsUsed;
  b.legSuppliers = grownInts(b.legSuppliers, legStart + legCount);
  b.legSupplierIds = grownInts(b.legSupplierIds, legStart + legCount);
  let types = 0;
  for (let slot = 0; slot < legCount; slot += 1) {
    const leg = legAt(result, slot);
    types |= 1 << leg.transportType.index;
    b.legSuppliers[legStart + slot] = partnerNumbers.numberOf(leg.partner);
    b.legSupplierIds[legStart + slot] = partnerIdNumbers.numberOf(leg.partner.id);
  }
  b.transportTypes[serial] = types;
  b.legStart[serial] = legStart;
  b.legCount[serial] = legCount;
  b.legsUsed = legStart + legCount;
}

/** The itinerary's numbers of an earlier serial; its legs stay where they are in the pool. */
function copyItinerary(from: number, serial: number): void {
  const b = TravelResultBlocks;
  b.minutes[serial] = b.minutes[from];
  b.stop[serial] = b.stop[from];
  b.sameStations[serial] = b.sameStations[from];
  b.places.copyWithin(serial * END_COUNT, from * END_COUNT, (from + 1) * END_COUNT);
  b.transportTypes[serial] = b.transportTypes[from];
  b.legStart[serial] = b.legStart[from];
  b.legCount[serial] = b.legCount[from];
}

/**
 * Writes the result's numbers at the next serial and returns that serial; the
 * itinerary's are copied from `predecessor` when the result only has new offers.
 */
function store(result: TravelResult, predecessor: TravelResult | undefined): number {
  const b = TravelResultBlocks;
  const serial = b.size;
  const size = serial + 1;
  if (size > b.amount.length) {
    b.amount = grownFloats(b.amount, size);
    b.minutes = grownFloats(b.minutes, size);
    b.stop = grownBytes(b.stop, size);
    b.transportTypes = grownBytes(b.transportTypes, size);
    b.sameStations = grownBytes(b.sameStations, size);
    b.places = grownInts(b.places, size * END_COUNT);
    b.legStart = grownInts(b.legStart, size);
    b.legCount = grownInts(b.legCount, size);
    b.offerStart = grownInts(b.offerStart, size);
    b.offerCount = grownInts(b.offerCount, size);
  }
  const known = predecessor === undefined ? undefined : facts.get(predecessor);
  if (known !== undefined && predecessor !== undefined && sameItinerary(result, predecessor))
    copyItinerary(known.serial, serial);
  else storeItinerary(result, serial);

  const offers = result.offers;
  b.amount[serial] = offers.length > 0 ? offers[0].price.amount : Number.POSITIVE_INFINITY;
  const offerStart = b.offersUsed;
  b.offerProviders = grownInts(b.offerProviders, offerStart + offers.length);
  b.offerAmounts = grownFloats(b.offerAmounts, offerStart + offers.length);
  for (let slot = 0; slot < offers.length; slot += 1) {
    b.offerProviders[offerStart + slot] = partnerNumbers.numberOf(offers[slot].partner);
    b.offerAmounts[offerStart + slot] = offers[slot].price.amount;
  }
  b.offerStart[serial] = offerStart;
  b.offerCount[serial] = offers.length;
  b.offersUsed = offerStart + offers.length;

  b.size = size;
  return serial;
}

let facts = new WeakMap<TravelResult, TravelResultFacts>();

// Results are immutable, so what is worked out of one stays right.
export function factsOf(result: TravelResult, predecessor?: TravelResult): TravelResultFacts {
  let known = facts.get(result);
  if (known === undefined) {
    known = { serial: store(result, predecessor), narrowing: undefined };
    facts.set(result, known);
  }
  return known;
}

/** What the walks over one list read of its results, looked up once per list. */
export interface TravelResultListFacts {
  readonly results: readonly TravelResult[];
  readonly facts: readonly TravelResultFacts[];
  readonly serials: Int32Array;
  /** Above every serial of the list. */
  readonly serialBound: number;
}

let listFacts = new WeakMap<readonly TravelResult[], TravelResultListFacts>();
/** The list looked up last, held until the next one: a new list is mostly a copy or a merge of it. */
let lastListFacts: TravelResultListFacts | undefined;

/** Each result's facts, looked up one by one. */
function lookedUp(results: readonly TravelResult[]): TravelResultListFacts {
  const all = new Array<TravelResultFacts>(results.length);
  const serials = new Int32Array(results.length);
  for (let i = 0; i < results.length; i += 1) {
    const found = factsOf(results[i]);
    all[i] = found;
    serials[i] = found.serial;
  }
  return { results, facts: all, serials, serialBound: TravelResultBlocks.size };
}

/**
 * The reference's facts copied where the same result object sits at the same
 * place, and only the others looked up: a merge replaces a few results in place
 * (its lineage names them) and appends new ones; a copy changes none.
 */
function copied(results: readonly TravelResult[], reference: TravelResultListFacts): TravelResultListFacts {
  const before = reference.results;
  const shared = Math.min(before.length, results.length);
  const all = reference.facts.slice(0, shared);
  const serials = new Int32Array(results.length);
  serials.set(reference.serials.subarray(0, shared));
  const lookUp = (i: number) => {
    const found = factsOf(results[i], i < before.length ? before[i] : undefined);
    all[i] = found;
    serials[i] = found.serial;
  };
  const lineage = TravelResultLineages.of(results);
  if (lineage !== undefined && lineage.parent === before) {
    for (const i of lineage.replaced) lookUp(i);
  } else {
    for (let i = 0; i < shared; i += 1) if (before[i] !== results[i]) lookUp(i);
  }
  for (let i = shared; i < results.length; i += 1) lookUp(i);
  return { results, facts: all, serials, serialBound: TravelResultBlocks.size };
}

export function factsOfList(results: readonly TravelResult[]): TravelResultListFacts {
  let known = listFacts.get(results);
  if (known === undefined) {
    const parent = TravelResultLineages.of(results)?.parent;
    const reference = (parent === undefined ? undefined : listFacts.get(parent)) ?? lastListFacts;
    known = reference === undefined ? lookedUp(results) : copied(results, reference);
    listFacts.set(results, known);
  }
  lastListFacts = known;
  return known;
}

// The blocks are shrunk back and every serial and number handed out is
// forgotten with the maps that led to them, so no result reads another's.
SelectorStorage.add({
  clear(): void {
    Object.assign(TravelResultBlocks, emptyBlocks());
    placeNumbers.clear();
    partnerNumbers.clear();
    partnerIdNumbers.clear();
    facts = new WeakMap();
    listFacts = new WeakMap();
    lastListFacts = undefined;
  },
  size() {
    return {
      serials: TravelResultBlocks.size,
      values: placeNumbers.size + partnerNumbers.size + partnerIdNumbers.size,
      bytes: blockBytes(),
    };
  },
});
