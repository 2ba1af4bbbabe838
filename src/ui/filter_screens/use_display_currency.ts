import { useCubit } from '@/core/bloc/cubit_provider';
import type { Price } from '@/core/money/price';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { UserCubit } from '@/core/user/user_cubit';

export interface DisplayCurrency {
  /** The currency the result screens show: the filter's, else the user's own. */
  readonly currencyCode: string;
  /** The user's own currency. */
  readonly userCurrencyCode: string;
  /** A price in the display currency, without decimals. */
  readonly formatPrice: (price: Price) => string;
}

/** The display currency of a result's screens, given the currency its filters chose, if any. */
export function useDisplayCurrency(chosenCode: string | undefined): DisplayCurrency {
  // Read without listening: the user and the rates are loaded before the results show.
  const userCurrencyCode = useCubit(UserCubit).state.currencyCode;
  const priceFormat = useCubit(PriceFormatCubit);
  const currencyCode = chosenCode ?? userCurrencyCode;
  return {
    currencyCode,
    userCurrencyCode,
    formatPrice: (price) => priceFormat.formatPrice(price, currencyCode, { decimalDigits: 0 }),
  };
}
