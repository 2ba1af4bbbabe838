import type { Partner } from '../../core/models/partner';
import type { TransportType } from '../../core/models/transport_type';
import type { Price } from '../../core/money/price';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultLocation } from '../entities/travel_result_location';
import type { TravelResultStop } from '../entities/travel_result_stop';
import { memoize } from './memoize';
import { factsOf } from './travel_result_facts';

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
  /** The lowest result price seen at a place, over all four ends. */
  lowestAtPlace(place: TravelResultLocation): Price | undefined;
  /** The lowest offer of a provider. */
  lowestOfProvider(partner: Partner): Price | undefined;
}

interface Entry<T> {
  readonly value: T;
  price: Price | undefined;
}

/**
 * Distinct values by value equality, grouped by a cheap hint (an id, a code) so
 * that telling a new value from a known one needs no key text.
 */
class Distinct<T extends { equals(other: unknown): boolean }> {
  readonly values: T[] = [];
  private readonly groups = new Map<string | undefined, Entry<T>[]>();

  constructor(private readonly hint: (value: T) => string | undefined) {}

  /** The entry of the value, made when it is new (`isNew` tells). */
  entry(value: T): { entry: Entry<T>; isNew: boolean } {
    const hint = this.hint(value);
    let group = this.groups.get(hint);
    if (group === undefined) {
      group = [];
      this.groups.set(hint, group);
    }
    for (const entry of group)
      if (entry.value === value || entry.value.equals(value)) return { entry, isNew: false };
    const entry: Entry<T> = { value, price: undefined };
    group.push(entry);
    this.values.push(value);
    return { entry, isNew: true };
  }

  add(value: T | undefined): boolean {
    return value !== undefined && this.entry(value).isNew;
  }

  /** Keeps the lower price; a later one replaces the kept one only when strictly lower. */
  offer(value: T, price: Price | undefined): void {
    if (price === undefined) return;
    const { entry } = this.entry(value);
    if (entry.price === undefined || price.amount < entry.price.amount) entry.price = price;
  }

  priceOf(value: T): Price | undefined {
    const group = this.groups.get(this.hint(value));
    return group?.find((entry) => entry.value === value || entry.value.equals(value))?.price;
  }
}

class Lowest<K> extends Map<K, Price> {
  offer(key: K, price: Price | undefined): void {
    if (price === undefined) return;
    const kept = this.get(key);
    if (kept === undefined || price.amount < kept.amount) this.set(key, price);
  }
}

const placeHint = (place: TravelResultLocation) => place.code ?? place.city;
const partnerHint = (partner: Partner) => partner.id;

function summarise(results: readonly TravelResult[]): TravelResultListSummary {
  let minimumMinutes = Number.POSITIVE_INFINITY;
  let maximumMinutes = 0;
  const transportTypes = new Set<TransportType>();
  const stops = new Set<TravelResultStop>();
  const lowestByTransportType = new Lowest<TransportType>();
  const lowestByStop = new Lowest<TravelResultStop>();
  const ends = [0, 1, 2, 3].map(() => new Distinct(placeHint));
  const departureSide = new Distinct(placeHint);
  const arrivalSide = new Distinct(placeHint);
  const sidePlaces: SidePlace[] = [];
  const places = new Distinct(placeHint);
  const suppliers = new Distinct(partnerHint);
  const firstPriceBySupplierId = new Map<string, Price>();
  const providers = new Distinct(partnerHint);

  const meet = (place: TravelResultLocation | undefined, end: number, price: Price | undefined) => {
    if (place === undefined) return;
    ends[end].add(place);
    places.offer(place, price);
    const onDepartureSide = end === 0 || end === 1;
    if ((onDepartureSide ? departureSide : arrivalSide).add(place)) {
      sidePlaces.push({ place, departureSide: onDepartureSide });
    }
  };

  for (const result of results) {
    const facts = factsOf(result);
    const price = facts.price;
    minimumMinutes = Math.min(minimumMinutes, facts.minutes);
    maximumMinutes = Math.max(maximumMinutes, facts.minutes);
    stops.add(facts.stop);
    lowestByStop.offer(facts.stop, price);
    for (const type of facts.transportTypes) {
      transportTypes.add(type);
      lowestByTransportType.offer(type, price);
    }
    // Walk order: the departure side first, as the enabled stations list them.
    meet(result.outboundDeparture, 0, price);
    meet(result.inboundArrival, 1, price);
    meet(result.outboundArrival, 2, price);
    meet(result.inboundDeparture, 3, price);
    for (const supplier of facts.suppliers) {
      suppliers.add(supplier);
      if (price !== undefined && !firstPriceBySupplierId.has(supplier.id)) {
        firstPriceBySupplierId.set(supplier.id, price);
      }
    }
    for (const offer of result.offers) providers.offer(offer.partner, offer.price);
  }
  return {
    minimumMinutes,
    maximumMinutes,
    transportTypes: [...transportTypes],
    stops: [...stops],
    lowestByTransportType,
    lowestByStop,
    sidePlaces,
    outboundDepartures: ends[0].values,
    inboundArrivals: ends[1].values,
    outboundArrivals: ends[2].values,
    inboundDepartures: ends[3].values,
    suppliers: suppliers.values,
    firstPriceBySupplierId,
    providers: providers.values,
    lowestAtPlace: (place) => places.priceOf(place),
    lowestOfProvider: (partner) => providers.priceOf(partner),
  };
}

/** One walk per result list, however many screens ask. */
export const summaryOf = memoize(summarise, 4);
