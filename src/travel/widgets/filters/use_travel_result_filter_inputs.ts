import { useCubitWithState } from '@/core/bloc/cubit_provider';
import type { Price } from '@/core/money/price';
import { TravelResultCubit } from '@/travel/blocs/travel_result_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import type { TravelResultFiltersState } from '@/travel/blocs/travel_result_filters_state';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import type { TravelResultOfferFiltersState } from '@/travel/blocs/travel_result_offer_filters_state';
import type { TravelResultState } from '@/travel/blocs/travel_result_state';
import type { TravelResult } from '@/travel/entities/travel_result';
import { useDisplayCurrency } from '@/ui/filter_screens/use_display_currency';
import { useResultList } from '@/ui/filter_screens/use_result_list';

/** What every filter view reads: the full result list, both filter holders and the display currency. */
export interface TravelResultFilterInputs {
  readonly resultState: TravelResultState;
  /** Every result of the running search, unfiltered. */
  readonly results: readonly TravelResult[];
  readonly filtersCubit: TravelResultFiltersCubit;
  readonly filters: TravelResultFiltersState;
  readonly offerFiltersCubit: TravelResultOfferFiltersCubit;
  readonly offerFilters: TravelResultOfferFiltersState;
  /** The chosen display currency, else the user's own. */
  readonly currencyCode: string;
  /** The user's own currency. */
  readonly userCurrencyCode: string;
  /** A price in the display currency, without decimals. */
  readonly formatPrice: (price: Price) => string;
}

/** Reads the result list (re-rendering on every batch and on errors, which keep the last list) and both filter holders. */
export function useTravelResultFilterInputs(): TravelResultFilterInputs {
  const [, resultState] = useCubitWithState(TravelResultCubit);
  const results = useResultList(resultState);
  const [filtersCubit, filters] = useCubitWithState(TravelResultFiltersCubit);
  const [offerFiltersCubit, offerFilters] = useCubitWithState(TravelResultOfferFiltersCubit);
  const currency = useDisplayCurrency(filters.currency.currencyCode);
  return { resultState, results, filtersCubit, filters, offerFiltersCubit, offerFilters, ...currency };
}
