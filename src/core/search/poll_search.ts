import type { HttpClient } from '@/core/http/http_client';
import type { TransportResponse } from '@/core/http/transport/types';
import type { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';

import { PollStream } from './poll_stream';

/** One results reply as the feature's reader splits it: raw records and the finish marker. */
export interface SearchReply {
  readonly records: readonly unknown[];
  readonly isFinished: boolean;
}

export interface SearchPollOptions<D> {
  readonly client: HttpClient;
  /** The results address; the same for every poll of a search. */
  readonly url: string;
  /** Built before each poll; a failure here ends the loop as it is. */
  readonly headers: () => Promise<Readonly<Record<string, string>>>;
  /** Splits the decoded reply; it throws for a reply that is not one (not a list, a bad marker). */
  readonly readReply: (json: unknown) => SearchReply;
  /** One wire record; undefined leaves it out silently, a throw skips and reports it. */
  readonly readRecord: (json: unknown) => D | undefined;
  readonly logger: Logger;
}

/** A reply body as JSON; a body that is not JSON fails with a FormatException. */
export function parseReplyJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw new FormatException(`The reply is not JSON: ${String(error)}`);
  }
}

/** A record that cannot be read is skipped and reported as non-fatal; the rest of its batch is kept. */
export function readSearchRecords<D>(
  records: readonly unknown[],
  readRecord: (json: unknown) => D | undefined,
  logger: Logger,
): D[] {
  const read: D[] = [];
  for (const record of records) {
    let dto: D | undefined;
    try {
      dto = readRecord(record);
    } catch (error) {
      void reportNonFatal(logger, '[get_results]: skipped a record that cannot be read', error);
      continue;
    }
    if (dto !== undefined) read.push(dto);
  }
  return read;
}

async function pollOnce<D>(options: SearchPollOptions<D>): Promise<{ dtos: D[]; isFinished: boolean }> {
  const headers = await options.headers();
  let response: TransportResponse;
  try {
    response = await options.client.get(options.url, headers);
  } catch {
    throw new NoInternetConnectionException();
  }
  const { records, isFinished } = options.readReply(parseReplyJson(response.body));
  return { dtos: readSearchRecords(records, options.readRecord, options.logger), isFinished };
}

/**
 * Polls back to back, starting at once, until the server finishes the search,
 * the subscriber cancels, or a poll fails; each poll's records arrive as one
 * batch, empty ones too, and a failure arrives as the stream's error. The cancel
 * is checked before each poll only: a poll under way completes, and its batch
 * goes nowhere.
 */
export function pollSearch<D>(options: SearchPollOptions<D>): PollStream<readonly D[]> {
  let cancelled = false;
  const stream = new PollStream<readonly D[]>(() => {
    cancelled = true;
  });
  const loop = async () => {
    let more = true;
    while (!cancelled && more) {
      try {
        const reply = await pollOnce(options);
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
