import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  TravelSearchFailedEvent,
  TravelSearchFinishedEvent,
  TravelSearchStartedEvent,
} from '@/core/analytics/events/analytics_events';
import { Cubit } from '@/core/bloc/cubit';
import { DateTime, Durations } from '@/core/date/date_time';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { Logger } from '@/core/logging/logger';
import { DomainException } from '@/core/models/domain_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { SearchStatus } from '@/core/models/search_status';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { registry } from '@/core/registry/registry';
import type { PollSubscription } from '@/core/search/poll_stream';
import type { User } from '@/core/user/user';
import type { TravelSearchLaunchResponse } from '@/travel/data_sources/travel_search_launch_response';
import type { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelResultMapper } from '@/travel/mappers/travel_result_mapper';
import { TravelSearchRepository } from '@/travel/repositories/travel_search_repository';
import { SelectorStorage } from '@/travel/selectors/selector_storage';

import { TravelResultState } from './travel_result_state';

import type { TravelResultFiltersCubit } from './travel_result_filters_cubit';

/** Results are dropped this long after the search finished. */
export const RESULT_LIFETIME_MS = 900 * Durations.second;
const EXPIRY_CHECK_MS = Durations.second;
const RESULT_ROUTE = '/travel/result';
const WEB_VIEW_ROUTE = '/web-view';

export interface TravelResultCubitOptions {
  readonly repository?: TravelSearchRepository;
}

interface UserSource {
  readonly state: User;
}

type Side = 'outbound' | 'inbound';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function isStation(location: SearchLocation): boolean {
  return location.type === SearchLocationType.AIRPORT || location.type === SearchLocationType.TRAIN_STATION;
}

/**
 * The places of one side, outbound direction first, each in result order. The
 * departure side is where the trip starts and (for a round trip) where it ends.
 */
function sidePlaces(
  results: readonly TravelResult[],
  side: Side,
  roundTrip: boolean,
): TravelResultLocation[] {
  const places: TravelResultLocation[] = [];
  for (const result of results)
    places.push(side === 'outbound' ? result.outboundDeparture : result.outboundArrival);
  if (roundTrip) {
    for (const result of results) {
      const place = side === 'outbound' ? result.inboundArrival : result.inboundDeparture;
      if (place !== undefined) places.push(place);
    }
  }
  return places;
}

/** One search run; each `onSearch` gets a new one, so late replies of an old run are dropped. */
interface Run {
  readonly token: number;
  readonly search: TravelSearch;
  resultsCount: number;
  pollsCount: number;
  subscription?: PollSubscription;
}

