/*
 * Models one itinerary as an immutable value: the outbound direction, an optional inbound one and
 * the offers for the whole trip. The constructor takes a plain fields object, and copyWith builds
 * a changed copy through the same path. The inbound getters flatten the optional group, so filters
 * can read a place without first checking for a return. Equality goes through nested values and
 * lists, so separately built results can match.
 */
import type { DateTime } from '@/core/date/date_time';
import type { TransportType } from '@/core/models/transport_type';

import { TravelResultStop } from './travel_result_stop';

import type { TravelResultFilter } from './travel_result_filter';
import type { TravelResultLeg } from './travel_result_leg';
import type { TravelResultLocation } from './travel_result_location';
import type { TravelResultOffer } from './travel_result_offer';

/** The inbound direction: its five parts are all there or all absent. */
export interface TravelResultInbound {
  readonly inboundDeparture: TravelResultLocation;
  readonly inboundDepartureDate: DateTime;
  readonly inboundArrival: TravelResultLocation;
  readonly inboundArrivalDate: DateTime;
  readonly inboundLegs: readonly TravelResultLeg[];
}

/**
 * Constructor input for TravelResult, which also implements it, so a field added here must be
 * assigned in the constructor, returned by fields() and compared in equals().
 */
export interface TravelResultFields {
  readonly id: string;
  /** Stop codes of the outbound legs, then the inbound ones. */
  readonly stops: readonly (string | undefined)[];
  /** Whole minutes of both directions together. */
  readonly duration: number;
  readonly transportType: TransportType;
  readonly supplierCodes: readonly string[];
  readonly outboundDeparture: TravelResultLocation;
  readonly outboundDepartureDate: DateTime;
  readonly outboundArrival: TravelResultLocation;
  readonly outboundArrivalDate: DateTime;
  readonly outboundLegs: readonly TravelResultLeg[];
  /**
   * Absent for a one-way trip.
   */
  readonly inbound?: TravelResultInbound;
  /** One per booking provider, cheapest first. */
  readonly offers: readonly TravelResultOffer[];
}

/**
 * Order counts: the same items in another sequence make the lists unequal. The length test comes
 * first, so index never runs past the end of b.
 */
function sameList<T extends { equals(other: unknown): boolean }>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}

/**
 * For texts and absent entries, where === is enough; two undefined stop codes at the same position
 * match.
 */
function samePlain<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * One itinerary of a travel search with every provider's offer. Dates are the
 * places' own clock times, kept as calendar fields (read them in the value's zone).
 */
export class TravelResult implements TravelResultFields {
  readonly id: string;
  readonly stops: readonly (string | undefined)[];
  readonly duration: number;
  readonly transportType: TransportType;
  readonly supplierCodes: readonly string[];
  readonly outboundDeparture: TravelResultLocation;
  readonly outboundDepartureDate: DateTime;
  readonly outboundArrival: TravelResultLocation;
  readonly outboundArrivalDate: DateTime;
  readonly outboundLegs: readonly TravelResultLeg[];
  readonly inbound?: TravelResultInbound;
  readonly offers: readonly TravelResultOffer[];

  /**
   * Lists and nested objects are kept by reference, not copied, so the caller must not change them
   * after handing them over.
   */
  constructor(fields: TravelResultFields) {
    this.id = fields.id;
    this.stops = fields.stops;
    this.duration = fields.duration;
    this.transportType = fields.transportType;
    this.supplierCodes = fields.supplierCodes;
    this.outboundDeparture = fields.outboundDeparture;
    this.outboundDepartureDate = fields.outboundDepartureDate;
    this.outboundArrival = fields.outboundArrival;
    this.outboundArrivalDate = fields.outboundArrivalDate;
    this.outboundLegs = fields.outboundLegs;
    this.inbound = fields.inbound;
    this.offers = fields.offers;
  }

  /**
   * This getter and the four below read undefined for a one-way result. Since the parts come as a
   * group, one defined value means the others are there too.
   */
  get inboundDeparture(): TravelResultLocation | undefined {
    return this.inbound?.inboundDeparture;
  }

  get inboundDepartureDate(): DateTime | undefined {
    return this.inbound?.inboundDepartureDate;
  }

  get inboundArrival(): TravelResultLocation | undefined {
    return this.inbound?.inboundArrival;
  }

  get inboundArrivalDate(): DateTime | undefined {
    return this.inbound?.inboundArrivalDate;
  }

  get inboundLegs(): readonly TravelResultLeg[] | undefined {
    return this.inbound?.inboundLegs;
  }

  get stop(): TravelResultStop {
    // Entries are counted, not codes, so a stop with an undefined code still counts. A round trip
    // with one stop each way has two entries and becomes TWO_OR_MORE_STOPS, not ONE_STOP.
    return TravelResultStop.fromCount(this.stops.length);
  }

  /** Only the offers change. */
  copyWith({ offers }: { offers?: readonly TravelResultOffer[] }): TravelResult {
    // Omitted or undefined offers keep the current ones, while an empty list replaces them. The
    // offers key must follow the spread, or the old list would win.
    return new TravelResult({ ...this.fields(), offers: offers ?? this.offers });
  }

  /** True when every filter includes the result; no filters include everything. */
  isIncluded(filters: readonly TravelResultFilter[]): boolean {
    // Stops at the first filter that refuses, so cheap filters placed early save work.
    for (const filter of filters) if (!filter.isIncluded(this)) return false;
    return true;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TravelResult)) return false;
    const a = this.inbound;
    const b = other.inbound;
    // If either side is one-way, a === b holds only when both are undefined, so a one-way trip
    // never equals a round trip. Otherwise all five parts must match.
    const sameInbound =
      a === undefined || b === undefined
        ? a === b
        : a.inboundDeparture.equals(b.inboundDeparture) &&
          a.inboundDepartureDate.equals(b.inboundDepartureDate) &&
          a.inboundArrival.equals(b.inboundArrival) &&
          a.inboundArrivalDate.equals(b.inboundArrivalDate) &&
          sameList(a.inboundLegs, b.inboundLegs);
    return (
      other.id === this.id &&
      samePlain(other.stops, this.stops) &&
      other.duration === this.duration &&
      other.transportType === this.transportType &&
      samePlain(other.supplierCodes, this.supplierCodes) &&
      other.outboundDeparture.equals(this.outboundDeparture) &&
      other.outboundDepartureDate.equals(this.outboundDepartureDate) &&
      other.outboundArrival.equals(this.outboundArrival) &&
      other.outboundArrivalDate.equals(this.outboundArrivalDate) &&
      sameList(other.outboundLegs, this.outboundLegs) &&
      sameInbound &&
      sameList(other.offers, this.offers)
    );
  }

  toString(): string {
    return `TravelResult(${this.id}, ${this.offers.length} offers)`;
  }

  /**
   * Collects the fields for copyWith. Because inbound is optional, leaving it out here would still
   * compile, yet every copy would silently become a one-way trip.
   */
  private fields(): TravelResultFields {
    return {
      id: this.id,
      stops: this.stops,
      duration: this.duration,
      transportType: this.transportType,
      supplierCodes: this.supplierCodes,
      outboundDeparture: this.outboundDeparture,
      outboundDepartureDate: this.outboundDepartureDate,
      outboundArrival: this.outboundArrival,
      outboundArrivalDate: this.outboundArrivalDate,
      outboundLegs: this.outboundLegs,
      inbound: this.inbound,
      offers: this.offers,
    };
  }
}
