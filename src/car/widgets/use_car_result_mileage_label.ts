import { useMemo } from 'react';

import { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import { CarResultLabelConverter } from '@/car/car_result_label_converter';
import type { CarResult } from '@/car/entities/car_result';
import { useCubitWithState } from '@/core/bloc/cubit_provider';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { UserCubit } from '@/core/user/user_cubit';

/**
 * The mileage text of an offer in the display currency: the car filters' currency, else the
 * user's. A new function when the filters, the user or the exchange rates change.
 */
export function useCarResultMileageLabel(): (result: CarResult) => string {
  const [, filters] = useCubitWithState(CarResultFiltersCubit);
  const [, user] = useCubitWithState(UserCubit);
  const [priceFormat, rates] = useCubitWithState(PriceFormatCubit);
  const currencyCode = filters.currency.currencyCode ?? user.currencyCode;
  return useMemo(
    () => (result: CarResult) =>
      CarResultLabelConverter.getMileageLabel({ currencyCode, priceFormat }, result),
    // The cubit converts with the rates it holds: new rates make a new function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [priceFormat, rates, currencyCode],
  );
}
