/*
 * Pairs each kind of filter choice with a price, one immutable class per kind. Their equals
 * methods compare both parts, so a rebuilt option with the same choice but a new price counts as
 * changed. The instanceof checks keep options of different kinds apart, even where both hold a
 * partner and a price.
 */
import type { Partner } from '@/core/models/partner';
import type { TransportType } from '@/core/models/transport_type';
import type { Price } from '@/core/money/price';

import type { TravelResultLocation } from './travel_result_location';
import type { TravelResultStop } from './travel_result_stop';

// One choice of a filter screen with the price shown beside it.

function samePrice(a: Price | undefined, b: Price | undefined): boolean {
  // Two absent prices match. When a is present its own equals decides, even if b is absent.
  return a === undefined ? b === undefined : a.equals(b);
}

export class TravelResultTransportTypeFilterOption {
  constructor(
    readonly transportType: TransportType,
    readonly price: Price,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultTransportTypeFilterOption &&
      other.transportType === this.transportType &&
      other.price.equals(this.price)
    );
  }
}

/**
 * The stop is compared by identity, which works because TravelResultStop has a private constructor
 * and hands out only its three shared instances.
 */
export class TravelResultStopFilterOption {
  constructor(
    readonly stop: TravelResultStop,
    readonly price: Price,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultStopFilterOption &&
      other.stop === this.stop &&
      other.price.equals(this.price)
    );
  }
}

export class TravelResultStationFilterOption {
  constructor(
    readonly location: TravelResultLocation,
    readonly price: Price,
  ) {}

  /**
   * The place is compared by value, since separate results can carry their own objects for the
   * same place.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultStationFilterOption &&
      other.location.equals(this.location) &&
      other.price.equals(this.price)
    );
  }
}

export class TravelResultSupplierFilterOption {
  constructor(
    readonly partner: Partner,
    /** None: the supplier screen shows no price. */
    readonly price: Price | undefined,
  ) {}

  /**
   * Needs samePrice because the price may be missing here, so calling equals on it directly could
   * throw.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultSupplierFilterOption &&
      other.partner.equals(this.partner) &&
      samePrice(other.price, this.price)
    );
  }
}

export class TravelResultProviderFilterOption {
  constructor(
    readonly partner: Partner,
    readonly price: Price,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultProviderFilterOption &&
      other.partner.equals(this.partner) &&
      other.price.equals(this.price)
    );
  }
}
