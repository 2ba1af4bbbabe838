/*
 * Draws a box of equal tabs, one for each sort option, with a bar underneath that slides to the
 * chosen one. `TravelSortingBar` turns the options into tabs, the frame measures its own width and
 * reports taps by position, and the indicator turns position and width into an animated offset.
 * The frame knows nothing of prices, so other content can be put in its tabs. Two sources drive
 * the selection: the indicator follows local state that changes with the tap, while the tint
 * follows the `sort` prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Price } from '@/core/money/price';
import type { TravelResultSort } from '@/travel/entities/travel_result_sort';
import type { TravelResultSortOption } from '@/travel/entities/travel_result_sort_option';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelResultTexts } from './travel_result_texts';
import { useTravelPriceText } from './use_travel_price_text';

const INDICATOR_HEIGHT = 4;

/** The green bar under the selected tab; it slides when the selection moves. */
export function TravelSortingBarTabIndicator({
  index,
  count,
  width,
}: {
  index: number;
  count: number;
  width: number;
}) {
  // A width of 300 with 3 tabs gives 100 each, so index 2 rests at an offset of 200. No tabs gives
  // 0 instead of a division by zero.
  const tabWidth = count > 0 ? width / count : 0;
  // Held in state with a lazy initializer so that one `Animated.Value` survives all renders; a new
  // one each time would lose the running slide. Inside the frame the width is still 0 at mount, so
  // the value starts at 0 and moves to its tab once the layout is known.
  const [position] = useState(() => new Animated.Value(index * tabWidth));
  // Runs for a new index and also for a new tab width, so the bar finds its tab again after the
  // box is resized. The cleanup stops a slide still under way before the next one starts from the
  // point reached.
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: index * tabWidth,
      duration: 250,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeDriverAvailable,
    });
    slide.start();
    return () => slide.stop();
  }, [index, tabWidth, position]);
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // covers both an empty bar and the time before the first layout.
  if (tabWidth === 0) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="TRAVEL_SORTING_BAR_INDICATOR"
      style={[styles.indicator, { width: tabWidth, transform: [{ translateX: position }] }]}
    />
  );
}

/** The gradient behind a selected tab. */
export function SortingBarSelectedBackground() {
  return (
    <LinearGradient
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      colors={[withOpacity(PelmorColors.green, 0), withOpacity(PelmorColors.green, 0.1)]}
      locations={[0.25, 1]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
    />
  );
}

/** The bar's box with equal tabs and the indicator; `children` are the tabs' contents. */
export function SortingBarFrame({
  selectedIndex,
  tabs,
  onTap,
  testID,
}: {
  /**
   * Places the indicator only. The tint and the accessibility state come from each tab's own
   * `selected`, and the frame does not compare the two, so the caller has to keep them in step.
   */
  selectedIndex: number;
  tabs: readonly { key: string; selected: boolean; content: ReactNode; accessibilityLabel?: string }[];
  onTap: (index: number) => void;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  // In each tab the tint comes before the content, so the text is painted over it. The indicator
  // is positioned absolutely at the bottom and ignores touches, so it takes no room and blocks no
  // tab.
  return (
    <View testID={testID} style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.tabs}>
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.accessibilityLabel}
            accessibilityState={{ selected: tab.selected }}
            style={styles.tab}
            onPress={() => onTap(index)}
          >
            {tab.selected && <SortingBarSelectedBackground />}
            {tab.content}
          </Pressable>
        ))}
      </View>
      <TravelSortingBarTabIndicator index={selectedIndex} count={tabs.length} width={width} />
    </View>
  );
}

/**
 * The content of one loaded tab. The price goes through `useTravelPriceText`, so it follows the
 * display currency, and the duration is in minutes: 45 reads "45m" and 125 reads "2h 5m" in
 * English.
 */
export function TravelSortingBarTab({
  label,
  price,
  duration,
}: {
  isSelected: boolean;
  label: string;
  price: Price;
  duration: number;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const priceText = useTravelPriceText();
  return (
    <View style={styles.tabContent}>
      <Text style={[typography.kBodySmallBold, { color: PelmorColors.navyLight }]}>{label}</Text>
      <Text
        testID="TRAVEL_SORTING_BAR_PRICE"
        style={[typography.kBodyNormalBold, { color: PelmorColors.blue }]}
      >
        {priceText(price)}
      </Text>
      <Text
        testID="TRAVEL_SORTING_BAR_DURATION"
        style={[typography.kBodyExtraSmallRegular, { color: PelmorColors.navy }]}
      >
        {TravelResultTexts.sortDuration(l10n, duration)}
      </Text>
    </View>
  );
}

/** The three sorts with their best price and duration; a tap chooses the sort. */
export function TravelSortingBar({
  sort,
  sortOptions,
  onTap,
}: {
  sort: TravelResultSort;
  sortOptions: readonly TravelResultSortOption[];
  onTap: (index: number) => void;
}) {
  const l10n = useAppLocalizations();
  // The bar's own selection moves at once on a tap; it starts on the current sort.
  const [selected, setSelected] = useState(sort.index);
  // The `sort` that the local selection was last matched to, kept so that a change of the prop can
  // be noticed during render.
  const [shownSort, setShownSort] = useState(sort);
  // Setting state during render makes React discard this pass and render again before painting, so
  // the indicator does not first appear at the old place. The condition is false on the second
  // pass; without it the render would loop. Sorts are compared by identity, so `sort` must be one
  // of the shared instances.
  if (shownSort !== sort) {
    setShownSort(sort);
    setSelected(sort.index);
  }
  // Taps report a position in `sortOptions`, while the selection is set from `sort.index`, so the
  // options must be listed in the order of their indexes. Each option's result needs at least one
  // offer, because the first one supplies the price.
  return (
    <SortingBarFrame
      testID="TRAVEL_SORTING_BAR"
      selectedIndex={selected}
      onTap={(index) => {
        setSelected(index);
        onTap(index);
      }}
      tabs={sortOptions.map((option) => ({
        key: option.sort.name,
        selected: option.sort === sort,
        accessibilityLabel: option.sort.getLabel(l10n),
        content: (
          <TravelSortingBarTab
            isSelected={option.sort === sort}
            label={option.sort.getLabel(l10n)}
            price={option.result.offers[0].price}
            duration={option.duration}
          />
        ),
      }))}
    />
  );
}

/**
 * `overflow: 'hidden'` cuts the tints and the indicator to the rounded corners. `flex: 1` on `tab`
 * makes the tabs equally wide, which the indicator's width / count relies on.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: PelmorColors.white,
    borderWidth: 1,
    borderColor: PelmorColors.lightGrey,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: `0px 2px 10px ${withOpacity(PelmorColors.navy, 0.05)}`,
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
  tabContent: { alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: INDICATOR_HEIGHT,
    borderRadius: 2,
    backgroundColor: PelmorColors.greenDark,
  },
});
