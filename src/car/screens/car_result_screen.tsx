/*
 * Runs one car search and shows its progress, its offers or its error inside the shared result
 * frame. Control starts in useSearchResultRun, whose start callback sets up price formatting and
 * launches the search; the cubit's state then comes back through the run and decides which view is
 * built. The search on display is local state that an edit can replace, while offers and filters
 * sit in two cubits. Closing, a retry and an edit all reset both cubits, and a new run starts only
 * after that reset.
 */
import React, { useCallback, useState, type ReactNode } from 'react';

import { CarResultCubit } from '@/car/blocs/car_result_cubit';
import { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import { CAR_RESULT_DETAIL_ROUTE, CAR_RESULT_FILTERS_ROUTE } from '@/car/car_route_names';
import type { CarResult } from '@/car/entities/car_result';
import type { CarSearch } from '@/car/entities/car_search';
import { showCarModifySearchSheet } from '@/car/widgets/result/car_modify_search_bottom_sheet';
import { CarResultScreenAppBarTitle } from '@/car/widgets/result/car_result_screen_app_bar_title';
import { CarResultScreenFloatingActionButton } from '@/car/widgets/result/car_result_screen_floating_action_button';
import { CarResultScreenLoadingView } from '@/car/widgets/result/car_result_screen_loading_view';
import { CarResultScreenView } from '@/car/widgets/result/car_result_screen_view';
import { carShownResults } from '@/car/widgets/result/car_shown_results';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { CarResultClosedEvent, CarResultFilterOpenedEvent } from '@/core/analytics/events/car_events';
import { useCubit, useCubitWithState } from '@/core/bloc/cubit_provider';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { SearchStatus } from '@/core/models/search_status';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { useSearchResultRun } from '@/core/search/use_search_result_run';
import { UserCubit } from '@/core/user/user_cubit';
import { CarSortingInfoDialog } from '@/ui/dialogs/car_sorting_info_dialog';
import { ResultErrorView } from '@/ui/error_views/result_error_view';
import { ResultScreenFrame } from '@/ui/result_list/result_screen_frame';

import { CarResultDetailScreenArguments } from './car_result_detail_screen_arguments';

/** The offers of one car search, from launch to finish, with its errors, filters and edit. */
export function CarResultScreen({ search: initialSearch }: { search: CarSearch }) {
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  // Kept apart from initialSearch, which stays the yardstick for whether closing has to hand an
  // edited search back.
  const [search, setSearch] = useState(initialSearch);
  const userCubit = useCubit(UserCubit);
  const priceFormat = useCubit(PriceFormatCubit);
  const [resultCubit, resultState] = useCubitWithState(CarResultCubit);
  const [filtersCubit, filters] = useCubitWithState(CarResultFiltersCubit);
  // The holders are application-wide: every way out, and every new run, leaves them clean.
  const resetSearch = () => {
    resultCubit.onReset();
    filtersCubit.onReset();
  };

  // Both streams: a finish that brings no new offers still stops the strip.
  const run = useSearchResultRun(resultState, {
    start: () => {
      // Nothing waits for these; a screen that has gone ignores how they end.
      void priceFormat.initialize(userCubit.state);
      void resultCubit.onSearch(initialSearch);
    },
    // The system back included, so the next search starts clean.
    leave: resetSearch,
  });
  const { status, results, isList, latestError } = run;
  // Serves only to choose the view below; the list view gets the unfiltered results, not this
  // array.
  const shown = carShownResults(results, filters);
  const finished = status === SearchStatus.FINISHED;

  const onClosePressed = () => {
    void analytics.trackEvent(new CarResultClosedEvent());
    resetSearch();
    // Only a search that differs by value is handed back: after an edit from A to B the pop
    // carries B, but after A to B and back to A it carries nothing.
    if (search.equals(initialSearch)) navigation.onPop();
    else navigation.onPop(search);
  };

  const onFiltersPressed = () => {
    void analytics.trackEvent(new CarResultFilterOpenedEvent());
    void navigation.onPush(CAR_RESULT_FILTERS_ROUTE, { arguments: search });
  };

  const onTryAgainOrRefreshPressed = () => {
    // The reset has to come before onSearch, or it would act on the new run. It also drops the
    // chosen filters. The current search is used, so a retry after an edit repeats the edited one.
    resetSearch();
    void resultCubit.onSearch(search);
  };

  const onOpenSortingInformationDialog = () => {
    void navigation.showOverlay(() => <CarSortingInfoDialog />, { kind: 'dialog', dismissible: true });
  };

  const onAppBarTitlePressed = async () => {
    const edited = await showCarModifySearchSheet(navigation, search);
    if (edited === undefined || edited.equals(search)) return;
    setSearch(edited);
    // The sheet was awaited, so the screen may be gone by now; a search launched then would fill
    // the shared cubits with no screen left to reset them.
    if (!run.isMounted()) return;
    resetSearch();
    // Takes edited, because search in this closure still holds the value from before setSearch.
    void resultCubit.onSearch(edited);
  };

  const onResultPressed = useCallback(
    (result: CarResult) => {
      void navigation.onPush(CAR_RESULT_DETAIL_ROUTE, {
        arguments: new CarResultDetailScreenArguments(search, result),
      });
    },
    [navigation, search],
  );

  // If the filters hide all 12 of 12 offers, a running search shows the loading view and a
  // finished one the error view. With 3 of 12 left the list shows in both cases, provided isList
  // holds.
  let content: ReactNode;
  if (!finished && shown.length === 0) {
    content = <CarResultScreenLoadingView />;
  } else if ((!finished || shown.length > 0) && isList) {
    content = <CarResultScreenView search={search} results={results} onResultPressed={onResultPressed} />;
  } else {
    content = <ResultErrorView error={latestError} />;
  }

  // hasResults counts the offers before filtering, so it stays true when the filters hide every
  // offer of a list.
  return (
    <ResultScreenFrame
      testIDPrefix="CAR_RESULT"
      onClosePressed={onClosePressed}
      onSortingInformationPressed={onOpenSortingInformationDialog}
      title={<CarResultScreenAppBarTitle search={search} onPressed={() => void onAppBarTitlePressed()} />}
      isRunning={!finished}
      body={content}
      floatingActionButton={
        <CarResultScreenFloatingActionButton
          hasResults={isList && results.length > 0}
          isFiltersActive={filters.isChanged}
          isNoInternetConnection={latestError instanceof NoInternetConnectionException}
          isTimedOut={latestError instanceof ResultTimeOutException}
          onFiltersPressed={onFiltersPressed}
          onTryAgainPressed={onTryAgainOrRefreshPressed}
          onRefreshPressed={onTryAgainOrRefreshPressed}
        />
      }
    />
  );
}
