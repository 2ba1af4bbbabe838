/*
 * Builds the set of fixed platform services that HTTP tests run against, so that the user agent,
 * app version and locales are known in advance. `installHttpTestServices` registers them in a new
 * registry, makes that registry current, and returns the same instances for tests to inspect. The
 * two fake sources count their reads, which lets a test tell a cached value from one that was
 * fetched again.
 */
import { DevicePropertiesCache } from '@/core/http/device_properties_cache';
import { UserAgentRepository } from '@/core/http/user_agent_repository';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { DeviceLocales, FixedDeviceLocales } from '@/core/platform/device_locales';
import { PackageInfoSource, type PackageInformation } from '@/core/platform/package_info';
import { LocalPerformanceMonitor, PerformanceMonitor } from '@/core/platform/performance_monitor';
import { Registry, installRegistry } from '@/core/registry/registry';
import type { Locale } from '@/core/user/locale';

/**
 * Tests build their expected agent from this string, so they follow a change made here.
 */
export const TEST_PLATFORM_USER_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UP1A; wv)';
export const TEST_APP_VERSION = '3.4.5';

export class FixedPackageInfoSource extends PackageInfoSource {
  /**
   * Goes up by one with each `read`, also when the result is the same.
   */
  reads = 0;

  constructor(private readonly version = TEST_APP_VERSION) {
    super();
  }

  override async read(): Promise<PackageInformation> {
    this.reads += 1;
    return { appName: 'Pelmor', packageName: 'com.pelmor.app', version: this.version, buildNumber: '1' };
  }
}

/**
 * Stands in for the platform's user agent lookup and is handed to `DevicePropertiesCache` as its
 * source.
 */
export class CountingUserAgentSource {
  reads = 0;

  constructor(private readonly userAgent = TEST_PLATFORM_USER_AGENT) {}

  async getDefaultUserAgent(): Promise<string> {
    this.reads += 1;
    return this.userAgent;
  }
}

/**
 * Handles to the very objects that were registered, typed as the test versions so that their extra
 * members can be reached.
 */
export interface HttpTestServices {
  readonly registry: Registry;
  readonly crashReporter: LocalCrashReporter;
  readonly performanceMonitor: LocalPerformanceMonitor;
  readonly deviceLocales: FixedDeviceLocales;
  readonly userAgentSource: CountingUserAgentSource;
  readonly packageInfo: FixedPackageInfoSource;
}

/** A fresh registry with the platform services an HTTP call needs, installed as the current one. */
export async function installHttpTestServices(
  locales: readonly Locale[] = [{ languageCode: 'de', countryCode: 'DE' }],
): Promise<HttpTestServices> {
  // A new registry for each call keeps registrations of an earlier test out of this one.
  const services = new Registry();
  const crashReporter = new LocalCrashReporter();
  const performanceMonitor = new LocalPerformanceMonitor();
  const deviceLocales = new FixedDeviceLocales(locales);
  const userAgentSource = new CountingUserAgentSource();
  const packageInfo = new FixedPackageInfoSource();
  // The keys are the general classes that app code asks for, while the values are the test
  // versions.
  services.registerSingleton(CrashReporter, crashReporter);
  services.registerSingleton(PerformanceMonitor, performanceMonitor);
  services.registerSingleton(DeviceLocales, deviceLocales);
  services.registerSingleton(PackageInfoSource, packageInfo);
  services.registerSingleton(DevicePropertiesCache, new DevicePropertiesCache(userAgentSource));
  installRegistry(services);
  // The repository takes a function that yields the package info source; here it gives the same
  // object that is returned to the test, so its reads show up in `packageInfo.reads`.
  const userAgentRepository = new UserAgentRepository(DevicePropertiesCache.of(services), () => packageInfo);
  // Awaited before the repository is registered, so whoever looks it up finds it already
  // initialised.
  await userAgentRepository.initialize();
  services.registerSingleton(UserAgentRepository, userAgentRepository);
  return {
    registry: services,
    crashReporter,
    performanceMonitor,
    deviceLocales,
    userAgentSource,
    packageInfo,
  };
}
