import { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import { useCubitWithState } from '@/core/bloc/cubit_provider';
import type { Price } from '@/core/money/price';
import { useResultPriceText } from '@/ui/result_list/use_result_price_text';

/** Car prices in the display currency: the car filters' currency, else the user's; no decimals. */
export function useCarPriceText(): (price: Price) => string {
  const [, filters] = useCubitWithState(CarResultFiltersCubit);
  return useResultPriceText(filters.currency.currencyCode);
}
