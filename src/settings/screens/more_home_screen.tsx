/*
 * Builds the list of the More tab and carries out what its rows do: opening routes, tracking
 * events, changing the currency and leading to the system's settings. User and device state come
 * from two cubits and the notification permission from a hook, so the rows follow changes in them.
 * Async row actions go through run, which reports a failure instead of leaving a rejected promise.
 * The language and notification rows await their event first and then check mounted before they
 * open anything. The currency and page rows track without waiting and stay pending until the
 * pushed route is popped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  SettingsAboutUsClosedEvent,
  SettingsAboutUsOpenedEvent,
  SettingsCurrencyChangedEvent,
  SettingsCurrencyClosedEvent,
  SettingsCurrencyOpenedEvent,
  SettingsLanguagePressedEvent,
  SettingsPrivacyPolicyClosedEvent,
  SettingsPrivacyPolicyOpenedEvent,
  SettingsPushNotificationsPressedEvent,
  SettingsTermsOfUseClosedEvent,
  SettingsTermsOfUseOpenedEvent,
} from '@/core/analytics/events/settings_events';
import { useCubitWithState } from '@/core/bloc/cubit_provider';
import { AppConfig } from '@/core/config/app_config';
import { Environment } from '@/core/config/environment';
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { StoreReview } from '@/core/platform/store_review';
import { NotificationPermissionRepository } from '@/core/push/notification_permission_repository';
import { NotificationPermissionStatus } from '@/core/push/notification_permission_status';
import { useService } from '@/core/registry/use_service';
import { AppSettingsRepository } from '@/core/storage/app_settings_repository';
import { SystemCubit } from '@/core/user/system_cubit';
import { UserCubit } from '@/core/user/user_cubit';
import {
  PRICE_ALERT_HOME_ROUTE,
  SETTINGS_ABOUT_US_ROUTE,
  SETTINGS_CURRENCY_ROUTE,
  SETTINGS_PRIVACY_POLICY_ROUTE,
  SETTINGS_TERMS_OF_USE_ROUTE,
} from '@/settings/settings_route_names';
import { MoreDebugGroup } from '@/settings/widgets/more_debug_group';
import { moreLanguageName } from '@/settings/widgets/more_home_texts';
import { MoreListGroup } from '@/settings/widgets/more_list_group';
import { MoreListGroupItem } from '@/settings/widgets/more_list_group_item';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { PelmorSimpleDialog } from '@/ui/dialogs/pelmor_simple_dialog';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { useNotificationPermissionStatus } from './use_notification_permission_status';

const logger = Logger.named('MoreHomeScreen');

// Android lets each app choose its own language from SDK 33 on.
const PER_APP_LANGUAGE_SDK = 33;

/**
 * Undefined, meaning that no read has answered yet, counts as off, and so do DENIED and
 * NOT_DETERMINED. A provisional grant counts as on.
 */
function isSwitchedOn(status: NotificationPermissionStatus | undefined): boolean {
  return (
    status === NotificationPermissionStatus.AUTHORIZED || status === NotificationPermissionStatus.PROVISIONAL
  );
}

/** The debug rows are for development and staging builds only. */
function showsDebugGroup(environment: Environment): boolean {
  // Written as an exclusion: an environment not named here shows the rows.
  return environment !== Environment.PRE_PRODUCTION && environment !== Environment.PRODUCTION;
}

