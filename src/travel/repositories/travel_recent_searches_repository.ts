/*
 * Binds the shared recent-search storage to travel: it passes on the table's data source and the
 * mapper between TravelSearchRow and TravelSearch. A caller may supply another data source, or get
 * a new one by default.
 */
import { RecentSearchesRepository } from '@/core/storage/recent_searches_repository';
import { TravelRecentSearchesLocalDataSource } from '@/travel/data_sources/travel_recent_searches_local_data_source';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchMapper, type TravelSearchRow } from '@/travel/mappers/travel_search_mapper';

/** The travel searches of "travel_recent_searches", newest first. */
export class TravelRecentSearchesRepository extends RecentSearchesRepository<TravelSearch, TravelSearchRow> {
  constructor(localDataSource = new TravelRecentSearchesLocalDataSource()) {
    super(localDataSource, TravelSearchMapper, 'TravelRecentSearchesRepository');
  }
}
