import { DateTime } from '@/core/date/date_time';
import type { SearchLocation } from '@/core/locations/search_location';
import { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchLocations } from '@/travel/entities/travel_search_locations';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

/** Seven days as an exact span: the time of day moves only across a clock change. */
export const ONE_WEEK_MS = 604_800_000;

export interface TravelSearchStateFields {
  readonly type: TravelSearchType;
  readonly departureLocation: SearchLocation | undefined;
  readonly hasDepartureLocationError: boolean;
  readonly arrivalLocation: SearchLocation | undefined;
  readonly hasArrivalLocationError: boolean;
  readonly departureDate: DateTime;
  readonly returnDate: DateTime | undefined;
  readonly cabinClass: TravelSearchCabinClass;
  readonly passengers: TravelSearchPassengers;
}

/** The places and the return date are always given, so a change can set them to absent. */
export type TravelSearchStateChanges = Partial<
  Omit<TravelSearchStateFields, 'departureLocation' | 'arrivalLocation' | 'returnDate'>
> &
  Pick<TravelSearchStateFields, 'departureLocation' | 'arrivalLocation' | 'returnDate'>;

function sameOptional<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** One travel search form. */
export class TravelSearchState implements TravelSearchStateFields {
  readonly type: TravelSearchType;
  readonly departureLocation: SearchLocation | undefined;
  readonly hasDepartureLocationError: boolean;
  readonly arrivalLocation: SearchLocation | undefined;
  readonly hasArrivalLocationError: boolean;
  readonly departureDate: DateTime;
  readonly returnDate: DateTime | undefined;
  readonly cabinClass: TravelSearchCabinClass;
  readonly passengers: TravelSearchPassengers;

  constructor(fields: TravelSearchStateFields) {
    this.type = fields.type;
    this.departureLocation = fields.departureLocation;
    this.hasDepartureLocationError = fields.hasDepartureLocationError;
    this.arrivalLocation = fields.arrivalLocation;
    this.hasArrivalLocationError = fields.hasArrivalLocationError;
    this.departureDate = fields.departureDate;
    this.returnDate = fields.returnDate;
    this.cabinClass = fields.cabinClass;
    this.passengers = fields.passengers;
  }

  /** A round trip from the market's default place, out in a week and back a week later. */
  static initial(countryCode: string, now: DateTime = DateTime.now()): TravelSearchState {
    const departureDate = now.add(ONE_WEEK_MS);
    return new TravelSearchState({
      type: TravelSearchType.ROUND_TRIP,
      departureLocation: TravelSearchLocations.initialOf(countryCode),
      hasDepartureLocationError: false,
      arrivalLocation: undefined,
      hasArrivalLocationError: false,
      departureDate,
      returnDate: departureDate.add(ONE_WEEK_MS),
      cabinClass: TravelSearchCabinClass.ECONOMY,
      passengers: new TravelSearchPassengers(1, 0, 0),
    });
  }

  static fromSearch(search: TravelSearch): TravelSearchState {
    return new TravelSearchState({
      ...search,
      hasDepartureLocationError: false,
      hasArrivalLocationError: false,
      returnDate: search.returnDate,
    });
  }

  /** Needs both places; the search button checks them first. */
  toSearch(): TravelSearch {
    const { departureLocation, arrivalLocation } = this;
    if (departureLocation === undefined || arrivalLocation === undefined) {
      throw new Error('[to_search]: a search needs both places');
    }
    return new TravelSearch({
      type: this.type,
      departureLocation,
      arrivalLocation,
      departureDate: this.departureDate,
      returnDate: this.returnDate,
      cabinClass: this.cabinClass,
      passengers: this.passengers,
    });
  }

  copyWith(changes: TravelSearchStateChanges): TravelSearchState {
    return new TravelSearchState({
      type: changes.type ?? this.type,
      departureLocation: changes.departureLocation,
      hasDepartureLocationError: changes.hasDepartureLocationError ?? this.hasDepartureLocationError,
      arrivalLocation: changes.arrivalLocation,
      hasArrivalLocationError: changes.hasArrivalLocationError ?? this.hasArrivalLocationError,
      departureDate: changes.departureDate ?? this.departureDate,
      returnDate: changes.returnDate,
      cabinClass: changes.cabinClass ?? this.cabinClass,
      passengers: changes.passengers ?? this.passengers,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TravelSearchState &&
      other.type === this.type &&
      sameOptional(this.departureLocation, other.departureLocation) &&
      other.hasDepartureLocationError === this.hasDepartureLocationError &&
      sameOptional(this.arrivalLocation, other.arrivalLocation) &&
      other.hasArrivalLocationError === this.hasArrivalLocationError &&
      this.departureDate.equals(other.departureDate) &&
      sameOptional(this.returnDate, other.returnDate) &&
      other.cabinClass === this.cabinClass &&
      this.passengers.equals(other.passengers)
    );
  }
}
