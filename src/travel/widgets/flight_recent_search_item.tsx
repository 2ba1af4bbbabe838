import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchLocation } from '@/core/locations/search_location';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { formatTravelDate } from './travel_date_format';
import { travelLocationShortName } from './travel_location_title';
import { travelPassengersLabel } from './travel_passengers_label';

const DATE_PATTERN = 'd MMM';

function side(location: SearchLocation): string {
  const { text, isCode } = travelLocationShortName(location);
  return isCode ? text : zeroWidthWrapped(text);
}

/** "3 May - 10 May, 1 passenger": the dates and group of a recent search. */
export function recentSearchDetails(
  search: TravelSearch,
  localeName: string,
  passengersLabel: string,
): string {
  const departure = formatTravelDate(search.departureDate, DATE_PATTERN, localeName);
  const dates =
    search.type === TravelSearchType.ROUND_TRIP
      ? `${departure} - ${formatTravelDate(search.returnDate, DATE_PATTERN, localeName)}`
      : departure;
  return `${dates}, ${passengersLabel.toLowerCase()}`;
}

/** One card of the recent-search strip. */
export function FlightRecentSearchItem({ search, onTap }: { search: TravelSearch; onTap: () => void }) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const route = `${side(search.departureLocation)} - ${side(search.arrivalLocation)}`;
  const details = recentSearchDetails(
    search,
    localizations.localeName,
    travelPassengersLabel(localizations, search.passengers),
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.kBodyNormalBold, styles.route]}>
          {route}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.kBodySmallRegular, styles.details]}>
          {details}
        </Text>
      </View>
      <PelmorIcon glyph={PelmorIcons.chevronRight} size={20} color={PelmorColors.navy} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 64,
    maxWidth: 240,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PelmorColors.lightGrey,
    paddingLeft: 16,
    paddingRight: 8,
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  texts: { flexShrink: 1, marginRight: 8 },
  route: { color: PelmorColors.navy },
  details: { color: PelmorColors.slate },
});
