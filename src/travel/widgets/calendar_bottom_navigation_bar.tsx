/*
 * Draws the bar under the calendar: the departure cell, a return cell behind a divider for round
 * trips, and the confirm button. It keeps no choice of its own: the dates come in as props, and a
 * confirm tap calls onConfirm without passing them, so the caller works from the dates it holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

import { CalendarBottomNavigationBarSelector } from './calendar_bottom_navigation_bar_selector';

export interface CalendarBottomNavigationBarProps {
  /**
   * Alone decides whether the return cell shows: with false, a given returnDate is not drawn.
   */
  isRoundTrip: boolean;
  departureDate: DateTime;
  /**
   * Undefined until a return day is chosen; a round trip then shows the placeholder in that cell.
   */
  returnDate?: DateTime;
  /**
   * The bar does not look at the dates before calling this.
   */
  onConfirm: () => void;
}

/** The chosen dates and the confirm button under the calendar. */
export function CalendarBottomNavigationBar({
  isRoundTrip,
  departureDate,
  returnDate,
  onConfirm,
}: CalendarBottomNavigationBarProps) {
  const localizations = useAppLocalizations();
  const breakpoint = useBreakpoint();
  // Known only while rendering, so it is added inline beside styles.bar, which is built once when
  // the module loads and sets no bottom padding.
  const bottom = useViewBottomPadding();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.cells}>
        <CalendarBottomNavigationBarSelector
          testID="TRAVEL_CALENDAR_DEPARTURE"
          date={departureDate}
          caption={localizations.travelCalendarViewDeparture}
          placeholder={localizations.travelCalendarViewDepartureDate}
        />
        {isRoundTrip && <View style={styles.divider} />}
        {isRoundTrip && (
          <CalendarBottomNavigationBarSelector
            testID="TRAVEL_CALENDAR_RETURN"
            date={returnDate}
            caption={localizations.travelCalendarViewReturn}
            placeholder={localizations.travelCalendarViewReturnDate}
          />
        )}
      </View>
      <PelmorButton
        testID="TRAVEL_CALENDAR_CONFIRM_BUTTON"
        accessibilityLabel="TRAVEL_CALENDAR_CONFIRM_BUTTON"
        buttonStyle={SecondaryButtonStyle.of(breakpoint)}
        title={localizations.commonButtonConfirm}
        onPress={onConfirm}
      />
    </View>
  );
}

/**
 * The divider has no height of its own: alignSelf stretch gives it the height of the row, whose
 * centring would otherwise leave it with none.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: PelmorColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: PelmorColors.lightGrey,
  },
  cells: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: PelmorColors.lightGrey },
});
