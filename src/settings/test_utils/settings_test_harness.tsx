import { act } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { provide } from '@/core/bloc/cubit_provider';
import { AppConfig } from '@/core/config/app_config';
import { readBuildSettings } from '@/core/config/build_settings';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { RouteDefinition } from '@/core/navigation/route_table';
import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { CustomTabsAvailability, LocalCustomTabsAvailability } from '@/core/platform/custom_tabs';
import { DeviceLocales, FixedDeviceLocales } from '@/core/platform/device_locales';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { LOCAL_DEVICE } from '@/core/platform/local_devices';
import { localMethodChannelHost } from '@/core/platform/method_channel';
import { PackageInfoSource, type PackageInformation } from '@/core/platform/package_info';
import { LocalPushMessaging, PushMessaging } from '@/core/platform/push_messaging';
import { LocalStoreReview, StoreReview } from '@/core/platform/store_review';
import { LocalSystemClipboard, SystemClipboard } from '@/core/platform/system_clipboard';
import { NotificationPermissionRepository } from '@/core/push/notification_permission_repository';
import { NotificationPermissionStatus } from '@/core/push/notification_permission_status';
import { Registry, installRegistry } from '@/core/registry/registry';
import { AppSettingsRepository } from '@/core/storage/app_settings_repository';
import type { Locale } from '@/core/user/locale';
import { SystemCubit } from '@/core/user/system_cubit';
import { USER_CUBIT_STORAGE_KEY, UserCubit } from '@/core/user/user_cubit';
import { InformationPageRepository } from '@/settings/repositories/information_page_repository';
import { MoreHomeScreen } from '@/settings/screens/more_home_screen';
import { settingsRouteTable } from '@/settings/screens/settings_route_table';
import { FixturePages } from '@/settings/test_utils/page_fixtures';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';

/** The permission as the system would answer; reads can be held to play a slow first read. */
export class ScriptedPermissions extends NotificationPermissionRepository {
  status = NotificationPermissionStatus.DENIED;
  /** What the traveller answers to the system prompt. */
  answer = NotificationPermissionStatus.AUTHORIZED;
  reads = 0;
  requests = 0;
  settingsOpened = 0;
  /**
   * Undefined means reads answer at once; a list means they wait, with one resume function per
   * waiting read.
   */
  private held: (() => void)[] | undefined;

  /**
   * Holds only the reads that start from now on. Call release before holding again: a second hold
   * begins a new list, and reads waiting in the old one would never resume.
   */
  hold(): void {
    this.held = [];
  }

  /**
   * Clears the list before resuming, so a read started from here on is no longer held. Without a
   * hold this does nothing.
   */
  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const resume of waiting) resume();
  }

  override async getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    this.reads += 1;
    // Taken once, so the read waits in the list that was current when it started. The status is
    // read only after the wait: if it is DENIED at the start and set to AUTHORIZED before release,
    // the read answers AUTHORIZED.
    const held = this.held;
    if (held) await new Promise<void>((resume) => held.push(resume));
    return this.status;
  }

  override async requestNotificationPermission(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    // Only an undecided permission takes the scripted answer; one already granted or denied stays
    // as it is, though the request is still counted.
    if (this.status === NotificationPermissionStatus.NOT_DETERMINED) this.status = this.answer;
    return this.status;
  }

  override async openNotificationSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

/**
 * Answers with a fixed app and package name plus the version and build number of the test, and
 * counts the reads so that a test can tell whether the information was fetched again.
 */
export class CountingPackageInfo extends PackageInfoSource {
  reads = 0;

  constructor(private readonly info: Pick<PackageInformation, 'version' | 'buildNumber'>) {
    super();
  }

  override async read(): Promise<PackageInformation> {
    this.reads += 1;
    return { appName: 'Pelmor', packageName: 'com.pelmor.app', ...this.info };
  }
}

export interface SettingsTestOptions {
  /** The catalogue's locale. */
  locale?: Locale;
  /** The device's locale, which the user's language and currency follow. */
  deviceLocale?: Locale;
  /** The stored user record, as the user holder keeps it. */
  storedUser?: Record<string, unknown>;
  /**
   * Left out, it becomes 33; null is passed on as null, for a device without an SDK level.
   */
  sdkInt?: number | null;
  environment?: string;
  packageInfo?: Pick<PackageInformation, 'version' | 'buildNumber'>;
  customTabs?: boolean;
  pages?: FixturePages;
}

/**
 * Lets pending work finish on the fake clock, the screens' slide in and out included (they take
 * 250 and 200 ms), so every update lands inside act.
 */
