import { SearchStatus } from '@/core/models/search_status';
import { ValueStream } from '@/core/streams/value_stream';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultFilter } from '@/travel/entities/travel_result_filter';
import type { TravelResultOfferFilter } from '@/travel/entities/travel_result_offer_filter';

/**
 * A search run as two current-value streams. Failures arrive on `results` as
 * errors; `currentResults` still gives the last list pushed.
 */
export class TravelResultState {
  readonly status = new ValueStream<SearchStatus>(SearchStatus.IDLE);
  readonly results = new ValueStream<readonly TravelResult[]>([]);
  private latest: readonly TravelResult[] = [];

  constructor() {
    this.results.listen((results) => {
      this.latest = results;
    });
  }

  /** The last list pushed, also after an error came later. */
  get currentResults(): readonly TravelResult[] {
    return this.latest;
  }

  /** Results passing every filter, each with only its passing offers; a result left without offers stays. */
  getFilteredResults(
    filters: readonly TravelResultFilter[],
    offerFilters: readonly TravelResultOfferFilter[],
  ): readonly TravelResult[] {
    return this.latest
      .filter((result) => result.isIncluded(filters))
      .map((result) => {
        if (offerFilters.length === 0) return result;
        const offers = result.offers.filter((offer) => offer.isIncluded(offerFilters));
        return offers.length === result.offers.length ? result : result.copyWith({ offers });
      });
  }

  close(): void {
    this.status.close();
    this.results.close();
  }

  /** Each run has its own streams, so two states are equal only when they are one. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
