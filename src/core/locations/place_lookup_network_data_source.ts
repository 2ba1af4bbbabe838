import { DioBuilder } from '@/core/http/dio_builder';
import type { JsonClient } from '@/core/http/json_client';
import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import { FormatException } from '@/core/models/format_exception';
import type { User } from '@/core/user/user';

import { placeLookupFailure } from './place_lookup_failure';
import { PlaceLookupHttpError } from './place_lookup_http_error';
import { SearchLocationMapper } from './search_location_mapper';

import type { PlaceLookupDataSource } from './place_lookup';
import type { SearchLocationDTO } from './search_location_dto';
import type { AxiosResponse } from 'axios';

export interface PlaceLookupEndpoint {
  readonly loggerName: string;
  /** The lookup's address for a fragment; the empty fragment asks for the current place. */
  readonly uriOf: (user: User, fragment: string) => string;
}

/**
 * A feature's place-lookup endpoint on the market's site host; stateless. No answer in time and
 * no connection fail as `RequestTimeOutException` and `NoInternetConnectionException`.
 */
export class PlaceLookupNetworkDataSource implements PlaceLookupDataSource {
  private readonly logger: Logger;

  /** The JSON client is made afresh for each call. */
  constructor(
    private readonly endpoint: PlaceLookupEndpoint,
    private readonly clientFor: (user: User) => JsonClient = (user) => new DioBuilder(user).build(),
  ) {
    this.logger = Logger.named(endpoint.loggerName);
  }

  async getLocations(user: User, fragment: string): Promise<SearchLocationDTO[]> {
    try {
      return SearchLocationMapper.mapJsonsToDtos(await this.fetchJson(user, fragment));
    } catch (error) {
      this.logger.severe('[get_locations]', error, stackOf(error));
      throw placeLookupFailure(error);
    }
  }

  async getCurrentLocation(user: User): Promise<SearchLocationDTO | undefined> {
    try {
      const json = await this.fetchJson(user, '');
      return json === undefined ? undefined : SearchLocationMapper.mapJsonToDto(json);
    } catch (error) {
      this.logger.severe('[get_current_location]', error, stackOf(error));
      throw placeLookupFailure(error);
    }
  }

  /** Undefined for an empty body. */
  private async fetchJson(user: User, fragment: string): Promise<unknown> {
    const response: AxiosResponse<string> = await this.clientFor(user).get(
      this.endpoint.uriOf(user, fragment),
      {
        // The body is judged and decoded here, so an empty reply is no parse error.
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      },
    );
    if (response.status !== 200) throw new PlaceLookupHttpError(response.status, response.statusText);
    const body = typeof response.data === 'string' ? response.data : '';
    if (body.trim() === '') return undefined;
    try {
      return JSON.parse(body) as unknown;
    } catch (error) {
      throw new FormatException(`The lookup reply is not JSON: ${String(error)}`);
    }
  }
}
