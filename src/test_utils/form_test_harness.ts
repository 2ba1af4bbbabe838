import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import type { LocalNotification } from '@/core/banners/local_notification';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import type { SearchLocation } from '@/core/locations/search_location';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import type { Registry } from '@/core/registry/registry';
import type { TypeKey } from '@/core/registry/type_key';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import type { Locale } from '@/core/user/locale';
import { UserCubit } from '@/core/user/user_cubit';

export interface Push {
  readonly name: string;
  readonly arguments: unknown;
}

/**
 * What a search form's screens see of the app: answers to pushes and sheets, the recent places,
 * and what they sent (events, banners, pushes, pops, saved places).
 */
export class FormTestHarness {
  readonly events: AnalyticsEvent[] = [];
  readonly notifications: LocalNotification[] = [];
  readonly pushes: Push[] = [];
  readonly overlays: number[] = [];
  readonly pops: unknown[][] = [];
  readonly savedLocations: SearchLocation[] = [];
  /** The next push's answer, by route name. */
  readonly answers = new Map<string, unknown>();
  /** The next sheets' answers, in order. */
  readonly sheetAnswers: unknown[] = [];
  recentLocations: SearchLocation[] = [];

  readonly navigation = {
    onPush: async (name: string, options: { arguments?: unknown } = {}) => {
      this.pushes.push({ name, arguments: options.arguments });
      return this.answers.get(name);
    },
    showOverlay: async () => {
      this.overlays.push(this.overlays.length);
      return this.sheetAnswers.shift();
    },
    onPop: (...result: unknown[]) => void this.pops.push(result),
  };

  readonly analytics = { trackEvent: async (event: AnalyticsEvent) => void this.events.push(event) };
  readonly banners = {
    showNotification: (notification: LocalNotification) => void this.notifications.push(notification),
  };

  /** The recent places as the feature's repository, saving into `savedLocations`. */
  readonly recentLocationsRepository = (() => {
    const harness = this;
    return {
      get locations() {
        return harness.recentLocations;
      },
      remember: async (location: SearchLocation) => void harness.savedLocations.push(location),
    };
  })();

  userCubit!: UserCubit;
  connection!: InternetConnectionCubit;

  /** Installs the services, with the recent places registered under the feature's repository. */
  async installServices(
    locale: Locale,
    recentLocationsType: TypeKey<unknown>,
    options: { connected?: boolean } = {},
  ): Promise<Registry> {
    const { registry } = await installHttpTestServices([locale]);
    registry.registerSingleton(PrimaryNavigation, this.navigation as unknown as PrimaryNavigation);
    registry.registerSingleton(AnalyticsRepository, this.analytics as unknown as AnalyticsRepository);
    registry.registerSingleton(
      LocalNotificationRepository,
      this.banners as unknown as LocalNotificationRepository,
    );
    registry.registerSingleton(recentLocationsType, this.recentLocationsRepository);
    this.userCubit = new UserCubit('device-13', new MemoryKeyValueStore());
    this.connection = new InternetConnectionCubit(options.connected ?? true);
    return registry;
  }

  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }
}

/** Text without the zero-width spaces that let narrow cells cut anywhere. */
export const withoutZeroWidth = (text: string) => text.replace(/\u200B/g, '');
