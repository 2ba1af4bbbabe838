import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useCubit } from '@/core/bloc/cubit_provider';
import type { Price } from '@/core/money/price';
import { UserCubit } from '@/core/user/user_cubit';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

const DAILY_PRICE_MARKET = 'US';

export interface CarFilterOptionPriceTextProps {
  /** Of the option's cheapest offer. */
  readonly totalPrice: Price;
  readonly pricePerDay: Price;
  /** In the display currency, without decimals. */
  readonly formatPrice: (price: Price) => string;
}

/** The price at the end of an option row: per day in the US market, the whole rental elsewhere. */
export function CarFilterOptionPriceText({
  totalPrice,
  pricePerDay,
  formatPrice,
}: CarFilterOptionPriceTextProps) {
  const typography = usePelmorTypography();
  const { countryCode } = useCubit(UserCubit).state;
  const price = countryCode === DAILY_PRICE_MARKET ? pricePerDay : totalPrice;
  return <Text style={[typography.kBodyNormalBold, styles.price]}>{formatPrice(price)}</Text>;
}

const styles = StyleSheet.create({ price: { color: PelmorColors.green } });
