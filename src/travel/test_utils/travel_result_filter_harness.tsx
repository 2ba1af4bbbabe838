import React, { type ReactElement } from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { CubitProviders, provide } from '@/core/bloc/cubit_provider';
import { CurrencyRepository } from '@/core/money/currency_repository';
import type { ExchangeRate } from '@/core/money/exchange_rate';
import type { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { DeviceLocales, FixedDeviceLocales } from '@/core/platform/device_locales';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { installRegistry, Registry } from '@/core/registry/registry';
import type { Locale } from '@/core/user/locale';
import { User } from '@/core/user/user';
import { UserCubit } from '@/core/user/user_cubit';
import { RecordingNavigation } from '@/test_utils/recording_navigation';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelResultCubit } from '@/travel/blocs/travel_result_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import type { TravelResult } from '@/travel/entities/travel_result';

export interface FilterHarnessOptions {
  readonly results?: readonly TravelResult[];
  /** The user's own currency. */
  readonly userCurrency?: string;
  readonly rates?: readonly ExchangeRate[];
  readonly locale?: Locale;
  /** The currency table; the app's own by default. */
  readonly currencies?: CurrencyRepository;
}

/** Renders a filter view over fresh holders and a test registry; results can be pushed later, as polls do. */
export async function renderFilterView(view: ReactElement, options: FilterHarnessOptions = {}) {
  const services = installRegistry(new Registry());
  const analytics = new RecordingAnalyticsRepository();
  const navigation = new RecordingNavigation();
  const currencies = options.currencies ?? new CurrencyRepository();
  services.registerSingleton(AnalyticsRepository, analytics);
  services.registerSingleton(PrimaryNavigation, navigation);
  services.registerSingleton(CurrencyRepository, currencies);
  services.registerSingleton(
    DeviceLocales,
    new FixedDeviceLocales([{ languageCode: 'en', countryCode: 'US' }]),
  );

  const user = new UserCubit('u-1', new MemoryKeyValueStore());
  await user.restored;
  user.onChangeCurrencyCode(options.userCurrency ?? 'EUR');
  const filters = new TravelResultFiltersCubit();
  const offerFilters = new TravelResultOfferFiltersCubit();
  const result = new TravelResultCubit({ state: User.initial('u-1') }, filters);
  const rates = options.rates ?? [];
  const exchangeRates = { getAll: async () => rates } as unknown as ExchangeRateRepository;
  const priceFormat = new PriceFormatCubit(currencies, exchangeRates);
  await priceFormat.initialize(user.state);
  if (options.results) result.state.results.add(options.results);

  const rendered = renderWithApp(
    <CubitProviders
      providers={[
        provide(UserCubit, () => user),
        provide(TravelResultCubit, () => result),
        provide(TravelResultFiltersCubit, () => filters),
        provide(TravelResultOfferFiltersCubit, () => offerFilters),
        provide(PriceFormatCubit, () => priceFormat),
      ]}
    >
      {view}
    </CubitProviders>,
    { locale: options.locale },
  );
  return {
    ...rendered,
    analytics,
    navigation,
    filters,
    offerFilters,
    result,
    /** Event names tracked so far. */
    eventNames: () => analytics.events.map((event) => event.name),
  };
}
