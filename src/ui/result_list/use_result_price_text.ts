import { createContext, useContext, useMemo } from 'react';

import { useCubitWithState } from '@/core/bloc/cubit_provider';
import type { Price } from '@/core/money/price';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { UserCubit } from '@/core/user/user_cubit';

/** The price formatter of the list around a card; none outside a list. */
export const ResultPriceTextContext = createContext<((price: Price) => string) | undefined>(undefined);

/**
 * Formats prices in the display currency: the one chosen in a result's filters, else the
 * user's. A new formatter when the chosen code, the user or the exchange rates change.
 */
export function useDisplayPriceText(chosenCurrencyCode: string | undefined): (price: Price) => string {
  const [, user] = useCubitWithState(UserCubit);
  const [priceFormat, rates] = useCubitWithState(PriceFormatCubit);
  const currency = chosenCurrencyCode ?? user.currencyCode;
  return useMemo(
    () => (price: Price) => priceFormat.formatPrice(price, currency),
    // The cubit converts with the rates it holds: a new state is a new formatter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [priceFormat, rates, currency],
  );
}

/**
 * Result prices in the display currency, given the code the result's filters chose; inside a
 * list, the list's formatter, worked out once.
 */
export function useResultPriceText(chosenCurrencyCode: string | undefined): (price: Price) => string {
  const own = useDisplayPriceText(chosenCurrencyCode);
  return useContext(ResultPriceTextContext) ?? own;
}
