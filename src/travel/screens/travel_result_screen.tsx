import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import {
  TravelResultClosedEvent,
  TravelResultDetailOpenedEvent,
  TravelResultFilterOpenedEvent,
} from '@/core/analytics/events/analytics_events';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { PriceAlertCreatedNotification } from '@/core/banners/price_alert_created_notification';
import { PriceAlertDeletedNotification } from '@/core/banners/price_alert_deleted_notification';
import { useCubit, useCubitWithState } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { SearchStatus } from '@/core/models/search_status';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { CrashReporter } from '@/core/platform/crash_reporter';
import { NotificationPermissionRepository } from '@/core/push/notification_permission_repository';
import { NotificationPermissionStatus } from '@/core/push/notification_permission_status';
import { registry } from '@/core/registry/registry';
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
import { TravelResultProgressStrip } from '@/travel/widgets/result_view/travel_result_progress_strip';
import { TravelResultScreenAppBarTitle } from '@/travel/widgets/result_view/travel_result_screen_app_bar_title';
import { TravelResultScreenErrorView } from '@/travel/widgets/result_view/travel_result_screen_error_view';
import { TravelResultScreenLoadingView } from '@/travel/widgets/result_view/travel_result_screen_loading_view';
import { showTravelModifySearchSheet } from '@/travel/widgets/travel_modify_search_bottom_sheet';
import { FlightSortingInfoDialog } from '@/ui/dialogs/flight_sorting_info_dialog';
import { NotificationPermissionDialog } from '@/ui/dialogs/notification_permission_dialog';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { AppBarIconButton } from '@/ui/shared_views/app_bar_icon_button';
import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

import { TravelResultFilterRoutes } from './filters/travel_result_filter_routes';

import type { TravelResultPriceAlerts } from './travel_result_price_alerts';

const PRICE_ALERT_ROUTE = '/price-alert';
const CROSS_FADE_MS = 350;

const logger = Logger.named('TravelResultScreen');

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Fades new content in whenever `contentKey` changes. */
function CrossFade({ contentKey, children }: { contentKey: string; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeDriverAvailable,
    });
    fade.start();
    return () => fade.stop();
  }, [contentKey, opacity]);
  return <Animated.View style={[styles.content, { opacity }]}>{children}</Animated.View>;
}

