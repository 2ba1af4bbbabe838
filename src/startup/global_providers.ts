/*
 * Builds the list that pairs each global holder's key with a function that returns the holder.
 * Holders made during start-up are handed back as they are, two are constructed here, and the rest
 * come from factories in the screen tables module. Calling globalProviders creates none of them,
 * so that module and the money repositories have to be ready by the lookup, not by the call.
 */
import { CarRecentSearchesCubit } from '@/car/blocs/car_recent_searches_cubit';
import { carResultHolderKeys } from '@/car/blocs/car_result_holder_keys';
import { provide, type ProviderEntry } from '@/core/bloc/cubit_provider';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import type { DeviceInformation } from '@/core/platform/device_info';
import type { Registry } from '@/core/registry/registry';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import { SystemCubit } from '@/core/user/system_cubit';
import { UserCubit } from '@/core/user/user_cubit';
import { priceAlertHolderKey } from '@/price_alert/blocs/price_alert_holder_key';
import type { GlobalHolderFactories } from '@/routes/global_holder_factories';
import { screenTablesModule } from '@/routes/load_screen_tables';
import { TravelRecentSearchesCubit } from '@/travel/blocs/travel_recent_searches_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { travelResultHolderKeys } from '@/travel/blocs/travel_result_holder_keys';

/** The holders made during start-up, handed to the providers. */
export interface StartupHolders {
  /**
   * Also passed to the travel result, car result and price alert factories, so they work on the
   * same user holder that a lookup of UserCubit returns.
   */
  readonly user: UserCubit;
  readonly deviceInformation: DeviceInformation;
  readonly internetConnection: InternetConnectionCubit;
  readonly travelRecentSearches: TravelRecentSearchesCubit;
  readonly travelResultFilters: TravelResultFiltersCubit;
  readonly carRecentSearches: CarRecentSearchesCubit;
}

/**
 * How the holders that only the later screens look up are made: their code comes with those
 * screens, so it has loaded by the time one of them asks.
 */
function later(): GlobalHolderFactories {
  // Read on each call because current can be undefined until the module has loaded. The throw
  // names the mistake, where reading globalHolders from undefined would give a vaguer error.
  const screens = screenTablesModule.current;
  if (screens === undefined) throw new Error('A later screen holder was asked for too early');
  return screens.globalHolders;
}

/**
 * The global holders above the root view, in their order; each is made or handed
 * out on its first lookup.
 */
export function globalProviders(holders: StartupHolders, services: Registry): ProviderEntry[] {
  // The filters given to the travel result factory are the same instance provided under
  // TravelResultFiltersCubit, so a filter changed through a lookup is changed for the result
  // holder too. Making a second one here would separate them.
  return [
    provide(UserCubit, () => holders.user),
    provide(SystemCubit, () => new SystemCubit(holders.deviceInformation)),
    provide(InternetConnectionCubit, () => holders.internetConnection),
    provide(TravelRecentSearchesCubit, () => holders.travelRecentSearches),
    provide(travelResultHolderKeys.result, () =>
      later().travelResult(holders.user, holders.travelResultFilters),
    ),
    provide(travelResultHolderKeys.sort, () => later().travelResultSort()),
    provide(TravelResultFiltersCubit, () => holders.travelResultFilters),
    provide(travelResultHolderKeys.offerFilters, () => later().travelResultOfferFilters()),
    provide(CarRecentSearchesCubit, () => holders.carRecentSearches),
    provide(carResultHolderKeys.result, () => later().carResult(holders.user)),
    provide(carResultHolderKeys.filters, () => later().carResultFilters()),
    provide(priceAlertHolderKey, () => later().priceAlert(holders.user)),
    provide(
      PriceFormatCubit,
      () => new PriceFormatCubit(services.get(CurrencyRepository), services.get(ExchangeRateRepository)),
    ),
  ];
}
