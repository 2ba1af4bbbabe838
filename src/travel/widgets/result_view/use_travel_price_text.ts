import { useCubitWithState } from '@/core/bloc/cubit_provider';
import type { Price } from '@/core/money/price';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { useResultPriceText } from '@/ui/result_list/use_result_price_text';

/** Travel prices in the display currency: the travel filters' choice, else the user's. */
export function useTravelPriceText(): (price: Price) => string {
  const [, filters] = useCubitWithState(TravelResultFiltersCubit);
  return useResultPriceText(filters.currency.currencyCode);
}
