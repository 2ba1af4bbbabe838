/*
 * Binds the shared recent-searches repository to the car table's data source and to the mapper
 * between `CarSearch` and `CarSearchRow`; the class adds no behaviour beyond what it inherits.
 */
import { CarRecentSearchesLocalDataSource } from '@/car/data_sources/car_recent_searches_local_data_source';
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchMapper, type CarSearchRow } from '@/car/mappers/car_search_mapper';
import { RecentSearchesRepository } from '@/core/storage/recent_searches_repository';

/** The car searches of "car_recent_searches", newest first. */
export class CarRecentSearchesRepository extends RecentSearchesRepository<CarSearch, CarSearchRow> {
  constructor(localDataSource = new CarRecentSearchesLocalDataSource()) {
    super(localDataSource, CarSearchMapper, 'CarRecentSearchesRepository');
  }
}
