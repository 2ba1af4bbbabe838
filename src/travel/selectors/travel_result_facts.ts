import type { Partner } from '../../core/models/partner';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultLeg } from '../entities/travel_result_leg';
import type { TravelResultLocation } from '../entities/travel_result_location';
import { TravelResultStop } from '../entities/travel_result_stop';
import { TravelResultLineages } from '../mappers/travel_result_lineage';

/** Small numbers for value keys, so list walks index arrays instead of comparing values. */
export class ValueNumbers {
  private readonly numbers = new Map<string, number>();

  get size(): number {
    return this.numbers.size;
  }

  numberOf(key: string): number {
    let known = this.numbers.get(key);
    if (known === undefined) {
      known = this.numbers.size;
      this.numbers.set(key, known);
    }
    return known;
  }

  /** -1 for a key never numbered. */
  find(key: string): number {
    return this.numbers.get(key) ?? -1;
  }
}

// Built afresh rather than kept per object: a weakly held cache costs more to
// fill for the thousands of new places and partners of a search than the text does.
/** A text two places share exactly when they are equal. */
export function placeValueKey(place: TravelResultLocation): string {
  return `${place.type ?? ''}|${place.code ?? '\u0000'}|${place.name ?? '\u0000'}|${place.city}|${place.cityRate ?? ''}|${place.nearby ? 1 : 0}|${place.nearbyStationPrecheck ? 1 : 0}`;
}

/** A text two partners share exactly when they are equal in id, name and type. */
export function partnerValueKey(partner: Partner): string {
  return `${partner.id}\u0000${partner.name}\u0000${partner.type?.name ?? ''}`;
}

/** Places by value. */
export const placeNumbers = new ValueNumbers();
/** Partners by value: id, name and type. */
export const partnerNumbers = new ValueNumbers();
/** Partner ids alone. */
export const partnerIdNumbers = new ValueNumbers();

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

/**
 * Every result's numbers in shared blocks indexed by serial (legs and offers in
 * pools with a start and a count per serial), so a walk over a list reads a few
 * dense arrays instead of one scattered object per result. Read the fields
 * afresh after `factsOf`: a block is replaced when it grows.
 */
export const TravelResultBlocks: {
  size: number;
  amount: Float64Array;
  minutes: Float64Array;
  stop: Uint8Array;
  transportTypes: Uint8Array;
  sameStations: Uint8Array;
  places: Int32Array;
  legStart: Int32Array;
  legCount: Int32Array;
  legSuppliers: Int32Array;
  legSupplierIds: Int32Array;
  legsUsed: number;
  offerStart: Int32Array;
  offerCount: Int32Array;
  offerProviders: Int32Array;
  offerAmounts: Float64Array;
  offersUsed: number;
} = {
  size: 0,
  /** The first offer's amount; +Infinity without offers. */
  amount: new Float64Array(INITIAL),
  /** Whole minutes. */
  minutes: new Float64Array(INITIAL),
  /** `TravelResultStop.index`. */
  stop: new Uint8Array(INITIAL),
  /** One bit per `TransportType.index` of the legs. */
  transportTypes: new Uint8Array(INITIAL),
  /** 1 when the result comes back through the places it left from (see the same-station test). */
  sameStations: new Uint8Array(INITIAL),
  /** `END_COUNT` place numbers per serial, -1 for an absent end. */
  places: new Int32Array(INITIAL * END_COUNT),
  legStart: new Int32Array(INITIAL),
  legCount: new Int32Array(INITIAL),
  /** Per leg: its partner's number and its partner id's number. */
  legSuppliers: new Int32Array(INITIAL * 4),
  legSupplierIds: new Int32Array(INITIAL * 4),
  legsUsed: 0,
  offerStart: new Int32Array(INITIAL),
  offerCount: new Int32Array(INITIAL),
  /** Per offer: its partner's number and its amount. */
  offerProviders: new Int32Array(INITIAL * 4),
  offerAmounts: new Float64Array(INITIAL * 4),
  offersUsed: 0,
};

