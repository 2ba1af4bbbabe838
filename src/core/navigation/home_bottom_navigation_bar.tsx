/*
 * Draws the bottom bar as a row of tabs, one for each SecondaryNavigationRoute. The selected tab
 * is read from the SecondaryNavigation stream, so the bar holds no selection of its own. A press
 * only reports the tab's index through onTap, and the highlight moves once the stream gives
 * another route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../ui/l10n/app_localizations_provider';
import { useValueStream } from '../streams/use_value_stream';
import { SecondaryNavigation } from './secondary_navigation';
import { SecondaryNavigationRoute } from './secondary_navigation_route';
import { homeBarStyle } from './home_bar_style';

/**
 * Character codes in the icon font, keyed by route name; a route added to the values needs an
 * entry here too.
 */
const GLYPHS: Readonly<Record<string, number>> = { FLIGHT: 59543, CAR: 59540, EXPLORE: 59548, MORE: 59404 };

export function HomeBottomNavigationBar({ onTap }: { onTap: (index: number) => void }) {
  const l10n = useAppLocalizations();
  // Flight is selected while the stream has no value yet.
  const current = useValueStream(SecondaryNavigation.instance.currentTab) ?? SecondaryNavigationRoute.FLIGHT;
  // Matched to the routes by index, so the order must follow SecondaryNavigationRoute.values.
  const labels = [
    l10n.homeBottomNavigationBarFlight,
    l10n.homeBottomNavigationBarCar,
    l10n.homeBottomNavigationBarExplore,
    l10n.homeBottomNavigationBarMore,
  ];
  return (
    <View style={styles.bar} role="tablist">
      {SecondaryNavigationRoute.values.map((route, index) => {
        // Compares by identity, so the stream must carry the same route objects as values.
        const selected = route === current;
        const color = selected ? homeBarStyle.selectedColor : homeBarStyle.unselectedColor;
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
            <Text style={[styles.icon, { color: homeBarStyle.iconColor(selected) }]}>
              {String.fromCharCode(GLYPHS[route.name])}
            </Text>
            <Text style={[homeBarStyle.label, { color }]} numberOfLines={1}>
              {labels[index]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the tabs the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: homeBarStyle.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: homeBarStyle.divider,
    paddingTop: 6,
  },
  item: { flex: 1, alignItems: 'center', paddingBottom: 6 },
  icon: { fontFamily: 'PelmorIcons', fontSize: 24, lineHeight: 28 },
});
