import { useContext } from 'react';

import { useCubitWithState } from '../../../core/bloc/cubit_provider';
import { PriceFormatCubit } from '../../../core/money/price_format_cubit';
import type { Price } from '../../../core/money/price';
import { UserCubit } from '../../../core/user/user_cubit';
import { TravelResultFiltersCubit } from '../../blocs/travel_result_filters_cubit';
import { ResultPriceTextContext } from './result_price_text_scope';

/**
 * Formats result prices in the display currency: the one chosen in the result filters,
 * else the user's. Re-renders when the filters, the user or the exchange rates change.
 */
export function useResultPriceText(): (price: Price) => string {
  const [, filters] = useCubitWithState(TravelResultFiltersCubit);
  const [, user] = useCubitWithState(UserCubit);
  // Reading the state re-renders the caller when the exchange rates arrive.
  const [priceFormat] = useCubitWithState(PriceFormatCubit);
  // Inside a list, the list's formatter: the same currency, worked out once.
  const scoped = useContext(ResultPriceTextContext);
  if (scoped !== undefined) return scoped;
  const currency = filters.currency.currencyCode ?? user.currencyCode;
  return (price: Price) => priceFormat.formatPrice(price, currency);
}
