/*
 * Draws the home screen's tab bar from the list of secondary routes, marking the one that the
 * navigation singleton's stream reports as current. A tap only passes the tab's index to onTap;
 * the bar changes its own selection when the stream emits.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { useValueStream } from '@/core/streams/use_value_stream';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/**
 * Matched to SecondaryNavigationRoute.values by position, as the labels are: index 1 draws the car
 * glyph with the car label. A tab added or moved there must be added or moved in both lists.
 */
const GLYPHS: readonly number[] = [
  PelmorIcons.flight,
  PelmorIcons.car,
  PelmorIcons.explore,
  PelmorIcons.more,
];

export function HomeBottomNavigationBar({ onTap }: { onTap: (index: number) => void }) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const insets = useSafeAreaInsets();
  // Before the stream holds a value, the flight tab is shown as selected.
  const current = useValueStream(SecondaryNavigation.instance.currentTab) ?? SecondaryNavigationRoute.FLIGHT;
  // Built on each render, unlike the glyphs, because the texts depend on the current
  // localizations.
  const labels = [
    l10n.homeBottomNavigationBarFlight,
    l10n.homeBottomNavigationBarCar,
    l10n.homeBottomNavigationBarExplore,
    l10n.homeBottomNavigationBarMore,
  ];
  // The bottom inset is added as padding, so the bar's background reaches the screen edge while
  // the tabs stay above the system area.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
      {SecondaryNavigationRoute.values.map((route, index) => {
        // Compared by identity, so the stream must carry the same route objects as the values
        // list.
        const selected = route === current;
        const color = selected ? PelmorColors.green : PelmorColors.navyLight;
        return (
          <Pressable
            key={route.name}
            testID={`HOME_BOTTOM_NAVIGATION_BAR_${route.name}`}
            role="tab"
            aria-selected={selected}
            aria-label={labels[index]}
            style={styles.item}
            onPress={() => onTap(index)}
          >
            <PelmorIcon glyph={GLYPHS[index]} size={24} color={color} />
            <Text style={[typography.kBodyUltraSmallBold, styles.label, { color }]} numberOfLines={1}>
              {labels[index]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: PelmorColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PelmorColors.greyLight,
    paddingTop: 8,
  },
  item: { flex: 1, alignItems: 'center', paddingBottom: 8 },
  label: { marginTop: 2 },
});
