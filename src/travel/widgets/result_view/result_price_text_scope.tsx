import React, { createContext, useMemo, type ReactNode } from 'react';

import { useCubitWithState } from '../../../core/bloc/cubit_provider';
import type { Price } from '../../../core/money/price';
import { PriceFormatCubit } from '../../../core/money/price_format_cubit';
import { UserCubit } from '../../../core/user/user_cubit';
import { TravelResultFiltersCubit } from '../../blocs/travel_result_filters_cubit';

/** The price formatter of the list around a card; none outside a list. */
export const ResultPriceTextContext = createContext<((price: Price) => string) | undefined>(undefined);

/**
 * Works out the display currency once for every card of a list: reading the user's
 * currency asks the device for its locales, too slow to do once per card.
 */
export function ResultPriceTextScope({ children }: { children: ReactNode }) {
  const [, filters] = useCubitWithState(TravelResultFiltersCubit);
  const [, user] = useCubitWithState(UserCubit);
  const [priceFormat, rates] = useCubitWithState(PriceFormatCubit);
  const currency = filters.currency.currencyCode ?? user.currencyCode;
  const priceText = useMemo(
    () => (price: Price) => priceFormat.formatPrice(price, currency),
    // The cubit converts with the rates it holds: a new state is a new formatter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [priceFormat, rates, currency],
  );
  return <ResultPriceTextContext.Provider value={priceText}>{children}</ResultPriceTextContext.Provider>;
}
