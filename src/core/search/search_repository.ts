import type { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import type { User } from '@/core/user/user';

import type { PollStream, PollSubscription } from './poll_stream';
import type { SearchLaunch } from './search_launch';

export type SearchErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

/** What a feature's search data source offers: one launch, then a stream of polls. */
export interface SearchDataSource<S, L extends SearchLaunch, D> {
  launch(user: User, search: S): Promise<L>;
  pollResults(user: User, searchIndex: string, sessionId: string): PollStream<readonly D[]>;
}

/** The search protocol as a result holder uses it; it never fails itself. */
export class SearchRepository<S, L extends SearchLaunch, D> {
  constructor(
    protected readonly dataSource: SearchDataSource<S, L, D>,
    private readonly logger: Logger,
  ) {}

  /** The launch reply, or undefined after handing the failure to `onError`. */
  async launch(user: User, search: S, onError: SearchErrorHandler): Promise<L | undefined> {
    try {
      return await this.dataSource.launch(user, search);
    } catch (error) {
      this.logger.warning('[launch]: the search did not start', error, stackOf(error));
      onError(error, stackOf(error));
      return undefined;
    }
  }

  /** The first error ends the subscription: it is the last call, with no done after it. */
  poll(
    user: User,
    searchIndex: string,
    sessionId: string,
    onData: (batch: readonly D[]) => void,
    onError: SearchErrorHandler,
    onDone: () => void,
  ): PollSubscription {
    return this.dataSource.pollResults(user, searchIndex, sessionId).listen({
      onData,
      onError: (error) => {
        this.logger.warning('[poll]: the search stopped', error, stackOf(error));
        onError(error, stackOf(error));
      },
      onDone,
      cancelOnError: true,
    });
  }
}
