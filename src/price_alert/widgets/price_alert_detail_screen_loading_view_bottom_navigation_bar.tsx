/*
 * Fills the bottom bar with placeholders while the alert loads, keeping the row layout of the
 * loaded bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseBottomNavigationBar } from '@/ui/filter_navigation/base_bottom_navigation_bar';

import { PriceAlertPlaceholder } from './price_alert_placeholder';

/** The bottom bar's placeholders: the price texts at the start, the button at the end. */
export function PriceAlertDetailScreenLoadingViewBottomNavigationBar() {
  return (
    <BaseBottomNavigationBar
      child={
        <View testID="PRICE_ALERT_DETAIL_LOADING_BAR" style={styles.row}>
          <View style={styles.price}>
            <PriceAlertPlaceholder width="60%" height={14} />
            <PriceAlertPlaceholder width="40%" height={22} />
          </View>
          <PriceAlertPlaceholder width={140} height={48} />
        </View>
      }
    />
  );
}

/**
 * The price column takes what the 140-wide button leaves, and the percentage widths of its two
 * placeholders are measured against that column, not against the whole bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, marginRight: 16, gap: 6 },
});
