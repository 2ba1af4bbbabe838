import { Cubit } from '@/core/bloc/cubit';
import { DateTime, Durations } from '@/core/date/date_time';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { SearchStatus } from '@/core/models/search_status';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { registry } from '@/core/registry/registry';
import type { User } from '@/core/user/user';
import { WEB_VIEW_ROUTE } from '@/core/web_view/web_view_screen_arguments';

import { isConnectionFailure } from './is_connection_failure';
import { SelectorStorage } from './selector_storage';

import type { PollSubscription } from './poll_stream';
import type { SearchLaunch } from './search_launch';
import type { SearchRepository } from './search_repository';
import type { SearchResultState } from './search_result_state';

/** Results are failed with `ResultTimeOutException` this long after the search finished. */
export const SEARCH_RESULT_LIFETIME_MS = 900 * Durations.second;
const EXPIRY_CHECK_MS = Durations.second;

/** One search run; each `onSearch` makes a new one, so what comes late for an older run is dropped. */
export interface SearchRun<S> {
  readonly token: number;
  readonly search: S;
  /** Records received so far, over all batches. */
  resultsCount: number;
  /** Batches received so far, empty ones included. */
  pollsCount: number;
}

/** What the run needs of the navigator: the stack's names and a pop back to one of them. */
export type SearchNavigation = Pick<PrimaryNavigation, 'routes' | 'onPopUntil'>;

export interface SearchResultCubitSetup<S, L extends SearchLaunch, D, St> {
  /** The holder's logger, also its name in the crash reporter's log. */
  readonly loggerName: string;
  /** The route of the result list, which failures pop back to. */
  readonly resultRoute: string;
  /** The current user is read when the launch starts and again when polling starts. */
  readonly user: { readonly state: User };
  readonly repository: SearchRepository<S, L, D>;
  /** A fresh state: IDLE and an empty list, with new streams. */
  readonly createState: () => St;
  /** The registry's by default. */
  readonly navigation?: SearchNavigation;
}

/**
 * Runs one search at a time for a result screen: launch, back-to-back polls
 * merged into one list, the end of the search, the expiry of its results and
 * every failure as an error on the results stream with a pop back to the result
 * list. A feature's holder is a thin subclass: it merges its own records and
 * adds its own work (analytics, filter defaults) through the hooks.
 *
 * Lifecycle: IDLE → LAUNCHED → SEARCHING → FINISHED; a failed launch goes from
 * LAUNCHED to FINISHED; `onReset` publishes a fresh state at IDLE. A search
 * never inherits the last one: `onSearch` stops the previous run and starts on a
 * fresh state. When results are already listed, a poll failure other than a lost
 * connection keeps them and ends the search as a finish.
 */
export abstract class SearchResultCubit<
  S,
  L extends SearchLaunch,
  D,
  R,
  St extends SearchResultState<R>,
