/*
 * Fills the place of the alert list during loading with a real description text and shimmering
 * card outlines. The cards depend on no data, and scrolling is off, so those that do not fit are
 * cut off at the bottom edge.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { PriceAlertPlaceholder } from './price_alert_placeholder';

const SKELETON_CARDS = 6;

/** The outline of a card: a round placeholder for the picture and three bars for the texts. */
function PriceAlertHomeScreenLoadingViewSkeletonItem() {
  // The circle of 72, the padding, the border and the left margin repeat the values of the real
  // card. They are separate literals, so both places must change together or the layout jumps when
  // the alerts arrive.
  return (
    <View testID="PRICE_ALERT_SKELETON_CARD" style={styles.card}>
      <PriceAlertPlaceholder width={72} height={72} round />
      <View style={styles.bars}>
        <PriceAlertPlaceholder width="70%" height={16} />
        <PriceAlertPlaceholder width="50%" height={14} />
        <PriceAlertPlaceholder width="40%" height={14} />
      </View>
    </View>
  );
}

/** What the list shows while it loads: the description over six skeleton cards. */
export function PriceAlertHomeScreenLoadingView() {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // The index can serve as key because the cards are fixed in number and order. The gap precedes
  // every card but the first, so six cards get five gaps.
  return (
    <ScrollView
      testID="PRICE_ALERT_LOADING_VIEW"
      scrollEnabled={false}
      contentContainerStyle={styles.content}
    >
      <Text style={[typography.kBodyNormalRegular, styles.description]}>
        {localizations.priceAlertHomeViewDescription}
      </Text>
      {Array.from({ length: SKELETON_CARDS }, (_, index) => (
        <View key={index}>
          {index > 0 && <View style={styles.gap} />}
          <PriceAlertHomeScreenLoadingViewSkeletonItem />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  description: { color: PelmorColors.navy, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: PelmorColors.lightGrey,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  bars: { flex: 1, marginLeft: 12, gap: 8 },
  gap: { height: 12 },
});
