import type { Partner } from '../../core/models/partner';
import type { TransportType } from '../../core/models/transport_type';
import type { Price } from '../../core/money/price';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultLocation } from '../entities/travel_result_location';
import type { TravelResultStop } from '../entities/travel_result_stop';
import { TravelResultLineages } from '../mappers/travel_result_lineage';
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

  /** A copy that can grow without changing this one. */
  clone(): Distinct<T> {
    const copy = new Distinct(this.hint);
    copy.values.push(...this.values);
    for (const [hint, group] of this.groups)
      copy.groups.set(
        hint,
        group.map((entry) => ({ ...entry })),
      );
    return copy;
  }

  has(value: T): boolean {
    const group = this.groups.get(this.hint(value));
    return group !== undefined && group.some((entry) => entry.value === value || entry.value.equals(value));
  }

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
  clone(): Lowest<K> {
    const copy = new Lowest<K>();
    for (const [key, price] of this) copy.set(key, price);
    return copy;
  }

  offer(key: K, price: Price | undefined): void {
    if (price === undefined) return;
    const kept = this.get(key);
    if (kept === undefined || price.amount < kept.amount) this.set(key, price);
  }
}

const placeHint = (place: TravelResultLocation) => place.code ?? place.city;
const partnerHint = (partner: Partner) => partner.id;

/** The walk's working state; a merged list continues its parent's copy. */
class Walk {
  minimumMinutes = Number.POSITIVE_INFINITY;
  maximumMinutes = 0;
  transportTypes = new Set<TransportType>();
  stops = new Set<TravelResultStop>();
  lowestByTransportType = new Lowest<TransportType>();
  lowestByStop = new Lowest<TravelResultStop>();
  ends = [0, 1, 2, 3].map(() => new Distinct(placeHint));
  departureSide = new Distinct(placeHint);
  arrivalSide = new Distinct(placeHint);
  sidePlaces: SidePlace[] = [];
  places = new Distinct(placeHint);
  suppliers = new Distinct(partnerHint);
  firstPriceBySupplierId = new Map<string, Price>();
  /** Where each supplier id is first used, so a cheaper replacement there moves its price. */
  firstIndexBySupplierId = new Map<string, number>();
  providers = new Distinct(partnerHint);
  /** Where each provider id is first offered, so the providers' order can be kept. */
  firstIndexByProviderId = new Map<string, number>();

  clone(): Walk {
    const copy = new Walk();
    copy.minimumMinutes = this.minimumMinutes;
    copy.maximumMinutes = this.maximumMinutes;
    copy.transportTypes = new Set(this.transportTypes);
    copy.stops = new Set(this.stops);
    copy.lowestByTransportType = this.lowestByTransportType.clone();
    copy.lowestByStop = this.lowestByStop.clone();
    copy.ends = this.ends.map((end) => end.clone());
    copy.departureSide = this.departureSide.clone();
    copy.arrivalSide = this.arrivalSide.clone();
    copy.sidePlaces = [...this.sidePlaces];
    copy.places = this.places.clone();
    copy.suppliers = this.suppliers.clone();
    copy.firstPriceBySupplierId = new Map(this.firstPriceBySupplierId);
    copy.firstIndexBySupplierId = new Map(this.firstIndexBySupplierId);
    copy.providers = this.providers.clone();
    copy.firstIndexByProviderId = new Map(this.firstIndexByProviderId);
    return copy;
  }

  private meet(place: TravelResultLocation | undefined, end: number, price: Price | undefined): void {
    if (place === undefined) return;
    this.ends[end].add(place);
    this.places.offer(place, price);
    const onDepartureSide = end === 0 || end === 1;
    if ((onDepartureSide ? this.departureSide : this.arrivalSide).add(place)) {
      this.sidePlaces.push({ place, departureSide: onDepartureSide });
    }
  }

