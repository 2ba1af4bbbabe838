import { HttpClient } from '@/core/http/http_client';
import { HttpHeaderUtil } from '@/core/http/http_header_util';
import { Logger } from '@/core/logging/logger';
import { launchSearch } from '@/core/search/launch_search';
import { pollSearch } from '@/core/search/poll_search';
import type { PollStream } from '@/core/search/poll_stream';
import type { SearchDataSource } from '@/core/search/search_repository';
import type { User } from '@/core/user/user';
import { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import { readResultsReply } from '@/travel/dtos/travel_results_reply';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelUrls } from '@/travel/travel_urls';

import { TravelSearchLaunchResponse } from './travel_search_launch_response';

const logger = Logger.named('TravelSearchNetworkDataSource');

/** The launch and results endpoints of the market's site host. */
export class TravelSearchNetworkDataSource implements SearchDataSource<
  TravelSearch,
  TravelSearchLaunchResponse,
  TravelResultDTO
> {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  async launch(user: User, search: TravelSearch): Promise<TravelSearchLaunchResponse> {
    const headers = this.client.getStandardHeaders(
      user,
      await HttpHeaderUtil.getLaunchSearchHeaders(user.id),
    );
    const reply = await launchSearch(this.client, TravelUrls.getLaunchUri(user, search), headers);
    return new TravelSearchLaunchResponse(
      reply.searchIndex,
      reply.searchLogId,
      reply.sessionLogId,
      reply.sessionId,
    );
  }

  /**
   * Polls back to back until the server finishes the search, the subscriber
   * cancels, or a poll fails; each poll's records arrive as one batch, empty ones too.
   */
  pollResults(user: User, searchIndex: string, jSessionId: string): PollStream<readonly TravelResultDTO[]> {
    return pollSearch({
      client: this.client,
      url: TravelUrls.getResultsUri(user, searchIndex),
      headers: async () =>
        this.client.getStandardHeaders(
          user,
          await HttpHeaderUtil.getSearchResultsHeaders(user.id, jSessionId),
        ),
      readReply: readResultsReply,
      readRecord: (json) => TravelResultDTO.fromJson(json),
      logger,
    });
  }
}
