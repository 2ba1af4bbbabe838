import type { DateTime } from '@/core/date/date_time';
import { placeIdOf } from '@/core/locations/place_id_of';
import type { SearchLocation } from '@/core/locations/search_location';

import { TravelSearchType } from './travel_search_type';

import type { TravelSearchCabinClass } from './travel_search_cabin_class';
import type { TravelSearchPassengers } from './travel_search_passengers';

export interface TravelSearchFields {
  readonly type: TravelSearchType;
  readonly departureLocation: SearchLocation;
  readonly arrivalLocation: SearchLocation;
  /** The outbound day; its time of day carries no meaning. */
  readonly departureDate: DateTime;
  /** Every search the app builds carries one, one-way searches too. */
  readonly returnDate?: DateTime;
  readonly cabinClass: TravelSearchCabinClass;
  readonly passengers: TravelSearchPassengers;
}

function dayOf(date: DateTime): string {
  return `${date.year},${date.month},${date.day}`;
}

function sameOptional<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** What the traveller looks for. Equality compares dates as exact instants; `id` ignores times of day. */
export class TravelSearch implements TravelSearchFields {
  readonly type: TravelSearchType;
  readonly departureLocation: SearchLocation;
  readonly arrivalLocation: SearchLocation;
  readonly departureDate: DateTime;
  readonly returnDate?: DateTime;
  readonly cabinClass: TravelSearchCabinClass;
  readonly passengers: TravelSearchPassengers;

  constructor(fields: TravelSearchFields) {
    this.type = fields.type;
    this.departureLocation = fields.departureLocation;
    this.arrivalLocation = fields.arrivalLocation;
    this.departureDate = fields.departureDate;
    this.returnDate = fields.returnDate;
    this.cabinClass = fields.cabinClass;
    this.passengers = fields.passengers;
  }

  /** A given field replaces the old one; the return date cannot be removed this way. */
  copyWith(fields: Partial<TravelSearchFields>): TravelSearch {
    return new TravelSearch({
      type: fields.type ?? this.type,
      departureLocation: fields.departureLocation ?? this.departureLocation,
      arrivalLocation: fields.arrivalLocation ?? this.arrivalLocation,
      departureDate: fields.departureDate ?? this.departureDate,
      returnDate: fields.returnDate ?? this.returnDate,
      cabinClass: fields.cabinClass ?? this.cabinClass,
      passengers: fields.passengers ?? this.passengers,
    });
  }

  /**
   * The identity key, e.g. "ROUND_TRIP,1,30001350,0,1,30001249,0,2024,5,3,2024,5,10,EC,1,0,0".
   * The place ids contain commas themselves, so the key is not meant to be split.
   * Throws for a round trip without a return date, which no producer builds.
   */
  id(): string {
    const parts = [this.type.name, placeIdOf(this.departureLocation), placeIdOf(this.arrivalLocation)];
    parts.push(dayOf(this.departureDate));
    if (this.type === TravelSearchType.ROUND_TRIP) {
      if (this.returnDate === undefined) throw new Error('[id]: a round trip needs a return date');
      parts.push(dayOf(this.returnDate));
    }
    parts.push(this.cabinClass.code, this.passengers.analyticsFormat());
    return parts.join(',');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TravelSearch &&
      other.type === this.type &&
      this.departureLocation.equals(other.departureLocation) &&
      this.arrivalLocation.equals(other.arrivalLocation) &&
      this.departureDate.equals(other.departureDate) &&
      sameOptional(this.returnDate, other.returnDate) &&
      other.cabinClass === this.cabinClass &&
      this.passengers.equals(other.passengers)
    );
  }

  toString(): string {
    return `TravelSearch(${this.type.name}, ${this.departureLocation.key} -> ${this.arrivalLocation.key}, ${this.departureDate.toString()} / ${this.returnDate?.toString() ?? '-'}, ${this.cabinClass.code}, ${this.passengers.analyticsFormat()})`;
  }
}
