/*
 * Renders the bottom row of a result card from a single list of offers: a chip counting the offers
 * beyond the first, and the price and provider name of the first. The order of the list decides
 * which offer is shown, because nothing here compares prices. Either part can be absent without
 * moving the other.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { TravelResultOffer } from '@/travel/entities/travel_result_offer';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { registeredStyle } from '@/ui/theme/registered_style';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { useTravelPriceText } from './use_travel_price_text';

/** How many further offers there are, and the cheapest price with its provider. */
export const SharedResultCardFooter = memo(function SharedResultCardFooter({
  offers,
}: {
  /**
   * Must arrive with the cheapest offer at index 0. The memo compares the array by reference, so a
   * parent that passes a changed list has to pass a new array for the footer to redraw.
   */
  offers: readonly TravelResultOffer[];
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const priceText = useTravelPriceText();
  // An empty list gives undefined here, which drops the whole price block.
  const first = offers[0];
  // Five offers give 4. The -1 of an empty list is not shown, because the chip needs more than one
  // offer.
  const others = offers.length - 1;
  return (
    <View style={styles.box}>
      {offers.length > 1 && (
        <View style={styles.chip}>
          <Text
            testID="RESULT_CARD_OTHER_OFFERS"
            style={[typography.kBodyExtraSmallBold, styles.otherOffers]}
          >
            {others < 2 ? l10n.travelOtherOffer(others) : l10n.travelOtherOffers(others)}
          </Text>
        </View>
      )}
      {first !== undefined && (
        <View style={styles.price}>
          <Text
            testID="RESULT_CARD_PRICE"
            style={[
              typography.kTitlesHeadline3Bold,
              lineHeightOne(typography.kTitlesHeadline3Bold, PelmorColors.blue),
            ]}
          >
            {priceText(first.price)}
          </Text>
          <Text
            testID="RESULT_CARD_PROVIDER"
            style={[
              typography.kBodyExtraSmallSemiBold,
              lineHeightOne(typography.kBodyExtraSmallSemiBold, PelmorColors.navy),
            ]}
          >
            {first.partner.name}
          </Text>
        </View>
      )}
    </View>
  );
});

/** One line as high as the text style's size, in `color`. */
function lineHeightOne(style: TextStyle, color: string): TextStyle {
  // This style follows the typography style in each style array, so its values win. Without a font
  // size only the color is set and the typography keeps its own line height.
  return registeredStyle(style.fontSize === undefined ? { color } : { lineHeight: style.fontSize, color });
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: PelmorColors.white,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chip: {
    backgroundColor: withOpacity(PelmorColors.navy, 0.1),
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  otherOffers: { color: PelmorColors.slate },
  // Pushed to the end with or without the chip, without a spacer view in every card.
  price: { alignItems: 'flex-end', marginLeft: 'auto' },
});
