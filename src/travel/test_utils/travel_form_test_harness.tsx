import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import type { LocalNotification } from '@/core/banners/local_notification';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { provide, type ProviderEntry } from '@/core/bloc/cubit_provider';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import type { SearchLocation } from '@/core/locations/search_location';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import type { Locale } from '@/core/user/locale';
import { UserCubit } from '@/core/user/user_cubit';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelRecentSearchesCubit } from '@/travel/blocs/travel_recent_searches_cubit';
import { TravelSearchCubit } from '@/travel/blocs/travel_search_cubit';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelRecentLocationsRepository } from '@/travel/repositories/travel_recent_locations_repository';
import type { TravelRecentSearchesRepository } from '@/travel/repositories/travel_recent_searches_repository';

import type { ReactElement } from 'react';

export interface Push {
  readonly name: string;
  readonly arguments: unknown;
}

/** What the travel form screens see of the app: answers to pushes and sheets, and what they sent. */
export class TravelFormTestHarness {
  readonly events: AnalyticsEvent[] = [];
  readonly notifications: LocalNotification[] = [];
  readonly pushes: Push[] = [];
  readonly overlays: number[] = [];
  readonly pops: unknown[][] = [];
  readonly savedLocations: SearchLocation[] = [];
  readonly storedSearches: TravelSearch[] = [];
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

  userCubit!: UserCubit;
  connection!: InternetConnectionCubit;
  recentSearches!: TravelRecentSearchesCubit;
  searchCubit!: TravelSearchCubit;

  async install(
    locale: Locale,
    options: { connected?: boolean; recentSearches?: TravelSearch[] } = {},
  ): Promise<void> {
    const { registry } = await installHttpTestServices([locale]);
    registry.registerSingleton(PrimaryNavigation, this.navigation as unknown as PrimaryNavigation);
    registry.registerSingleton(AnalyticsRepository, this.analytics as unknown as AnalyticsRepository);
    registry.registerSingleton(
      LocalNotificationRepository,
      this.banners as unknown as LocalNotificationRepository,
    );
    const harness = this;
    const recentLocations = {
      get locations() {
        return harness.recentLocations;
      },
      save: async (location: SearchLocation) => void harness.savedLocations.push(location),
    };
    registry.registerSingleton(
      TravelRecentLocationsRepository,
      recentLocations as unknown as TravelRecentLocationsRepository,
    );

    this.userCubit = new UserCubit('device-13', new MemoryKeyValueStore());
    this.connection = new InternetConnectionCubit(options.connected ?? true);
    const stored = options.recentSearches ?? [];
    const repository = {
      getAll: async () => stored,
      save: async (search: TravelSearch) => void this.storedSearches.push(search),
      delete: async () => undefined,
    };
    this.recentSearches = new TravelRecentSearchesCubit(
      repository as unknown as TravelRecentSearchesRepository,
    );
    await this.recentSearches.initialize();
    this.searchCubit = new TravelSearchCubit(this.userCubit, {
      analytics: this.analytics,
      complocRepository: { getCurrentLocation: async () => undefined },
      notifications: this.banners,
      navigation: this.navigation as unknown as PrimaryNavigation,
      crashReporter: { recordError: async () => undefined },
    });
  }

  get providers(): ProviderEntry[] {
    return [
      provide(UserCubit, () => this.userCubit),
      provide(InternetConnectionCubit, () => this.connection),
      provide(TravelRecentSearchesCubit, () => this.recentSearches),
      provide(TravelSearchCubit, () => this.searchCubit),
    ];
  }

  render(view: ReactElement, locale: Locale) {
    return renderWithApp(view, { locale, providers: this.providers });
  }

  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }
}

/** Text without the zero-width spaces that let narrow cells cut anywhere. */
export const withoutZeroWidth = (text: string) => text.replace(/\u200B/g, '');
