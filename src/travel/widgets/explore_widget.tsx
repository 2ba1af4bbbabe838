/*
 * Draws a titled row of square month tiles that scrolls sideways, and reports the tapped month
 * through onMonth. The tile list is put together from ExploreSearchMonth at each render, and one
 * label function gives both the visible text and the accessibility label, so the two stay the
 * same.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { formatTravelDate } from './travel_date_format';
import { monthPicture } from './travel_pictures';

export interface ExploreWidgetProps {
  title: string;
  /**
   * Gets the tile's own month object, which is ANYTIME for the last tile.
   */
  onMonth: (month: ExploreSearchMonth) => void;
}

/**
 * Both the width and the height of a tile, which keeps it square.
 */
const TILE = 144;

/** Thirteen month tiles: the rolling year from the current month, then "Anytime". */
export function ExploreWidget({ title, onMonth }: ExploreWidgetProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  // month.name is the React key of a tile, so no two entries may share a name.
  const tiles = [...ExploreSearchMonth.months, ExploreSearchMonth.ANYTIME];
  // ANYTIME is recognised by identity and handled before month.date is read. The other tiles show
  // the month without its year, which stays clear because twelve months in a row repeat no month
  // name.
  const label = (month: ExploreSearchMonth) =>
    month === ExploreSearchMonth.ANYTIME
      ? localizations.travelHomeViewExploreWidgetAnytime
      : formatTravelDate(month.date, 'MMMM', localizations.localeName);
  // Later children lie on top: the picture fills the tile, the gradient darkens it from clear to
  // 40 % navy at the foot, and the white label sits there, drawn last to stay readable.
  return (
    <View testID="TRAVEL_HOME_EXPLORE_WIDGET">
      <Text style={[typography.kTitlesHeadline4Bold, styles.title]}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tiles.map((month, index) => (
          <Pressable
            key={month.name}
            accessibilityRole="button"
            accessibilityLabel={label(month)}
            onPress={() => onMonth(month)}
            style={[styles.tile, index > 0 && styles.gap]}
          >
            <Image
              source={monthPicture(month)}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessible={false}
            />
            <LinearGradient
              colors={[withOpacity(PelmorColors.navy, 0), withOpacity(PelmorColors.navy, 0.4)]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
            <Text numberOfLines={1} style={[typography.kBodyNormalBold, styles.label]}>
              {label(month)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * overflow hidden cuts the picture to the rounded corners. The row's padding already insets the
 * first tile, so gap goes only on those after it.
 */
const styles = StyleSheet.create({
  title: { color: PelmorColors.navy, paddingHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: PelmorColors.navyLight,
  },
  gap: { marginLeft: 8 },
  label: { color: PelmorColors.white, padding: 12 },
});
