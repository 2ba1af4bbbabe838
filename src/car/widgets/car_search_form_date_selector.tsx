/*
 * Lays out two date items side by side with a thin divider between them. Both dates come from the
 * parent and both items share one callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

import { CarSearchFormDateSelectorItem } from './car_search_form_date_selector_item';

export interface CarSearchFormDateSelectorProps {
  pickUpDateTime: DateTime;
  dropOffDateTime: DateTime;
  /**
   * Called without arguments, so the parent can't tell from it which half was pressed.
   */
  onPressed: () => void;
  /** The box's border; the home has none, the modify-search sheet gives one. */
  border?: { color: string; width: number };
}

/** The pick-up and drop-off halves in one white box; either opens the calendar. */
export function CarSearchFormDateSelector({
  pickUpDateTime,
  dropOffDateTime,
  onPressed,
  border,
}: CarSearchFormDateSelectorProps) {
  // Without a border the && yields undefined, which React Native skips in a style array.
  return (
    <View style={[styles.box, border && { borderColor: border.color, borderWidth: border.width }]}>
      <CarSearchFormDateSelectorItem
        testID="CAR_SEARCH_FORM_PICK_UP_DATE_SELECTOR"
        icon={PelmorIcons.calendarDeparture}
        dateTime={pickUpDateTime}
        onPressed={onPressed}
      />
      <View style={styles.divider} />
      <CarSearchFormDateSelectorItem
        testID="CAR_SEARCH_FORM_DROP_OFF_DATE_SELECTOR"
        icon={PelmorIcons.calendarArrival}
        dateTime={dropOffDateTime}
        onPressed={onPressed}
      />
    </View>
  );
}

/**
 * overflow hidden clips the square pressed background of a half to the box's rounded corners. The
 * divider has no height: it stretches with the row, less 8 above and below.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: PelmorColors.white, borderRadius: 8, overflow: 'hidden' },
  divider: { width: 1, marginVertical: 8, backgroundColor: PelmorColors.lightGrey },
});