> extends Cubit<St> {
  /** What the selectors keep of this holder's lists; only this holder's runs empty it. */
  readonly selectorStorage = new SelectorStorage();
  protected readonly logger: Logger;
  private run: SearchRun<S> | undefined;
  private subscription: PollSubscription | undefined;
  private nextToken = 0;
  private expiryTimer: ReturnType<typeof setInterval> | undefined;

  protected constructor(private readonly setup: SearchResultCubitSetup<S, L, D, St>) {
    super(setup.createState());
    this.logger = Logger.named(setup.loggerName);
  }

  /** The batch folded into the current list, as a new list; a throw leaves the list as it was. */
  protected abstract merge(batch: readonly D[], current: readonly R[]): readonly R[];

  /** After the run is made and LAUNCHED published. */
  protected onSearchStarted(_run: SearchRun<S>): void {}

  /** After a merged list was published. */
  protected onResultsMerged(_run: SearchRun<S>, _results: readonly R[]): void {}

  /**
   * Once, when the poll stream ends: `failure` is undefined for a finish with
   * results, `NoResultsInvalidSearchException` for one without, else the poll's
   * failure. A failed launch does not come here.
   */
  protected onSearchEnded(_run: SearchRun<S>, _launch: L, _failure: unknown): void {}

  /** When a run ends with results listed, before their expiry starts. */
  protected onResultsSettled(_run: SearchRun<S>, _results: readonly R[]): void {}

  /** The info line of a finish. */
  protected finishedMessage(_run: SearchRun<S>): string {
    return '[search_finished]';
  }

  private get navigation(): SearchNavigation {
    return this.setup.navigation ?? registry().get(PrimaryNavigation);
  }

  /** Starts a search; settles when the launch is over, while polling goes on. */
  async onSearch(search: S): Promise<void> {
    this.stopRun();
    if (this.state.status.valueOrUndefined !== SearchStatus.IDLE || this.state.currentResults.length > 0) {
      this.replaceState();
    }
    this.nextToken += 1;
    const run: SearchRun<S> = { token: this.nextToken, search, resultsCount: 0, pollsCount: 0 };
    this.run = run;
    const state = this.state;
    state.status.add(SearchStatus.LAUNCHED);
    this.onSearchStarted(run);

    const { repository, user } = this.setup;
    const launch = await repository.launch(user.state, search, (error) => {
      if (this.run === run) this.onLaunchError(state, error);
    });
    if (launch === undefined || this.run !== run) return;

    state.status.add(SearchStatus.SEARCHING);
    this.subscription = repository.poll(
      user.state,
      launch.searchIndex,
      launch.sessionId,
      (batch) => {
        if (this.run !== run) return;
        run.resultsCount += batch.length;
        run.pollsCount += 1;
        this.onPollData(state, run, batch);
      },
      (error) => {
        if (this.run === run) this.onPollError(state, run, launch, error);
      },
      () => {
        if (this.run === run) this.onPollDone(state, run, launch);
      },
    );
  }

  /** Stops whatever runs and starts over with new, empty streams. */
  onReset(): void {
    this.stopRun();
    this.replaceState();
  }

  override close(): void {
    this.stopRun();
    this.state.close();
    super.close();
  }

  private replaceState(): void {
    this.state.close();
    this.emit(this.setup.createState());
  }

  private stopRun(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.run = undefined;
    if (this.expiryTimer !== undefined) clearInterval(this.expiryTimer);
    this.expiryTimer = undefined;
    // What the selectors keep of the stopped run's results goes with it.
    this.selectorStorage.reset();
  }

  private onPollData(state: St, run: SearchRun<S>, batch: readonly D[]): void {
    let merged: readonly R[];
    try {
      merged = this.merge(batch, state.currentResults);
    } catch (error) {
      // The list stays as it was; the next batch may still merge.
      void reportNonFatal(this.logger, '[search_results_merge_failed]', error);
      return;
    }
    state.results.add(this.selectorStorage.adopt(merged));
    this.onResultsMerged(run, merged);
    this.logger.info(`[search_results_received]: {received: ${batch.length}, total: ${merged.length}}`);
  }

  private onPollDone(state: St, run: SearchRun<S>, launch: L): void {
    state.status.add(SearchStatus.FINISHED);
    this.logger.info(this.finishedMessage(run));
    this.endSubscription();
    if (state.currentResults.length > 0) {
      this.onSearchEnded(run, launch, undefined);
      this.settle(state, run);
    } else {
      const error = new NoResultsInvalidSearchException();
      state.results.addError(error);
      this.popToResults();
      this.onSearchEnded(run, launch, error);
      this.logger.warning('[search_finished_without_results]');
    }
  }

  private onPollError(state: St, run: SearchRun<S>, launch: L, error: unknown): void {
    state.status.add(SearchStatus.FINISHED);
    this.endSubscription();
    // Offers already on screen are worth more than the error, unless the
    // connection is gone: then "Try again" is what helps.
    const keepResults = state.currentResults.length > 0 && !isConnectionFailure(error);
    if (!keepResults) {
      state.results.addError(error);
      this.popToResults();
    }
    this.onSearchEnded(run, launch, error);
    void reportNonFatal(this.logger, '[search_failed]', error);
    if (keepResults) this.settle(state, run);
  }

  private onLaunchError(state: St, error: unknown): void {
    state.status.add(SearchStatus.FINISHED);
    state.results.addError(error);
    this.popToResults();
    void reportNonFatal(this.logger, '[search_launch_failed]', error);
  }

  private endSubscription(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  /** The end of a run with results listed: the feature's last word, then the expiry check. */
  private settle(state: St, run: SearchRun<S>): void {
    this.onResultsSettled(run, state.currentResults);
    const finishedAt = DateTime.now().toUtc();
    const timer = setInterval(() => {
      if (this.run !== run || this.expiryTimer !== timer) return;
      if (!DateTime.now().toUtc().isAfter(finishedAt.add(SEARCH_RESULT_LIFETIME_MS))) return;
      state.results.addError(new ResultTimeOutException());
      clearInterval(timer);
      this.expiryTimer = undefined;
      this.popToResults();
      this.logger.warning('[search_results_timed_out]');
    }, EXPIRY_CHECK_MS);
    this.expiryTimer = timer;
  }

  // Back to the result list, but never out of a partner's booking page above it.
  private popToResults(): void {
    const navigation = this.navigation;
    const names = navigation.routes.map((route) => route.name);
    const resultAt = names.lastIndexOf(this.setup.resultRoute);
    if (resultAt >= 0 && names.slice(resultAt + 1).includes(WEB_VIEW_ROUTE)) return;
    navigation.onPopUntil(this.setup.resultRoute);
  }
}
