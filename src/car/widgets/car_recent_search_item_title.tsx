/*
 * Turns the places of a search into one line of text: the pick-up alone when the car goes back to
 * the same place, otherwise both places with a separator between them. The wording of a place is
 * chosen by its location type, then passed through zeroWidthWrapped and drawn in a Text that can
 * be cut with an ellipsis.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** "Frankfurt", "Frankfurt (FRA)" or "Frankfurt, Frankfurt (Main) Hauptbahnhof". */
export function recentSearchLocationText(location: SearchLocation): string {
  const { city, station } = location;
  // An airport or train station without a station object fails both checks and falls through to
  // the bare city name, so code and name are never read from undefined.
  if (location.type === SearchLocationType.AIRPORT && station !== undefined)
    return `${city.name} (${station.code})`;
  if (location.type === SearchLocationType.TRAIN_STATION && station !== undefined)
    return `${city.name}, ${station.name}`;
  return city.name;
}

const ROUTE_SEPARATOR = ' - ';

export interface CarRecentSearchItemTitleProps {
  isSameDropOff: boolean;
  pickUpLocation: SearchLocation;
  dropOffLocation: SearchLocation;
}

/** The place of a same drop-off search, or both places sharing the line. */
export function CarRecentSearchItemTitle({
  isSameDropOff,
  pickUpLocation,
  dropOffLocation,
}: CarRecentSearchItemTitleProps) {
  const typography = usePelmorTypography();
  const place = (location: SearchLocation) => (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.kBodySmallSemiBold, styles.place]}>
      {zeroWidthWrapped(recentSearchLocationText(location))}
    </Text>
  );
  // dropOffLocation is ignored here, even if it differs from the pick-up.
  if (isSameDropOff) return <View style={styles.line}>{place(pickUpLocation)}</View>;
  return (
    <View style={styles.line}>
      {place(pickUpLocation)}
      <Text style={[typography.kBodySmallSemiBold, styles.separator]}>{ROUTE_SEPARATOR}</Text>
      {place(dropOffLocation)}
    </View>
  );
}

/**
 * Only the places shrink; the separator keeps its width, so two long names lose characters while "
 * - " stays whole.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  place: { flexShrink: 1, color: PelmorColors.navy },
  separator: { color: PelmorColors.navy },
});
