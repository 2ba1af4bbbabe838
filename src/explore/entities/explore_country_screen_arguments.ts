import type { ExploreCountryResult } from './explore_country_result';
import type { ExploreSearch } from './explore_search';

/** What "/explore/cities" is opened with: the query at the tap and the tapped country. */
export class ExploreCountryScreenArguments {
  constructor(
    readonly search: ExploreSearch,
    readonly result: ExploreCountryResult,
  ) {}
}
