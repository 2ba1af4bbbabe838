/*
 * Renders a filter view inside the app wrapper, with the services' providers and three new cubits
 * around it, and returns the render result, services and cubits together so a test can drive and
 * inspect them.
 */
import React, { type ReactElement } from 'react';

import { CubitProviders, provide } from '@/core/bloc/cubit_provider';
import type { Locale } from '@/core/user/locale';
import { User } from '@/core/user/user';
import { installFilterViewServices, type FilterViewServiceOptions } from '@/test_utils/filter_view_services';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelResultCubit } from '@/travel/blocs/travel_result_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import type { TravelResult } from '@/travel/entities/travel_result';

/**
 * deviceLocale is left out of the accepted options; locale is the one that reaches renderWithApp.
 */
export interface FilterHarnessOptions extends Omit<FilterViewServiceOptions, 'deviceLocale'> {
  readonly results?: readonly TravelResult[];
  readonly locale?: Locale;
}

/** Renders a filter view over fresh holders and a test registry; results can be pushed later, as polls do. */
export async function renderFilterView(view: ReactElement, options: FilterHarnessOptions = {}) {
  const { providers, ...services } = await installFilterViewServices(options);
  const filters = new TravelResultFiltersCubit();
  const offerFilters = new TravelResultOfferFiltersCubit();
  // Shares the filters instance that is also provided to the view, so the result cubit and the
  // view work on the same filter state.
  const result = new TravelResultCubit({ state: User.initial('u-1') }, filters);
  // Added before rendering, so the first render already has the results; without the option the
  // cubit keeps its initial state.
  if (options.results) result.state.results.add(options.results);

  const rendered = renderWithApp(
    <CubitProviders
      providers={[
        ...providers,
        provide(TravelResultCubit, () => result),
        provide(TravelResultFiltersCubit, () => filters),
        provide(TravelResultOfferFiltersCubit, () => offerFilters),
      ]}
    >
      {view}
    </CubitProviders>,
    { locale: options.locale },
  );
  return { ...rendered, ...services, filters, offerFilters, result };
}
