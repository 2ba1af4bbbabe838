/*
 * Shows a full-screen calendar for a trip's dates and hands the choice back through the navigation
 * pop. The arguments seed one local selection; each tapped day runs it through
 * `selectCalendarDay`, and the result feeds both the calendar's range and the bottom bar.
 * Confirming pops with a result built from that selection, while back pops with no value, so a
 * caller can tell a cancelled visit from a chosen date.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import {
  TravelCalendarScreenResult,
  type TravelCalendarScreenArguments,
} from '@/travel/entities/travel_calendar_screen_result';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { CalendarBottomNavigationBar } from '@/travel/widgets/calendar_bottom_navigation_bar';
import { selectCalendarDay, type TravelCalendarSelection } from '@/travel/widgets/travel_calendar_selection';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { Calendar } from '@/ui/calendar/calendar';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

export interface TravelCalendarScreenProps {
  arguments: TravelCalendarScreenArguments;
  /**
   * Narrowed to `onPop`, the one method the screen calls, so a substitute needs nothing more.
   */
  navigation?: Pick<PrimaryNavigation, 'onPop'>;
}

/** Picks the trip's dates; closes with a `TravelCalendarScreenResult`, or with nothing on back. */
export function TravelCalendarScreen({
  arguments: args,
  navigation: givenNavigation,
}: TravelCalendarScreenProps) {
  const localizations = useAppLocalizations();
  const navigation = useService(PrimaryNavigation, givenNavigation);
  // Comes from the arguments alone: tapping days changes the dates here, not the kind of trip.
  const isRoundTrip = args.type === TravelSearchType.ROUND_TRIP;
  // A one-way calendar starts without a return date, whatever the form still holds.
  const [selection, setSelection] = useState<TravelCalendarSelection>(() => ({
    departureDate: args.departureDate,
    returnDate: isRoundTrip ? args.returnDate : undefined,
  }));

  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]}>
      <NavyAppBar
        title={localizations.travelCalendarViewTitle}
        leading={{
          glyph: PelmorIcons.chevronLeft,
          // Called without an argument, because the missing result is what marks the visit as
          // cancelled.
          onPress: () => navigation.onPop(),
          testID: 'TRAVEL_APP_BAR_BACK_BUTTON',
        }}
      />
      <View style={styles.calendar}>
        <Calendar
          startDate={selection.departureDate}
          endDate={isRoundTrip ? selection.returnDate : undefined}
          onDateSelected={(day) => setSelection((current) => selectCalendarDay(args.type, current, day))}
        />
      </View>
      <CalendarBottomNavigationBar
        isRoundTrip={isRoundTrip}
        departureDate={selection.departureDate}
        returnDate={selection.returnDate}
        onConfirm={() =>
          navigation.onPop(new TravelCalendarScreenResult(selection.departureDate, selection.returnDate))
        }
      />
    </View>
  );
}

/**
 * `calendar` takes the height left over between the app bar and the bottom bar, which keeps the
 * confirm bar at the lower edge.
 */
const styles = StyleSheet.create({
  // Filling the route's card: on web the card grows with its content and would push the
  // lower part out of view.
  screen: { backgroundColor: PelmorColors.white },
  calendar: { flex: 1 },
});
