import { HttpClient } from '@/core/http/http_client';
import { HttpHeaderUtil } from '@/core/http/http_header_util';
import type { TransportResponse } from '@/core/http/transport/types';
import { Logger } from '@/core/logging/logger';
import { FormatException } from '@/core/models/format_exception';
import { JsonReader } from '@/core/models/json_reader';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { registry } from '@/core/registry/registry';
import { getJSessionId } from '@/core/search/get_jsession_id';
import { PollStream } from '@/core/search/poll_stream';
import type { User } from '@/core/user/user';
import { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import { readResultsReply } from '@/travel/dtos/travel_results_reply';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelUrls } from '@/travel/travel_urls';

import { TravelSearchLaunchResponse } from './travel_search_launch_response';

import type { TravelSearchResultsResponse } from './travel_search_results_response';

const logger = Logger.named('TravelSearchNetworkDataSource');

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw new FormatException(`The reply is not JSON: ${String(error)}`);
  }
}

/** The launch and results endpoints of the market's site host. */
export class TravelSearchNetworkDataSource {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  async launch(user: User, search: TravelSearch): Promise<TravelSearchLaunchResponse> {
    const url = TravelUrls.getLaunchUri(user, search);
    const headers = this.client.getStandardHeaders(
      user,
      await HttpHeaderUtil.getLaunchSearchHeaders(user.id),
    );
    let response: TransportResponse;
    let json: unknown;
    try {
      response = await this.client.get(url, headers);
      json = JSON.parse(response.body) as unknown;
    } catch {
      throw new NoInternetConnectionException();
    }
    const reply = JsonReader.object(json, 'launch reply');
    if (reply.error !== undefined && reply.error !== null) throw new NoResultsInvalidSearchException();
    return new TravelSearchLaunchResponse(
      JsonReader.string(reply, 'searchIndex'),
      JsonReader.string(reply, 'searchLogId'),
      JsonReader.string(reply, 'sessionLogId'),
      getJSessionId(response.setCookie),
    );
  }

  /**
   * Polls back to back until the server finishes the search, the subscriber
   * cancels, or a poll fails; each poll's records arrive as one batch, empty ones too.
   */
  pollResults(user: User, searchIndex: string, jSessionId: string): PollStream<readonly TravelResultDTO[]> {
    let cancelled = false;
    const stream = new PollStream<readonly TravelResultDTO[]>(() => {
      cancelled = true;
    });
    const loop = async () => {
      let more = true;
      // Checked before each poll only: a poll under way completes, and its batch goes nowhere.
      while (!cancelled && more) {
        try {
          const reply = await this.getResults(user, searchIndex, jSessionId);
          more = !reply.isFinished;
          stream.add(reply.dtos);
        } catch (error) {
          stream.addError(error);
          // A failed poll ends the loop, whether anyone listens or not.
          more = false;
        }
      }
      stream.close();
    };
    void loop();
    return stream;
  }

  private async getResults(
    user: User,
    searchIndex: string,
    jSessionId: string,
  ): Promise<TravelSearchResultsResponse> {
    const url = TravelUrls.getResultsUri(user, searchIndex);
    const headers = this.client.getStandardHeaders(
      user,
      await HttpHeaderUtil.getSearchResultsHeaders(user.id, jSessionId),
    );
    let response: TransportResponse;
    try {
      response = await this.client.get(url, headers);
    } catch {
      throw new NoInternetConnectionException();
    }
    const { records, isFinished } = readResultsReply(parseJson(response.body));
    return { dtos: readRecords(records), isFinished };
  }
}

/** A record that cannot be read is skipped and reported; the rest of its batch is kept. */
function readRecords(records: readonly unknown[]): TravelResultDTO[] {
  const dtos: TravelResultDTO[] = [];
  for (const record of records) {
    try {
      dtos.push(TravelResultDTO.fromJson(record));
    } catch (error) {
      logger.warning('[get_results]: skipped a record that cannot be read', error, stackOf(error));
      void registry().get(CrashReporter).recordError(error, stackOf(error), { fatal: false });
    }
  }
  return dtos;
}
