import React, { type ReactElement } from 'react';

import { CarResultCubit } from '@/car/blocs/car_result_cubit';
import { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import type { CarResult } from '@/car/entities/car_result';
import { CubitProviders, provide } from '@/core/bloc/cubit_provider';
import type { Locale } from '@/core/user/locale';
import { User } from '@/core/user/user';
import { installFilterViewServices, type FilterViewServiceOptions } from '@/test_utils/filter_view_services';
import { renderWithApp } from '@/test_utils/render_app';

export interface CarFilterHarnessOptions extends FilterViewServiceOptions {
  readonly results?: readonly CarResult[];
  /** The catalogue's locale; en-US by default. */
  readonly locale?: Locale;
}

/**
 * Renders a car filter view over a fresh result holder and filter holder in a test registry;
 * more results can be pushed later, as polls do (`result.state.results.add`).
 */
export async function renderCarFilterView(view: ReactElement, options: CarFilterHarnessOptions = {}) {
  const { providers, ...services } = await installFilterViewServices(options);
  const filters = new CarResultFiltersCubit(services.analytics);
  const result = new CarResultCubit({ state: User.initial('u-1') });
  if (options.results) result.state.results.add(options.results);
  const rendered = renderWithApp(
    <CubitProviders
      providers={[
        ...providers,
        provide(CarResultCubit, () => result),
        provide(CarResultFiltersCubit, () => filters),
      ]}
    >
      {view}
    </CubitProviders>,
    { locale: options.locale },
  );
  return { ...rendered, ...services, filters, result };
}
