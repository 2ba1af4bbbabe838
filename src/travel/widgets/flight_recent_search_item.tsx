/*
 * Builds the two text lines inside a recent-search card. The route comes from the short names of
 * both locations, the details from the dates and the passenger label. The strip around it supplies
 * the card itself and handles the press, so this view holds no state and no callback.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SearchLocation } from '@/core/locations/search_location';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { formatTravelDate } from './travel_date_format';
import { travelLocationShortName } from './travel_location_title';
import { travelPassengersLabel } from './travel_passengers_label';

const DATE_PATTERN = 'd MMM';

/**
 * One end of the route. A code is used as it is, while a longer name first goes through
 * zeroWidthWrapped.
 */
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
  // The locale and the finished label come in as arguments, so this function needs no hook and can
  // be called outside a component.
  const departure = formatTravelDate(search.departureDate, DATE_PATTERN, localeName);
  const dates =
    search.type === TravelSearchType.ROUND_TRIP
      ? `${departure} - ${formatTravelDate(search.returnDate, DATE_PATTERN, localeName)}`
      : departure;
  // The return date is read for a round trip alone, because a one-way search may have none. The
  // label is lower-cased as it follows a comma: "3 Passengers" ends the line as "3 passengers".
  return `${dates}, ${passengersLabel.toLowerCase()}`;
}

/** The two lines of a recent-search card: the route, then the dates and the group. */
export function FlightRecentSearchItem({ search }: { search: TravelSearch }) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const route = `${side(search.departureLocation)} - ${side(search.arrivalLocation)}`;
  const details = recentSearchDetails(
    search,
    localizations.localeName,
    travelPassengersLabel(localizations, search.passengers),
  );
  return (
    <>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.kBodyNormalBold, styles.route]}>
        {route}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.kBodySmallRegular, styles.details]}>
        {details}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  route: { color: PelmorColors.navy },
  details: { color: PelmorColors.slate },
});