function sameStations(result: TravelResult): boolean {
  const inbound = result.inbound;
  return (
    inbound !== undefined &&
    result.outboundDeparture.code === inbound.inboundArrival.code &&
    result.outboundArrival.code === inbound.inboundDeparture.code
  );
}

/** Writes the result's numbers at the next serial and returns that serial. */
function store(result: TravelResult): number {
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
  const offers = result.offers;
  b.amount[serial] = offers.length > 0 ? offers[0].price.amount : Number.POSITIVE_INFINITY;
  b.minutes[serial] = Math.trunc(result.duration);
  b.stop[serial] = TravelResultStop.fromCount(result.stops.length).index;
  b.sameStations[serial] = sameStations(result) ? 1 : 0;
  for (let end = 0; end < END_COUNT; end += 1) {
    const place = placeAtEnd(result, end);
    b.places[serial * END_COUNT + end] = place === undefined ? -1 : placeNumbers.numberOf(placeValueKey(place));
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
    b.legSuppliers[legStart + slot] = partnerNumbers.numberOf(partnerValueKey(leg.partner));
    b.legSupplierIds[legStart + slot] = partnerIdNumbers.numberOf(leg.partner.id);
  }
  b.transportTypes[serial] = types;
  b.legStart[serial] = legStart;
  b.legCount[serial] = legCount;
  b.legsUsed = legStart + legCount;

  const offerStart = b.offersUsed;
  b.offerProviders = grownInts(b.offerProviders, offerStart + offers.length);
  b.offerAmounts = grownFloats(b.offerAmounts, offerStart + offers.length);
  for (let slot = 0; slot < offers.length; slot += 1) {
    b.offerProviders[offerStart + slot] = partnerNumbers.numberOf(partnerValueKey(offers[slot].partner));
    b.offerAmounts[offerStart + slot] = offers[slot].price.amount;
  }
  b.offerStart[serial] = offerStart;
  b.offerCount[serial] = offers.length;
  b.offersUsed = offerStart + offers.length;

  b.size = size;
  return serial;
}

const facts = new WeakMap<TravelResult, TravelResultFacts>();

// Results are immutable, so what is worked out of one stays right.
export function factsOf(result: TravelResult): TravelResultFacts {
  let known = facts.get(result);
  if (known === undefined) {
    known = { serial: store(result), narrowing: undefined };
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

const listFacts = new WeakMap<readonly TravelResult[], TravelResultListFacts>();
/** The list looked up last, held until the next one: a new list is mostly a copy or a merge of it. */
let lastListFacts: TravelResultListFacts | undefined;

function referenceFor(results: readonly TravelResult[]): TravelResultListFacts | undefined {
  const parent = TravelResultLineages.of(results)?.parent;
  const ofParent = parent === undefined ? undefined : listFacts.get(parent);
  return ofParent ?? lastListFacts;
}

export function factsOfList(results: readonly TravelResult[]): TravelResultListFacts {
  let known = listFacts.get(results);
  if (known === undefined) {
    const all = new Array<TravelResultFacts>(results.length);
    const serials = new Int32Array(results.length);
    // A result at the same place in the reference list is the same object: its facts
    // are copied from there, and only the others are looked up by result.
    const reference = referenceFor(results);
    const shared = reference === undefined ? 0 : Math.min(reference.results.length, results.length);
    const referenceResults = reference?.results ?? [];
    const referenceFacts = reference?.facts ?? [];
    const referenceSerials = reference?.serials ?? serials;
    for (let i = 0; i < results.length; i += 1) {
      const result = results[i];
      if (i < shared && referenceResults[i] === result) {
        all[i] = referenceFacts[i];
        serials[i] = referenceSerials[i];
      } else {
        const found = factsOf(result);
        all[i] = found;
        serials[i] = found.serial;
      }
    }
    known = { results, facts: all, serials, serialBound: TravelResultBlocks.size };
    listFacts.set(results, known);
  }
  lastListFacts = known;
  return known;
}
