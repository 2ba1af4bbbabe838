import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelSearch } from '@/travel/entities/travel_search';

export const FLIGHT_RESULT_DETAIL_ROUTE = '/travel/result-detail';

/** What the result detail shows: the search and the result as the list showed it. */
export class FlightResultDetailScreenArguments {
  constructor(
    readonly search: TravelSearch,
    readonly result: TravelResult,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FlightResultDetailScreenArguments &&
      other.search.equals(this.search) &&
      other.result.equals(this.result)
    );
  }
}
