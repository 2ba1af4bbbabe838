/*
 * Draws the placeholder for the car result list: a column of three identical cards built from
 * shimmer boxes of fixed sizes, with no props, state or data. The stylesheet at the end gives the
 * paddings and gaps, so a card's outline comes from the box sizes and those styles together.
 * Touches pass through the whole column, and cards that do not fit the height are cut off instead
 * of scrolled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DottedDivider } from '@/ui/shared_views/dotted_divider';
import { ShimmerBox } from '@/ui/shared_views/shimmer_box';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';

/**
 * An even row gets a 180 wide bar and an odd one 140, so four rows read 180, 140, 180, 140.
 */
const TERM_ROWS = 4;
/**
 * Five chips of 44 with four gaps of 8 take 252 in width. With the card's and the list's paddings
 * (16 + 32) that needs a screen 300 wide.
 */
const CHIPS = 5;

/** A grey placeholder in the outline of a car card: header, chips, four rows and the footer. */
export function CarResultScreenLoadingViewSkeletonCard() {
  // The index serves as key because both arrays have a fixed length and order.
  return (
    <View testID="CAR_RESULT_SKELETON_CARD" style={styles.card}>
      <View style={styles.detail}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <ShimmerBox width={120} height={20} borderRadius={4} />
            <ShimmerBox width={160} height={12} borderRadius={4} />
          </View>
          <ShimmerBox width={88} height={56} borderRadius={4} />
        </View>
        <View style={styles.chips}>
          {Array.from({ length: CHIPS }, (_, index) => (
            <ShimmerBox key={index} width={44} height={32} borderRadius={4} />
          ))}
        </View>
        {Array.from({ length: TERM_ROWS }, (_, index) => (
          <View key={index} style={styles.row}>
            <ShimmerBox width={16} height={16} borderRadius={4} />
            <ShimmerBox width={index % 2 === 0 ? 180 : 140} height={12} borderRadius={4} />
          </View>
        ))}
        <View style={styles.divider}>
          <DottedDivider color={PelmorColors.lightGrey} />
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.row}>
          <ShimmerBox width={32} height={32} borderRadius={16} />
          <View style={styles.footerTexts}>
            <ShimmerBox width={64} height={10} borderRadius={4} />
            <ShimmerBox width={48} height={10} borderRadius={4} />
          </View>
        </View>
        <View style={styles.prices}>
          <ShimmerBox width={72} height={20} borderRadius={4} />
          <ShimmerBox width={48} height={10} borderRadius={4} />
        </View>
      </View>
    </View>
  );
}

/** Three skeleton cards that do not scroll, while nothing can be listed yet. */
export function CarResultScreenLoadingView() {
  // Three cards outgrow many phones: one is 228 for the detail plus 56 for the footer, 284 in all,
  // so three with gaps and padding come to 916.
  return (
    <View testID="CAR_RESULT_LOADING_VIEW" style={styles.list} pointerEvents="none">
      <CarResultScreenLoadingViewSkeletonCard />
      <CarResultScreenLoadingViewSkeletonCard />
      <CarResultScreenLoadingViewSkeletonCard />
    </View>
  );
}

/**
 * `divider` is absolute, so it adds no gap to `detail` and sits across the edge to the footer.
 */
const styles = StyleSheet.create({
  list: { flex: 1, padding: 16, gap: 16, overflow: 'hidden' },
  card: {
    borderRadius: 8,
    backgroundColor: PelmorColors.white,
    boxShadow: `0px 2px 10px ${withOpacity(PelmorColors.navy, 0.1)}`,
  },
  detail: { padding: 8, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTexts: { gap: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { position: 'absolute', left: 12, right: 12, bottom: -1 },
  footer: {
    height: 56,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footerTexts: { gap: 6 },
  prices: { alignItems: 'flex-end', gap: 6 },
});
