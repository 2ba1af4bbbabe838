import { createContext, useContext, useMemo } from 'react';

import { useCubitWithState } from '@/core/bloc/cubit_provider';
import type { Price } from '@/core/money/price';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { UserCubit } from '@/core/user/user_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';

/** The price formatter of the list around a card; none outside a list. */
export const ResultPriceTextContext = createContext<((price: Price) => string) | undefined>(undefined);

/**
 * Formats prices in the display currency: the one chosen in the result filters, else the
 * user's. A new formatter when the filters, the user or the exchange rates change.
 */
export function useDisplayPriceText(): (price: Price) => string {
  const [, filters] = useCubitWithState(TravelResultFiltersCubit);
  const [, user] = useCubitWithState(UserCubit);
  const [priceFormat, rates] = useCubitWithState(PriceFormatCubit);
  const currency = filters.currency.currencyCode ?? user.currencyCode;
  return useMemo(
    () => (price: Price) => priceFormat.formatPrice(price, currency),
    // The cubit converts with the rates it holds: a new state is a new formatter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [priceFormat, rates, currency],
  );
}

/** Result prices in the display currency; inside a list, the list's formatter, worked out once. */
export function useResultPriceText(): (price: Price) => string {
  const own = useDisplayPriceText();
  return useContext(ResultPriceTextContext) ?? own;
}
