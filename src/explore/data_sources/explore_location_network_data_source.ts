import { Left, Right, type Either } from '@/core/either';
import { decodeJson } from '@/core/http/decode_json';
import { DioBuilder } from '@/core/http/dio_builder';
import { isConnectionError } from '@/core/http/is_connection_error';
import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import type { User } from '@/core/user/user';
import type { ExploreSearchLocationDTO } from '@/explore/dtos/explore_search_location_dto';
import { ExploreSearchLocationMapper } from '@/explore/mappers/explore_search_location_mapper';

import { ExploreUrls } from './explore_urls';

const logger = Logger.named('ExploreLocationNetworkDataSource');

/** The departure list; every failure comes back as the error value, never thrown. */
export class ExploreLocationNetworkDataSource {
  /** The countries, the market's top one first; no body is an empty list. */
  async getLocations(user: User): Promise<Either<unknown, ExploreSearchLocationDTO[]>> {
    try {
      const response = await new DioBuilder(user)
        .build()
        .get<string>(ExploreUrls.getLocationsUri(user), { responseType: 'text' });
      if (!response.data) return Right([]);
      return Right(ExploreSearchLocationMapper.mapJsonToDtos(decodeJson(response.data)));
    } catch (error) {
      logger.severe('[get_locations]', error, stackOf(error));
      // Told apart from an empty or broken list, so the selector can say the device is offline.
      return Left(isConnectionError(error) ? new NoInternetConnectionException() : error);
    }
  }
}
