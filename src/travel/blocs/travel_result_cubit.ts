/*
 * Runs travel searches on top of the shared search cubit and keeps the station filters in step
 * with what the searches find. A search start builds the station defaults and tracks an event;
 * merged results then add default exclusions through the filters cubit, and settled results loosen
 * exclusions that would hide too much. The result list and the station sets live in different
 * cubits: this one reads the filters cubit's state and writes back whole excluded sets. The end of
 * a search is tracked as finished or failed, depending on whether a failure was passed in.
 */
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  TravelSearchFailedEvent,
  TravelSearchFinishedEvent,
} from '@/core/analytics/events/travel_result_events';
import { TravelSearchStartedEvent } from '@/core/analytics/events/travel_search_events';
import { DomainException } from '@/core/models/domain_exception';
import { TRAVEL_RESULT_ROUTE } from '@/core/navigation/primary_navigation';
import { registry } from '@/core/registry/registry';
import {
  SEARCH_RESULT_LIFETIME_MS,
  SearchResultCubit,
  type SearchNavigation,
  type SearchRun,
} from '@/core/search/search_result_cubit';
import type { User } from '@/core/user/user';
import type { TravelSearchLaunchResponse } from '@/travel/data_sources/travel_search_launch_response';
import type { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelResultMapper } from '@/travel/mappers/travel_result_mapper';
import { TravelSearchRepository } from '@/travel/repositories/travel_search_repository';

import { travelResultHolderKeys } from './travel_result_holder_keys';
import { TravelResultState } from './travel_result_state';
import {
  isStationSearch,
  sidePlaces,
  TravelResultStationPreFilter,
  type TravelResultSide,
} from './travel_result_station_pre_filter';

import type { TravelResultFiltersCubit } from './travel_result_filters_cubit';

/** Results are dropped this long after the search finished. */
export const RESULT_LIFETIME_MS = SEARCH_RESULT_LIFETIME_MS;

/**
 * Everything here is optional. A left-out repository is created in the constructor, while left-out
 * analytics are looked up in the registry.
 */
export interface TravelResultCubitOptions {
  readonly repository?: TravelSearchRepository;
  /**
   * Narrowed to the one method used, so a substitute needs only `trackEvent`.
   */
  readonly analytics?: Pick<AnalyticsRepository, 'trackEvent'>;
  readonly navigation?: SearchNavigation;
}

/**
 * Runs one travel search at a time over the shared search run: merges travel
 * records, tracks the search's analytics and applies the station defaults to the
 * result filters while results arrive and when the search ends.
 */
export class TravelResultCubit extends SearchResultCubit<
  TravelSearch,
  TravelSearchLaunchResponse,
  TravelResultDTO,
  TravelResult,
  TravelResultState