/** The result list of one travel search, from launch to finish, with its errors and the alert and filter pill. */
export function TravelResultScreen({
  search: initialSearch,
  priceAlerts,
}: {
  search: TravelSearch;
  priceAlerts: TravelResultPriceAlerts;
}) {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [services] = useState(() => ({
    navigation: registry().get(PrimaryNavigation),
    analytics: registry().get(AnalyticsRepository),
    notifications: registry().get(LocalNotificationRepository),
    permissions: registry().get(NotificationPermissionRepository),
  }));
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
  const alertBusy = useRef(false);

  // The holders are application-wide: the same instances for the screen's whole life.
  const resetAll = () => {
    resultCubit.onReset();
    sortCubit.onReset();
    filtersCubit.onReset();
    offerFiltersCubit.onReset();
  };

  useEffect(() => {
    mounted.current = true;
    // Nothing waits for these; a screen that has gone ignores how they end.
    void priceFormat.initialize(userCubit.state);
    void priceAlerts.initialize();
    void resultCubit.onSearch(initialSearch);
    return () => {
      mounted.current = false;
      // Every way out, the system back included, leaves the next search a clean start.
      resetAll();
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
    void services.analytics.trackEvent(new TravelResultClosedEvent());
    resetAll();
    if (search.equals(initialSearch)) services.navigation.onPop();
    else services.navigation.onPop(search);
  };

  const onTryAgainOrRefreshPressed = () => {
    sortCubit.onReset();
    filtersCubit.onReset();
    offerFiltersCubit.onReset();
    resultCubit.onReset();
    void resultCubit.onSearch(search);
  };

  const onFiltersPressed = () => {
    void services.analytics.trackEvent(new TravelResultFilterOpenedEvent());
    void services.navigation.onPush(TravelResultFilterRoutes.home, { arguments: search });
  };

  const onSortChanged = (next: TravelResultSort) => sortCubit.emit(next);

  const onOpenSortingInformationDialog = () => {
    void services.navigation.showOverlay(() => <FlightSortingInfoDialog />, {
      kind: 'dialog',
      dismissible: true,
    });
  };

  const onAppBarTitlePressed = async () => {
    const modified = await showTravelModifySearchSheet(search);
    if (modified === undefined || modified.equals(search)) return;
    setSearch(modified);
    if (!mounted.current) return;
    sortCubit.onReset();
    filtersCubit.onReset();
    offerFiltersCubit.onReset();
    resultCubit.onReset();
    void resultCubit.onSearch(modified);
  };

  const reportAlertFailure = (operation: string, error: unknown) => {
    logger.severe(`[${operation}]`, error, stackOf(error));
    void registry().get(CrashReporter).recordError(error, stackOf(error), { fatal: false });
    if (mounted.current) services.notifications.showNotification(new NoInternetConnectionNotification(l10n));
  };

  const onShowPriceAlertCreateBottomSheet = async () => {
    const period = await priceAlerts.showCreateSheet();
    if (period !== undefined) {
      try {
        await priceAlerts.create(search, period);
      } catch (error) {
        reportAlertFailure('create_price_alert', error);
        return;
      }
      if (mounted.current) {
        services.notifications.showNotification(
          new PriceAlertCreatedNotification(l10n, () => void services.navigation.onPush(PRICE_ALERT_ROUTE)),
        );
      }
    }
    const permission = await services.permissions.getNotificationPermissionStatus();
    if (!mounted.current || permission !== NotificationPermissionStatus.NOT_DETERMINED) return;
    const allow = await services.navigation.showOverlay<boolean>(() => <NotificationPermissionDialog />, {
      kind: 'dialog',
      dismissible: true,
    });
    if (allow === true) await services.permissions.requestNotificationPermission();
  };

  const onShowPriceAlertDeleteBottomSheet = async () => {
    const confirmed = await priceAlerts.showDeleteSheet();
    if (confirmed !== true) return;
    try {
      await priceAlerts.deleteBySearch(search);
    } catch (error) {
      reportAlertFailure('delete_price_alert', error);
      return;
    }
    if (mounted.current) services.notifications.showNotification(new PriceAlertDeletedNotification(l10n));
  };

  const onPriceAlertPressed = () => {
    // A second press while a sheet or a create is under way is ignored.
    if (alertBusy.current) return;
    alertBusy.current = true;
    const flow = priceAlerts.isExistsBySearch(search)
      ? onShowPriceAlertDeleteBottomSheet()
      : onShowPriceAlertCreateBottomSheet();
    void flow.finally(() => {
      alertBusy.current = false;
    });
  };

  const onResultPressed = useCallback(
    (result: TravelResult) => {
      void services.analytics.trackEvent(new TravelResultDetailOpenedEvent());
      void services.navigation.onPush(FLIGHT_RESULT_DETAIL_ROUTE, {
        arguments: new FlightResultDetailScreenArguments(search, result),
      });
    },
    [services, search],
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
      <TravelResultProgressStrip isRunning={status !== SearchStatus.FINISHED} />
      <CrossFade contentKey={contentKey}>{content}</CrossFade>
      <View pointerEvents="box-none" style={[styles.floating, { bottom: bottomPadding }]}>
        <FlightResultScreenFloatingActionButton
          isPriceAlertVisible={hasResults}
          isPriceAlertActive={priceAlerts.isExistsBySearch(search)}
          isFiltersVisible={hasResults}
          isFiltersActive={filters.activeFilters.length > 0 || offerFilters.activeFilters.length > 0}
          isNoInternetConnection={latestError instanceof NoInternetConnectionException}
          isTimedOut={latestError instanceof ResultTimeOutException}
          onPriceAlertPressed={onPriceAlertPressed}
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
  appBar: { backgroundColor: PelmorColors.navy, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
