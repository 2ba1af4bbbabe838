import type { Partner } from '../../core/models/partner';
import type { TransportType } from '../../core/models/transport_type';
import type { Price } from '../../core/money/price';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultLeg } from '../entities/travel_result_leg';
import type { TravelResultLocation } from '../entities/travel_result_location';
import type { TravelResultOffer } from '../entities/travel_result_offer';
import { TravelResultStop } from '../entities/travel_result_stop';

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

/** What the selectors read of a result, worked out once per result object. */
export interface TravelResultFacts {
  /** The first, cheapest offer's price; none for a result without offers. */
  readonly price: Price | undefined;
  readonly amount: number;
  readonly minutes: number;
  readonly stop: TravelResultStop;
  /** Outbound legs, then inbound ones. */
  readonly legs: readonly TravelResultLeg[];
  /** Distinct transport types of the legs, in leg order. */
  readonly transportTypes: readonly TransportType[];
  /** Leg partners in leg order, with their value and id numbers. */
  readonly suppliers: readonly Partner[];
  readonly supplierNumbers: readonly number[];
  readonly supplierIdNumbers: readonly number[];
  /** Outbound departure, inbound arrival, outbound arrival, inbound departure; absent ends left out. */
  readonly places: readonly TravelResultLocation[];
  readonly placeNumbers: readonly number[];
  /** Which end each of `places` is: 0 to 3 in the order above. */
  readonly placeEnds: readonly number[];
  readonly offers: readonly TravelResultOffer[];
  readonly providerNumbers: readonly number[];
  /** The numbers above in one array, so a list walk reads one block per result (see `packFacts`). */
  readonly packed: readonly number[];
  /** A number no other result has, to index per-result answers kept elsewhere. */
  readonly serial: number;
  /** The result narrowed to the offers that pass the last offer-filter state asked about. */
  narrowing: Narrowing | undefined;
}

/** None where no offer passes; the amount is the narrowed result's price. */
export interface Narrowing {
  readonly offerFilters: object;
  readonly result: TravelResult | undefined;
  readonly amount: number;
}

let nextSerial = 0;

const facts = new WeakMap<TravelResult, TravelResultFacts>();

function endsOf(result: TravelResult): { places: TravelResultLocation[]; ends: number[] } {
  const places: TravelResultLocation[] = [];
  const ends: number[] = [];
  const all = [
    result.outboundDeparture,
    result.inboundArrival,
    result.outboundArrival,
    result.inboundDeparture,
  ];
  all.forEach((place, end) => {
    if (place === undefined) return;
    places.push(place);
    ends.push(end);
  });
  return { places, ends };
}

/**
 * amount, minutes, stop index, then counted runs: transport type indexes; (place
 * number, end) pairs; (supplier number, supplier id number) pairs; (provider
 * number, offer amount) pairs.
 */
function packFacts(
  amount: number,
  minutes: number,
  stop: TravelResultStop,
  transportTypes: readonly TransportType[],
  places: readonly number[],
  ends: readonly number[],
  suppliers: readonly number[],
  supplierIds: readonly number[],
  offers: readonly TravelResultOffer[],
  providers: readonly number[],
): readonly number[] {
  const packed: number[] = [amount, minutes, stop.index, transportTypes.length];
  for (const type of transportTypes) packed.push(type.index);
  packed.push(places.length);
  places.forEach((number, j) => packed.push(number, ends[j]));
  packed.push(suppliers.length);
  suppliers.forEach((number, j) => packed.push(number, supplierIds[j]));
  packed.push(offers.length);
  offers.forEach((offer, j) => packed.push(providers[j], offer.price.amount));
  return packed;
}

// Results are immutable, so what is worked out of one stays right.
export function factsOf(result: TravelResult): TravelResultFacts {
  let known = facts.get(result);
  if (known === undefined) {
    const inbound = result.inboundLegs;
    const legs = inbound === undefined ? result.outboundLegs : [...result.outboundLegs, ...inbound];
    const transportTypes: TransportType[] = [];
    const suppliers: Partner[] = [];
    for (const leg of legs) {
      if (!transportTypes.includes(leg.transportType)) transportTypes.push(leg.transportType);
      suppliers.push(leg.partner);
    }
    const price = result.offers[0]?.price;
    const { places, ends } = endsOf(result);
    const amount = price?.amount ?? Number.POSITIVE_INFINITY;
    const minutes = Math.trunc(result.duration);
    const stop = TravelResultStop.fromCount(result.stops.length);
    // Plain arrays: small typed arrays cost far more to make than to read.
    const supplierNumbers = suppliers.map((partner) => partnerNumbers.numberOf(partnerValueKey(partner)));
    const supplierIdNumbers = suppliers.map((partner) => partnerIdNumbers.numberOf(partner.id));
    const numbers = places.map((place) => placeNumbers.numberOf(placeValueKey(place)));
    const placeEnds = ends;
    const providerNumbers = result.offers.map((offer) =>
      partnerNumbers.numberOf(partnerValueKey(offer.partner)),
    );
    known = {
      price,
      amount,
      minutes,
      stop,
      legs,
      transportTypes,
      suppliers,
      supplierNumbers,
      supplierIdNumbers,
      places,
      placeNumbers: numbers,
      placeEnds,
      offers: result.offers,
      providerNumbers,
      packed: packFacts(
        amount,
        minutes,
        stop,
        transportTypes,
        numbers,
        placeEnds,
        supplierNumbers,
        supplierIdNumbers,
        result.offers,
        providerNumbers,
      ),
      serial: nextSerial++,
      narrowing: undefined,
    };
    facts.set(result, known);
  }
  return known;
}

/** What the walks over one list read of its results, looked up once per list. */
export interface TravelResultListFacts {
  readonly facts: readonly TravelResultFacts[];
  readonly serials: Int32Array;
  readonly minutes: Float64Array;
  /** Above every serial of the list. */
  readonly serialBound: number;
}

const listFacts = new WeakMap<readonly TravelResult[], TravelResultListFacts>();

export function factsOfList(results: readonly TravelResult[]): TravelResultListFacts {
  let known = listFacts.get(results);
  if (known === undefined) {
    const all = new Array<TravelResultFacts>(results.length);
    const serials = new Int32Array(results.length);
    const minutes = new Float64Array(results.length);
    let serialBound = 0;
    for (let i = 0; i < results.length; i += 1) {
      const facts = factsOf(results[i]);
      all[i] = facts;
      serials[i] = facts.serial;
      minutes[i] = facts.minutes;
      if (facts.serial >= serialBound) serialBound = facts.serial + 1;
    }
    known = { facts: all, serials, minutes, serialBound };
    listFacts.set(results, known);
  }
  return known;
}
