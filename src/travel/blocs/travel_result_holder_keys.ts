import { holderKey } from '@/core/bloc/holder_key';

import type { TravelResultCubit } from './travel_result_cubit';
import type { TravelResultOfferFiltersCubit } from './travel_result_offer_filters_cubit';
import type { TravelResultSortCubit } from './travel_result_sort_cubit';

/** The travel result's global holders, named before their code has loaded. */
export const travelResultHolderKeys = {
  result: holderKey<TravelResultCubit>('TravelResultCubit'),
  sort: holderKey<TravelResultSortCubit>('TravelResultSortCubit'),
  offerFilters: holderKey<TravelResultOfferFiltersCubit>('TravelResultOfferFiltersCubit'),
};
