import { CarRecentSearchesCubit } from '@/car/blocs/car_recent_searches_cubit';
import { CarResultCubit } from '@/car/blocs/car_result_cubit';
import { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import { provide, type ProviderEntry } from '@/core/bloc/cubit_provider';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import type { DeviceInformation } from '@/core/platform/device_info';
import type { Registry } from '@/core/registry/registry';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import { SystemCubit } from '@/core/user/system_cubit';
import { UserCubit } from '@/core/user/user_cubit';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import { TravelRecentSearchesCubit } from '@/travel/blocs/travel_recent_searches_cubit';
import { TravelResultCubit } from '@/travel/blocs/travel_result_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import { TravelResultSortCubit } from '@/travel/blocs/travel_result_sort_cubit';

/** The holders made during start-up, handed to the providers. */
export interface StartupHolders {
  readonly user: UserCubit;
  readonly deviceInformation: DeviceInformation;
  readonly internetConnection: InternetConnectionCubit;
  readonly travelRecentSearches: TravelRecentSearchesCubit;
  readonly travelResultFilters: TravelResultFiltersCubit;
  readonly carRecentSearches: CarRecentSearchesCubit;
}

/**
 * The global holders above the root view, in their order; each is made or handed
 * out on its first lookup.
 */
export function globalProviders(holders: StartupHolders, services: Registry): ProviderEntry[] {
  return [
    provide(UserCubit, () => holders.user),
    provide(SystemCubit, () => new SystemCubit(holders.deviceInformation)),
    provide(InternetConnectionCubit, () => holders.internetConnection),
    provide(TravelRecentSearchesCubit, () => holders.travelRecentSearches),
    provide(TravelResultCubit, () => new TravelResultCubit(holders.user, holders.travelResultFilters)),
    provide(TravelResultSortCubit, () => new TravelResultSortCubit()),
    provide(TravelResultFiltersCubit, () => holders.travelResultFilters),
    provide(TravelResultOfferFiltersCubit, () => new TravelResultOfferFiltersCubit()),
    provide(CarRecentSearchesCubit, () => holders.carRecentSearches),
    provide(CarResultCubit, () => new CarResultCubit(holders.user)),
    provide(CarResultFiltersCubit, () => new CarResultFiltersCubit()),
    provide(PriceAlertCubit, () => new PriceAlertCubit(holders.user)),
    provide(
      PriceFormatCubit,
      () => new PriceFormatCubit(services.get(CurrencyRepository), services.get(ExchangeRateRepository)),
    ),
  ];
}
