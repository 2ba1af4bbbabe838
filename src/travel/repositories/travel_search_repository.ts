/*
 * Binds the shared search repository to travel's search, launch response and result types. The
 * steps of a search come from the base class; this class supplies the data source and a logger
 * under its own name. Another source of the same types can be passed in, and the network one is
 * the default.
 */
import { Logger } from '@/core/logging/logger';
import { SearchRepository, type SearchDataSource } from '@/core/search/search_repository';
import type { TravelSearchLaunchResponse } from '@/travel/data_sources/travel_search_launch_response';
import { TravelSearchNetworkDataSource } from '@/travel/data_sources/travel_search_network_data_source';
import type { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import type { TravelSearch } from '@/travel/entities/travel_search';

/** The travel search protocol for the result holder; it never fails itself. */
export class TravelSearchRepository extends SearchRepository<
  TravelSearch,
  TravelSearchLaunchResponse,
  TravelResultDTO
> {
  constructor(
    dataSource: SearchDataSource<
      TravelSearch,
      TravelSearchLaunchResponse,
      TravelResultDTO
    > = new TravelSearchNetworkDataSource(),
  ) {
    super(dataSource, Logger.named('TravelSearchRepository'));
  }
}
