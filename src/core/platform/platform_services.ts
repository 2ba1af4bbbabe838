/*
 * Assembles the app's outside services and makes them available through the registry. One factory
 * builds the set the running app uses, the other a set for tests that accepts replacements; both
 * return the same interface, so the code that registers them need not know which it was given.
 * Within each set the key-value store comes first, because the installations and the push token
 * source are built on it. Registration then pairs each service with the abstract class that
 * consumers look it up by.
 */
import { createLocalSnowplowTracker } from '@/core/analytics/snowplow_collector';
import { localPushTokenSource } from '@/core/push/local_push_token_source';
import type { Registry } from '@/core/registry/registry';
import type { TypeKey } from '@/core/registry/type_key';

import {
  AppsFlyerSdk,
  FirebaseAnalyticsSdk,
  LocalAppsFlyerSdk,
  LocalFirebaseAnalyticsSdk,
  LocalSnowplowTracker,
  SnowplowTracker,
} from './analytics_sdks';
import { Connectivity, NetInfoConnectivity } from './connectivity';
import { CrashReporter, LocalCrashReporter } from './crash_reporter';
import { CustomTabsAvailability, LocalCustomTabsAvailability } from './custom_tabs';
import { DeviceInfoSource, ExpoDeviceInfoSource } from './device_info';
import { DeviceLocales, ExpoDeviceLocales, FixedDeviceLocales } from './device_locales';
import { FirebaseApp, LocalFirebaseApp } from './firebase_app';
import { Installations, LocalInstallations } from './installations';
import { AsyncStorageKeyValueStore, KeyValueStore, MemoryKeyValueStore } from './key_value_store';
import { LocalConnectivity, LocalDeviceInfoSource, LocalPackageInfoSource } from './local_devices';
import { ExpoPackageInfoSource, PackageInfoSource } from './package_info';
import { LocalPerformanceMonitor, PerformanceMonitor } from './performance_monitor';
import { platformStoreReview } from './platform_store_review';
import { LocalPushMessaging, PushMessaging } from './push_messaging';
import { LocalStoreReview, StoreReview } from './store_review';
import { DeviceSystemBars, LocalSystemBars, SystemBars } from './system_bars';
import { ExpoSystemClipboard, LocalSystemClipboard, SystemClipboard } from './system_clipboard';
import { BrowserTabs, ExpoBrowserTabs, LocalBrowserTabs } from './web_browser';

/** Every outside service the app talks to, each behind its own interface. */
export interface PlatformServices {
  readonly keyValueStore: KeyValueStore;
  readonly firebaseApp: FirebaseApp;
  readonly crashReporter: CrashReporter;
  readonly performanceMonitor: PerformanceMonitor;
  readonly appsFlyer: AppsFlyerSdk;
  readonly firebaseAnalytics: FirebaseAnalyticsSdk;
  readonly snowplow: SnowplowTracker;
  readonly pushMessaging: PushMessaging;
  readonly installations: Installations;
  readonly connectivity: Connectivity;
  readonly deviceInfo: DeviceInfoSource;
  readonly packageInfo: PackageInfoSource;
  readonly deviceLocales: DeviceLocales;
  readonly customTabs: CustomTabsAvailability;
  readonly browserTabs: BrowserTabs;
  readonly systemBars: SystemBars;
  readonly storeReview: StoreReview;
  readonly clipboard: SystemClipboard;
}

/** The app's services: real libraries where they run, local layers for the vendors' SDKs. */
export function createPlatformServices(): PlatformServices {
  const keyValueStore = new AsyncStorageKeyValueStore();
  // Shares the store returned below, so the installation id is persisted through AsyncStorage and
  // read back on the next start.
  const installations = new LocalInstallations(keyValueStore);
  return {
    keyValueStore,
    firebaseApp: new LocalFirebaseApp(),
    crashReporter: new LocalCrashReporter(),
    performanceMonitor: new LocalPerformanceMonitor(),
    appsFlyer: new LocalAppsFlyerSdk(),
    firebaseAnalytics: new LocalFirebaseAnalyticsSdk(),
    // Posts to the stand-in server's collector in development builds only.
    snowplow: createLocalSnowplowTracker(),
    // One stable token per installation, kept across installation-id changes.
    pushMessaging: new LocalPushMessaging(localPushTokenSource(keyValueStore)),
    installations,
    connectivity: new NetInfoConnectivity(),
    deviceInfo: new ExpoDeviceInfoSource(),
    packageInfo: new ExpoPackageInfoSource(),
    deviceLocales: new ExpoDeviceLocales(),
    customTabs: new LocalCustomTabsAvailability(true),
    browserTabs: new ExpoBrowserTabs(),
    systemBars: new DeviceSystemBars(),
    storeReview: platformStoreReview.create(),
    clipboard: new ExpoSystemClipboard(),
  };
}

