/*
 * Lays out the price, its caption and a button in one row and hands that row to
 * BaseBottomNavigationBar as its child. The texts arrive as finished strings, and a press goes
 * straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { PrimaryButtonStyle } from '@/ui/buttons/primary_button_style';
import { BaseBottomNavigationBar } from '@/ui/filter_navigation/base_bottom_navigation_bar';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** The price and its caption in capitals on the left, the hand-over button on the right. */
export function CarDetailBottomNavigationBar({
  priceTitle,
  priceSubtitle,
  buttonText,
  onPressed,
}: {
  priceTitle: string;
  /**
   * Passed in ordinary case and capitalised on render: "Total price" is drawn as "TOTAL PRICE".
   */
  priceSubtitle: string;
  buttonText: string;
  onPressed: () => void;
}) {
  const typography = usePelmorTypography();
  // The button's style follows the breakpoint, but its minimum size is dropped because it shares
  // the row with the price.
  const breakpoint = useBreakpoint();
  return (
    <BaseBottomNavigationBar
      child={
        <View style={styles.row}>
          <View style={styles.shrink}>
            <Text testID="CAR_DETAIL_PRICE" style={[typography.kTitlesHeadline3Bold, styles.blue]}>
              {priceTitle}
            </Text>
            <Text
              testID="CAR_DETAIL_PRICE_CAPTION"
              style={[typography.kBodyUltraSmallSemiBold, styles.slate]}
            >
              {priceSubtitle.toUpperCase()}
            </Text>
          </View>
          <View style={styles.gap16} />
          <PelmorButton
            testID="CAR_DETAIL_VIEW_OFFER_BUTTON"
            buttonStyle={PrimaryButtonStyle.of(breakpoint).withoutMinimumSize()}
            title={buttonText}
            onPress={onPressed}
          />
        </View>
      }
    />
  );
}

/**
 * The price column can shrink, so a long price wraps when the row is narrow. The gap does not
 * shrink and keeps at least 16 before the button, while any spare width also goes between the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  gap16: { width: 16 },
  blue: { color: PelmorColors.blue },
  slate: { color: PelmorColors.slate },
});