  /** A result met for the first time, at the end of the walk so far. */
  visit(result: TravelResult, index: number): void {
    const facts = factsOf(result);
    const price = facts.price;
    this.minimumMinutes = Math.min(this.minimumMinutes, facts.minutes);
    this.maximumMinutes = Math.max(this.maximumMinutes, facts.minutes);
    this.stops.add(facts.stop);
    this.lowestByStop.offer(facts.stop, price);
    for (const type of facts.transportTypes) {
      this.transportTypes.add(type);
      this.lowestByTransportType.offer(type, price);
    }
    // Walk order: the departure side first, as the enabled stations list them.
    this.meet(result.outboundDeparture, 0, price);
    this.meet(result.inboundArrival, 1, price);
    this.meet(result.outboundArrival, 2, price);
    this.meet(result.inboundDeparture, 3, price);
    for (const supplier of facts.suppliers) {
      this.suppliers.add(supplier);
      if (price !== undefined && !this.firstPriceBySupplierId.has(supplier.id)) {
        this.firstPriceBySupplierId.set(supplier.id, price);
        this.firstIndexBySupplierId.set(supplier.id, index);
      }
    }
    for (const offer of result.offers) {
      this.providers.offer(offer.partner, offer.price);
      if (!this.firstIndexByProviderId.has(offer.partner.id))
        this.firstIndexByProviderId.set(offer.partner.id, index);
    }
  }

  /**
   * The same itinerary again with more or cheaper offers: its places, legs and
   * duration are known, only prices can fall. Answers false when the walk cannot
   * follow: a provider offered here for the first time in the list's order moves
   * in the providers' order.
   */
  revisit(result: TravelResult, index: number): boolean {
    for (const offer of result.offers) {
      const first = this.firstIndexByProviderId.get(offer.partner.id);
      if (first === undefined || first > index || !this.providers.has(offer.partner)) return false;
    }
    const facts = factsOf(result);
    const price = facts.price;
    this.lowestByStop.offer(facts.stop, price);
    for (const type of facts.transportTypes) this.lowestByTransportType.offer(type, price);
    for (const place of [
      result.outboundDeparture,
      result.inboundArrival,
      result.outboundArrival,
      result.inboundDeparture,
    ]) {
      if (place !== undefined) this.places.offer(place, price);
    }
    for (const supplier of facts.suppliers) {
      if (price !== undefined && this.firstIndexBySupplierId.get(supplier.id) === index) {
        this.firstPriceBySupplierId.set(supplier.id, price);
      }
    }
    for (const offer of result.offers) this.providers.offer(offer.partner, offer.price);
    return true;
  }

  summary(): TravelResultListSummary {
    const { places, providers } = this;
    return {
      minimumMinutes: this.minimumMinutes,
      maximumMinutes: this.maximumMinutes,
      transportTypes: [...this.transportTypes],
      stops: [...this.stops],
      lowestByTransportType: this.lowestByTransportType,
      lowestByStop: this.lowestByStop,
      sidePlaces: this.sidePlaces,
      outboundDepartures: this.ends[0].values,
      inboundArrivals: this.ends[1].values,
      outboundArrivals: this.ends[2].values,
      inboundDepartures: this.ends[3].values,
      suppliers: this.suppliers.values,
      firstPriceBySupplierId: this.firstPriceBySupplierId,
      providers: providers.values,
      lowestAtPlace: (place) => places.priceOf(place),
      lowestOfProvider: (partner) => providers.priceOf(partner),
    };
  }
}

const walks = new WeakMap<readonly TravelResult[], { walk: Walk; summary: TravelResultListSummary }>();

function continued(results: readonly TravelResult[]): Walk | undefined {
  const lineage = TravelResultLineages.of(results);
  const parent = lineage && walks.get(lineage.parent);
  if (!lineage || !parent) return undefined;
  const walk = parent.walk.clone();
  for (const index of lineage.replaced) if (!walk.revisit(results[index], index)) return undefined;
  for (let i = lineage.parent.length; i < results.length; i += 1) walk.visit(results[i], i);
  return walk;
}

/** One walk per result list, however many screens ask; a merged list continues its parent's. */
export function summaryOf(results: readonly TravelResult[]): TravelResultListSummary {
  const known = walks.get(results);
  if (known !== undefined) return known.summary;
  let walk = continued(results);
  if (walk === undefined) {
    const fresh = new Walk();
    results.forEach((result, index) => fresh.visit(result, index));
    walk = fresh;
  }
  const summary = walk.summary();
  walks.set(results, { walk, summary });
  return summary;
}