/** Everything in memory, for tests; each part can be replaced. */
export function createLocalPlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // Settled before the object is built, since two other services need it: a test that passes its
  // own store also finds the default installation id written there, not in a second store.
  const keyValueStore = overrides.keyValueStore ?? new MemoryKeyValueStore();
  // A given replacement is used as it is, and then no LocalInstallations is created.
  const installations = overrides.installations ?? new LocalInstallations(keyValueStore);
  // The overrides are spread last so that they win over the defaults. The defaults are constructed
  // first even when one is replaced. Leave a name out to keep its default, because a name present
  // with the value undefined overwrites it as well.
  return {
    keyValueStore,
    firebaseApp: new LocalFirebaseApp(),
    crashReporter: new LocalCrashReporter(),
    performanceMonitor: new LocalPerformanceMonitor(),
    appsFlyer: new LocalAppsFlyerSdk(),
    firebaseAnalytics: new LocalFirebaseAnalyticsSdk(),
    snowplow: new LocalSnowplowTracker(),
    pushMessaging: new LocalPushMessaging(localPushTokenSource(keyValueStore)),
    installations,
    connectivity: new LocalConnectivity(),
    deviceInfo: new LocalDeviceInfoSource(),
    packageInfo: new LocalPackageInfoSource(),
    deviceLocales: new FixedDeviceLocales([{ languageCode: 'en', countryCode: 'US' }]),
    customTabs: new LocalCustomTabsAvailability(true),
    browserTabs: new LocalBrowserTabs(),
    systemBars: new LocalSystemBars(),
    storeReview: new LocalStoreReview(),
    clipboard: new LocalSystemClipboard(),
    ...overrides,
  };
}

/**
 * Gives for each service name the abstract class that serves as its registry key. The mapped type
 * demands an entry for every property of PlatformServices, so a service added to the interface
 * does not compile until it is listed here and built in both factories.
 */
const KEYS: { readonly [name in keyof PlatformServices]: TypeKey<PlatformServices[name]> } = {
  keyValueStore: KeyValueStore,
  firebaseApp: FirebaseApp,
  crashReporter: CrashReporter,
  performanceMonitor: PerformanceMonitor,
  appsFlyer: AppsFlyerSdk,
  firebaseAnalytics: FirebaseAnalyticsSdk,
  snowplow: SnowplowTracker,
  pushMessaging: PushMessaging,
  installations: Installations,
  connectivity: Connectivity,
  deviceInfo: DeviceInfoSource,
  packageInfo: PackageInfoSource,
  deviceLocales: DeviceLocales,
  customTabs: CustomTabsAvailability,
  browserTabs: BrowserTabs,
  systemBars: SystemBars,
  storeReview: StoreReview,
  clipboard: SystemClipboard,
};

/** Puts each platform service in the registry under its interface. */
export function registerPlatformServices(registry: Registry, services: PlatformServices): void {
  // Object.keys is typed as plain strings, hence the cast; it holds because the table's names are
  // exactly those of the interface. Registration follows the table's order, from keyValueStore to
  // clipboard.
  for (const name of Object.keys(KEYS) as (keyof PlatformServices)[]) {
    // The compiler cannot tell that key and service belong together inside the loop, so the key's
    // type is widened; using one name for both lookups keeps them paired. For connectivity the key
    // is the Connectivity class, and the value is NetInfoConnectivity in the app or
    // LocalConnectivity in tests by default.
    registry.registerSingleton(KEYS[name] as TypeKey<unknown>, services[name]);
  }
}
