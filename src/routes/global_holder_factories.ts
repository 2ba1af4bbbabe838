import { CarResultCubit } from '@/car/blocs/car_result_cubit';
import { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import type { UserCubit } from '@/core/user/user_cubit';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import { TravelResultCubit } from '@/travel/blocs/travel_result_cubit';
import type { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import { TravelResultSortCubit } from '@/travel/blocs/travel_result_sort_cubit';

/**
 * How the global holders that only the later screens use are made. They come with those screens,
 * so the web's first load carries neither the holders nor their searches' models.
 */
export const globalHolderFactories = {
  travelResult: (user: UserCubit, filters: TravelResultFiltersCubit) => new TravelResultCubit(user, filters),
  travelResultSort: () => new TravelResultSortCubit(),
  travelResultOfferFilters: () => new TravelResultOfferFiltersCubit(),
  carResult: (user: UserCubit) => new CarResultCubit(user),
  carResultFilters: () => new CarResultFiltersCubit(),
  priceAlert: (user: UserCubit) => new PriceAlertCubit(user),
};

export type GlobalHolderFactories = typeof globalHolderFactories;
