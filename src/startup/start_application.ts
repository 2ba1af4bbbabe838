/*
 * Runs one start-up, from the bare platform services to the holders, providers and error handlers
 * that the root view is given. The registry passed in is filled on the way: the platform services
 * go in first, the service locator is set up on it next, and later steps read the store and the
 * repositories back out of it. The user is created only after that, and the launch event needs the
 * user's state and an initialised analytics repository, so the order of the steps matters. A step
 * that rejects ends the run there, and the caller gets the rejection instead of a partly built
 * application.
 */
import { CarRecentSearchesCubit } from '@/car/blocs/car_recent_searches_cubit';
import { CarRecentLocationsLocalDataSource } from '@/car/data_sources/car_recent_locations_local_data_source';
import { CarRecentSearchesLocalDataSource } from '@/car/data_sources/car_recent_searches_local_data_source';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import {
  ApplicationLaunchedEvent,
  NetworkConnectionBecomeActiveEvent,
  NetworkConnectionBecomeInactiveEvent,
} from '@/core/analytics/events/application_events';
import type { ProviderEntry } from '@/core/bloc/cubit_provider';
import { AppConfig } from '@/core/config/app_config';
import { getFirebaseOptions } from '@/core/config/firebase_options';
import { ServiceLocator } from '@/core/config/service_locator';
import { ErrorHandlers } from '@/core/errors/error_handlers';
import { errorHooks } from '@/core/errors/error_hooks';
import type { ErrorHooks } from '@/core/errors/error_hooks_types';
import { UserAgentService } from '@/core/http/user_agent_service';
import { Logger } from '@/core/logging/logger';
import { KeyValueStore } from '@/core/platform/key_value_store';
import type { PlatformServices } from '@/core/platform/platform_services';
import { registerPlatformServices } from '@/core/platform/platform_services';
import { NotificationPermissionRepository } from '@/core/push/notification_permission_repository';
import type { NotificationPermissionStatus } from '@/core/push/notification_permission_status';
import type { Registry } from '@/core/registry/registry';
import { deviceLocaleOf } from '@/core/user/device_locale_of';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import { setLocaleCrashKeys } from '@/core/user/set_locale_crash_keys';
import { UserCubit, USER_CUBIT_STORAGE_KEY } from '@/core/user/user_cubit';
import { TravelRecentSearchesCubit } from '@/travel/blocs/travel_recent_searches_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelRecentLocationsLocalDataSource } from '@/travel/data_sources/travel_recent_locations_local_data_source';
import { TravelRecentSearchesLocalDataSource } from '@/travel/data_sources/travel_recent_searches_local_data_source';

import { globalProviders, type StartupHolders } from './global_providers';
import { setupLogger } from './setup_logger';
import { setupServiceLocator } from './setup_service_locator';
import { yieldToBrowser } from './yield_to_browser';

import type { Subscription } from 'rxjs';

export interface StartedApplication extends StartupHolders {
  readonly providers: ProviderEntry[];
  readonly errorHandlers: ErrorHandlers;
  /**
   * Read once, in step 15: the same value goes to the crash reporter, the launch event and the
   * caller, and a later change of the permission does not show here.
   */
  readonly notificationPermissionStatus: NotificationPermissionStatus;
}

const STATUS_BAR = { statusBarColor: 0x3300223e, statusBarIconsLight: true } as const;

/**
 * The rows that start-up loads (the recent places while the registry is filled, the recent
 * searches in step 20), asked for at once so that their round trips to the database overlap.
 * Each step still takes its own rows in its turn, and meets a failed read there.
 */
function readRecentRowsAhead(): void {
  new CarRecentLocationsLocalDataSource().readAhead();
  new TravelRecentLocationsLocalDataSource().readAhead();
  new TravelRecentSearchesLocalDataSource().readAhead();
  new CarRecentSearchesLocalDataSource().readAhead();
}

