/*
 * Prepares and registers the app's navigation and repositories. Work happens in two phases: the
 * repositories that need asynchronous loading are built and awaited first, then everything is
 * registered through lazy factories. A rejected load therefore ends the function before any
 * registration below has run. The platform services, such as PackageInfoSource and the analytics
 * SDKs, are looked up in the same registry, so the caller has to supply them.
 */
import { CarRecentLocationsRepository } from '@/car/repositories/car_recent_locations_repository';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { DevicePropertiesCache } from '@/core/http/device_properties_cache';
import { UserAgentRepository } from '@/core/http/user_agent_repository';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { AppsFlyerSdk, FirebaseAnalyticsSdk, SnowplowTracker } from '@/core/platform/analytics_sdks';
import { PackageInfoSource } from '@/core/platform/package_info';
import { NotificationPermissionFactory } from '@/core/push/notification_permission_factory';
import { NotificationPermissionRepository } from '@/core/push/notification_permission_repository';
import type { Registry } from '@/core/registry/registry';
import { AppSettingsRepository } from '@/core/storage/app_settings_repository';
import { PriceAlertRepository } from '@/price_alert/repositories/price_alert_repository';
import { InformationPageRepository } from '@/settings/repositories/information_page_repository';
import { TravelRecentLocationsRepository } from '@/travel/repositories/travel_recent_locations_repository';

/** Fills the registry; the repositories that need their rows or the device are ready before they are registered. */
export async function setupServiceLocator(services: Registry): Promise<void> {
  const notificationPermissionRepository = NotificationPermissionFactory.getRepository(services);
  const carRecentLocationsRepository = new CarRecentLocationsRepository();
  const travelRecentLocationsRepository = new TravelRecentLocationsRepository();
  // The package info source is passed as a function, so its lookup waits until the repository
  // calls for it.
  const userAgentRepository = new UserAgentRepository(DevicePropertiesCache.of(services), () =>
    services.get(PackageInfoSource),
  );
  // Awaited one after another, so when the car places fail, the travel places and the user agent
  // are not initialized and the caller receives that first failure. Running them together would
  // lose this fixed order.
  await carRecentLocationsRepository.initialize();
  await travelRecentLocationsRepository.initialize();
  await userAgentRepository.initialize();

  services.registerLazySingleton(PrimaryNavigation, () => new PrimaryNavigation());
  services.registerLazySingleton(
    AnalyticsRepository,
    () =>
      new AnalyticsRepository({
        // Each SDK is given as a getter and is resolved from the registry when the repository
        // calls it, not while this object is built.
        appsFlyer: () => services.get(AppsFlyerSdk),
        firebase: () => services.get(FirebaseAnalyticsSdk),
        snowplow: () => services.get(SnowplowTracker),
      }),
  );
  services.registerLazySingleton(AppSettingsRepository, () => new AppSettingsRepository());
  // Returns the instance that was initialized above. A new repository here would be handed out
  // without its initialize having run. The travel places and the user agent repository follow the
  // same rule.
  services.registerLazySingleton(CarRecentLocationsRepository, () => carRecentLocationsRepository);
  services.registerLazySingleton(CurrencyRepository, () => new CurrencyRepository());
  services.registerLazySingleton(ExchangeRateRepository, () => new ExchangeRateRepository());
  services.registerLazySingleton(PriceAlertRepository, () => new PriceAlertRepository());
  services.registerLazySingleton(LocalNotificationRepository, () => new LocalNotificationRepository());
  services.registerLazySingleton(NotificationPermissionRepository, () => notificationPermissionRepository);
  services.registerLazySingleton(TravelRecentLocationsRepository, () => travelRecentLocationsRepository);
  services.registerLazySingleton(UserAgentRepository, () => userAgentRepository);
  services.registerLazySingleton(InformationPageRepository, () => new InformationPageRepository());
}
