// What the event records read of other features' entities. Each feature's own
// classes implement these; only the fields the events send are listed.
import type { DateTime } from '@/core/date/date_time';

/** An enumeration member; the events send its upper-case name. */
export interface AnalyticsEnumMember {
  readonly name: string;
}

export interface AnalyticsPartner {
  readonly id: string;
  readonly name: string;
}

export interface AnalyticsPrice {
  readonly amount: number;
  readonly currencyCode: string;
}

/** A (lower, upper) pair, as `Tuple` holds ranges and selections. */
export interface AnalyticsPair<A, B = A> {
  readonly first: A;
  readonly second: B;
}

/** A place of a travel or car search. `type` is CITY, AIRPORT or TRAIN_STATION. */
export interface AnalyticsSearchLocation {
  readonly type: AnalyticsEnumMember;
  readonly city: { readonly id: string; readonly code?: string | null; readonly name: string };
  readonly country: { readonly code: string; readonly name: string };
  readonly station?: { readonly id: string; readonly code: string; readonly name: string } | null;
  readonly state?: string | null;
}

export interface AnalyticsTravelSearchPassengers {
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
}

export interface AnalyticsTravelSearchCabinClass extends AnalyticsEnumMember {
  /** "EC", "PC", "BC" or "FC". */
  readonly code: string;
}

export interface AnalyticsTravelSearch {
  /** ROUND_TRIP or ONE_WAY. */
  readonly type: AnalyticsEnumMember;
  readonly departureLocation: AnalyticsSearchLocation;
  readonly arrivalLocation: AnalyticsSearchLocation;
  readonly departureDate: DateTime;
  readonly returnDate?: DateTime | null;
  readonly cabinClass: AnalyticsTravelSearchCabinClass;
  readonly passengers: AnalyticsTravelSearchPassengers;
}

/** A station or city of a travel result. */
export interface AnalyticsTravelResultLocation {
  readonly code?: string | null;
  readonly name?: string | null;
  readonly city: string;
}

export interface AnalyticsTravelResultOffer {
  readonly resultId: string;
  readonly partner: AnalyticsPartner;
  readonly price: AnalyticsPrice;
}

export interface AnalyticsCarSearchDriverAge {
  /** "26 - 75" for the default band, else the age in digits. */
  readonly label: string;
}

export interface AnalyticsCarSearch {
  /** SAME_DROP_OFF or DIFFERENT_DROP_OFF. */
  readonly type: AnalyticsEnumMember;
  readonly pickUpLocation: AnalyticsSearchLocation;
  readonly dropOffLocation: AnalyticsSearchLocation;
  readonly pickUpDateTime: DateTime;
  readonly dropOffDateTime: DateTime;
  readonly driverAge: AnalyticsCarSearchDriverAge;
}

export interface AnalyticsCarResult {
  readonly resultId: string;
  readonly provider: AnalyticsPartner;
  readonly totalPrice: AnalyticsPrice;
  readonly pricePerDay: AnalyticsPrice;
}

export interface AnalyticsExploreSearchLocation {
  readonly id: number;
  readonly name: string;
  readonly country: { readonly id: number; readonly code: string; readonly name: string };
}

/** Durations here and in the records are milliseconds; the events send whole minutes. */
export interface AnalyticsExploreCountryResult {
  readonly countryId: number;
  readonly countryCode: string;
  readonly countryName: string;
  readonly duration: number;
  readonly price: AnalyticsPrice;
}

export interface AnalyticsExploreCityResult {
  readonly cityId: string;
  readonly cityName: string;
  readonly countryCode: string;
  readonly countryName: string;
  /** Local date-times of the offer. */
  readonly departureDate: DateTime;
  readonly returnDate: DateTime;
  readonly price: AnalyticsPrice;
}
