import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/bloc/cubit_provider';
import type { Price } from '@/core/money/price';
import { UserCubit } from '@/core/user/user_cubit';
import { CheckboxListItem } from '@/ui/fields/checkbox_list_item';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

const DAILY_PRICE_MARKET = 'US';

export interface CarFilterOptionRowProps {
  readonly name: string;
  /** The logo or icon before the name, 24 by 24. */
  readonly leading: ReactNode;
  readonly ticked: boolean;
  readonly onTap: () => void;
  /** Of the option's cheapest offer. */
  readonly totalPrice: Price;
  readonly pricePerDay: Price;
  /** In the display currency, without decimals. */
  readonly formatPrice: (price: Price) => string;
}

/**
 * A tick row of a car option list: its logo or icon, its name and the cheapest offer's price,
 * per day in the US market and for the whole rental elsewhere.
 */
export function CarFilterOptionRow({
  name,
  leading,
  ticked,
  onTap,
  totalPrice,
  pricePerDay,
  formatPrice,
}: CarFilterOptionRowProps) {
  const typography = usePelmorTypography();
  const { countryCode } = useCubit(UserCubit).state;
  const price = countryCode === DAILY_PRICE_MARKET ? pricePerDay : totalPrice;
  return (
    <CheckboxListItem
      accessibilityLabel={name}
      value={ticked}
      onTap={onTap}
      label={
        <View style={styles.label}>
          {leading}
          <Text style={[typography.kBodyNormalRegular, styles.name]}>{name}</Text>
        </View>
      }
      trailing={<Text style={[typography.kBodyNormalBold, styles.price]}>{formatPrice(price)}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  name: { color: PelmorColors.navy, marginLeft: 8, flexShrink: 1 },
  price: { color: PelmorColors.green },
});
