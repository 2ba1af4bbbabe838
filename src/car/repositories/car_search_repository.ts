/*
 * Fits the shared search repository to cars by fixing the search, launch response and result types
 * and by supplying a network source and a named logger; the protocol itself runs in the base
 * class.
 */
import type { CarSearchLaunchResponse } from '@/car/data_sources/car_search_launch_response';
import { CarSearchNetworkDataSource } from '@/car/data_sources/car_search_network_data_source';
import type { CarResultDTO } from '@/car/dtos/car_result_dto';
import type { CarSearch } from '@/car/entities/car_search';
import { Logger } from '@/core/logging/logger';
import { SearchRepository, type SearchDataSource } from '@/core/search/search_repository';

/** The car search protocol for the result holder; it never fails itself. */
export class CarSearchRepository extends SearchRepository<CarSearch, CarSearchLaunchResponse, CarResultDTO> {
  /**
   * Another source with the same three types can be passed instead.
   */
  constructor(
    dataSource: SearchDataSource<
      CarSearch,
      CarSearchLaunchResponse,
      CarResultDTO
    > = new CarSearchNetworkDataSource(),
  ) {
    super(dataSource, Logger.named('CarSearchRepository'));
  }
}
