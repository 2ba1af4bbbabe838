/*
 * Runs the whole of startApplication against local platform services and checks what it leaves
 * behind: crash reporter keys, analytics events, registered services, loaded rows and provided
 * holders. Each test gets its own platform and registry from setup, while the database and the log
 * listeners are reset before each one. Firebase analytics is switched on and Snowplow off, so
 * events are read from the local Firebase recorder. Several tests assert order as well as outcome,
 * so moving a start-up step can fail them even when the final state is unchanged.
 */
import { CarRecentSearchesCubit } from '@/car/blocs/car_recent_searches_cubit';
import { CarRecentLocationsRepository } from '@/car/repositories/car_recent_locations_repository';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { AppConfig } from '@/core/config/app_config';
import { readBuildSettings } from '@/core/config/build_settings';
import type { ErrorHooks } from '@/core/errors/error_hooks_types';
import { Logger } from '@/core/logging/logger';
import type { LocalFirebaseAnalyticsSdk } from '@/core/platform/analytics_sdks';
import type { LocalCrashReporter } from '@/core/platform/crash_reporter';
import { FixedDeviceLocales } from '@/core/platform/device_locales';
import type { LocalFirebaseApp } from '@/core/platform/firebase_app';
import type { LocalInstallations } from '@/core/platform/installations';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { LocalConnectivity } from '@/core/platform/local_devices';
import { createLocalPlatformServices, type PlatformServices } from '@/core/platform/platform_services';
import * as sqlOpener from '@/core/platform/sql_opener';
import type { LocalSystemBars } from '@/core/platform/system_bars';
import { Registry, installRegistry } from '@/core/registry/registry';
import { DatabaseManager } from '@/core/storage/database_manager';
import { nextTurn, WorkerLikeDatabase } from '@/core/storage/test_utils/worker_like_database';
import type { Locale } from '@/core/user/locale';
import { resolveLocale } from '@/core/user/locale_resolution';
import { TravelRecentSearchesCubit } from '@/travel/blocs/travel_recent_searches_cubit';
import { TravelRecentLocationsRepository } from '@/travel/repositories/travel_recent_locations_repository';

import { startApplication } from './start_application';

// The later screens' code is not what is under test: their holders are made by stand-ins.
const mockLaterHolders = { travelResult: jest.fn((..._inputs: unknown[]) => ({ close: () => undefined })) };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with mock.
jest.mock('@/routes/load_screen_tables', () => ({
  screenTablesModule: {
    // A getter puts off reading mockLaterHolders until a holder is asked for. Reading it while the
    // factory runs could come before the constant has its value.
    get current() {
      return { globalHolders: mockLaterHolders };
    },
  },
}));

/**
 * Both hooks ignore the handlers they are given, so these runs leave the test process's own error
 * handling alone.
 */
const noHooks: ErrorHooks = { onUncaughtError: () => undefined, onUnhandledRejection: () => undefined };

/**
 * Without options a test starts with an empty store, a German device locale and a wifi connection,
 * and overrides only what it is about.
 */
function setup(options: { locales?: Locale[]; store?: MemoryKeyValueStore; offline?: boolean } = {}) {
  const platform = createLocalPlatformServices({
    keyValueStore: options.store ?? new MemoryKeyValueStore(),
    deviceLocales: new FixedDeviceLocales(options.locales ?? [{ languageCode: 'de', countryCode: 'DE' }]),
    connectivity: new LocalConnectivity(options.offline ? 'none' : 'wifi'),
  });
  // A new registry is installed each time, so registrations from an earlier test cannot be found
  // by a later one.
  const services = installRegistry(new Registry());
  return { platform, services };
}

/**
 * Cuts each recorded logEvent call down to a pair of name and parameters, such as
 * network_connection_become_active with its type.
 */
const events = (platform: PlatformServices) =>
  (platform.firebaseAnalytics as LocalFirebaseAnalyticsSdk)
    .callsOf('logEvent')
    .map((call) => [call.args[0], call.args[1]]);

