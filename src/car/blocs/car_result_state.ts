import type { CarResult } from '@/car/entities/car_result';
import type { CarResultFilter } from '@/car/entities/car_result_filter';
import { SearchResultState } from '@/core/search/search_result_state';

/**
 * A car search run as two current-value streams: the status and the price-ordered results.
 * Failures arrive on `results` as errors; `currentResults` still gives the last list pushed.
 */
export class CarResultState extends SearchResultState<CarResult> {
  /** IDLE and no results, on new streams. */
  static initial(): CarResultState {
    return new CarResultState();
  }

  /** The results that every filter accepts, in list order; no filters give the whole list. */
  getFilteredResults(filters: readonly CarResultFilter[]): readonly CarResult[] {
    const results = this.currentResults;
    if (filters.length === 0) return results;
    return results.filter((result) => filters.every((filter) => filter.isIncluded(result)));
  }
}
