/*
 * Renders a travel search while it runs and wires its buttons to shared state holders. The
 * results, sort and filters live in those holders, while the component itself keeps just the
 * search now in force. On each render the raw results pass through the filters and the sort, and
 * what is left, together with the run status, picks the loading, list or error body. Closing,
 * retrying and modifying the search reset the holders first, because the next run writes into the
 * same instances.
 */
import React, { useCallback, useState, type ReactNode } from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import {
  TravelResultClosedEvent,
  TravelResultDetailOpenedEvent,
  TravelResultFilterOpenedEvent,
} from '@/core/analytics/events/travel_result_events';
import { useCubit, useCubitWithState } from '@/core/bloc/cubit_provider';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { SearchStatus } from '@/core/models/search_status';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { useSearchResultRun } from '@/core/search/use_search_result_run';
import { UserCubit } from '@/core/user/user_cubit';
import { TravelResultCubit } from '@/travel/blocs/travel_result_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import { TravelResultSortCubit } from '@/travel/blocs/travel_result_sort_cubit';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultSort } from '@/travel/entities/travel_result_sort';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelResultStateSelectors } from '@/travel/selectors/travel_result_state_selectors';
import {
  FLIGHT_RESULT_DETAIL_ROUTE,
  FlightResultDetailScreenArguments,
} from '@/travel/widgets/flight_result_details/flight_result_detail_screen_arguments';
import { FlightResultScreenFloatingActionButton } from '@/travel/widgets/result_view/flight_result_screen_floating_action_button';
import { FlightResultScreenView } from '@/travel/widgets/result_view/flight_result_screen_view';
import { TravelResultScreenAppBarTitle } from '@/travel/widgets/result_view/travel_result_screen_app_bar_title';
import { TravelResultScreenErrorView } from '@/travel/widgets/result_view/travel_result_screen_error_view';
import { TravelResultScreenLoadingView } from '@/travel/widgets/result_view/travel_result_screen_loading_view';
import { showTravelModifySearchSheet } from '@/travel/widgets/travel_modify_search_bottom_sheet';
import { FlightSortingInfoDialog } from '@/ui/dialogs/flight_sorting_info_dialog';
import { ResultScreenFrame } from '@/ui/result_list/result_screen_frame';

import { TravelResultFilterRoutes } from './filters/travel_result_filter_routes';

import type { TravelResultPriceAlerts } from './travel_result_price_alerts';

