import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import {
  TravelResultClosedEvent,
  TravelResultDetailOpenedEvent,
  TravelResultFilterOpenedEvent,
} from '@/core/analytics/events/analytics_events';
import { useCubit, useCubitWithState } from '@/core/bloc/cubit_provider';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { SearchStatus } from '@/core/models/search_status';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { useValueStreamEvent } from '@/core/streams/use_value_stream';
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
import { AppBarIconButton } from '@/ui/shared_views/app_bar_icon_button';
import { CrossFade } from '@/ui/shared_views/cross_fade';
import { ProgressStrip } from '@/ui/shared_views/progress_strip';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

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
  const insets = useSafeAreaInsets();
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  const [search, setSearch] = useState(initialSearch);
  const userCubit = useCubit(UserCubit);
  const priceFormat = useCubit(PriceFormatCubit);
  const [resultCubit, resultState] = useCubitWithState(TravelResultCubit);
  const [sortCubit, sort] = useCubitWithState(TravelResultSortCubit);
  const [filtersCubit, filters] = useCubitWithState(TravelResultFiltersCubit);
  const [offerFiltersCubit, offerFilters] = useCubitWithState(TravelResultOfferFiltersCubit);
  const statusEvent = useValueStreamEvent(resultState.status);
  const resultsEvent = useValueStreamEvent(resultState.results);
  const mounted = useRef(true);

  // The holders are application-wide: the same instances for the screen's whole life.
  // Every way out, and every new run, starts the next search clean.
  const resetSearch = () => {
    sortCubit.onReset();
    filtersCubit.onReset();
    offerFiltersCubit.onReset();
    resultCubit.onReset();
  };

  useEffect(() => {
    mounted.current = true;
    // Nothing waits for these; a screen that has gone ignores how they end.
    void priceFormat.initialize(userCubit.state);
    void priceAlerts.initialize();
    void resultCubit.onSearch(initialSearch);
    return () => {
      mounted.current = false;
      // The system back included.
      resetSearch();
    };
    // Runs once per screen: the search changes only through its own handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = statusEvent?.kind === 'value' ? statusEvent.value : SearchStatus.IDLE;
  const latestError = resultsEvent?.kind === 'error' ? resultsEvent.error : undefined;
  const results: readonly TravelResult[] = resultsEvent?.kind === 'value' ? resultsEvent.value : [];
  const isList = resultsEvent === undefined || resultsEvent.kind === 'value';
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
    if (search.equals(initialSearch)) navigation.onPop();
    else navigation.onPop(search);
  };

  const onTryAgainOrRefreshPressed = () => {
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
    if (modified === undefined || modified.equals(search)) return;
    setSearch(modified);
    if (!mounted.current) return;
    resetSearch();
    void resultCubit.onSearch(modified);
  };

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
  if (status !== SearchStatus.FINISHED && filtered.length === 0) {
    contentKey = 'loading';
    content = <TravelResultScreenLoadingView isRoundTrip={search.type === TravelSearchType.ROUND_TRIP} />;
  } else if (filtered.length > 0 && isList) {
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
    contentKey = 'error';
    content = <TravelResultScreenErrorView error={latestError} />;
  }

  const hasResults = isList && results.length > 0;
  const bottomPadding = insets.bottom > 16 ? insets.bottom : 16;
  return (
    <View testID="TRAVEL_RESULT_SCREEN" style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <AppBarIconButton
          testID="TRAVEL_RESULT_CLOSE_BUTTON"
          glyph={PelmorIcons.chevronLeft}
          onPress={onClosePressed}
        />
        <View style={styles.title}>
          <TravelResultScreenAppBarTitle search={search} onPressed={() => void onAppBarTitlePressed()} />
        </View>
        <AppBarIconButton
          testID="TRAVEL_RESULT_SORTING_INFORMATION_BUTTON"
          glyph={PelmorIcons.information}
          onPress={onOpenSortingInformationDialog}
        />
      </View>
      <ProgressStrip isRunning={status !== SearchStatus.FINISHED} testID="TRAVEL_RESULT_PROGRESS" />
      <CrossFade contentKey={contentKey} style={styles.body}>
        {content}
      </CrossFade>
      <View pointerEvents="box-none" style={[styles.floating, { bottom: bottomPadding }]}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PelmorColors.white },
  body: { flex: 1 },
  appBar: { backgroundColor: PelmorColors.navy, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, flexDirection: 'row' },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
