/*
 * Shows the trip's dates as one or two pressable cells in a white box. Both cells share a single
 * `onTap`, so the caller is not told which one was pressed. Dates arrive as props and become text
 * on each render; what is kept between renders is the fade's opacity and the trip type it last ran
 * for.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

import { formatTravelDate } from './travel_date_format';
import { TravelSearchFormDateSelectorItem } from './travel_search_form_date_selector_item';

export interface TravelSearchFormDateSelectorProps {
  type: TravelSearchType;
  departureDate: DateTime;
  /**
   * May be missing even for a round trip: the return cell is still drawn, with the text
   * `formatTravelDate` gives for `undefined`.
   */
  returnDate?: DateTime;
  onTap: () => void;
}

const FADE_MS = 300;
const DATE_PATTERN = 'd MMM, EEE';

/** Departure and return cells for a round trip, the departure cell alone for a one-way trip. */
export function TravelSearchFormDateSelector({
  type,
  departureDate,
  returnDate,
  onTap,
}: TravelSearchFormDateSelectorProps) {
  const localizations = useAppLocalizations();
  // The initializer function creates the value once, at 1, so the first render is opaque and later
  // fades reuse the same value.
  const [opacity] = useState(() => new Animated.Value(1));
  const firstType = useRef(type);

  // The two layouts cross-fade when the trip type changes.
  useEffect(() => {
    // On mount the ref already equals `type`, so the form does not fade in when it first appears.
    if (firstType.current === type) return;
    firstType.current = type;
    // The new layout is already in place when the effect runs, so it drops to 0 and rises to 1
    // over 300 ms. `setValue` also stops a fade still running, so a quick second change starts
    // again from 0.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }, [opacity, type]);

  const text = (date: DateTime | undefined) =>
    zeroWidthWrapped(formatTravelDate(date, DATE_PATTERN, localizations.localeName));
  // Decides the return cell, the divider and the departure cell's corners together: left corners
  // beside a return cell, all four when alone.
  const roundTrip = type === TravelSearchType.ROUND_TRIP;
  return (
    <Animated.View style={[styles.box, { opacity }]}>
      <TravelSearchFormDateSelectorItem
        semanticsLabel="TRAVEL_SEARCH_FORM_DEPARTURE_DATE_SELECTOR"
        icon={PelmorIcons.calendarDeparture}
        caption={localizations.travelDateSelectorDeparture}
        date={text(departureDate)}
        onTap={onTap}
        corners={roundTrip ? styles.leftCorners : styles.allCorners}
      />
      {roundTrip && <View style={styles.divider} />}
      {roundTrip && (
        <TravelSearchFormDateSelectorItem
          semanticsLabel="TRAVEL_SEARCH_FORM_RETURN_DATE_SELECTOR"
          icon={PelmorIcons.calendarArrival}
          caption={localizations.travelDateSelectorArrival}
          date={text(returnDate)}
          onTap={onTap}
          corners={styles.rightCorners}
        />
      )}
    </Animated.View>
  );
}

/**
 * The box does not clip its children, so the cells round their outer corners by the same 8;
 * otherwise a pressed cell's background would show square corners.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: PelmorColors.white, borderRadius: 8 },
  divider: { width: 1, marginVertical: 12, backgroundColor: PelmorColors.lightGrey },
  leftCorners: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  rightCorners: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  allCorners: { borderRadius: 8 },
});
