/*
 * Draws the bottom strip of an offer's card, with who supplies the car on the left and what it
 * costs on the right. The footer itself holds no state and hands the partners to one section and
 * both prices to the other. The price section reads the user's state to choose which price is
 * shown, so the caller passes the total and the daily price and need not know which will appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubitWithState } from '@/core/bloc/cubit_provider';
import type { Partner } from '@/core/models/partner';
import type { Price } from '@/core/money/price';
import { UserCubit } from '@/core/user/user_cubit';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PartnerLogo } from '@/ui/shared_views/partner_logo';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarResultTexts } from './car_result_texts';
import { useCarPriceText } from './use_car_price_text';

/** The supplier's logo and name, with "via" and the provider's name when another sells the offer. */
export function CarResultCardFooterPartnerSection({
  supplier,
  provider,
}: {
  supplier: Partner;
  provider: Partner;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // Supplier and provider are compared by `id`, not by name. With equal ids the "via" line is left
  // out and the supplier's name stands alone beside the logo.
  return (
    <View style={styles.partner}>
      {PartnerLogo.carSupplier(supplier.id, 32, 32)}
      <View style={styles.gap8} />
      <View style={styles.shrink}>
        <Text
          testID="CAR_RESULT_CARD_SUPPLIER"
          numberOfLines={1}
          style={[typography.kBodyExtraSmallRegular, styles.navy]}
        >
          {supplier.name}
        </Text>
        {supplier.id !== provider.id && (
          <Text
            testID="CAR_RESULT_CARD_VIA"
            numberOfLines={1}
            style={[typography.kBodyExtraSmallBold, styles.navy]}
          >
            {l10n.carCommonVia(provider.name)}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The daily price in the US, the total elsewhere, in the display currency, with its caption. */
export function CarResultCardFooterPriceSection({
  totalPrice,
  pricePerDay,
}: {
  totalPrice: Price;
  pricePerDay: Price;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // The same `user` value goes to both the choice of price and the choice of caption. Reading it
  // once keeps the two in step, so a daily price is not captioned from a different user state.
  const [, user] = useCubitWithState(UserCubit);
  // The hook returns a function that is applied to the chosen price during rendering, which is why
  // the choice can be made first and the formatting done after it.
  const priceText = useCarPriceText();
  return (
    <View style={styles.price}>
      <Text testID="CAR_RESULT_CARD_PRICE" style={[typography.kTitlesHeadline3Bold, styles.blue]}>
        {priceText(CarResultTexts.shownPrice(user, { totalPrice, pricePerDay }))}
      </Text>
      <Text testID="CAR_RESULT_CARD_PRICE_CAPTION" style={[typography.kBodyUltraSmallRegular, styles.slate]}>
        {CarResultTexts.priceCaption(l10n, user)}
      </Text>
    </View>
  );
}

/** The partners on the left and the price on the right. */
export function CarResultCardFooter({
  supplier,
  provider,
  totalPrice,
  pricePerDay,
}: {
  supplier: Partner;
  provider: Partner;
  totalPrice: Price;
  pricePerDay: Price;
}) {
  // Neither price is dropped at this level, because the choice between them depends on the user
  // and is made in the price section.
  return (
    <View style={styles.footer}>
      <CarResultCardFooterPartnerSection supplier={supplier} provider={provider} />
      <View style={styles.gap8} />
      <CarResultCardFooterPriceSection totalPrice={totalPrice} pricePerDay={pricePerDay} />
    </View>
  );
}

/**
 * `partner` grows and shrinks while `price` does neither, so long partner names are cut to one
 * line and the price keeps its width at the right edge.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: PelmorColors.white,
  },
  partner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  shrink: { flexShrink: 1 },
  price: { alignItems: 'flex-end' },
  gap8: { width: 8 },
  navy: { color: PelmorColors.navy },
  blue: { color: PelmorColors.blue },
  slate: { color: PelmorColors.slate },
});
