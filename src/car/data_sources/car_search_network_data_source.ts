import { CarUrls } from '@/car/car_urls';
import type { CarResultDTO } from '@/car/dtos/car_result_dto';
import type { CarSearch } from '@/car/entities/car_search';
import { HttpClient } from '@/core/http/http_client';
import { HttpHeaderUtil } from '@/core/http/http_header_util';
import { Logger } from '@/core/logging/logger';
import { launchSearch } from '@/core/search/launch_search';
import { pollSearch } from '@/core/search/poll_search';
import type { PollStream } from '@/core/search/poll_stream';
import type { SearchDataSource } from '@/core/search/search_repository';
import type { User } from '@/core/user/user';

import { CarSearchLaunchResponse } from './car_search_launch_response';
import { CarSearchResultsResponse } from './car_search_results_response';

const logger = Logger.named('CarSearchNetworkDataSource');

/** The car launch and results endpoints of the market's site host. */
export class CarSearchNetworkDataSource implements SearchDataSource<
  CarSearch,
  CarSearchLaunchResponse,
  CarResultDTO
> {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  /**
   * A refusal fails with NoResultsInvalidSearchException, no answer or a body that is not
   * JSON with NoInternetConnectionException; a reply of another shape fails as it is.
   */
  async launch(user: User, search: CarSearch): Promise<CarSearchLaunchResponse> {
    const headers = this.client.getStandardHeaders(
      user,
      await HttpHeaderUtil.getLaunchSearchHeaders(user.id),
    );
    const reply = await launchSearch(this.client, CarUrls.getLaunchUri(user, search), headers);
    return new CarSearchLaunchResponse(
      reply.searchIndex,
      reply.searchLogId,
      reply.sessionLogId,
      reply.sessionId,
    );
  }

  /**
   * Polls back to back until the server's queue ends, the subscriber cancels, or a poll
   * fails; each poll's offers arrive as one batch, empty ones too. An offer that cannot be
   * read is skipped and reported, and the rest of its batch is kept.
   */
  pollResults(user: User, searchIndex: string, sessionId: string): PollStream<readonly CarResultDTO[]> {
    return pollSearch({
      client: this.client,
      url: CarUrls.getResultsUri(user, searchIndex),
      headers: async () =>
        this.client.getStandardHeaders(
          user,
          await HttpHeaderUtil.getSearchResultsHeaders(user.id, sessionId),
        ),
      readReply: CarSearchResultsResponse.readReply,
      readRecord: CarSearchResultsResponse.readRecord,
      logger,
    });
  }
}
