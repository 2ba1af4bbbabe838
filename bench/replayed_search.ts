// A result holder run over recorded reply texts, with no network and no waits:
// each poll's text is decoded and read as the app reads it, then handed to the
// holder, which does all its per-poll work before the next text is read.
import { Logger } from '../src/core/logging/logger';
import { SearchStatus } from '../src/core/models/search_status';
import { parseReplyJson, readSearchRecords, type SearchReply } from '../src/core/search/poll_search';
import { PollStream } from '../src/core/search/poll_stream';

import type { SearchLaunch } from '../src/core/search/search_launch';
import type { SearchDataSource } from '../src/core/search/search_repository';
import type { SearchResultState } from '../src/core/search/search_result_state';

const logger = Logger.named('ReplayedSearch');

export interface ReplyReader<D> {
  readonly readReply: (json: unknown) => SearchReply;
  readonly readRecord: (json: unknown) => D | undefined;
}

/** Answers the launch at once and the polls with the texts, in order. */
export class ReplayedDataSource<S, L extends SearchLaunch, D> implements SearchDataSource<S, L, D> {
  constructor(
    private readonly launchReply: L,
    private readonly texts: readonly string[],
    private readonly reader: ReplyReader<D>,
  ) {}

  launch(): Promise<L> {
    return Promise.resolve(this.launchReply);
  }

  pollResults(): PollStream<readonly D[]> {
    const stream = new PollStream<readonly D[]>(() => undefined);
    // After the holder listens: each batch then reaches it before the next text is read.
    queueMicrotask(() => {
      for (const text of this.texts) {
        if (stream.isCancelled) break;
        const { records } = this.reader.readReply(parseReplyJson(text));
        stream.add(readSearchRecords(records, this.reader.readRecord, logger));
      }
      stream.close();
    });
    return stream;
  }
}

interface SearchHolder<S, R> {
  readonly state: SearchResultState<R>;
  onSearch(search: S): Promise<void>;
}

/** Runs the search to its end and answers the list the holder published last. */
export async function runReplayedSearch<S, R>(holder: SearchHolder<S, R>, search: S): Promise<readonly R[]> {
  const launched = holder.onSearch(search);
  const state = holder.state;
  await new Promise<void>((resolve) => {
    state.status.listen((status) => {
      if (status === SearchStatus.FINISHED) resolve();
    });
  });
  await launched;
  return state.currentResults;
}
