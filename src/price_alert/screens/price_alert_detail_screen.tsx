/*
 * Loads one price alert by its id, shows it and lets the traveller remove it. The state keeps the
 * latest answer together with the id it belongs to, and each render derives from it a body, a
 * bottom bar and a fade key: loading, alert, offline or empty. A failed load is reported and ends
 * in the offline or the empty body. A removal first asks in a bottom sheet, then deletes through
 * the cubit, and closes the screen once the server has confirmed.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { PriceAlertDetailClosedEvent } from '@/core/analytics/events/settings_events';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { PriceAlertDeletedNotification } from '@/core/banners/price_alert_deleted_notification';
import { useCubit } from '@/core/bloc/cubit_provider';
import { isConnectionError } from '@/core/http/is_connection_error';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal, runUnawaited } from '@/core/logging/report_non_fatal';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { UserCubit } from '@/core/user/user_cubit';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import { PriceAlertNotDeletedException } from '@/price_alert/blocs/price_alert_not_deleted_exception';
import type { PriceAlert } from '@/price_alert/entities/price_alert';
import { TRAVEL_RESULT_ROUTE } from '@/price_alert/price_alert_route_names';
import { PriceAlertDetailScreenLoadingView } from '@/price_alert/widgets/price_alert_detail_screen_loading_view';
import { PriceAlertDetailScreenLoadingViewBottomNavigationBar } from '@/price_alert/widgets/price_alert_detail_screen_loading_view_bottom_navigation_bar';
import { PriceAlertDetailScreenSuccessView } from '@/price_alert/widgets/price_alert_detail_screen_success_view';
import { PriceAlertDetailScreenSuccessViewBottomNavigationBar } from '@/price_alert/widgets/price_alert_detail_screen_success_view_bottom_navigation_bar';
import { showPriceAlertDeleteBottomSheet } from '@/price_alert/widgets/show_price_alert_sheets';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { NoInternetConnectionErrorView } from '@/ui/error_views/no_internet_connection_error_view';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { AppBarIconButton } from '@/ui/shared_views/app_bar_icon_button';
import { CrossFade } from '@/ui/shared_views/cross_fade';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

const logger = Logger.named('PriceAlertDetailScreen');
/**
 * Height of the spacer that keeps the offline and empty bodies below the app bar, which is laid
 * over the content and takes no room itself. The top inset is added to it: with an inset of 44 the
 * spacer is 100 high.
 */
const APP_BAR_HEIGHT = 56;

/** The latest request for the alert; the alert of an earlier one stays shown while it runs. */
interface AlertRequest {
  /**
   * The id this answer belongs to. Comparing it with the current prop shows whether the answer is
   * out of date.
   */
  readonly id: string | undefined;
  readonly done: boolean;
  readonly alert?: PriceAlert;
  /**
   * Whatever the rejection carried. The render only asks whether it is a connection error.
   */
  readonly failure?: unknown;
}

