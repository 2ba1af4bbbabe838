import { stateEquals } from '@/core/bloc/cubit';
import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import { NoResultsExcessiveFilteringException } from '@/core/models/no_results_excessive_filtering_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { Tuple } from '@/core/models/tuple';
import type { User } from '@/core/user/user';
import type { ExploreSearchCubit } from '@/explore/blocs/explore_search_cubit';
import { ExploreSearchNetworkDataSource } from '@/explore/data_sources/explore_search_network_data_source';
import type { ExploreCityResult } from '@/explore/entities/explore_city_result';
import type { ExploreCountryResult } from '@/explore/entities/explore_country_result';
import type { ExploreSearch } from '@/explore/entities/explore_search';
import { ExploreResultMapper } from '@/explore/mappers/explore_result_mapper';
import { ExploreResultSelectors } from '@/explore/selectors/explore_result_selectors';

const logger = Logger.named('ExploreSearchRepository');

/** Whether the holder's query still asks what a load asked, and has no ranges yet. */
function stillAsks(current: ExploreSearch, asked: ExploreSearch): boolean {
  return (
    current.durations === undefined &&
    current.prices === undefined &&
    current.location.equals(asked.location) &&
    current.month === asked.month &&
    stateEquals(current.selectedDurations, asked.selectedDurations) &&
    stateEquals(current.selectedPrices, asked.selectedPrices)
  );
}

/** The explore results of a query; each screen builds its own. */
export class ExploreSearchRepository {
  constructor(
    private readonly networkDataSource = new ExploreSearchNetworkDataSource(),
    private readonly mapper = new ExploreResultMapper(),
  ) {}

  /**
   * The country results, cheapest first. The first load of a query writes the ranges it spans
   * into the holder, unless the holder has moved on to another query since.
   */
  async getCountryResults(
    user: User,
    search: ExploreSearch,
    holder: ExploreSearchCubit,
  ): Promise<ExploreCountryResult[]> {
    try {
      const dtos = await this.networkDataSource.getCountryResults(user, search);
      if (dtos.length === 0) {
        const error = search.hasSelection
          ? new NoResultsExcessiveFilteringException()
          : new NoResultsInvalidSearchException();
        logger.severe('[get_country_results]', error);
        throw error;
      }
      const results = await this.mapper.mapDtosToCountryEntities(dtos);
      // Loads overlap; a slower, older one must not write its ranges into a newer query.
      if (search.durations === undefined && search.prices === undefined && stillAsks(holder.state, search)) {
        holder.onChangeDurations(
          new Tuple(
            ExploreResultSelectors.getMinimumDuration(results),
            ExploreResultSelectors.getMaximumDuration(results),
          ),
        );
        holder.onChangePrices(
          new Tuple(
            ExploreResultSelectors.getMinimumPrice(results),
            ExploreResultSelectors.getMaximumPrice(results),
          ),
        );
      }
      return results;
    } catch (error) {
      logger.severe('[get_country_results]', error, stackOf(error));
      throw error;
    }
  }

  /** The cheapest offer per city of one country; an empty reply is an invalid search, selections or not. */
  async getCityResults(user: User, search: ExploreSearch, countryId: number): Promise<ExploreCityResult[]> {
    try {
      const dtos = await this.networkDataSource.getCityResults(user, search, countryId);
      if (dtos.length === 0) throw new NoResultsInvalidSearchException();
      return this.mapper.mapDtosToCityEntities(dtos);
    } catch (error) {
      logger.severe('[get_city_results]', error, stackOf(error));
      throw error;
    }
  }
}
