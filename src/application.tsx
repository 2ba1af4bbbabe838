/*
 * Renders the root of the app: the providers and the error boundary around the root navigator,
 * together with the listeners that live as long as this tree does. Analytics, navigation and the
 * banner repository are looked up with useService, while platform, cubit providers, user and error
 * handlers come in as props. Platform events flow from the listeners into those three services,
 * and a language change flows through the locale state into the localizations provider. The
 * component returns null until the fonts are ready, and the screens the first frame does not need
 * are loaded after it.
 */
import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsRepository } from './core/analytics/analytics_repository';
import { AnalyticsEvent } from './core/analytics/events/analytics_event';
import {
  ApplicationBecomeActiveEvent,
  ApplicationBecomeInactiveEvent,
  ApplicationLaunchedWithQuickActionEvent,
} from './core/analytics/events/application_events';
import { LocalNotificationRepository } from './core/banners/local_notification_repository';
import { CubitProviders, type ProviderEntry } from './core/bloc/cubit_provider';
import { RootErrorBoundary } from './core/errors/root_error_boundary';
import { afterFirstFrame } from './core/loading/after_first_frame';
import { Logger } from './core/logging/logger';
import { runUnawaited } from './core/logging/report_non_fatal';
import { PrimaryNavigation } from './core/navigation/primary_navigation';
import { handleQuickAction } from './core/navigation/quick_action_handler';
import { QuickActions } from './core/navigation/quick_actions';
import { PushMessageRouter } from './core/push/push_message_router';
import { useService } from './core/registry/use_service';
import { resolveLocale } from './core/user/locale_resolution';
import { appNavigationTables } from './routes/app_navigation_tables';
import { screenTablesModule } from './routes/load_screen_tables';
import { LocalNotificationOverlayHost } from './shell/banners/local_notification_overlay_host';
import { NavigationTablesContext } from './shell/navigation/navigation_tables';
import { RootNavigator } from './shell/navigation/root_navigator';
import { StartupFailureScreen } from './shell/startup_failure_screen';
import { GestureRootView } from './ui/gestures/gesture_root_view';
import { AppLocalizationsProvider } from './ui/l10n/app_localizations_provider';
import { useAppFonts } from './ui/theme/app_fonts';
import { readInitialWindowMetrics } from './ui/theme/initial_window_metrics';

import type { ErrorHandlers } from './core/errors/error_handlers';
import type { PlatformServices } from './core/platform/platform_services';
import type { UserCubit } from './core/user/user_cubit';

/**
 * Keep platform and user the same objects between renders: they are effect dependencies, so a new
 * object makes the effects below unsubscribe and subscribe again.
 */
export interface ApplicationProps {
  readonly platform: PlatformServices;
  readonly providers: ProviderEntry[];
  readonly user: UserCubit;
  readonly errorHandlers: ErrorHandlers;
}

/** Wires the process-wide listeners once: lifecycle, push messages and launcher shortcuts. */
function useApplicationListeners(
  platform: PlatformServices,
  analytics: AnalyticsRepository,
  navigation: PrimaryNavigation,
  banners: LocalNotificationRepository,
) {
  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (state) => {
      // Every state other than 'active' counts as inactive, so a move through 'inactive' to
      // 'background' tracks two inactive events.
      void analytics.trackEvent(
        state === 'active' ? new ApplicationBecomeActiveEvent() : new ApplicationBecomeInactiveEvent(),
      );
    });
    // The router's own events are repacked as AnalyticsEvent by name and attributes. listen
    // returns the function that ends the subscription, which the cleanup below has to call.
    const stopPush = new PushMessageRouter({
      track: (event) => void analytics.trackEvent(new AnalyticsEvent(event.name, event.attributes)),
      notifications: () => banners,
      navigation: () => navigation,
    }).listen(platform.pushMessaging);
    QuickActions.setHandler((type) =>
      handleQuickAction(
        type,
        navigation,
        (quickAction) => void analytics.trackEvent(new ApplicationLaunchedWithQuickActionEvent(quickAction)),
      ),
    );
    return () => {
      lifecycle.remove();
      stopPush();
    };
  }, [platform, analytics, navigation, banners]);
}

const logger = Logger.named('Application');

/**
 * The screens the first frame does not show load once it is up, in an idle moment, so that the
 * first tap on one of them does not wait for its code.
 */
function LoadScreensAfterFirstFrame() {
  // The inner arrow hands React whatever afterFirstFrame returns, as this effect's cleanup. The
  // empty dependency list keeps it to one run per mount.
  useEffect(
    () =>
      afterFirstFrame(() =>
        runUnawaited(logger, '[load_screens]: The screens could not be loaded', () =>
          screenTablesModule.load(),
        ),
      ),
    [],
  );
  // This component exists for its effect. It is mounted inside the tree that follows the font
  // check, so loading cannot begin while Application still returns null.
  return null;
}

/** The catalogue's locale: resolved at start and again when the device's languages change. */
function useResolvedLocale(platform: PlatformServices, user: UserCubit, analytics: AnalyticsRepository) {
  // The initialiser runs on the first render only, so the first frame already has a resolved
  // locale and later renders do not resolve it again.
  const [locale, setLocale] = useState(() =>
    resolveLocale(platform.deviceLocales.preferred(), user.state, analytics, platform),
  );
  useEffect(() => {
    // user.state is read when the languages change, not when the subscription is made, so the
    // resolution sees the user as they are then. A change of the user's state alone does not
    // resolve the locale again.
    const subscription = platform.deviceLocales.onChange.subscribe((locales) =>
      setLocale(resolveLocale(locales, user.state, analytics, platform)),
    );
    return () => subscription.unsubscribe();
  }, [platform, user, analytics]);
  return locale;
}

export function Application({ platform, providers, user, errorHandlers }: ApplicationProps) {
  const analytics = useService(AnalyticsRepository);
  const navigation = useService(PrimaryNavigation);
  const banners = useService(LocalNotificationRepository);
  useApplicationListeners(platform, analytics, navigation, banners);
  const locale = useResolvedLocale(platform, user, analytics);
  // The function itself is passed, so React calls it once on mount and later renders keep that
  // first measurement.
  const [initialMetrics] = useState(readInitialWindowMetrics);
  // Every text and the bar's glyphs need the two fonts; the first frame waits for them.
  const fontsReady = useAppFonts();
  // This return has to stay below all hooks: React needs the same hooks in the same order on each
  // render, and a hook placed after it would first appear in the render where the fonts become
  // ready. The listeners and the locale are therefore already active while nothing is drawn.
  if (!fontsReady) return null;
  // The order of nesting matters. The boundary sits inside the cubit and localization providers,
  // so the failure screen can still use both, but an error thrown by those outer providers
  // themselves does not reach it.
  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <CubitProviders providers={providers}>
          <AppLocalizationsProvider locale={locale}>
            <RootErrorBoundary
              onError={(error, info) => {
                // String(error) also copes with a thrown value that is not an Error, which
                // JavaScript allows.
                logger.severe(`[render]: ${String(error)}`, error);
                errorHandlers.onFrameworkError(error, info);
              }}
              fallback={(retry) => <StartupFailureScreen onRetry={retry} />}
            >
              <LocalNotificationOverlayHost repository={banners}>
                <NavigationTablesContext.Provider value={appNavigationTables}>
                  <RootNavigator navigation={navigation} />
                  <LoadScreensAfterFirstFrame />
                </NavigationTablesContext.Provider>
              </LocalNotificationOverlayHost>
            </RootErrorBoundary>
          </AppLocalizationsProvider>
        </CubitProviders>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
