import type { ExploreSearchLocation, ExploreSearchLocationCountry } from './explore_search_locations';

/**
 * The departure cities by country, both in list order. Each country is one key object,
 * so two equal countries never stand apart.
 */
export type ExploreSearchLocationGroups = ReadonlyMap<
  ExploreSearchLocationCountry,
  readonly ExploreSearchLocation[]
>;
