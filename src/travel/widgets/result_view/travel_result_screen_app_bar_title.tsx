/*
 * Draws a one-line, pressable summary of a travel search: departure code, direction icon, arrival
 * code, dates and passenger count. The codes, dates and count are worked out by
 * `TravelResultTexts` from the search and the app's locale, so the component keeps no state of its
 * own. A press goes straight to the caller's `onPressed`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelResultTexts } from './travel_result_texts';

/** "CDG ⇄ JFK | May 3 - May 10 👤 1": the search at a glance; a press modifies it. */
export function TravelResultScreenAppBarTitle({
  search,
  onPressed,
}: {
  search: TravelSearch;
  onPressed: () => void;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const roundTrip = search.type === TravelSearchType.ROUND_TRIP;
  const departure = TravelResultTexts.monthDay(search.departureDate, l10n.localeName);
  // A return date shows only when the search is a round trip and has one, so a return date left on
  // a one-way search stays hidden. In English, May 3 and May 10 give "May 3 - May 10" for a round
  // trip and "May 3" otherwise. The icon follows the type alone.
  const dates =
    roundTrip && search.returnDate !== undefined
      ? `${departure} - ${TravelResultTexts.monthDay(search.returnDate, l10n.localeName)}`
      : departure;
  const white = { color: PelmorColors.white };
  return (
    <Pressable
      testID="TRAVEL_RESULT_APP_BAR_TITLE"
      accessibilityRole="button"
      onPress={onPressed}
      style={styles.box}
    >
      <Text testID="TRAVEL_RESULT_APP_BAR_DEPARTURE" style={[typography.kBodySmallBold, white]}>
        {TravelResultTexts.placeCode(search.departureLocation)}
      </Text>
      <PelmorIcon
        glyph={roundTrip ? PelmorIcons.roundTrip : PelmorIcons.arrowRight}
        size={16}
        color={PelmorColors.white}
      />
      <Text testID="TRAVEL_RESULT_APP_BAR_ARRIVAL" style={[typography.kBodySmallBold, white]}>
        {TravelResultTexts.placeCode(search.arrivalLocation)}
      </Text>
      <View style={styles.divider} />
      <Text
        testID="TRAVEL_RESULT_APP_BAR_DATES"
        numberOfLines={1}
        style={[typography.kBodySmallRegular, white, styles.shrink]}
      >
        {dates}
      </Text>
      <View style={styles.gap8} />
      <PelmorIcon glyph={PelmorIcons.person} size={16} color={PelmorColors.white} />
      <View style={styles.gap2} />
      <Text testID="TRAVEL_RESULT_APP_BAR_PASSENGERS" style={[typography.kBodySmallRegular, white]}>
        {String(TravelResultTexts.passengerCount(search.passengers))}
      </Text>
    </Pressable>
  );
}

/**
 * Children of a row do not shrink in React Native unless told to, so on a narrow bar the date text
 * gives way first and is cut to one line, while the codes and the passenger count keep their
 * width. `alignSelf: 'flex-start'` keeps the box as wide as its content instead of stretching it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: PelmorColors.navyLight,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 10,
    flexShrink: 1,
  },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 8, backgroundColor: PelmorColors.slate },
  shrink: { flexShrink: 1 },
  gap8: { width: 8 },
  gap2: { width: 2 },
});
