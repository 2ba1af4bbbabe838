import { SearchResultState } from '@/core/search/search_result_state';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultFilter } from '@/travel/entities/travel_result_filter';
import type { TravelResultOfferFilter } from '@/travel/entities/travel_result_offer_filter';

/**
 * A travel search run as two current-value streams. Failures arrive on
 * `results` as errors; `currentResults` still gives the last list pushed.
 */
export class TravelResultState extends SearchResultState<TravelResult> {
  /** Results passing every filter, each with only its passing offers; a result left without offers stays. */
  getFilteredResults(
    filters: readonly TravelResultFilter[],
    offerFilters: readonly TravelResultOfferFilter[],
  ): readonly TravelResult[] {
    return this.currentResults
      .filter((result) => result.isIncluded(filters))
      .map((result) => {
        if (offerFilters.length === 0) return result;
        const offers = result.offers.filter((offer) => offer.isIncluded(offerFilters));
        return offers.length === result.offers.length ? result : result.copyWith({ offers });
      });
  }
}