/** "/price-alert/detail": one alert from the server, its lowest price, "See offers" and its removal. */
export function PriceAlertDetailScreen({ id }: { id: string | undefined }) {
  const localizations = useAppLocalizations();
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  const notifications = useService(LocalNotificationRepository);
  const cubit = useCubit(PriceAlertCubit);
  const priceFormat = useCubit(PriceFormatCubit);
  const userCubit = useCubit(UserCubit);
  const [request, setRequest] = useState<AlertRequest>({ id, done: false });
  // A new id makes a new request; until it answers, the alert at hand stays.
  const done = id === undefined || (request.id === id && request.done);
  const { top } = useSafeAreaInsets();
  // Read after an await, when the screen may be gone. As a ref it shows the present value even to
  // a handler created by an earlier render.
  const mounted = useRef(true);
  // A ref changes at once, so a second press that comes before the next render already sees it.
  // With state, both presses could read the old value.
  const removing = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup clears it whenever the effect runs anew. With the ref's
    // initial value alone it would stay false after such a rerun, and no banner would show.
    mounted.current = true;
    // The rates load on; only the waiting for them ends with the screen.
    void priceFormat.initialize(userCubit.state);
    return () => {
      mounted.current = false;
    };
  }, [priceFormat, userCubit]);

  // One request per opening and per new id, never per render.
  useEffect(() => {
    // Nothing to ask for without an id. `done` counts as true in that case, so a screen opened
    // this way shows the empty body instead of loading for ever.
    if (id === undefined) return;
    // Belongs to this run of the effect alone. When the id changes from A to B, the cleanup clears
    // A's flag, so a late answer for A cannot overwrite the one for B.
    let current = true;
    cubit.getById(id).then(
      (alert) => {
        if (current) setRequest({ id, done: true, alert });
      },
      (error: unknown) => {
        // Reported before the flag is checked, so a failure reaches the log even if its request
        // has been replaced or the screen has closed.
        void reportNonFatal(logger, '[get_price_alert]', error);
        // The new object has no alert, so a failed request for a new id also takes the earlier
        // alert off the screen.
        if (current) setRequest({ id, done: true, failure: error });
      },
    );
    return () => {
      current = false;
    };
  }, [cubit, id]);

  const onClosePressed = () => {
    runUnawaited(logger, '[track]', () => analytics.trackEvent(new PriceAlertDetailClosedEvent()));
    navigation.onPop();
  };

  const onSeeOffersPressed = (search: TravelSearch) =>
    void navigation.onPush(TRAVEL_RESULT_ROUTE, { arguments: search });

  // Serves both a refusal by the server and a thrown error. Once the screen is gone the banner is
  // dropped.
  const showFailure = () => {
    if (mounted.current) notifications.showNotification(new NoInternetConnectionNotification(localizations));
  };

  const onShowPriceAlertDeleteBottomSheet = async (alertId: string, nid: string) => {
    // One removal at a time: presses while one runs are ignored.
    if (removing.current) return;
    // Set before the first await, so there is no gap in which a second press could open another
    // sheet.
    removing.current = true;
    try {
      // Only an exact true goes on. Both a cancel (false) and a dismissed sheet (undefined) end
      // here, and the finally block still frees the guard.
      if ((await showPriceAlertDeleteBottomSheet(navigation)) !== true) return;
      if (!(await cubit.deleteById(alertId, nid))) {
        // The exception is built for the report and not thrown. Throwing it would lead into the
        // catch block below and report the same refusal twice.
        await reportNonFatal(
          logger,
          '[delete_price_alert]',
          new PriceAlertNotDeletedException(`The server kept the alert ${alertId}`),
        );
        showFailure();
        return;
      }
      // The pop is meant for this screen. If the traveller left while the server was answering,
      // popping now could close a different one.
      if (!mounted.current) return;
      notifications.showNotification(new PriceAlertDeletedNotification(localizations));
      navigation.onPop();
    } catch (error) {
      await reportNonFatal(logger, '[delete_price_alert]', error);
      showFailure();
    } finally {
      // Runs on every way out, including the early returns. Otherwise one cancelled sheet would
      // block later removals.
      removing.current = false;
    }
  };

  const { alert } = request;
  let body: ReactNode = null;
  let bar: ReactNode = null;
  // Stays in force when there is no id, or when the load failed for a reason other than the
  // connection.
  let contentKey = 'empty';
  // The loading view needs both conditions. While a new id loads with an earlier alert at hand,
  // the next branch keeps that alert on screen.
  if (!done && alert === undefined) {
    body = <PriceAlertDetailScreenLoadingView />;
    bar = <PriceAlertDetailScreenLoadingViewBottomNavigationBar />;
    contentKey = 'loading';
  } else if (alert !== undefined) {
    body = <PriceAlertDetailScreenSuccessView alert={alert} />;
    bar = (
      <PriceAlertDetailScreenSuccessViewBottomNavigationBar
        alert={alert}
        onSeeOffersPressed={onSeeOffersPressed}
      />
    );
    // The key is the same for every alert, so replacing one alert with another does not change it.
    contentKey = 'alert';
  } else if (done && isConnectionError(request.failure)) {
    body = <NoInternetConnectionErrorView />;
    contentKey = 'offline';
  }
  // The delete action depends on this value. While id B loads, alert A is still visible but cannot
  // be removed, so a press cannot hit an alert that is about to be replaced.
  const shownAlert = done ? alert : undefined;
  // White icons need the picture or its placeholder under them; without either the bar keeps its navy.
  const overPicture = contentKey === 'loading' || contentKey === 'alert';

  // Both fades take the same key, so body and bottom bar change together. The app bar comes after
  // the body in the tree and is therefore drawn over it.
  return (
    <View testID="PRICE_ALERT_DETAIL_SCREEN" style={styles.screen}>
      <View style={styles.main}>
        <CrossFade contentKey={contentKey} style={styles.body}>
          {!overPicture && <View style={{ height: APP_BAR_HEIGHT + top }} />}
          {body}
        </CrossFade>
        <View style={styles.appBar}>
          <NavyAppBar
            transparent={overPicture}
            leading={{
              glyph: PelmorIcons.chevronLeft,
              onPress: onClosePressed,
              testID: 'PRICE_ALERT_DETAIL_BACK',
            }}
            title={localizations.priceAlertDetailViewTitle}
            actions={
              shownAlert === undefined ? undefined : (
                <AppBarIconButton
                  glyph={PelmorIcons.delete}
                  onPress={() => void onShowPriceAlertDeleteBottomSheet(shownAlert.id, shownAlert.nid)}
                  testID="PRICE_ALERT_DETAIL_DELETE"
                />
              )
            }
          />
        </View>
      </View>
      <CrossFade contentKey={contentKey} style={styles.bottomBar}>
        {bar}
      </CrossFade>
    </View>
  );
}

/**
 * `main` takes the height the bottom bar leaves, and the bar does not shrink when space is short.
 * `appBar` is absolute, which lets the picture reach up beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
  main: { flex: 1 },
  body: { flex: 1 },
  bottomBar: { flexShrink: 0 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