export async function settle(): Promise<void> {
  // Needs the fake timers that install starts. The 500 ms outlast both slides even one after the
  // other (250 + 200 = 450), and the async variant also lets promise callbacks run between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

/** The More tab inside the app's root navigator and providers, over a test registry. */
export class SettingsTestHarness {
  readonly analytics = new RecordingAnalyticsRepository();
  readonly permissions = new ScriptedPermissions();
  readonly storeReview = new LocalStoreReview();
  readonly clipboard = new LocalSystemClipboard();
  readonly crashReporter = new LocalCrashReporter();
  readonly navigation = new PrimaryNavigation();
  /**
   * Counts each time the messaging service asks for the token, including while the answer is held
   * back.
   */
  tokenRequests = 0;
  /** The push token's answer; replace it to hold the token back. */
  token: Promise<string | null> = Promise.resolve('push-token-7');
  /**
   * This field and the next three are set by install and are undefined before it, despite their
   * types.
   */
  packageInfo!: CountingPackageInfo;
  userCubit!: UserCubit;
  systemCubit!: SystemCubit;
  pages!: FixturePages;
  /**
   * The app state listeners currently subscribed, in order of subscription.
   */
  private readonly lifecycle: ((state: AppStateStatus) => void)[] = [];

  /**
   * Order matters here: the fake clock and the resets come first, so nothing below starts on the
   * real clock or sees calls left from an earlier test, and the user store is filled before the
   * user holder is created from it.
   */
  async install(options: SettingsTestOptions = {}): Promise<void> {
    jest.useFakeTimers();
    SecondaryNavigation.resetForTests();
    localMethodChannelHost.reset();
    AppConfig.overrideForTests(
      new AppConfig({ ...readBuildSettings(), environment: options.environment ?? 'development' }),
    );
    // Captures the listeners instead of subscribing them, so changeLifecycle can call them. The
    // event type is ignored: whatever a listener subscribed to, it receives the state changes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const handler = listener as (state: AppStateStatus) => void;
      this.lifecycle.push(handler);
      return {
        remove: () => {
          // After a second remove the index is -1, and splice(-1, 1) would take out the last
          // listener, which belongs to someone else; hence the check.
          const index = this.lifecycle.indexOf(handler);
          if (index >= 0) this.lifecycle.splice(index, 1);
        },
      } as ReturnType<typeof AppState.addEventListener>;
    });
    const services = installRegistry(new Registry());
    const deviceLocale = options.deviceLocale ?? { languageCode: 'en', countryCode: 'US' };
    this.packageInfo = new CountingPackageInfo(
      options.packageInfo ?? { version: '1.2.0', buildNumber: '42' },
    );
    this.pages = options.pages ?? new FixturePages();
    services.registerSingleton(CrashReporter, this.crashReporter);
    services.registerSingleton(DeviceLocales, new FixedDeviceLocales([deviceLocale]));
    services.registerSingleton(PrimaryNavigation, this.navigation);
    services.registerSingleton(AnalyticsRepository, this.analytics);
    services.registerSingleton(AppSettingsRepository, new AppSettingsRepository());
    services.registerSingleton(CurrencyRepository, new CurrencyRepository());
    services.registerSingleton(NotificationPermissionRepository, this.permissions);
    services.registerSingleton(StoreReview, this.storeReview);
    services.registerSingleton(SystemClipboard, this.clipboard);
    services.registerSingleton(PackageInfoSource, this.packageInfo);
    services.registerSingleton(
      PushMessaging,
      new LocalPushMessaging(() => {
        // The token is looked up at each request, not at install, so a test can still replace
        // `token` after the screen is up.
        this.tokenRequests += 1;
        return this.token;
      }),
    );
    services.registerSingleton(
      CustomTabsAvailability,
      new LocalCustomTabsAvailability(options.customTabs ?? true),
    );
    services.registerSingleton(InformationPageRepository, new InformationPageRepository(this.pages));
    const store = new MemoryKeyValueStore();
    if (options.storedUser) {
      // The record is wrapped under "user" and must be in the store before UserCubit.create
      // receives that store.
      await store.setItem(USER_CUBIT_STORAGE_KEY, JSON.stringify({ user: options.storedUser }));
    }
    this.userCubit = await UserCubit.create('device-7', store);
    // The options are compared with undefined rather than defaulted with ??, which would turn an
    // explicit null into 33.
    this.systemCubit = new SystemCubit({
      ...LOCAL_DEVICE,
      sdkInt: options.sdkInt === undefined ? 33 : options.sdkInt,
    });
  }

  /** Renders the app's navigator with the settings routes and switches to the More tab. */
  async showMoreTab(options: SettingsTestOptions = {}, extraRoutes: RouteDefinition[] = []) {
    // Must finish before rendering, since the providers hand out the cubits that install creates.
    await this.install(options);
    const view = renderWithApp(<RootNavigator navigation={this.navigation} />, {
      locale: options.locale,
      tables: {
        routes: [...settingsRouteTable, ...extraRoutes],
        tabs: [{ name: SecondaryNavigationRoute.MORE.path, build: () => <MoreHomeScreen /> }],
      },
      providers: [provide(UserCubit, () => this.userCubit), provide(SystemCubit, () => this.systemCubit)],
    });
    await settle();
    // The tab is switched only after the first settle, when the navigator is mounted, and the
    // second settle lets the More tab finish its own first reads.
    act(() => SecondaryNavigation.instance.onPushReplacement(SecondaryNavigationRoute.MORE));
    await settle();
    return view;
  }

  /** The app comes back to the foreground, or goes to the background. */
  changeLifecycle(state: AppStateStatus): void {
    // Loops over a copy, because a listener may unsubscribe while it is called, and that splice
    // would make the loop skip the next one. Async work a listener starts is still pending on
    // return, so follow with settle.
    for (const listener of [...this.lifecycle]) listener(state);
  }

  /**
   * Goes up with each subscription and down with each remove, so a test can check that an
   * unmounted view has unsubscribed.
   */
  get lifecycleListeners(): number {
    return this.lifecycle.length;
  }

  eventNames(): string[] {
    return this.analytics.events.map((event) => event.name);
  }

  routeNames(): string[] {
    return this.navigation.routes.map((route) => route.name);
  }

  /**
   * Gives each recorded platform call as "channel method". The host is shared by all harnesses,
   * which is why install and uninstall both reset it.
   */
  settingsChannelMethods(): string[] {
    return localMethodChannelHost.calls.map((call) => `${call.channel} ${call.method}`);
  }

  /**
   * Call it after every test that installed the harness. Restoring the mocks brings back the real
   * AppState.addEventListener, along with any other spy the test made, and the last line ends the
   * fake clock so that later tests don't wait on timers that never advance.
   */
  uninstall(): void {
    AppConfig.overrideForTests(undefined);
    localMethodChannelHost.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  }
}
