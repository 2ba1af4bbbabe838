import { DioBuilder } from '@/core/http/dio_builder';
import type { SearchLocationDTO } from '@/core/locations/search_location_dto';
import { SearchLocationMapper } from '@/core/locations/search_location_mapper';
import { Logger } from '@/core/logging/logger';
import { FormatException } from '@/core/models/format_exception';
import type { User } from '@/core/user/user';
import { TravelUrls } from '@/travel/travel_urls';

import type { AxiosResponse } from 'axios';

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

/** Undefined for an empty body. */
async function fetchJson(user: User, fragment: string): Promise<unknown> {
  const response: AxiosResponse<string> = await new DioBuilder(user)
    .build()
    .get(TravelUrls.getComplocUri(user, fragment), {
      // The body is judged and decoded here, so an empty reply is no parse error.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  if (response.status !== 200) throw new TravelComplocHttpError(response.status, response.statusText);
  const body = typeof response.data === 'string' ? response.data : '';
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw new FormatException(`The lookup reply is not JSON: ${String(error)}`);
  }
}

/** The place lookup of the market's site host; stateless. */
export class TravelComplocNetworkDataSource {
  async getLocations(user: User, fragment: string): Promise<SearchLocationDTO[]> {
    try {
      return SearchLocationMapper.mapJsonsToDtos(await fetchJson(user, fragment));
    } catch (error) {
      logger.severe('[get_locations]', error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  async getCurrentLocation(user: User): Promise<SearchLocationDTO | undefined> {
    try {
      const json = await fetchJson(user, '');
      return json === undefined ? undefined : SearchLocationMapper.mapJsonToDto(json);
    } catch (error) {
      logger.severe('[get_current_location]', error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }
}