> {
  /** The key the global providers hold it under, before this code has loaded on the web. */
  static readonly holderKey = travelResultHolderKeys.result;

  /**
   * `userCubit` is typed by its `state` alone, so any holder of a user will do.
   */
  constructor(
    userCubit: { readonly state: User },
    private readonly filtersCubit: TravelResultFiltersCubit,
    private readonly options: TravelResultCubitOptions = {},
  ) {
    // Parameter properties are assigned only once `super` has returned, so these arguments read
    // the plain parameters; `this.options` and `this.filtersCubit` do not exist yet.
    super({
      loggerName: 'TravelResultCubit',
      resultRoute: TRAVEL_RESULT_ROUTE,
      user: userCubit,
      repository: options.repository ?? new TravelSearchRepository(),
      createState: () => new TravelResultState(),
      navigation: options.navigation,
    });
  }

  /** The running search's station defaults while results arrive. */
  private preFilter: TravelResultStationPreFilter | undefined;

  /**
   * The registry is asked at each event rather than at construction, and only when no analytics
   * were passed in. The return value is discarded, so nothing waits for tracking.
   */
  private track(event: AnalyticsEvent): void {
    // The facade isolates its providers; a failure there never reaches the search.
    void (this.options.analytics ?? registry().get(AnalyticsRepository)).trackEvent(event);
  }

  protected override merge(
    batch: readonly TravelResultDTO[],
    current: readonly TravelResult[],
  ): readonly TravelResult[] {
    return TravelResultMapper.mapDtosToResults(batch, current);
  }

  /**
   * A new pre-filter replaces that of the previous search, so its defaults never carry over. The
   * excluded sets already in the filters cubit are not touched here.
   */
  protected override onSearchStarted(run: SearchRun<TravelSearch>): void {
    this.preFilter = new TravelResultStationPreFilter(run.search);
    this.track(new TravelSearchStartedEvent(run.search));
  }

  protected override onResultsMerged(_run: SearchRun<TravelSearch>, results: readonly TravelResult[]): void {
    // Undefined until a first search has started, in which case the filters stay as they are.
    if (this.preFilter !== undefined) this.applyPreFilter(this.preFilter, results);
  }

  /**
   * With 42 results after 5 polls this gives `[search_finished]: {results: 42, polls: 5}`.
   */
  protected override finishedMessage(run: SearchRun<TravelSearch>): string {
    return `[search_finished]: {results: ${run.resultsCount}, polls: ${run.pollsCount}}`;
  }

  /**
   * An undefined `failure` means success; any other value, even null, takes the failed branch.
   * Both events carry the same ids and counts, so a failed search still reports the results it had
   * gathered.
   */
  protected override onSearchEnded(
    run: SearchRun<TravelSearch>,
    launch: TravelSearchLaunchResponse,
    failure: unknown,
  ): void {
    const { search, resultsCount, pollsCount } = run;
    const { searchIndex, searchLogId, sessionLogId } = launch;
    if (failure === undefined) {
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
      return;
    }
    this.track(
      new TravelSearchFailedEvent(
        search,
        searchIndex,
        searchLogId,
        sessionLogId,
        resultsCount,
        pollsCount,
        // A program failure is tracked without its type.
        failure instanceof DomainException ? failure : undefined,
      ),
    );
  }

  protected override onResultsSettled(run: SearchRun<TravelSearch>, results: readonly TravelResult[]): void {
    this.applyPostFilter(run.search, results);
  }

  /** Adds the places the defaults exclude to each side's excluded set, also those the traveller enabled again. */
  private applyPreFilter(preFilter: TravelResultStationPreFilter, results: readonly TravelResult[]): void {
    // Each side is compared with its own excluded set, and a side without new places is skipped
    // without stopping the other.
    for (const side of ['outbound', 'inbound'] as const) {
      const state = this.filtersCubit.state;
      const current = side === 'outbound' ? state.outboundStation.excluded : state.inboundStation.excluded;
      const missing = preFilter.excluded(results, side).filter((place) => !current.has(place));
      // Nothing new leaves the set as it is, and publishes nothing.
      if (missing.length === 0) continue;
      // The filters cubit replaces the whole set, so the current places must be part of what is
      // passed. With A excluded and defaults A and B, `missing` is B and the set published is A
      // and B.
      const excluded = current.addAll(missing);
      if (side === 'outbound') this.filtersCubit.onDisableAllOutboundStations(excluded);
      else this.filtersCubit.onDisableAllInboundStations(excluded);
    }
  }

  /**
   * Loosens the station exclusions once the results have settled. A side not searched by station
   * is opened fully when it has only nearby places. A side whose searched station turned up is
   * left alone; otherwise its alternatives are enabled. A last check covers both sides together.
   */
  private applyPostFilter(search: TravelSearch, results: readonly TravelResult[]): void {
    const roundTrip = search.type === TravelSearchType.ROUND_TRIP;
    for (const side of ['outbound', 'inbound'] as const) {
      const searched = side === 'outbound' ? search.departureLocation : search.arrivalLocation;
      const places = sidePlaces(results, side, roundTrip);
      if (!isStationSearch(searched)) {
        // `every` is also true for an empty list, so a side without places has its exclusions
        // cleared too. One place that is not nearby is enough to keep them.
        if (places.every((place) => place.nearby)) this.enableAll(side);
        continue;
      }
      const code = searched.station?.code;
      if (places.some((place) => place.code === code)) continue;
      const others = places.filter((place) => place.code !== code);
      // Places that are not nearby come first, and nearby ones are used only when there are no
      // others. With the searched station absent, A not nearby and B nearby, only A is collected,
      // so excluded A and B become B. With B alone, B is collected.
      let collected = others.filter((place) => !place.nearby);
      if (collected.length === 0) collected = others.filter((place) => place.nearby);
      const state = this.filtersCubit.state;
      const current = side === 'outbound' ? state.outboundStation.excluded : state.inboundStation.excluded;
      const remaining = current.removeAll(collected);
      if (side === 'outbound') this.filtersCubit.onDisableAllOutboundStations(remaining);
      else this.filtersCubit.onDisableAllInboundStations(remaining);
    }
    // Read again after the loop, because the calls above have published new states; an earlier
    // list would test the results against outdated exclusions.
    const active = this.filtersCubit.state.activeFilters;
    // When no result passes, both station sets are emptied. The test uses every active filter, but
    // the other kinds keep their values. An empty result list ends up here as well.
    if (!results.some((result) => result.isIncluded(active))) {
      this.filtersCubit.onEnableAllOutboundStations();
      this.filtersCubit.onEnableAllInboundStations();
    }
  }

  private enableAll(side: TravelResultSide): void {
    if (side === 'outbound') this.filtersCubit.onEnableAllOutboundStations();
    else this.filtersCubit.onEnableAllInboundStations();
  }
}
