/*
 * Sets up the car form over fakes, so that a test can decide what the outside world answers and
 * read what the form sent. `install` must be awaited before `providers` or `render` is used,
 * because it creates the two holders they hand out. Saved searches and reported errors end up in
 * arrays, and the current place stays open until the test answers it.
 */
import { CarRecentSearchesCubit } from '@/car/blocs/car_recent_searches_cubit';
import { CarSearchCubit } from '@/car/blocs/car_search_cubit';
import type { CarSearch } from '@/car/entities/car_search';
import { CarRecentLocationsRepository } from '@/car/repositories/car_recent_locations_repository';
import type { CarRecentSearchesRepository } from '@/car/repositories/car_recent_searches_repository';
import { provide, type ProviderEntry } from '@/core/bloc/cubit_provider';
import type { SearchLocation } from '@/core/locations/search_location';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import type { Locale } from '@/core/user/locale';
import { UserCubit } from '@/core/user/user_cubit';
import { FormTestHarness } from '@/test_utils/form_test_harness';
import { renderWithApp } from '@/test_utils/render_app';

import type { ReactElement } from 'react';

/** What the car form screens see of the app: answers to pushes and sheets, and what they sent. */
export class CarFormTestHarness extends FormTestHarness {
  /**
   * Filled by successful saves only; the searches a test starts with are not in it.
   */
  readonly storedSearches: CarSearch[] = [];
  readonly reported: unknown[] = [];
  /** Resolves the form's current-place lookup. */
  answerCurrentPlace!: (place: SearchLocation) => void;

  /**
   * Unset until `install` has run, as is the search holder.
   */
  recentSearches!: CarRecentSearchesCubit;
  searchCubit!: CarSearchCubit;

  async install(
    locale: Locale,
    options: { connected?: boolean; recentSearches?: CarSearch[]; storeFailure?: Error } = {},
  ): Promise<void> {
    await this.installServices(locale, CarRecentLocationsRepository, options);
    const stored = options.recentSearches ?? [];
    // Saving does not add to what `getAll` returns, and deleting leaves it unchanged.
    const repository = {
      getAll: async () => stored,
      save: async (search: CarSearch) => {
        // Thrown before the push, so a failed save rejects and records nothing.
        if (options.storeFailure) throw options.storeFailure;
        this.storedSearches.push(search);
      },
      delete: async () => undefined,
    };
    this.recentSearches = new CarRecentSearchesCubit(repository as unknown as CarRecentSearchesRepository);
    await this.recentSearches.initialize();
    // The promise runs its callback at once, so `answerCurrentPlace` is ready when `install`
    // returns. All lookups share this one promise: the first answer holds for later ones too.
    const currentPlace = new Promise<SearchLocation>((resolve) => (this.answerCurrentPlace = resolve));
    this.searchCubit = new CarSearchCubit(this.userCubit, {
      analytics: this.analytics,
      complocRepository: { getCurrentLocation: () => currentPlace },
      notifications: this.banners,
      navigation: this.navigation as unknown as PrimaryNavigation,
      crashReporter: { recordError: async (error) => void this.reported.push(error) },
    });
  }

  /**
   * The entries return the harness's own instances, so a test reads the same holders as the
   * rendered view.
   */
  get providers(): ProviderEntry[] {
    return [
      provide(UserCubit, () => this.userCubit),
      provide(InternetConnectionCubit, () => this.connection),
      provide(CarRecentSearchesCubit, () => this.recentSearches),
      provide(CarSearchCubit, () => this.searchCubit),
    ];
  }

  render(view: ReactElement, locale: Locale) {
    return renderWithApp(view, { locale, providers: this.providers });
  }
}