/** Runs one travel search at a time: launch, polls, merge, station defaults and expiry. */
export class TravelResultCubit extends Cubit<TravelResultState> {
  private readonly logger = Logger.named('TravelResultCubit');
  private readonly repository: TravelSearchRepository;
  private run: Run | undefined;
  private nextToken = 0;
  private finishedAt: DateTime | undefined;
  private expiryTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly userCubit: UserSource,
    private readonly filtersCubit: TravelResultFiltersCubit,
    options: TravelResultCubitOptions = {},
  ) {
    super(new TravelResultState());
    this.repository = options.repository ?? new TravelSearchRepository();
  }

  private track(event: AnalyticsEvent): void {
    // The facade isolates its providers; a failure there never reaches the search.
    void registry().get(AnalyticsRepository).trackEvent(event);
  }

  private get navigation(): PrimaryNavigation {
    return registry().get(PrimaryNavigation);
  }

  /** Starts a search; settles when the launch is over, while polling goes on. */
  async onSearch(search: TravelSearch): Promise<void> {
    // A new search never inherits the last one, whether or not the caller reset.
    this.stopRun();
    if (this.state.status.valueOrUndefined !== SearchStatus.IDLE || this.state.currentResults.length > 0) {
      this.replaceState();
    }
    this.nextToken += 1;
    const run: Run = { token: this.nextToken, search, resultsCount: 0, pollsCount: 0 };
    this.run = run;
    const state = this.state;
    state.status.add(SearchStatus.LAUNCHED);
    this.track(new TravelSearchStartedEvent(search));

    const response = await this.repository.launch(this.userCubit.state, search, (error, stack) => {
      if (this.run === run) this.onLaunchError(state, error, stack);
    });
    if (response === undefined || this.run !== run) return;

    state.status.add(SearchStatus.SEARCHING);
    run.subscription = this.repository.poll(
      this.userCubit.state,
      response.searchIndex,
      response.jSessionId,
      (batch) => {
        if (this.run !== run) return;
        run.resultsCount += batch.length;
        run.pollsCount += 1;
        this.onPollData(state, run, batch);
      },
      (error, stack) => {
        if (this.run === run) this.onPollError(state, run, response, error, stack);
      },
      () => {
        if (this.run === run) this.onPollDone(state, run, response);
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
    this.emit(new TravelResultState());
  }

  private stopRun(): void {
    this.run?.subscription?.cancel();
    this.run = undefined;
    this.finishedAt = undefined;
    if (this.expiryTimer !== undefined) clearInterval(this.expiryTimer);
    this.expiryTimer = undefined;
    // What the selectors keep of the stopped run's results goes with it.
    SelectorStorage.reset();
  }

  private onPollData(state: TravelResultState, run: Run, batch: readonly TravelResultDTO[]): void {
    let merged: readonly TravelResult[];
    try {
      merged = TravelResultMapper.mapDtosToResults(batch, state.currentResults);
    } catch (error) {
      // The list stays as it was; the next batch may still merge.
      this.logger.severe('[search_results_merge_failed]', error, stackOf(error));
      void registry().get(CrashReporter).recordError(error, stackOf(error), { fatal: false });
      return;
    }
    state.results.add(merged);
    this.applyPreFilter(run.search, merged);
    this.logger.info(`[search_results_received]: {received: ${batch.length}, total: ${merged.length}}`);
  }

  private onPollDone(state: TravelResultState, run: Run, response: TravelSearchLaunchResponse): void {
    const { resultsCount, pollsCount, search } = run;
    state.status.add(SearchStatus.FINISHED);
    this.logger.info(`[search_finished]: {results: ${resultsCount}, polls: ${pollsCount}}`);
    run.subscription?.cancel();
    if (state.currentResults.length > 0) {
      const { searchIndex, searchLogId, sessionLogId } = response;
      this.track(
        new TravelSearchFinishedEvent(
          search,
          searchIndex,
          searchLogId,
          sessionLogId,
          resultsCount,
          pollsCount,
        ),
      );
      this.applyPostFilter(search, state.currentResults);
      this.startExpiry(state, run);
    } else {
      const error = new NoResultsInvalidSearchException();
      state.results.addError(error);
      this.navigation.onPopUntilFlightResult();
      const { searchIndex, searchLogId, sessionLogId } = response;
      this.track(
        new TravelSearchFailedEvent(
          search,
          searchIndex,
          searchLogId,
          sessionLogId,
          resultsCount,
          pollsCount,
          error,
        ),
      );
      this.logger.warning('[search_finished_without_results]');
    }
  }

  private onPollError(
    state: TravelResultState,
    run: Run,
    response: TravelSearchLaunchResponse,
    error: unknown,
    stack: string | undefined,
  ): void {
    state.status.add(SearchStatus.FINISHED);
    state.results.addError(error);
    run.subscription?.cancel();
    this.navigation.onPopUntilFlightResult();
    this.track(
      new TravelSearchFailedEvent(
        run.search,
        response.searchIndex,
        response.searchLogId,
        response.sessionLogId,
        run.resultsCount,
        run.pollsCount,
        // A program failure is tracked without its type.
        error instanceof DomainException ? error : undefined,
      ),
    );
    this.logger.severe('[search_failed]', error, stack);
    void registry().get(CrashReporter).recordError(error, stack, { fatal: false });
  }

  private onLaunchError(state: TravelResultState, error: unknown, stack: string | undefined): void {
    state.status.add(SearchStatus.FINISHED);
    state.results.addError(error);
    this.navigation.onPopUntilFlightResult();
    this.logger.severe('[search_launch_failed]', error, stack);
    void registry().get(CrashReporter).recordError(error, stack, { fatal: false });
  }

  private startExpiry(state: TravelResultState, run: Run): void {
    const finishedAt = DateTime.now().toUtc();
    this.finishedAt = finishedAt;
    const timer = setInterval(() => {
      if (this.run !== run || this.expiryTimer !== timer) return;
      if (!DateTime.now().toUtc().isAfter(finishedAt.add(RESULT_LIFETIME_MS))) return;
      state.results.addError(new ResultTimeOutException());
      clearInterval(timer);
      this.expiryTimer = undefined;
      this.popResultFlow();
      this.logger.warning('[search_results_timed_out]');
    }, EXPIRY_CHECK_MS);
    this.expiryTimer = timer;
  }

  // Back to the result list, but never out of a partner's booking page.
  private popResultFlow(): void {
    const navigation = this.navigation;
    const names = navigation.routes.map((route) => route.name);
    const resultAt = names.lastIndexOf(RESULT_ROUTE);
    if (names.slice(resultAt + 1).includes(WEB_VIEW_ROUTE)) return;
    navigation.onPopUntilFlightResult();
  }

  private applyPreFilter(search: TravelSearch, results: readonly TravelResult[]): void {
    const roundTrip = search.type === TravelSearchType.ROUND_TRIP;
    for (const side of ['outbound', 'inbound'] as const) {
      const searched = side === 'outbound' ? search.departureLocation : search.arrivalLocation;
      const places = sidePlaces(results, side, roundTrip);
      const code = searched.station?.code;
      const matches = isStation(searched)
        ? (place: TravelResultLocation) => place.code !== code
        : (place: TravelResultLocation) => place.nearby && !place.nearbyStationPrecheck;
      const state = this.filtersCubit.state;
      const current = side === 'outbound' ? state.outboundStation.excluded : state.inboundStation.excluded;
      const excluded = current.addAll(places.filter(matches));
      if (side === 'outbound') this.filtersCubit.onDisableAllOutboundStations(excluded);
      else this.filtersCubit.onDisableAllInboundStations(excluded);
    }
  }

  private applyPostFilter(search: TravelSearch, results: readonly TravelResult[]): void {
    const roundTrip = search.type === TravelSearchType.ROUND_TRIP;
    for (const side of ['outbound', 'inbound'] as const) {
      const searched = side === 'outbound' ? search.departureLocation : search.arrivalLocation;
      const places = sidePlaces(results, side, roundTrip);
      if (!isStation(searched)) {
        if (places.every((place) => place.nearby)) this.enableAll(side);
        continue;
      }
      const code = searched.station?.code;
      if (places.some((place) => place.code === code)) continue;
      const others = places.filter((place) => place.code !== code);
      let collected = others.filter((place) => !place.nearby);
      if (collected.length === 0) collected = others.filter((place) => place.nearby);
      const state = this.filtersCubit.state;
      const current = side === 'outbound' ? state.outboundStation.excluded : state.inboundStation.excluded;
      const remaining = current.removeAll(collected);
      if (side === 'outbound') this.filtersCubit.onDisableAllOutboundStations(remaining);
      else this.filtersCubit.onDisableAllInboundStations(remaining);
    }
    const active = this.filtersCubit.state.activeFilters;
    if (!results.some((result) => result.isIncluded(active))) {
      this.filtersCubit.onEnableAllOutboundStations();
      this.filtersCubit.onEnableAllInboundStations();
    }
  }

  private enableAll(side: Side): void {
    if (side === 'outbound') this.filtersCubit.onEnableAllOutboundStations();
    else this.filtersCubit.onEnableAllInboundStations();
  }
}
