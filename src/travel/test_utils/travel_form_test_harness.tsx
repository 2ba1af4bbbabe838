/*
 * Sets up the cubits behind the travel form for tests, on top of the services of FormTestHarness.
 * A test awaits install first, then calls render, which wraps the view in the providers built from
 * those cubits. Searches the form saves end up in storedSearches, where the test can check them.
 */
import { provide, type ProviderEntry } from '@/core/bloc/cubit_provider';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import type { Locale } from '@/core/user/locale';
import { UserCubit } from '@/core/user/user_cubit';
import { FormTestHarness } from '@/test_utils/form_test_harness';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelRecentSearchesCubit } from '@/travel/blocs/travel_recent_searches_cubit';
import { TravelSearchCubit } from '@/travel/blocs/travel_search_cubit';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelRecentLocationsRepository } from '@/travel/repositories/travel_recent_locations_repository';
import type { TravelRecentSearchesRepository } from '@/travel/repositories/travel_recent_searches_repository';

import type { ReactElement } from 'react';

export { withoutZeroWidth, type Push } from '@/test_utils/form_test_harness';

/** What the travel form screens see of the app: answers to pushes and sheets, and what they sent. */
export class TravelFormTestHarness extends FormTestHarness {
  readonly storedSearches: TravelSearch[] = [];

  /**
   * Both cubits are undefined until install has run, despite their types; the "!" only silences
   * the compiler.
   */
  recentSearches!: TravelRecentSearchesCubit;
  searchCubit!: TravelSearchCubit;

  async install(
    locale: Locale,
    options: { connected?: boolean; recentSearches?: TravelSearch[] } = {},
  ): Promise<void> {
    await this.installServices(locale, TravelRecentLocationsRepository, options);
    const stored = options.recentSearches ?? [];
    // Reading and saving are kept apart: getAll answers with the searches given to install, while
    // save only appends to storedSearches, so a saved search does not show up in a later getAll.
    const repository = {
      getAll: async () => stored,
      save: async (search: TravelSearch) => void this.storedSearches.push(search),
      delete: async () => undefined,
    };
    this.recentSearches = new TravelRecentSearchesCubit(
      repository as unknown as TravelRecentSearchesRepository,
    );
    // Awaited so that initialisation has finished before install resolves and a test can render.
    await this.recentSearches.initialize();
    this.searchCubit = new TravelSearchCubit(this.userCubit, {
      analytics: this.analytics,
      complocRepository: { getCurrentLocation: async () => undefined },
      notifications: this.banners,
      navigation: this.navigation as unknown as PrimaryNavigation,
      crashReporter: { recordError: async () => undefined },
    });
  }

  /**
   * The factories hand out the harness's own instances, so a test that acts on searchCubit acts on
   * the one the view uses.
   */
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
}
