import type { TravelResultDTO } from '@/travel/dtos/travel_result_dto';

/** One poll: its offer records in reply order, and whether the server finished the search. */
export interface TravelSearchResultsResponse {
  readonly dtos: readonly TravelResultDTO[];
  readonly isFinished: boolean;
}
