/*
 * Shows the current car search as a pressable panel in the app bar, with the place or places above
 * the dates. The search's type selects one of two layouts, which share the same props and the same
 * panel, so a press behaves alike in both. Place names and dates are formatted from the search on
 * each render, using the current localisation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchType } from '@/car/entities/car_search_type';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarResultTexts } from './car_result_texts';

/**
 * Shared by the chooser and both layouts, which lets the chooser spread its props into either one
 * unchanged.
 */
interface TitleProps {
  search: CarSearch;
  onPressed: () => void;
}

/**
 * Holds the press handling, the button role and the test ID for both layouts, so the panel is
 * found and pressed in the same way whichever is shown.
 */
function TitlePanel({ onPressed, children }: { onPressed: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      testID="CAR_RESULT_APP_BAR_TITLE"
      accessibilityRole="button"
      onPress={onPressed}
      style={styles.panel}
    >
      {children}
    </Pressable>
  );
}

/** The pick-up place over the dates, both cut at any character when too long. */
export function CarResultScreenAppBarTitleSameDropOff({ search, onPressed }: TitleProps) {
  // Used twice below: the object itself for the place label, and its `localeName` for the date
  // range.
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  return (
    <TitlePanel onPressed={onPressed}>
      <Text
        testID="CAR_RESULT_TITLE_PICK_UP"
        numberOfLines={1}
        style={[typography.kBodySmallBold, styles.white]}
      >
        {zeroWidthWrapped(CarResultTexts.placeLabel(l10n, search.pickUpLocation))}
      </Text>
      <Text
        testID="CAR_RESULT_TITLE_DATES"
        numberOfLines={1}
        style={[typography.kBodyExtraSmallRegular, styles.white]}
      >
        {zeroWidthWrapped(CarResultTexts.dateRange(search, l10n.localeName))}
      </Text>
    </TitlePanel>
  );
}

/** Pick-up place, an arrow and the drop-off place, over the dates. */
export function CarResultScreenAppBarTitleDifferentDropOff({ search, onPressed }: TitleProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // Both place names take this one style, so they stay alike on either side of the arrow.
  const place = typography.kBodySmallBold;
  return (
    <TitlePanel onPressed={onPressed}>
      <View style={styles.places}>
        <Text testID="CAR_RESULT_TITLE_PICK_UP" numberOfLines={1} style={[place, styles.white, styles.place]}>
          {zeroWidthWrapped(CarResultTexts.placeLabel(l10n, search.pickUpLocation))}
        </Text>
        <PelmorIcon
          testID="CAR_RESULT_TITLE_ARROW"
          glyph={PelmorIcons.arrowRight}
          size={16}
          color={PelmorColors.white}
        />
        <Text
          testID="CAR_RESULT_TITLE_DROP_OFF"
          numberOfLines={1}
          style={[place, styles.white, styles.place]}
        >
          {zeroWidthWrapped(CarResultTexts.placeLabel(l10n, search.dropOffLocation))}
        </Text>
      </View>
      <Text testID="CAR_RESULT_TITLE_DATES" style={[typography.kBodyExtraSmallRegular, styles.white]}>
        {CarResultTexts.dateRange(search, l10n.localeName)}
      </Text>
    </TitlePanel>
  );
}

/** The search in the app bar; a tap opens its edit. */
export function CarResultScreenAppBarTitle(props: TitleProps) {
  // Any type other than `SAME_DROP_OFF` gets the layout with two places. The choice rests on the
  // type alone; the two locations are not compared here.
  return props.search.type === CarSearchType.SAME_DROP_OFF ? (
    <CarResultScreenAppBarTitleSameDropOff {...props} />
  ) : (
    <CarResultScreenAppBarTitleDifferentDropOff {...props} />
  );
}

/**
 * `place` can shrink but does not grow. Short names leave the arrow close beside them, and when
 * the row is too narrow both names give up width and are cut, instead of one pushing the other
 * out.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: PelmorColors.navyLight,
  },
  places: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  place: { flexShrink: 1 },
  white: { color: PelmorColors.white },
});
