import { Logger } from '@/core/logging/logger';
import type { PollSubscription } from '@/core/search/poll_stream';
import type { User } from '@/core/user/user';
import type { TravelSearchLaunchResponse } from '@/travel/data_sources/travel_search_launch_response';
import { TravelSearchNetworkDataSource } from '@/travel/data_sources/travel_search_network_data_source';
import type { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import type { TravelSearch } from '@/travel/entities/travel_search';

const logger = Logger.named('TravelSearchRepository');

export type TravelSearchErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The search protocol for the result holder; it never fails itself. */
export class TravelSearchRepository {
  constructor(
    private readonly dataSource: TravelSearchNetworkDataSource = new TravelSearchNetworkDataSource(),
  ) {}

  /** The launch reply, or undefined after handing the failure to `onError`. */
  async launch(
    user: User,
    search: TravelSearch,
    onError: TravelSearchErrorHandler,
  ): Promise<TravelSearchLaunchResponse | undefined> {
    try {
      return await this.dataSource.launch(user, search);
    } catch (error) {
      logger.warning('[launch]: the search did not start', error, stackOf(error));
      onError(error, stackOf(error));
      return undefined;
    }
  }

  /** The first error ends the subscription: it is the last call, with no done after it. */
  poll(
    user: User,
    searchIndex: string,
    jSessionId: string,
    onData: (batch: readonly TravelResultDTO[]) => void,
    onError: TravelSearchErrorHandler,
    onDone: () => void,
  ): PollSubscription {
    return this.dataSource.pollResults(user, searchIndex, jSessionId).listen({
      onData,
      onError: (error) => {
        logger.warning('[poll]: the search stopped', error, stackOf(error));
        onError(error, stackOf(error));
      },
      onDone,
      cancelOnError: true,
    });
  }
}
