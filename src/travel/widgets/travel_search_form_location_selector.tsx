/*
 * Stacks the departure and arrival cells in one box and lays the swap button over their right
 * side. It keeps no state: places, error flags and callbacks come from the parent, and each cell
 * receives a finished title and colour. The two are worked out separately, so an error changes the
 * colour of a title but never its text.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SearchLocation } from '@/core/locations/search_location';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { FlightSearchFormLocationSelectorSwitcher } from './flight_search_form_location_selector_switcher';
import { travelLocationTitle } from './travel_location_title';
import { TravelSearchFormLocationSelectorItem } from './travel_search_form_location_selector_item';

export interface TravelSearchFormLocationSelectorProps {
  departureLocation?: SearchLocation;
  hasDepartureLocationError: boolean;
  arrivalLocation?: SearchLocation;
  hasArrivalLocationError: boolean;
  onDepartureTap: () => void;
  onArrivalTap: () => void;
  onSwitchTap: () => void;
  /** Around both cells; none on the home screen's navy band. */
  border?: { color: string; width: number };
}

/** The cell's title colour: error, placeholder grey, or navy for a chosen place. */
export function locationTitleColor(location: SearchLocation | undefined, hasError: boolean): string {
  // The error is tested first, so it wins whether or not a place is chosen: `undefined` with an
  // error is red, `undefined` without one is light slate.
  if (hasError) return PelmorColors.errorRed;
  return location === undefined ? PelmorColors.slateLight : PelmorColors.navy;
}

/** The "From" and "To" cells one above the other, with the swap button over both. */
export function TravelSearchFormLocationSelector({
  departureLocation,
  hasDepartureLocationError,
  arrivalLocation,
  hasArrivalLocationError,
  onDepartureTap,
  onArrivalTap,
  onSwitchTap,
  border,
}: TravelSearchFormLocationSelectorProps) {
  const localizations = useAppLocalizations();
  // A missing place gives the localized placeholder as it is; only a real title goes through
  // `zeroWidthWrapped`.
  const title = (location: SearchLocation | undefined) =>
    location === undefined
      ? localizations.commonLocationCityOrAirport
      : zeroWidthWrapped(travelLocationTitle(location));
  // Without `border` this is `undefined`, which the style array skips, so the box gets no outline.
  const outline: ViewStyle | undefined = border && { borderColor: border.color, borderWidth: border.width };
  // The switcher is the last child, so it is drawn over both cells and is offered touches before
  // them. Its wrapper spans the full height to centre the button vertically, and `box-none` lets
  // touches beside the button through to the cells.
  return (
    <View style={[styles.box, outline]}>
      <TravelSearchFormLocationSelectorItem
        semanticsLabel="TRAVEL_SEARCH_FORM_DEPARTURE_LOCATION_SELECTOR"
        caption={localizations.travelLocationSelectorFrom}
        title={title(departureLocation)}
        titleColor={locationTitleColor(departureLocation, hasDepartureLocationError)}
        onTap={onDepartureTap}
      />
      <View style={styles.divider} />
      <TravelSearchFormLocationSelectorItem
        semanticsLabel="TRAVEL_SEARCH_FORM_ARRIVAL_LOCATION_SELECTOR"
        caption={localizations.travelLocationSelectorTo}
        title={title(arrivalLocation)}
        titleColor={locationTitleColor(arrivalLocation, hasArrivalLocationError)}
        onTap={onArrivalTap}
      />
      <View style={styles.switcher} pointerEvents="box-none">
        <FlightSearchFormLocationSelectorSwitcher onTap={onSwitchTap} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` trims the cells' pressed backgrounds to the rounded box, which is why these
 * cells, unlike the date cells, take no corner styles.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: PelmorColors.white, borderRadius: 8, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: PelmorColors.lightGrey, marginLeft: 16 },
  switcher: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
