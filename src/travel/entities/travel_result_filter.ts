import type { TravelResult } from './travel_result';

/** Decides whether a result is shown at all. */
export interface TravelResultFilter {
  isIncluded(result: TravelResult): boolean;
}