/** The result list of one travel search, from launch to finish, with its errors and the alert and filter pill. */
export function TravelResultScreen({
  search: initialSearch,
  priceAlerts,
}: {
  search: TravelSearch;
  priceAlerts: TravelResultPriceAlerts;
}) {
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  // Starts as the search passed in and moves on when the user modifies it; a later change of the
  // prop does not alter it. `initialSearch` stays available for comparison on closing.
  const [search, setSearch] = useState(initialSearch);
  const userCubit = useCubit(UserCubit);
  const priceFormat = useCubit(PriceFormatCubit);
  const [resultCubit, resultState] = useCubitWithState(TravelResultCubit);
  const [sortCubit, sort] = useCubitWithState(TravelResultSortCubit);
  const [filtersCubit, filters] = useCubitWithState(TravelResultFiltersCubit);
  const [offerFiltersCubit, offerFilters] = useCubitWithState(TravelResultOfferFiltersCubit);
  // The holders are application-wide: the same instances for the screen's whole life.
  // Every way out, and every new run, starts the next search clean.
  const resetSearch = () => {
    sortCubit.onReset();
    filtersCubit.onReset();
    offerFiltersCubit.onReset();
    resultCubit.onReset();
  };

  // The run begins with `initialSearch`; modified searches and retries do not go through `start`
  // but call `onSearch` themselves.
  const run = useSearchResultRun(resultState, {
    start: () => {
      // Nothing waits for these; a screen that has gone ignores how they end.
      void priceFormat.initialize(userCubit.state);
      void priceAlerts.initialize();
      void resultCubit.onSearch(initialSearch);
    },
    // The system back included.
    leave: resetSearch,
  });
  const { status, results, isList, latestError } = run;
  // `results` stays unfiltered beside this list: the body is chosen by what passes the filters,
  // the pill's buttons by what was found at all.
  const filtered = TravelResultStateSelectors.getFilteredAndSortedResults(
    results,
    filters,
    offerFilters,
    sort,
  );
  const sortOptions = TravelResultStateSelectors.getSortOptions(results, filters, offerFilters) ?? [];

  const onClosePressed = () => {
    void analytics.trackEvent(new TravelResultClosedEvent());
    resetSearch();
    // An unchanged search pops without a value; a modified one is handed back so that the caller
    // can take it over. The comparison is by value, so modifying the search and then changing it
    // back also counts as unchanged.
    if (search.equals(initialSearch)) navigation.onPop();
    else navigation.onPop(search);
  };

  const onTryAgainOrRefreshPressed = () => {
    // The reset comes before the new search, otherwise it would wipe the state of the run just
    // started. It also drops the chosen sort and filters, so a retry begins without them.
    resetSearch();
    void resultCubit.onSearch(search);
  };

  const onFiltersPressed = () => {
    void analytics.trackEvent(new TravelResultFilterOpenedEvent());
    void navigation.onPush(TravelResultFilterRoutes.home, { arguments: search });
  };

  const onSortChanged = (next: TravelResultSort) => sortCubit.emit(next);

  const onOpenSortingInformationDialog = () => {
    void navigation.showOverlay(() => <FlightSortingInfoDialog />, {
      kind: 'dialog',
      dismissible: true,
    });
  };

  const onAppBarTitlePressed = async () => {
    const modified = await showTravelModifySearchSheet(navigation, search);
    // An undefined outcome or an equal search leaves the current run, its results and its filters
    // untouched.
    if (modified === undefined || modified.equals(search)) return;
    setSearch(modified);
    // The screen may have gone while the sheet was awaited. The holders outlive it, so going on
    // would reset and refill state that another search may be using by then.
    if (!run.isMounted()) return;
    resetSearch();
    // Takes `modified` directly, as `search` in this closure still holds the old value until the
    // next render.
    void resultCubit.onSearch(modified);
  };

  // Keeps its identity between renders until `search` or a service changes; `search` has to be a
  // dependency, or the detail screen would be opened with the search from before a modification.
  const onResultPressed = useCallback(
    (result: TravelResult) => {
      void analytics.trackEvent(new TravelResultDetailOpenedEvent());
      void navigation.onPush(FLIGHT_RESULT_DETAIL_ROUTE, {
        arguments: new FlightResultDetailScreenArguments(search, result),
      });
    },
    [analytics, navigation, search],
  );

  let content: ReactNode;
  let contentKey: string;
  // Loading lasts as long as the run is unfinished and nothing passes the filters. With 40 results
  // that are all filtered out, a running search shows loading, and the same 40 after the finish
  // fall through to the last branch.
  if (status !== SearchStatus.FINISHED && filtered.length === 0) {
    contentKey = 'loading';
    content = <TravelResultScreenLoadingView isRoundTrip={search.type === TravelSearchType.ROUND_TRIP} />;
  } else if (filtered.length > 0 && isList) {
    // The key stays the same while results arrive or the sort changes, so it differs just when the
    // kind of body does.
    contentKey = 'list';
    content = (
      <FlightResultScreenView
        results={filtered}
        sortOptions={sortOptions}
        sort={sort}
        onSortChanged={onSortChanged}
        onResultPressed={onResultPressed}
      />
    );
  } else {
    // Reached when the run has finished with nothing left to show, or when there are rows but
    // `isList` is false.
    contentKey = 'error';
    content = <TravelResultScreenErrorView error={latestError} />;
  }

  // Counts the unfiltered results on purpose: with 12 found and none passing the filters, the
  // filter button remains, so the user can loosen them again.
  const hasResults = isList && results.length > 0;
  return (
    <ResultScreenFrame
      testIDPrefix="TRAVEL_RESULT"
      onClosePressed={onClosePressed}
      onSortingInformationPressed={onOpenSortingInformationDialog}
      title={<TravelResultScreenAppBarTitle search={search} onPressed={() => void onAppBarTitlePressed()} />}
      isRunning={status !== SearchStatus.FINISHED}
      body={content}
      bodyKey={contentKey}
      floatingActionButton={
        <FlightResultScreenFloatingActionButton
          isPriceAlertVisible={hasResults}
          isPriceAlertActive={priceAlerts.isExistsBySearch(search)}
          isFiltersVisible={hasResults}
          isFiltersActive={filters.activeFilters.length > 0 || offerFilters.activeFilters.length > 0}
          isNoInternetConnection={latestError instanceof NoInternetConnectionException}
          isTimedOut={latestError instanceof ResultTimeOutException}
          onPriceAlertPressed={() => priceAlerts.onPressed(search)}
          onFiltersPressed={onFiltersPressed}
          onTryAgainPressed={onTryAgainOrRefreshPressed}
          onRefreshPressed={onTryAgainOrRefreshPressed}
        />
      }
    />
  );
}
