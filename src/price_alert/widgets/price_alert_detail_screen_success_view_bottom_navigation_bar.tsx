/*
 * Shows the alert's best price next to a button that leads to the offers. The price is formatted
 * on every render from two followed cubits, one for the price format and one for the user's
 * currency. When the alert has no best price, the price column is left out and the button takes
 * the whole row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/bloc/cubit_provider';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { UserCubit } from '@/core/user/user_cubit';
import type { PriceAlert } from '@/price_alert/entities/price_alert';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { PrimaryButtonStyle } from '@/ui/buttons/primary_button_style';
import { BaseBottomNavigationBar } from '@/ui/filter_navigation/base_bottom_navigation_bar';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** The route's lowest price in the traveller's currency, once the rates are in, and "See offers". */
export function PriceAlertDetailScreenSuccessViewBottomNavigationBar({
  alert,
  onSeeOffersPressed,
}: {
  alert: PriceAlert;
  /**
   * Receives the alert's search rather than the alert; where the traveller goes next is up to the
   * caller.
   */
  onSeeOffersPressed: (search: TravelSearch) => void;
}) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const breakpoint = useBreakpoint();
  // Both are followed, so the price changes currency as soon as the rates arrive.
  const priceFormat = useCubit(PriceFormatCubit);
  // The returned state is dropped on purpose: the call is here for the re-render. The price is
  // formatted by a method on the cubit itself, so without this subscription an arriving rate would
  // not redraw the text.
  useCubitState(priceFormat);
  const user = useCubitState(useCubit(UserCubit));
  // Only undefined hides the price, so a best price of 0 would still be shown.
  const { bestPrice } = alert;
  return (
    <BaseBottomNavigationBar
      child={
        <View testID="PRICE_ALERT_DETAIL_BAR" style={styles.row}>
          {bestPrice !== undefined && (
            <View style={styles.price}>
              <Text style={[typography.kBodySmallRegular, styles.slate]}>
                {localizations.priceAlertDetailViewCurrentCheapestPrice}
              </Text>
              <Text testID="PRICE_ALERT_DETAIL_PRICE" style={[typography.kTitlesHeadline4Bold, styles.navy]}>
                {priceFormat.formatPrice(bestPrice, user.currencyCode, { decimalDigits: 0 })}
              </Text>
            </View>
          )}
          <PelmorButton
            testID="PRICE_ALERT_DETAIL_SEE_OFFERS"
            buttonStyle={PrimaryButtonStyle.of(breakpoint)}
            title={localizations.priceAlertDetailViewCta}
            onPress={() => onSeeOffersPressed(alert.search)}
            style={bestPrice === undefined ? styles.alone : styles.beside}
          />
        </View>
      }
    />
  );
}

/**
 * Beside a price, the price column's flex takes the spare width and pushes the button to the end
 * at its own width. Without a price, the button gets the flex instead and fills the bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, marginRight: 16 },
  slate: { color: PelmorColors.slate },
  navy: { color: PelmorColors.navy },
  alone: { flex: 1 },
  // Its own width beside the price, not the bar's.
  beside: { width: 'auto' },
});
