import type { DateTime } from '@/core/date/date_time';
import type { Price } from '@/core/money/price';
import type { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';

/** The cheapest offer to one destination city. */
export class ExploreCityResult {
  constructor(
    /** "1,N,0", as the travel search takes it; N is the city's number. */
    readonly cityId: string,
    readonly cityName: string,
    readonly countryCode: string,
    readonly countryName: string,
    /** Local date-times of the offer's outbound and return departures. */
    readonly departureDate: DateTime,
    readonly returnDate: DateTime,
    readonly passengers: TravelSearchPassengers,
    readonly price: Price,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ExploreCityResult &&
      other.cityId === this.cityId &&
      other.cityName === this.cityName &&
      other.countryCode === this.countryCode &&
      other.countryName === this.countryName &&
      this.departureDate.equals(other.departureDate) &&
      this.returnDate.equals(other.returnDate) &&
      this.passengers.equals(other.passengers) &&
      this.price.equals(other.price)
    );
  }

  toString(): string {
    return `ExploreCityResult(${this.cityId}, ${this.cityName}, ${String(this.price)})`;
  }
}
