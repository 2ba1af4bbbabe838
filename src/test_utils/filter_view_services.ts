import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { provide, type ProviderEntry } from '@/core/bloc/cubit_provider';
import { CurrencyRepository } from '@/core/money/currency_repository';
import type { ExchangeRate } from '@/core/money/exchange_rate';
import type { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { DeviceLocales, FixedDeviceLocales } from '@/core/platform/device_locales';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { installRegistry, Registry } from '@/core/registry/registry';
import type { Locale } from '@/core/user/locale';
import { UserCubit } from '@/core/user/user_cubit';

import { RecordingNavigation } from './recording_navigation';

export interface FilterViewServiceOptions {
  /** The user's own currency; EUR by default. */
  readonly userCurrency?: string;
  readonly rates?: readonly ExchangeRate[];
  /** Gives the user's market and unit system; en-US by default. */
  readonly deviceLocale?: Locale;
  /** The currency table; the app's own by default. */
  readonly currencies?: CurrencyRepository;
}

/**
 * What every result filter view stands on, installed as a fresh registry: analytics that records,
 * navigation that records, the currency table, the user and the exchange rates, with providers of
 * the last two. Each feature adds its own result and filter holders.
 */
export async function installFilterViewServices(options: FilterViewServiceOptions = {}) {
  const services = installRegistry(new Registry());
  const analytics = new RecordingAnalyticsRepository();
  const navigation = new RecordingNavigation();
  const currencies = options.currencies ?? new CurrencyRepository();
  services.registerSingleton(AnalyticsRepository, analytics);
  services.registerSingleton(PrimaryNavigation, navigation);
  services.registerSingleton(CurrencyRepository, currencies);
  services.registerSingleton(
    DeviceLocales,
    new FixedDeviceLocales([options.deviceLocale ?? { languageCode: 'en', countryCode: 'US' }]),
  );

  const userCubit = new UserCubit('u-1', new MemoryKeyValueStore());
  await userCubit.restored;
  userCubit.onChangeCurrencyCode(options.userCurrency ?? 'EUR');
  const rates = options.rates ?? [];
  const exchangeRates = { getAll: async () => rates } as unknown as ExchangeRateRepository;
  const priceFormat = new PriceFormatCubit(currencies, exchangeRates);
  await priceFormat.initialize(userCubit.state);
  const providers: ProviderEntry[] = [
    provide(UserCubit, () => userCubit),
    provide(PriceFormatCubit, () => priceFormat),
  ];
  return {
    analytics,
    navigation,
    userCubit,
    priceFormat,
    providers,
    /** Event names tracked so far. */
    eventNames: () => analytics.events.map((event) => event.name),
  };
}
