import { decodeJson } from '@/core/http/decode_json';
import { DioBuilder } from '@/core/http/dio_builder';
import { isConnectionError } from '@/core/http/is_connection_error';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal, stackOf } from '@/core/logging/report_non_fatal';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import type { User } from '@/core/user/user';
import type { ExploreResultDTO } from '@/explore/dtos/explore_result_dto';
import { ExploreResultsReply } from '@/explore/dtos/explore_results_reply';
import type { ExploreSearch } from '@/explore/entities/explore_search';

import { ExploreUrls } from './explore_urls';

import type { AxiosResponse } from 'axios';

const logger = Logger.named('ExploreSearchNetworkDataSource');

/** The cheapest offers by destination country, or by city within one country. */
export class ExploreSearchNetworkDataSource {
  /** The offers in reply order; an offer that cannot be read is skipped and reported. */
  getCountryResults(user: User, search: ExploreSearch): Promise<ExploreResultDTO[]> {
    return getResults('get_country_results', user, ExploreUrls.getCountryResultsUri(user, search));
  }

  getCityResults(user: User, search: ExploreSearch, countryId: number): Promise<ExploreResultDTO[]> {
    return getResults('get_city_results', user, ExploreUrls.getCityResultsUri(user, search, countryId));
  }
}

/**
 * A failure of the client is logged here, and a connection failure becomes
 * NoInternetConnectionException; a reply that cannot be read is the caller's to log.
 */
async function getResults(operation: string, user: User, url: string): Promise<ExploreResultDTO[]> {
  let response: AxiosResponse<string>;
  try {
    response = await new DioBuilder(user).build().get<string>(url, { responseType: 'text' });
  } catch (error) {
    logger.severe(`[${operation}]`, error, stackOf(error));
    throw isConnectionError(error) ? new NoInternetConnectionException() : error;
  }
  return ExploreResultsReply.read(decodeJson(response.data), (error) => {
    void reportNonFatal(logger, `[${operation}]: skipped an offer that cannot be read`, error);
  });
}
