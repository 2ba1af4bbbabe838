import { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { provide } from '@/core/bloc/cubit_provider';
import { CurrencyRepository } from '@/core/money/currency_repository';
import type { ExchangeRate } from '@/core/money/exchange_rate';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { DeviceLocales, FixedDeviceLocales } from '@/core/platform/device_locales';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { Registry } from '@/core/registry/registry';
import type { Locale } from '@/core/user/locale';
import { UserCubit } from '@/core/user/user_cubit';
import { renderWithApp } from '@/test_utils/render_app';

import type { ReactElement } from 'react';

class FixedExchangeRates extends ExchangeRateRepository {
  constructor(private readonly rates: readonly ExchangeRate[]) {
    super();
  }

  override async getAll(): Promise<ExchangeRate[]> {
    return [...this.rates];
  }
}

export interface CarResultViewOptions {
  /** The device's locale, which gives the user's country, currency and unit system; en_US by default. */
  readonly locale?: Locale;
  readonly rates?: readonly ExchangeRate[];
  /** The services the view reaches; a new registry with the device locale and recording analytics else. */
  readonly registry?: Registry;
}

/** A registry with the device's locale and analytics that records its events. */
export function carResultViewRegistry(locale: Locale = { languageCode: 'en', countryCode: 'US' }) {
  const registry = new Registry();
  const analytics = new RecordingAnalyticsRepository();
  registry.registerSingleton(DeviceLocales, new FixedDeviceLocales([locale]));
  registry.registerSingleton(AnalyticsRepository, analytics);
  return { registry, analytics };
}

/**
 * Renders a car result view with the holders it reads: the user of the device's locale, the
 * car filters and the exchange rates given (loaded before it returns).
 */
export async function renderCarResultView(view: ReactElement, options: CarResultViewOptions = {}) {
  const locale = options.locale ?? { languageCode: 'en', countryCode: 'US' };
  const services = options.registry ?? carResultViewRegistry(locale).registry;
  const user = new UserCubit('u-1', new MemoryKeyValueStore());
  const filters = new CarResultFiltersCubit(services.get(AnalyticsRepository));
  const priceFormat = new PriceFormatCubit(
    new CurrencyRepository(),
    new FixedExchangeRates(options.rates ?? []),
  );
  await priceFormat.initialize(user.state);
  const rendered = renderWithApp(view, {
    locale,
    registry: services,
    providers: [
      provide(UserCubit, () => user),
      provide(CarResultFiltersCubit, () => filters),
      provide(PriceFormatCubit, () => priceFormat),
    ],
  });
  return { ...rendered, filters, userCubit: user, priceFormat };
}
