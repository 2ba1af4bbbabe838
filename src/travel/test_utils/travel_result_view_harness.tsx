/*
 * Mounts a result view for a test inside the app wrapper, with user, filter and price format
 * holders built for that one render. The filters holder is created before the render and handed
 * back with its result, so a test can change a filter on the very instance the view reads.
 */
import { provide } from '@/core/bloc/cubit_provider';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import type { Registry } from '@/core/registry/registry';
import { UserCubit } from '@/core/user/user_cubit';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';

import type { ReactElement } from 'react';

/** Renders a result view with the holders its prices read, showing prices in euros. */
export function renderResultView(view: ReactElement, options: { registry?: Registry } = {}) {
  const filters = new TravelResultFiltersCubit();
  // Set before the render, so the view has the euro from its first frame on.
  filters.onChangeCurrency('EUR');
  const rendered = renderWithApp(view, {
    registry: options.registry,
    providers: [
      provide(UserCubit, () => new UserCubit('u-1', new MemoryKeyValueStore())),
      provide(TravelResultFiltersCubit, () => filters),
      provide(
        PriceFormatCubit,
        () => new PriceFormatCubit(new CurrencyRepository(), new ExchangeRateRepository()),
      ),
    ],
  });
  // Placed after the spread, filters would win over a key of the same name in the render result.
  return { ...rendered, filters };
}
