/*
 * Loads the traveller's alerts on opening and shows one of four contents: skeleton, offline view,
 * tutorial or list. The alerts come from the shared cubit, while the screen itself only remembers
 * whether its load has ended and with what failure. Selecting a card pushes the detail route with
 * the alert's id. Removing one asks in a bottom sheet and then deletes through the cubit, whose
 * new state redraws the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { PriceAlertDetailOpenedEvent } from '@/core/analytics/events/application_events';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { useCubitWithState } from '@/core/bloc/cubit_provider';
import { isConnectionError } from '@/core/http/is_connection_error';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal, runUnawaited } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import { PriceAlertNotDeletedException } from '@/price_alert/blocs/price_alert_not_deleted_exception';
import { PRICE_ALERT_CREATE_ROUTE, PRICE_ALERT_DETAIL_ROUTE } from '@/price_alert/price_alert_route_names';
import { PriceAlertHomeScreenListView } from '@/price_alert/widgets/price_alert_home_screen_list_view';
import { PriceAlertHomeScreenLoadingView } from '@/price_alert/widgets/price_alert_home_screen_loading_view';
import { PriceAlertHomeScreenTutorialView } from '@/price_alert/widgets/price_alert_home_screen_tutorial_view';
import { showPriceAlertDeleteBottomSheet } from '@/price_alert/widgets/show_price_alert_sheets';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { NoInternetConnectionErrorView } from '@/ui/error_views/no_internet_connection_error_view';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { AppBarIconButton } from '@/ui/shared_views/app_bar_icon_button';
import { CrossFade } from '@/ui/shared_views/cross_fade';
import { ProgressStrip } from '@/ui/shared_views/progress_strip';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

const logger = Logger.named('PriceAlertHomeScreen');

/**
 * The failure can be read only once `done` is true, so the compiler rejects code that looks at it
 * during loading.
 */
type Load = { readonly done: false } | { readonly done: true; readonly failure: unknown };

/** "/price-alert": the traveller's alerts as swipeable cards, or the tutorial when there are none. */
export function PriceAlertHomeScreen() {
  const localizations = useAppLocalizations();
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  const notifications = useService(LocalNotificationRepository);
  // Subscribes to the cubit, so a created or deleted alert redraws the screen without a copy of
  // the list in local state.
  const [cubit, alerts] = useCubitWithState(PriceAlertCubit);
  const [load, setLoad] = useState<Load>({ done: false });
  const mounted = useRef(true);
  // A ref, so that a second press sees the change before any render takes place.
  const removing = useRef(false);

  useEffect(() => {
    // The cleanup clears the flag, so it has to be set again whenever the effect reruns.
    mounted.current = true;
    // Leaving stops the waiting only; the holder still publishes what arrives.
    cubit.initialize().then(
      (failure) => {
        // `initialize` can also resolve with a failure, so a fulfilled promise does not mean that
        // the load worked. The value is kept as it came and judged when rendering.
        if (mounted.current) setLoad({ done: true, failure });
      },
      (error: unknown) => {
        // Only a rejection is reported here. A failure handed over as a result goes into the state
        // without a report from this screen.
        void reportNonFatal(logger, '[initialize]', error);
        if (mounted.current) setLoad({ done: true, failure: error });
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [cubit]);

  const onBackPressed = () => navigation.onPop();

  const onCreatePressed = () => void navigation.onPush(PRICE_ALERT_CREATE_ROUTE);

  // The push does not wait for the tracking, and a tracking error is left to `runUnawaited`.
  const onSelectPressed = (id: string) => {
    runUnawaited(logger, '[track]', () => analytics.trackEvent(new PriceAlertDetailOpenedEvent()));
    void navigation.onPush(PRICE_ALERT_DETAIL_ROUTE, { arguments: id });
  };

  const showFailure = () => {
    if (mounted.current) notifications.showNotification(new NoInternetConnectionNotification(localizations));
  };

  const onDeletePressed = async (id: string, nid: string) => {
    // One removal at a time: presses while one runs are ignored.
    if (removing.current) return;
    // Taken before the sheet opens and held until the server has answered, so it covers the whole
    // removal.
    removing.current = true;
    try {
      // A cancel gives false and a dismissed sheet undefined. Neither may delete, hence the
      // comparison with exactly true.
      if ((await showPriceAlertDeleteBottomSheet(navigation)) !== true) return;
      const deleted = await cubit.deleteById(id, nid);
      // Only a refusal needs work here. After a confirmed removal the cubit's new list makes the
      // card disappear.
      if (!deleted) {
        await reportNonFatal(
          logger,
          '[delete_price_alert]',
          new PriceAlertNotDeletedException(`The server kept the alert ${id}`),
        );
        showFailure();
      }
    } catch (error) {
      await reportNonFatal(logger, '[delete_price_alert]', error);
      showFailure();
    } finally {
      // Also reached through the early return, so a cancelled sheet does not block the next
      // removal.
      removing.current = false;
    }
  };

  let content: React.ReactNode;
  let contentKey: string;
  // Loading comes first, even if the cubit already holds alerts from earlier. They appear once
  // this load has ended, whether it worked or not.
  if (!load.done) {
    content = <PriceAlertHomeScreenLoadingView />;
    contentKey = 'loading';
  } else if (alerts.length === 0 && isConnectionError(load.failure)) {
    // Needs an empty list as well as a connection error. With alerts at hand, the list is worth
    // more than the error view.
    content = <NoInternetConnectionErrorView />;
    contentKey = 'offline';
  } else if (alerts.length === 0) {
    // Also reached after a failure of another kind, such as a server error, when no alert is held.
    content = <PriceAlertHomeScreenTutorialView onCreatePressed={onCreatePressed} />;
    contentKey = 'tutorial';
  } else {
    // The load's failure plays no part here: alerts the cubit still holds are shown even after a
    // failed refresh.
    content = (
      <PriceAlertHomeScreenListView
        alerts={alerts}
        onSelectPressed={onSelectPressed}
        onDeletePressed={(id, nid) => void onDeletePressed(id, nid)}
      />
    );
    contentKey = 'list';
  }

  // The progress strip stands outside the fade, so it follows the load alone and not the change of
  // content.
  return (
    <View testID="PRICE_ALERT_HOME_SCREEN" style={styles.screen}>
      <NavyAppBar
        leading={{ glyph: PelmorIcons.chevronLeft, onPress: onBackPressed, testID: 'PRICE_ALERT_HOME_BACK' }}
        title={localizations.priceAlertHomeViewTitle}
        actions={
          <AppBarIconButton
            glyph={PelmorIcons.add}
            onPress={onCreatePressed}
            testID="PRICE_ALERT_HOME_CREATE"
          />
        }
      />
      <ProgressStrip isRunning={!load.done} testID="PRICE_ALERT_HOME_PROGRESS" />
      <CrossFade contentKey={contentKey} style={styles.body}>
        {content}
      </CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
  body: { flex: 1 },
});