/** Every start-up step in order, each finished before the next; the root view is shown after. */
export async function startApplication(
  platform: PlatformServices,
  services: Registry,
  hooks: ErrorHooks = errorHooks,
): Promise<StartedApplication> {
  // Not awaited, and ahead of the first registration below, so the reads can be under way while
  // the other steps wait on the platform.
  readRecentRowsAhead();
  // 1-2. The view binding needs nothing here; the system bars go edge to edge.
  platform.systemBars.applyEdgeToEdge(STATUS_BAR);
  registerPlatformServices(services, platform);
  // The first steps give way between them (a no-op on the phone): see yieldToBrowser.
  await yieldToBrowser();
  // 3. The persisted-state store answers before any holder is made.
  await platform.keyValueStore.getItem(USER_CUBIT_STORAGE_KEY);
  await yieldToBrowser();
  // 4-6.
  const config = AppConfig.instance;
  // Crashlytics belongs to the Firebase app, so the app has to be initialised before collection is
  // switched on in the next step.
  await platform.firebaseApp.initializeApp(getFirebaseOptions(config.environment, config.settings));
  await platform.crashReporter.setCrashlyticsCollectionEnabled(true);
  // The logger is handed the crash reporter, so it is set up once collection is on, and before
  // this function asks for its own named logger.
  setupLogger(platform.crashReporter, config.environment);
  await yieldToBrowser();
  // 7-8.
  await setupServiceLocator(services);
  const logger = Logger.named('Main');
  // 9-11.
  const connectivity = await platform.connectivity.checkConnectivity();
  const deviceInformation = await platform.deviceInfo.read();
  const installationId = await platform.installations.getId();
  // 12-13. A stored user's id wins over the fresh installation id.
  const user = await UserCubit.create(installationId, services.get(KeyValueStore));
  // The two recent-search cubits are only constructed here; their rows are loaded in step 20, so
  // nothing should rely on their contents before then.
  const travelRecentSearches = new TravelRecentSearchesCubit();
  const travelResultFilters = new TravelResultFiltersCubit();
  const carRecentSearches = new CarRecentSearchesCubit();
  // The result 'none' starts the cubit as offline and every other result as online, the same test
  // that step 23 applies to later changes.
  const internetConnection = new InternetConnectionCubit(connectivity !== 'none');
  // 14.
  const userAgentService = ServiceLocator.get(UserAgentService);
  const analytics = services.get(AnalyticsRepository);
  // 15.
  const notificationPermissionStatus = await services
    .get(NotificationPermissionRepository)
    .getNotificationPermissionStatus();
  // 16-17. The crash reporter always gets the fresh installation id.
  await platform.crashReporter.setUserIdentifier(installationId);
  // Takes the state of the user cubit, so it has to come after `UserCubit.create` has finished.
  await setLocaleCrashKeys(platform, user.state);
  await platform.crashReporter.setCustomKey('notification_permission_status', notificationPermissionStatus);
  // 18-20.
  await userAgentService.initialize();
  // This id can differ from the one the crash reporter got: with a stored id A and a fresh
  // installation id B, analytics starts with A while the crash reporter holds B.
  await analytics.initialize(user.state.id);
  // If this or the next load rejects, start-up ends before the launch event is tracked.
  await travelRecentSearches.initialize();
  await carRecentSearches.initialize();
  // 21.
  await analytics.trackEvent(
    new ApplicationLaunchedEvent(
      user.state.languageCode,
      user.state.countryCode,
      user.state.authority,
      deviceLocaleOf(platform),
      { name: notificationPermissionStatus },
    ),
  );
  // 22. The subscription ends at its first error.
  let installationIds: Subscription | undefined;
  // Declared apart from its assignment because an observable may fail while `subscribe` is still
  // running. The error callback then finds `undefined` and the optional call does nothing, where a
  // `const` would throw for being read too early.
  installationIds = platform.installations.onIdChange.subscribe({
    next: (id) => {
      user.onChangeId(id);
      logger.info(`[firebase_installation_id_changed]: {installation_id: ${id}}`);
    },
    error: () => installationIds?.unsubscribe(),
  });
  // 23.
  platform.connectivity.onConnectivityChanged.subscribe((result) => {
    // The cubit is updated before the event is tracked, and the tracking is not awaited, so a slow
    // event does not delay the state. Nothing filters repeats here: a change from one kind of
    // connection to another leaves the cubit online but still sends another active event with the
    // new result.
    internetConnection.setConnected(result !== 'none');
    void analytics.trackEvent(
      result === 'none'
        ? new NetworkConnectionBecomeInactiveEvent()
        : new NetworkConnectionBecomeActiveEvent(result),
    );
  });
  // 24.
  const holders: StartupHolders = {
    user,
    deviceInformation,
    internetConnection,
    travelRecentSearches,
    travelResultFilters,
    carRecentSearches,
  };
  // Built from the same holder objects that are returned below, after the searches have been
  // loaded.
  const providers = globalProviders(holders, services);
  // 25.
  const errorHandlers = new ErrorHandlers(platform.crashReporter, [
    config.settings.staticAssetHost,
    config.settings.contentHost,
  ]);
  // Installed as the last step, so a step that fails earlier reaches the caller as a rejection
  // before these handlers are in place.
  errorHandlers.install(hooks);
  return { ...holders, providers, errorHandlers, notificationPermissionStatus };
}