/**
 * A zero timer fires after the promise callbacks already queued, which gives work begun by a
 * connection or locale change its turn before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  // Fixes only the two analytics switches; every other setting is still the build's own, which is
  // why the expected domain authority is read from the build settings too.
  AppConfig.overrideForTests(
    new AppConfig({
      ...readBuildSettings(),
      firebaseAnalyticsEnabled: true,
      snowplowAnalyticsEnabled: false,
    }),
  );
});

afterAll(() => AppConfig.overrideForTests(undefined));

beforeEach(async () => {
  // DatabaseManager is reached statically, so its state would outlive a test without this reset.
  await DatabaseManager.resetForTests();
  Logger.clearListeners();
});

describe('start-up', () => {
  it('prepares the platform, then sets the crash reporter’s user id and keys in order, and reports the launch', async () => {
    const { platform, services } = setup();
    const started = await startApplication(platform, services, noHooks);
    const reporter = platform.crashReporter as LocalCrashReporter;
    expect((platform.systemBars as LocalSystemBars).applied).toEqual({
      statusBarColor: 0x3300223e,
      statusBarIconsLight: true,
    });
    expect((platform.firebaseApp as LocalFirebaseApp).options).toBeDefined();
    expect(reporter.collectionEnabled).toBe(true);
    const installationId = await platform.installations.getId();
    expect(reporter.userIdentifier).toBe(installationId);
    // Compared as an array, so the order in which the keys were set counts. The next assertion
    // turns the map into an object and checks only the values.
    expect(reporter.customKeyOrder).toEqual([
      'language_code',
      'country_code',
      'system_language_code',
      'system_country_code',
      'domain_authority',
      'notification_permission_status',
    ]);
    expect(Object.fromEntries(reporter.customKeys)).toEqual({
      language_code: 'de',
      country_code: 'DE',
      system_language_code: 'de',
      system_country_code: 'DE',
      domain_authority: readBuildSettings().siteHosts.de,
      notification_permission_status: 'NOT_DETERMINED',
    });
    // Other events and further parameters are allowed here; only these three parameters are
    // pinned.
    expect(events(platform)).toContainEqual([
      'application_launched',
      expect.objectContaining({
        language_code: 'de',
        country_code: 'DE',
        notification_permission_status: 'NOT_DETERMINED',
      }),
    ]);
    expect(started.internetConnection.state).toBe(true);
    // Every log line also reaches the crash reporter's log.
    Logger.named('Test').info('[probe]: hello');
    expect(reporter.logs).toContain('[probe]: hello');
  });

  it('initialises analytics with a stored id, while the crash reporter keeps the fresh installation id', async () => {
    const store = new MemoryKeyValueStore();
    // The user is stored under the cubit's name, inside a user property. UserCubit restores from
    // this shape, as the stored id in its state shows below.
    await store.setItem('UserCubit', JSON.stringify({ user: { id: 'stored-id', currencyCode: 'EUR' } }));
    const { platform, services } = setup({ store });
    const started = await startApplication(platform, services, noHooks);
    const fresh = await platform.installations.getId();
    // Guards the test itself: if both ids were equal, the later assertions could not tell which
    // one was used.
    expect(fresh).not.toBe('stored-id');
    expect(started.user.state.id).toBe('stored-id');
    expect((platform.crashReporter as LocalCrashReporter).userIdentifier).toBe(fresh);
    // The whole list of calls is compared, so setting the fresh id first and then correcting it
    // would also fail.
    expect(
      (platform.firebaseAnalytics as LocalFirebaseAnalyticsSdk)
        .callsOf('setUserId')
        .map((call) => call.args[0]),
    ).toEqual(['stored-id']);
  });

  it('falls back to the user’s country for a device locale without one', async () => {
    const { platform, services } = setup({ locales: [{ languageCode: 'de' }] });
    await startApplication(platform, services, noHooks);
    const keys = (platform.crashReporter as LocalCrashReporter).customKeys;
    // The device gives only a language and the store is empty, so US comes from a newly made user.
    expect(keys.get('system_country_code')).toBe('US');
    expect(keys.get('country_code')).toBe('US');
  });

  it('starts offline, then follows the connection and tracks each change', async () => {
    const { platform, services } = setup({ offline: true });
    const started = await startApplication(platform, services, noHooks);
    expect(started.internetConnection.state).toBe(false);
    (platform.connectivity as LocalConnectivity).set('mobile');
    await flush();
    expect(started.internetConnection.state).toBe(true);
    (platform.connectivity as LocalConnectivity).set('none');
    await flush();
    expect(started.internetConnection.state).toBe(false);
    // Starting offline adds no event of its own: the list holds just the two later changes, and
    // the one for losing the connection carries no type.
    expect(events(platform).filter(([name]) => String(name).startsWith('network_'))).toEqual([
      ['network_connection_become_active', { type: 'mobile' }],
      ['network_connection_become_inactive', {}],
    ]);
  });

  it('takes a new installation id into the user, until the id stream fails', async () => {
    const { platform, services } = setup();
    const started = await startApplication(platform, services, noHooks);
    const installations = platform.installations as LocalInstallations;
    await installations.changeId('rotated-id');
    expect(started.user.state.id).toBe('rotated-id');
    // After the failure the user keeps the last id it took, so an error on the stream must neither
    // clear the id nor escape into the test.
    installations.failChanges(new Error('gone'));
    expect(started.user.state.id).toBe('rotated-id');
  });
});

it('registers the services in their order, after the platform, with the user agent service last', async () => {
  const { platform, services } = setup();
  await startApplication(platform, services, noHooks);
  const names = services.registeredTypes.map((type) => type.name);
  // Cutting the list at PrimaryNavigation leaves out the platform services registered before it.
  // If that name were missing, indexOf would give -1 and slice would keep only the last name, so
  // the comparison would still fail.
  expect(names.slice(names.indexOf('PrimaryNavigation'))).toEqual([
    'PrimaryNavigation',
    'AnalyticsRepository',
    'AppSettingsRepository',
    'CarRecentLocationsRepository',
    'CurrencyRepository',
    'ExchangeRateRepository',
    'PriceAlertRepository',
    'LocalNotificationRepository',
    'NotificationPermissionRepository',
    'TravelRecentLocationsRepository',
    'UserAgentRepository',
    'InformationPageRepository',
    'UserAgentService',
  ]);
});

it('loads the car places before the travel ones, and the car searches after the travel ones', async () => {
  const { platform, services } = setup();
  // These spies call through to the real methods, so the rows really load. They are listed in the
  // order the loads are expected to run.
  const loads = [
    jest.spyOn(CarRecentLocationsRepository.prototype, 'initialize'),
    jest.spyOn(TravelRecentLocationsRepository.prototype, 'initialize'),
    jest.spyOn(TravelRecentSearchesCubit.prototype, 'initialize'),
    jest.spyOn(CarRecentSearchesCubit.prototype, 'initialize'),
  ];
  try {
    const started = await startApplication(platform, services, noHooks);
    const order = loads.map((spy) => spy.mock.invocationCallOrder);
    expect(order.map((calls) => calls.length)).toEqual([1, 1, 1, 1]);
    // Jest numbers calls with one counter across all mocks, so numbers from different spies can be
    // compared. Calls numbered 3, 5, 9, 12 equal their sorted copy and pass; 5, 3, 9, 12 would
    // not.
    expect(order.map(([call]) => call)).toEqual([...order.map(([call]) => call)].sort((a, b) => a - b));
    expect(services.get(CarRecentLocationsRepository).locations).toEqual([]);
    expect(started.carRecentSearches.state).toEqual([]);
  } finally {
    // In a finally block, so a failed assertion does not leave the prototypes spied on for later
    // tests.
    for (const spy of loads) spy.mockRestore();
  }
});

describe('the recent rows', () => {
  let worker: WorkerLikeDatabase;
  // Has to be set before startApplication is called, because it is read once, when the database
  // opens.
  let failing: { table: string; failure: Error } | undefined;
  beforeEach(() => {
    failing = undefined;
    // Taken before the spy replaces the export; calling sqlOpener.openSqlDatabase inside the mock
    // would call the mock again.
    const open = sqlOpener.openSqlDatabase;
    jest.spyOn(sqlOpener, 'openSqlDatabase').mockImplementation(async (name) => {
      worker = new WorkerLikeDatabase(await open(name));
      if (failing) worker.failReadsOf(failing.table, failing.failure);
      return worker;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Listed in the order start-up reads the tables and takes their rows, so a table's index is also
  // the number of loads that finish before it.
  const RECENT_TABLES = [
    'car_recent_locations',
    'travel_recent_locations',
    'travel_recent_searches',
    'car_recent_searches',
  ];

  it('are asked for at once, each table once', async () => {
    const { platform, services } = setup();
    await startApplication(platform, services, noHooks);
    expect(worker.readTables.filter((table) => table !== '')).toEqual(RECENT_TABLES);
    // Four reads in flight together show that none waits for another's answer, although the rows
    // are then taken step by step.
    expect(worker.mostReadsInFlight).toBe(4);
  });

  // What each load logs once it has its rows, in the order of the tables.
  const LOADED = ['initialize', 'initialize', 'get_all', 'get_all'];

  it.each(RECENT_TABLES.map((table, index) => [table, index] as const))(
    'fail start-up at the step that loads %s, with the read’s own failure, after the steps before it',
    async (table, index) => {
      const { platform, services } = setup();
      const failure = new Error(`${table} unreadable`);
      failing = { table, failure };
      // Compares identity, so start-up has to pass on the very error object of the read, neither
      // wrapped nor replaced by a failure of another read.
      await expect(startApplication(platform, services, noHooks)).rejects.toBe(failure);
      // The reads nobody took have failed unseen by now, or the test fails.
      await nextTurn();
      // A failed read is not tried again within the same start-up.
      expect(worker.readTables.filter((read) => read === table)).toHaveLength(1);
      // Keeps the operation name from messages that begin with one of the two in brackets; the
      // rest give undefined and are filtered out.
      const loaded = (platform.crashReporter as LocalCrashReporter).logs
        .map((message) => /^\[(initialize|get_all)\]: /.exec(message)?.[1])
        .filter((operation) => operation !== undefined);
      // For travel_recent_searches the index is 2, so two initialize entries are expected and no
      // get_all: both places loaded, neither search did. For index 0 the list is empty.
      expect(loaded).toEqual(LOADED.slice(0, index));
      // The recent searches load after analytics starts, the places before the registry is filled.
      const analyticsStarted = (platform.firebaseAnalytics as LocalFirebaseAnalyticsSdk).callsOf('setUserId');
      expect(analyticsStarted).toHaveLength(index >= 2 ? 1 : 0);
      expect(events(platform).map(([name]) => name)).not.toContain('application_launched');
    },
  );
});

it('provides the global holders in their order', async () => {
  const { platform, services } = setup();
  const started = await startApplication(platform, services, noHooks);
  // Only names are read and create is not called, so the mock can do with a travelResult factory
  // and none of the others.
  expect(started.providers.map((entry) => entry.type.name)).toEqual([
    'UserCubit',
    'SystemCubit',
    'InternetConnectionCubit',
    'TravelRecentSearchesCubit',
    'TravelResultCubit',
    'TravelResultSortCubit',
    'TravelResultFiltersCubit',
    'TravelResultOfferFiltersCubit',
    'CarRecentSearchesCubit',
    'CarResultCubit',
    'CarResultFiltersCubit',
    'PriceAlertCubit',
    'PriceFormatCubit',
  ]);
  // Position 8 is CarRecentSearchesCubit and position 4 is TravelResultCubit in the list above. An
  // entry inserted before them shifts both numbers.
  expect(started.providers[8].create()).toBe(started.carRecentSearches);
  // A holder of the later screens is made by their code, from the holders made at start-up.
  const travelResult = started.providers[4].create();
  expect(mockLaterHolders.travelResult).toHaveBeenCalledWith(started.user, started.travelResultFilters);
  // Takes the first recorded call, so it relies on no earlier test having created the travel
  // result holder.
  expect(travelResult).toBe(mockLaterHolders.travelResult.mock.results[0].value);
});

describe('the locale callback', () => {
  // The device starts as en with GB. Moving to AU or US keeps the language and must track nothing;
  // moving to fr must track one change.
  it.each([
    ['the same language', { languageCode: 'en', countryCode: 'AU' }, false],
    ['only the country differs', { languageCode: 'en', countryCode: 'US' }, false],
    ['language and country differ', { languageCode: 'fr', countryCode: 'FR' }, true],
  ])('with %s, tracks a language change: %p', async (_, next, tracked) => {
    const { platform, services } = setup({ locales: [{ languageCode: 'en', countryCode: 'GB' }] });
    const started = await startApplication(platform, services, noHooks);
    // Start-up has already logged events, so their count is kept and cut off below, leaving only
    // what the resolution adds.
    const before = events(platform).length;
    const user = started.user.state;
    // Called directly with the new locale, standing in for a device change. The tracking is a side
    // effect of resolving, through the analytics repository that start-up registered.
    const locale = resolveLocale([next], user, services.get(AnalyticsRepository), platform);
    await flush();
    expect(locale.languageCode).toBe(next.languageCode);
    const changed = events(platform)
      .slice(before)
      .filter(([name]) => name === 'application_language_changed');
    expect(changed.length).toBe(tracked ? 1 : 0);
  });

  it('resolves an unsupported locale to en_US', async () => {
    const { platform, services } = setup();
    const started = await startApplication(platform, services, noHooks);
    // Both parts are replaced: the country NL is not kept beside the fallback language, which
    // would give en with NL.
    expect(
      resolveLocale(
        [{ languageCode: 'nl', countryCode: 'NL' }],
        started.user.state,
        services.get(AnalyticsRepository),
        platform,
      ),
    ).toEqual({
      languageCode: 'en',
      countryCode: 'US',
    });
  });
});