/** The More tab: price alerts, the settings, the information pages and the rating, and the debug rows. */
export function MoreHomeScreen() {
  const l10n = useAppLocalizations();
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  const appSettings = useService(AppSettingsRepository);
  const currencies = useService(CurrencyRepository);
  const permissions = useService(NotificationPermissionRepository);
  const storeReview = useService(StoreReview);
  // The initializer runs once, so the screen keeps the config it was mounted with.
  const [config] = useState(() => AppConfig.instance);
  const [userCubit, user] = useCubitWithState(UserCubit);
  const [, system] = useCubitWithState(SystemCubit);
  const permission = useNotificationPermissionStatus(permissions);
  // Tells async row actions whether the screen is still there after an await; a ref, since the
  // value is read later and a change of it must not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, as
    // React's strict mode does in development; without this line the ref would then stay false and
    // the dialogs would no longer open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Starts the event without waiting, so navigation is not held up by analytics.
  const track = (event: AnalyticsEvent) => void analytics.trackEvent(event);
  // A failure of a row's action is reported; nothing on the screen depends on it.
  const run = (name: string, action: () => Promise<unknown>) =>
    runUnawaited(logger, `[${name}]: The action failed`, action);

  // Shared by the language and notification rows. The settings call is passed as a function and
  // runs only on continue; the second button just pops the dialog.
  const showSystemSettingsDialog = (title: string, description: string, openSettings: () => Promise<void>) =>
    void navigation.showOverlay(
      () => (
        <PelmorSimpleDialog
          title={title}
          description={description}
          onContinuePressed={() => {
            // Started but not awaited, so the dialog closes without waiting for the settings to
            // open.
            run('open_system_settings', openSettings);
            navigation.onPop();
          }}
          onSecondPressed={() => navigation.onPop()}
        />
      ),
      { kind: 'dialog', dismissible: true },
    );

  const onPriceAlertPressed = () => void navigation.onPush(PRICE_ALERT_HOME_ROUTE);

  const onCurrencyPressed = async () => {
    track(new SettingsCurrencyOpenedEvent());
    // Resolves when the currency screen is popped, with the value it was popped with. The argument
    // is read from the cubit at the tap, so it is the code in force then.
    const chosen = await navigation.onPush<string>(SETTINGS_CURRENCY_ROUTE, {
      arguments: userCubit.state.currencyCode,
    });
    // The type argument is not checked at run time, and leaving by system back or the close button
    // gives no string. Popping with USD changes the code and tracks opened, changed, closed;
    // popping with nothing tracks opened and closed only.
    if (typeof chosen === 'string') {
      track(new SettingsCurrencyChangedEvent(chosen));
      userCubit.onChangeCurrencyCode(chosen);
    }
    track(new SettingsCurrencyClosedEvent());
  };

  const onLanguagePressed = async () => {
    // Awaited, unlike the events sent through track, so the call has finished before the dialog
    // appears.
    await analytics.trackEvent(new SettingsLanguagePressedEvent());
    // The screen may have been unmounted during the wait; a dialog opened now would lie over
    // something else.
    if (!mounted.current) return;
    showSystemSettingsDialog(
      l10n.moreHomeViewSectionSettingsLanguageConfirmDialogTitle,
      l10n.moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid,
      () => appSettings.onOpenLanguageSettings(),
    );
  };

  // The status comes from the render the tap belongs to, so a read that answers during the await
  // does not change the branch taken. A switch that is on leads to the disable dialog, DENIED to
  // the enable dialog, anything else to the system prompt.
  const onPushNotificationsPressed = async (status: NotificationPermissionStatus | undefined) => {
    await analytics.trackEvent(new SettingsPushNotificationsPressedEvent());
    if (!mounted.current) return;
    const openSettings = () => permissions.openNotificationSettings();
    if (isSwitchedOn(status)) {
      showSystemSettingsDialog(
        l10n.moreHomeViewSectionSettingsPushNotificationsDisableDialogTitle,
        l10n.moreHomeViewSectionSettingsPushNotificationsDisableDialogDescriptionAndroid,
        openSettings,
      );
      return;
    }
    // After a refusal the way back leads through the system settings, so no prompt is requested
    // here.
    if (status === NotificationPermissionStatus.DENIED) {
      showSystemSettingsDialog(
        l10n.moreHomeViewSectionSettingsPushNotificationsEnableDialogTitle,
        l10n.moreHomeViewSectionSettingsPushNotificationsEnableDialogDescriptionAndroid,
        openSettings,
      );
      return;
    }
    // Reached for NOT_DETERMINED and also for undefined, when the row is tapped before the first
    // read has answered.
    await permissions.requestNotificationPermission();
    // The answer shows at once: the web has no resume after the prompt, Android reads it again on its own.
    if (mounted.current) permission.read();
  };

  const openPage = async (route: string, opened: AnalyticsEvent, closed: AnalyticsEvent) => {
    track(opened);
    // Pending until the page is popped, which is what places the closed event at the closing. If
    // the push rejects, closed is not tracked and run reports the failure.
    await navigation.onPush(route);
    track(closed);
  };

  const currency = currencies.getByCode(user.currencyCode);
  // EUR with the symbol € becomes "EUR (€)"; a code the repository does not know, such as XYZ, is
  // shown bare.
  const currencySubtitle = currency ? `${currency.code} (${currency.symbol})` : user.currencyCode;
  // A missing level becomes 0, which is below 33 and hides the language row.
  const sdkLevel = system.deviceInformation.sdkInt ?? 0;
  // Taken once per render, so the switch and the tap handler below work with the same status.
  const status = permission.status;

  return (
    <View testID="MORE_HOME_SCREEN" style={styles.screen}>
      <NavyAppBar title={l10n.moreHomeViewTitle} titleTestID="MORE_HOME_TITLE" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} alwaysBounceVertical>
        <MoreListGroup testID="MORE_MANAGE_GROUP" title={l10n.moreHomeViewSectionManage}>
          {[
            <MoreListGroupItem
              key="price-alerts"
              testID="MORE_PRICE_ALERTS"
              title={l10n.moreHomeViewSectionManagePriceAlerts}
              onPress={onPriceAlertPressed}
            />,
          ]}
        </MoreListGroup>
        <MoreListGroup testID="MORE_SETTINGS_GROUP" title={l10n.moreHomeViewSectionSettings}>
          {[
            <MoreListGroupItem
              key="currency"
              testID="MORE_CURRENCY"
              title={l10n.moreHomeViewSectionSettingsCurrency}
              subtitle={currencySubtitle}
              onPress={() => run('currency', onCurrencyPressed)}
            />,
            sdkLevel >= PER_APP_LANGUAGE_SDK && (
              <MoreListGroupItem
                key="language"
                testID="MORE_LANGUAGE"
                title={l10n.moreHomeViewSectionSettingsLanguage}
                subtitle={moreLanguageName(user.languageCode)}
                onPress={() => run('language', onLanguagePressed)}
              />
            ),
            <MoreListGroupItem
              key="push-notifications"
              testID="MORE_PUSH_NOTIFICATIONS"
              title={l10n.moreHomeViewSectionSettingsPushNotifications}
              trailing={
                // The switch only shows the permission; the row's tap leads to the system.
                <View pointerEvents="none">
                  <Switch
                    testID="MORE_PUSH_NOTIFICATIONS_SWITCH"
                    value={isSwitchedOn(status)}
                    onValueChange={() => undefined}
                    trackColor={{ true: PelmorColors.green, false: PelmorColors.greyLight }}
                    thumbColor={PelmorColors.white}
                  />
                </View>
              }
              onPress={() => run('push_notifications', () => onPushNotificationsPressed(status))}
            />,
          ]}
        </MoreListGroup>
        <MoreListGroup testID="MORE_ABOUT_GROUP" title={l10n.moreHomeViewSectionAbout}>
          {[
            <MoreListGroupItem
              key="terms-of-use"
              testID="MORE_TERMS_OF_USE"
              title={l10n.moreHomeViewSectionAboutTermsOfUse}
              onPress={() =>
                run('terms_of_use', () =>
                  openPage(
                    SETTINGS_TERMS_OF_USE_ROUTE,
                    new SettingsTermsOfUseOpenedEvent(),
                    new SettingsTermsOfUseClosedEvent(),
                  ),
                )
              }
            />,
            <MoreListGroupItem
              key="privacy-policy"
              testID="MORE_PRIVACY_POLICY"
              title={l10n.moreHomeViewSectionAboutPrivacyPolicy}
              onPress={() =>
                run('privacy_policy', () =>
                  openPage(
                    SETTINGS_PRIVACY_POLICY_ROUTE,
                    new SettingsPrivacyPolicyOpenedEvent(),
                    new SettingsPrivacyPolicyClosedEvent(),
                  ),
                )
              }
            />,
            <MoreListGroupItem
              key="about-us"
              testID="MORE_ABOUT_US"
              title={l10n.moreHomeViewSectionAboutAboutUs}
              onPress={() =>
                run('about_us', () =>
                  openPage(
                    SETTINGS_ABOUT_US_ROUTE,
                    new SettingsAboutUsOpenedEvent(),
                    new SettingsAboutUsClosedEvent(),
                  ),
                )
              }
            />,
            <MoreListGroupItem
              key="rate-us"
              testID="MORE_RATE_US"
              title={l10n.moreHomeViewSectionAboutRateUs}
              onPress={() =>
                run('rate_us', () => storeReview.openStoreListing(config.settings.androidStoreId))
              }
            />,
          ]}
        </MoreListGroup>
        {showsDebugGroup(config.environment) && <MoreDebugGroup />}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it comes after the last row instead of
 * shrinking the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
  body: { flex: 1, backgroundColor: PelmorColors.white },
  content: { paddingBottom: 24 },
});
