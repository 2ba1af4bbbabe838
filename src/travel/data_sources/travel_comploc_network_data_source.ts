import { DioBuilder } from '@/core/http/dio_builder';
import type { PlaceLookupDataSource } from '@/core/locations/place_lookup';
import { placeLookupFailure } from '@/core/locations/place_lookup_failure';
import type { SearchLocationDTO } from '@/core/locations/search_location_dto';
import { SearchLocationMapper } from '@/core/locations/search_location_mapper';
import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import { FormatException } from '@/core/models/format_exception';
import type { User } from '@/core/user/user';
import { TravelUrls } from '@/travel/travel_urls';

import type { AxiosInstance, AxiosResponse } from 'axios';

const logger = Logger.named('TravelComplocNetworkDataSource');

/** A lookup reply with a status other than 200; the message is the reply's status text. */
export class TravelComplocHttpError extends Error {
  override readonly name = 'TravelComplocHttpError';

  constructor(
    readonly status: number,
    statusText: string,
  ) {
    super(statusText === '' ? `HTTP ${status}` : statusText);
  }
}

/**
 * The place lookup of the market's site host; stateless. No answer in time and
 * no connection fail as `RequestTimeOutException` and `NoInternetConnectionException`.
 */
export class TravelComplocNetworkDataSource implements PlaceLookupDataSource {
  /** The JSON client is made afresh for each call. */
  constructor(
    private readonly clientFor: (user: User) => AxiosInstance = (user) => new DioBuilder(user).build(),
  ) {}

  async getLocations(user: User, fragment: string): Promise<SearchLocationDTO[]> {
    try {
      return SearchLocationMapper.mapJsonsToDtos(await this.fetchJson(user, fragment));
    } catch (error) {
      logger.severe('[get_locations]', error, stackOf(error));
      throw placeLookupFailure(error);
    }
  }

  async getCurrentLocation(user: User): Promise<SearchLocationDTO | undefined> {
    try {
      const json = await this.fetchJson(user, '');
      return json === undefined ? undefined : SearchLocationMapper.mapJsonToDto(json);
    } catch (error) {
      logger.severe('[get_current_location]', error, stackOf(error));
      throw placeLookupFailure(error);
    }
  }

  /** Undefined for an empty body. */
  private async fetchJson(user: User, fragment: string): Promise<unknown> {
    const response: AxiosResponse<string> = await this.clientFor(user).get(
      TravelUrls.getComplocUri(user, fragment),
      {
        // The body is judged and decoded here, so an empty reply is no parse error.
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      },
    );
    if (response.status !== 200) throw new TravelComplocHttpError(response.status, response.statusText);
    const body = typeof response.data === 'string' ? response.data : '';
    if (body.trim() === '') return undefined;
    try {
      return JSON.parse(body) as unknown;
    } catch (error) {
      throw new FormatException(`The lookup reply is not JSON: ${String(error)}`);
    }
  }
}
