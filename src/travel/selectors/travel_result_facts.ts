import type { Partner } from '../../core/models/partner';
import type { TransportType } from '../../core/models/transport_type';
import type { Price } from '../../core/money/price';
import type { TravelResult } from '../entities/travel_result';
import type { TravelResultLeg } from '../entities/travel_result_leg';
import { TravelResultStop } from '../entities/travel_result_stop';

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
  /** Distinct leg partners by id, in leg order. */
  readonly supplierIds: ReadonlySet<string>;
  readonly suppliers: readonly Partner[];
}

const facts = new WeakMap<TravelResult, TravelResultFacts>();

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
    known = {
      price,
      amount: price?.amount ?? Number.POSITIVE_INFINITY,
      minutes: Math.trunc(result.duration),
      stop: TravelResultStop.fromCount(result.stops.length),
      legs,
      transportTypes,
      supplierIds: new Set(suppliers.map((partner) => partner.id)),
      suppliers,
    };
    facts.set(result, known);
  }
  return known;
}
