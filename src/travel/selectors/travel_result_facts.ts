import type { Partner } from '@/core/models/partner';
import { grownBytes, grownFloats, grownInts } from '@/core/search/grown_arrays';
import type { SelectorStorageSize } from '@/core/search/selector_storage';
import { ValueNumbers } from '@/core/search/value_numbers';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultLeg } from '@/travel/entities/travel_result_leg';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { TravelResultLineages } from '@/travel/mappers/travel_result_lineage';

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
  /** A number no other result of the store has; the result's numbers sit at it in the blocks. */
  readonly serial: number;
  /** The result narrowed to the offers that pass the last offer-filter state asked about. */
  narrowing: Narrowing | undefined;
}

const INITIAL = 1024;

/** Every result's numbers by serial; legs and offers in pools, with a start and a count per serial. */
export interface TravelResultBlocks {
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

function emptyBlocks(): TravelResultBlocks {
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

/** What the walks over one list read of its results, looked up once per list. */
export interface TravelResultListFacts {
  readonly results: readonly TravelResult[];
  readonly facts: readonly TravelResultFacts[];
  readonly serials: Int32Array;
  /** Above every serial of the list. */
  readonly serialBound: number;
}

/**
 * Small numbers for every result a holder's selectors met, in shared blocks, so
 * a walk over a list reads a few dense arrays instead of one scattered object per
 * result. Results are immutable, so what is worked out of one stays right. Read
 * the block fields afresh after `factsOf`: a block is replaced when it grows.
 */
export class TravelResultFactStore {
  /** Places by value. */
  readonly placeNumbers = new ValueNumbers<TravelResultLocation>(
    (place) => place.code ?? place.name ?? place.city,
    (a, b) => a.equals(b),
  );
  /** Partners by value: id, name and type. */
  readonly partnerNumbers = new ValueNumbers<Partner>(
    (partner) => partner.id,
    (a, b) => a.equals(b),
  );
  /** Partner ids alone. */
  readonly partnerIdNumbers = new ValueNumbers<string>(
    (id) => id,
    (a, b) => a === b,
  );
  readonly blocks: TravelResultBlocks = emptyBlocks();
  private readonly facts = new WeakMap<TravelResult, TravelResultFacts>();
  private readonly listFacts = new WeakMap<readonly TravelResult[], TravelResultListFacts>();
  /** The list looked up last, held until the next one: a new list is mostly a copy or a merge of it. */
  private lastListFacts: TravelResultListFacts | undefined;

  factsOf(result: TravelResult, predecessor?: TravelResult): TravelResultFacts {
    let known = this.facts.get(result);
    if (known === undefined) {
      known = { serial: this.store(result, predecessor), narrowing: undefined };
      this.facts.set(result, known);
    }
    return known;
  }

  factsOfList(results: readonly TravelResult[]): TravelResultListFacts {
    let known = this.listFacts.get(results);
    if (known === undefined) {
      const parent = TravelResultLineages.of(results)?.parent;
      const reference = (parent === undefined ? undefined : this.listFacts.get(parent)) ?? this.lastListFacts;
      known = reference === undefined ? this.lookedUp(results) : this.copied(results, reference);
      this.listFacts.set(results, known);
    }
    this.lastListFacts = known;
    return known;
  }

  size(): SelectorStorageSize {
    let bytes = 0;
    for (const block of Object.values(this.blocks)) if (ArrayBuffer.isView(block)) bytes += block.byteLength;
    return {
      serials: this.blocks.size,
      values: this.placeNumbers.size + this.partnerNumbers.size + this.partnerIdNumbers.size,
      bytes,
    };
  }

  /** Each result's facts, looked up one by one. */
  private lookedUp(results: readonly TravelResult[]): TravelResultListFacts {
    const all = new Array<TravelResultFacts>(results.length);
    const serials = new Int32Array(results.length);
    for (let i = 0; i < results.length; i += 1) {
      const found = this.factsOf(results[i]);
      all[i] = found;
      serials[i] = found.serial;
    }
    return { results, facts: all, serials, serialBound: this.blocks.size };
  }

  /**
   * The reference's facts copied where the same result object sits at the same
   * place, and only the others looked up: a merge replaces a few results in place
   * (its lineage names them) and appends new ones; a copy changes none.
   */
  private copied(results: readonly TravelResult[], reference: TravelResultListFacts): TravelResultListFacts {
    const before = reference.results;
    const shared = Math.min(before.length, results.length);
    const all = reference.facts.slice(0, shared);
    const serials = new Int32Array(results.length);
    serials.set(reference.serials.subarray(0, shared));
    const lookUp = (i: number) => {
      const found = this.factsOf(results[i], i < before.length ? before[i] : undefined);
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
    return { results, facts: all, serials, serialBound: this.blocks.size };
  }

  private storeItinerary(result: TravelResult, serial: number): void {
    const b = this.blocks;
    b.minutes[serial] = Math.trunc(result.duration);
    b.stop[serial] = TravelResultStop.fromCount(result.stops.length).index;
    b.sameStations[serial] = sameStations(result) ? 1 : 0;
    for (let end = 0; end < END_COUNT; end += 1) {
      const place = placeAtEnd(result, end);
      b.places[serial * END_COUNT + end] = place === undefined ? -1 : this.placeNumbers.numberOf(place);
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
      b.legSuppliers[legStart + slot] = this.partnerNumbers.numberOf(leg.partner);
      b.legSupplierIds[legStart + slot] = this.partnerIdNumbers.numberOf(leg.partner.id);
    }
    b.transportTypes[serial] = types;
    b.legStart[serial] = legStart;
    b.legCount[serial] = legCount;
    b.legsUsed = legStart + legCount;
  }

  /** The itinerary's numbers of an earlier serial; its legs stay where they are in the pool. */
  private copyItinerary(from: number, serial: number): void {
    const b = this.blocks;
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
  private store(result: TravelResult, predecessor: TravelResult | undefined): number {
    const b = this.blocks;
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
    const known = predecessor === undefined ? undefined : this.facts.get(predecessor);
    if (known !== undefined && predecessor !== undefined && sameItinerary(result, predecessor))
      this.copyItinerary(known.serial, serial);
    else this.storeItinerary(result, serial);

    const offers = result.offers;
    b.amount[serial] = offers.length > 0 ? offers[0].price.amount : Number.POSITIVE_INFINITY;
    const offerStart = b.offersUsed;
    b.offerProviders = grownInts(b.offerProviders, offerStart + offers.length);
    b.offerAmounts = grownFloats(b.offerAmounts, offerStart + offers.length);
    for (let slot = 0; slot < offers.length; slot += 1) {
      b.offerProviders[offerStart + slot] = this.partnerNumbers.numberOf(offers[slot].partner);
      b.offerAmounts[offerStart + slot] = offers[slot].price.amount;
    }
    b.offerStart[serial] = offerStart;
    b.offerCount[serial] = offers.length;
    b.offersUsed = offerStart + offers.length;

    b.size = size;
    return serial;
  }
}
