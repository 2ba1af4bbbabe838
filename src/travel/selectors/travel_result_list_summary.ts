import type { Partner } from '../../core/models/partner';
import type { TransportType } from '../../core/models/transport_type';
import type { Price } from '../../core/money/price';
import { partnerKey } from '../entities/partner_set';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultLocation } from '../entities/travel_result_location';
import type { TravelResultStop } from '../entities/travel_result_stop';
import { factsOf } from './travel_result_facts';
import { memoize } from './memoize';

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
  /** The lowest result price per place key, over all four ends. */
  readonly lowestByPlace: ReadonlyMap<string, Price>;
  /** Distinct leg partners, outbound then inbound, result by result. */
  readonly suppliers: readonly Partner[];
  /** The price of the first result using each supplier id. */
  readonly firstPriceBySupplierId: ReadonlyMap<string, Price>;
  /** Distinct offer partners in order, with their lowest offer. */
  readonly providers: readonly Partner[];
  readonly lowestByProvider: ReadonlyMap<string, Price>;
}

class DistinctPlaces {
  readonly places: TravelResultLocation[] = [];
  private readonly keys = new Set<string>();

  add(place: TravelResultLocation | undefined): void {
    if (place === undefined || this.keys.has(place.valueKey)) return;
    this.keys.add(place.valueKey);
    this.places.push(place);
  }
}

class Lowest<K> extends Map<K, Price> {
  offer(key: K, price: Price): void {
    const kept = this.get(key);
    if (kept === undefined || price.amount < kept.amount) this.set(key, price);
  }
}

function summarise(results: readonly TravelResult[]): TravelResultListSummary {
  let minimumMinutes = Number.POSITIVE_INFINITY;
  let maximumMinutes = 0;
  const transportTypes = new Set<TransportType>();
  const stops = new Set<TravelResultStop>();
  const lowestByTransportType = new Lowest<TransportType>();
  const lowestByStop = new Lowest<TravelResultStop>();
  const sidePlaces: SidePlace[] = [];
  const seenSidePlaces = new Set<string>();
  const lowestByPlace = new Lowest<string>();
  const ends = [
    new DistinctPlaces(),
    new DistinctPlaces(),
    new DistinctPlaces(),
    new DistinctPlaces(),
  ] as const;
  const suppliers = new Map<string, Partner>();
  const firstPriceBySupplierId = new Map<string, Price>();
  const providers = new Map<string, Partner>();
  const lowestByProvider = new Lowest<string>();

  const meet = (
    place: TravelResultLocation | undefined,
    departureSide: boolean,
    price: Price | undefined,
  ) => {
    if (place === undefined) return;
    const key = place.valueKey;
    if (price !== undefined) lowestByPlace.offer(key, price);
    const sideKey = departureSide ? `D${key}` : `A${key}`;
    if (!seenSidePlaces.has(sideKey)) {
      seenSidePlaces.add(sideKey);
      sidePlaces.push({ place, departureSide });
    }
  };

  for (const result of results) {
    const facts = factsOf(result);
    const price = facts.price;
    minimumMinutes = Math.min(minimumMinutes, facts.minutes);
    maximumMinutes = Math.max(maximumMinutes, facts.minutes);
    stops.add(facts.stop);
    if (price !== undefined) lowestByStop.offer(facts.stop, price);
    for (const type of facts.transportTypes) {
      transportTypes.add(type);
      if (price !== undefined) lowestByTransportType.offer(type, price);
    }
    ends[0].add(result.outboundDeparture);
    ends[1].add(result.inboundArrival);
    ends[2].add(result.outboundArrival);
    ends[3].add(result.inboundDeparture);
    meet(result.outboundDeparture, true, price);
    meet(result.inboundArrival, true, price);
    meet(result.outboundArrival, false, price);
    meet(result.inboundDeparture, false, price);
    for (const supplier of facts.suppliers) {
      const key = partnerKey(supplier);
      if (!suppliers.has(key)) suppliers.set(key, supplier);
      if (price !== undefined && !firstPriceBySupplierId.has(supplier.id)) {
        firstPriceBySupplierId.set(supplier.id, price);
      }
    }
    for (const offer of result.offers) {
      const key = partnerKey(offer.partner);
      if (!providers.has(key)) providers.set(key, offer.partner);
      lowestByProvider.offer(key, offer.price);
    }
  }
  return {
    minimumMinutes,
    maximumMinutes,
    transportTypes: [...transportTypes],
    stops: [...stops],
    lowestByTransportType,
    lowestByStop,
    sidePlaces,
    outboundDepartures: ends[0].places,
    inboundArrivals: ends[1].places,
    outboundArrivals: ends[2].places,
    inboundDepartures: ends[3].places,
    lowestByPlace,
    suppliers: [...suppliers.values()],
    firstPriceBySupplierId,
    providers: [...providers.values()],
    lowestByProvider,
  };
}

/** One walk per result list, however many screens ask. */
export const summaryOf = memoize(summarise, 4);
