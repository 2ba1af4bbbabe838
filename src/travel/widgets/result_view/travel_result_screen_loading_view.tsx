/*
 * Draws the placeholder for the result list: a sorting bar with real labels, then three cards made
 * of shimmer boxes. The bar is built on the same `SortingBarFrame` as the loaded one, so its tabs,
 * tint and indicator come from one place. `isRoundTrip` is passed down to each card and decides
 * whether it has one or two route sections. Section heights and divider offsets are fixed numbers
 * that depend on each other.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { DottedDivider } from '@/ui/shared_views/dotted_divider';
import { ShimmerBox } from '@/ui/shared_views/shimmer_box';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { SortingBarFrame } from './travel_sorting_bar';

/**
 * The sort names are readable at once, with shimmer boxes where the price and the duration will
 * stand. The frame places its indicator by `selectedIndex` but tints a tab by its `selected` flag,
 * so both are tied to SMART here, and SMART's `index` has to match its position in `values`.
 */
function SkeletonSortingBar() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // Any tap goes back to SMART: there is nothing to sort yet.
  const [, setController] = useState(TravelResultSort.SMART.index);
  return (
    <SortingBarFrame
      testID="TRAVEL_RESULT_SKELETON_SORTING_BAR"
      selectedIndex={TravelResultSort.SMART.index}
      onTap={() => setController(TravelResultSort.SMART.index)}
      tabs={TravelResultSort.values.map((sort) => ({
        key: sort.name,
        selected: sort === TravelResultSort.SMART,
        content: (
          <View style={styles.tabContent}>
            <Text style={[typography.kBodySmallBold, { color: PelmorColors.navyLight }]}>
              {sort.getLabel(l10n)}
            </Text>
            <View style={styles.gap4} />
            <ShimmerBox width={72} height={16} />
            <View style={styles.gap4} />
            <ShimmerBox width={56} height={12} />
          </View>
        ),
      }))}
    />
  );
}

/**
 * One leg of the trip, in a section with a fixed height of 80. The content needs 8 padding, 16 for
 * the title row, 8 gap, 34 for the taller columns (18 + 4 + 12) and 8 padding, 74 in all. Boxes
 * that grow by more than 6 no longer fit, and the dividers in `SkeletonCard` rely on the 80. The
 * outer columns are 48 wide and the timeline takes the rest.
 */
function SkeletonRouteSection() {
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <ShimmerBox width={16} height={16} />
        <View style={styles.gap8} />
        <ShimmerBox width={72} height={12} />
      </View>
      <View style={styles.gap8} />
      <View style={styles.row}>
        <View style={styles.journey}>
          <ShimmerBox width={48} height={18} />
          <View style={styles.gap4} />
          <ShimmerBox width={32} height={12} />
        </View>
        <View style={styles.timeline}>
          <View style={styles.centredRow}>
            <ShimmerBox width={30} height={10} />
            <View style={styles.gap8} />
            <ShimmerBox width={36} height={10} />
          </View>
          <View style={styles.gap4} />
          <ShimmerBox width="100%" height={10} />
        </View>
        <View style={[styles.journey, styles.journeyEnd]}>
          <ShimmerBox width={48} height={18} />
          <View style={styles.gap4} />
          <ShimmerBox width={32} height={12} />
        </View>
      </View>
    </View>
  );
}

/**
 * The dotted lines are laid over the seams between sections, so they add no height. Each route
 * section is 80 high, which puts the seams at 80 and 160 and the lines one above them, at 79 and
 * 159. A new section height means new offsets here. The second line belongs to the second route
 * section and appears only with it.
 */
function SkeletonCard({ isRoundTrip }: { isRoundTrip: boolean }) {
  return (
    <View testID="TRAVEL_RESULT_SKELETON_CARD" style={styles.card}>
      <SkeletonRouteSection />
      {isRoundTrip && <SkeletonRouteSection />}
      <View style={[styles.section, styles.footer]}>
        <ShimmerBox width={100} height={24} borderRadius={4} />
        <ShimmerBox width={88} height={36} borderRadius={8} />
      </View>
      <View pointerEvents="none" style={[styles.divider, { top: 79 }]}>
        <DottedDivider color={PelmorColors.lightGrey} />
      </View>
      {isRoundTrip && (
        <View pointerEvents="none" style={[styles.divider, { top: 159 }]}>
          <DottedDivider color={PelmorColors.lightGrey} />
        </View>
      )}
    </View>
  );
}

/** What shows while the first results arrive: the bar and three cards as placeholders. */
export function TravelResultScreenLoadingView({ isRoundTrip }: { isRoundTrip: boolean }) {
  // The first card stands in front of a coloured band. The wrapper leaves 24 above the card and
  // the band is 40 high, so its lower 16 lie behind the card and fill the gaps left by the card's
  // rounded corners. The band must come before the card in the tree, or it would be painted over
  // it.
  return (
    <View testID="TRAVEL_RESULT_LOADING_VIEW" style={styles.list}>
      <SkeletonSortingBar />
      <View style={styles.gap16} />
      <View style={styles.highlightedCard}>
        <View style={styles.band} />
        <SkeletonCard isRoundTrip={isRoundTrip} />
      </View>
      <View style={styles.gap16} />
      <SkeletonCard isRoundTrip={isRoundTrip} />
      <View style={styles.gap16} />
      <SkeletonCard isRoundTrip={isRoundTrip} />
    </View>
  );
}

/**
 * `footer` is listed after `section`, so its undefined height replaces the fixed 80 and the footer
 * is as high as its content: 8 + 36 + 8 = 52. `list` does not scroll; it fills the space it gets
 * and clips whatever part of the cards does not fit.
 */
const styles = StyleSheet.create({
  list: { padding: 16, overflow: 'hidden', flex: 1 },
  tabContent: { alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  card: {
    borderRadius: 8,
    backgroundColor: PelmorColors.white,
    boxShadow: `0px 2px 10px ${withOpacity(PelmorColors.navy, 0.1)}`,
  },
  section: { backgroundColor: PelmorColors.white, borderRadius: 8, padding: 8, height: 80 },
  footer: { height: undefined, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  journey: { width: 48 },
  journeyEnd: { alignItems: 'flex-start' },
  timeline: { flex: 1, marginHorizontal: 12 },
  divider: { position: 'absolute', left: 12, right: 12 },
  highlightedCard: { paddingTop: 24 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    backgroundColor: PelmorColors.skeletonBand,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  gap4: { height: 4, width: 4 },
  gap8: { width: 8, height: 8 },
  gap16: { height: 16 },
});
