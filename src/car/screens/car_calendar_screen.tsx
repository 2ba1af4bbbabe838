/*
 * Shows a calendar above a bar with the two times and keeps the chosen days and times in one
 * `selection` state. Day taps and time sheet answers both go through functions of
 * `CarCalendarSelections` that return the next selection, so the rules on days and times live
 * there and not in the component. The result is worked out again on each render, and while it is
 * undefined Confirm gets no handler. Leaving the screen is a pop, with a result from Confirm and
 * without one from the back button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CarCalendarScreenResult,
  type CarCalendarScreenArguments,
} from '@/car/entities/car_calendar_screen_result';
import { CalendarBottomNavigationBar } from '@/car/widgets/calendar_bottom_navigation_bar';
import {
  atTime,
  CarCalendarSelections,
  type CarCalendarSelection,
  type TimeOfDay,
} from '@/car/widgets/car_calendar_selection';
import { showCarTimePicker } from '@/car/widgets/show_car_search_sheets';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  CarSearchFormDropOffTimeSelectionCancelledEvent,
  CarSearchFormDropOffTimeSelectorClosedEvent,
  CarSearchFormDropOffTimeSelectorOpenedEvent,
  CarSearchFormPickUpTimeSelectionCancelledEvent,
  CarSearchFormPickUpTimeSelectorClosedEvent,
  CarSearchFormPickUpTimeSelectorOpenedEvent,
} from '@/core/analytics/events/car_events';
import { DateTime } from '@/core/date/date_time';
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { Calendar } from '@/ui/calendar/calendar';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

const logger = Logger.named('CarCalendarScreen');

export interface CarCalendarScreenProps {
  arguments: CarCalendarScreenArguments;
  /**
   * Narrowed to the methods used here, so a caller can hand in a small object instead of the
   * registered service.
   */
  navigation?: Pick<PrimaryNavigation, 'onPop' | 'showOverlay'>;
  analytics?: Pick<AnalyticsRepository, 'trackEvent'>;
}

/** A time of day shown in the bottom bar; the date it stands on is never read. */
const shownTime = (time: TimeOfDay) => DateTime.utc(2000, 1, 1, time.hour, time.minute);

interface TimeSheetEvents {
  readonly opened: AnalyticsEvent;
  readonly closed: AnalyticsEvent;
  readonly cancelled: AnalyticsEvent;
}

/**
 * Created once when the module loads and reused for each opening, which works because these events
 * are built without data about the current selection.
 */
const PICK_UP_EVENTS: TimeSheetEvents = {
  opened: new CarSearchFormPickUpTimeSelectorOpenedEvent(),
  closed: new CarSearchFormPickUpTimeSelectorClosedEvent(),
  cancelled: new CarSearchFormPickUpTimeSelectionCancelledEvent(),
};
const DROP_OFF_EVENTS: TimeSheetEvents = {
  opened: new CarSearchFormDropOffTimeSelectorOpenedEvent(),
  closed: new CarSearchFormDropOffTimeSelectorClosedEvent(),
  cancelled: new CarSearchFormDropOffTimeSelectionCancelledEvent(),
};

/**
 * Picks the pick-up and drop-off days on the calendar and their times in the time sheet;
 * closes with a `CarCalendarScreenResult` on Confirm, or with nothing on back. The caller tracks
 * the calendar's own events; this screen tracks the time sheets'.
 */
export function CarCalendarScreen({
  arguments: args,
  navigation: givenNavigation,
  analytics: givenAnalytics,
}: CarCalendarScreenProps) {
  const localizations = useAppLocalizations();
  const navigation = useService<Pick<PrimaryNavigation, 'onPop' | 'showOverlay'>>(
    PrimaryNavigation,
    givenNavigation,
  );
  const analytics = useService<Pick<AnalyticsRepository, 'trackEvent'>>(AnalyticsRepository, givenAnalytics);
  // The initialiser runs on the first render alone. Later changes to `arguments` do not reset what
  // the user has picked.
  const [selection, setSelection] = useState<CarCalendarSelection>(() =>
    CarCalendarSelections.of(args.pickUpDateTime, args.dropOffDateTime),
  );

  // Not awaited, so slow tracking holds up neither the sheet nor the selection. The message names
  // the event that was lost.
  const track = (event: AnalyticsEvent) =>
    runUnawaited(logger, `[track]: "${event.name}" was not tracked`, () => analytics.trackEvent(event));

  // Runs one time sheet from opening to applied time. The hours, day and time offered are those at
  // the moment of the press, while `apply` works on the selection as it is when the sheet closes.
  // A confirmed sheet tracks opened, cancelled, closed; a dismissed one tracks a further cancelled
  // and leaves the selection alone.
  const openTimeSheet = async (
    events: TimeSheetEvents,
    title: string,
    hours: readonly number[],
    day: DateTime,
    time: TimeOfDay,
    apply: (current: CarCalendarSelection, chosen: DateTime) => CarCalendarSelection,
  ) => {
    track(events.opened);
    const chosen = await showCarTimePicker(navigation, {
      title,
      hours,
      dateTime: atTime(day, time),
    });
    // The sheet's pop hook: every way the sheet closes, Confirm too, counts as a cancel.
    track(events.cancelled);
    track(events.closed);
    if (chosen === undefined) {
      track(events.cancelled);
      return;
    }
    // The updater form matters because of the `await` above: the `selection` captured at the press
    // may be out of date by now, and writing from it would undo newer changes.
    setSelection((current) => apply(current, chosen));
  };

  const openPickUpTime = () =>
    void openTimeSheet(
      PICK_UP_EVENTS,
      localizations.carPickUpTimePickerBottomSheetTitle,
      CarCalendarSelections.pickUpHours(),
      selection.pickUpDate,
      selection.pickUpTime,
      CarCalendarSelections.withPickUpTime,
    );

  // While the range has no end yet, the sheet stands on the pick-up day. The hours depend on the
  // selection: with both ends on one day and a pick-up at 22:00, just 23 is offered.
  const openDropOffTime = () =>
    void openTimeSheet(
      DROP_OFF_EVENTS,
      localizations.carDropOffTimePickerBottomSheetTitle,
      CarCalendarSelections.dropOffHours(selection),
      selection.dropOffDate ?? selection.pickUpDate,
      selection.dropOffTime,
      CarCalendarSelections.withDropOffTime,
    );

  // Undefined after the first tap of a new range, since there is no drop-off day until the second
  // one.
  const result = CarCalendarSelections.result(selection);

  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]}>
      <NavyAppBar
        title={localizations.carCalendarViewTitle}
        leading={{
          glyph: PelmorIcons.chevronLeft,
          // Wrapped so that the press event is not handed to `onPop` as a result; the caller
          // receives nothing and can tell back from Confirm.
          onPress: () => navigation.onPop(),
          testID: 'CAR_APP_BAR_BACK_BUTTON',
        }}
      />
      <View style={styles.calendar}>
        <Calendar
          startDate={selection.pickUpDate}
          endDate={selection.dropOffDate}
          onDateSelected={(day) => setSelection((current) => CarCalendarSelections.selectDay(current, day))}
        />
      </View>
      <CalendarBottomNavigationBar
        pickUpTime={shownTime(selection.pickUpTime)}
        dropOffTime={shownTime(selection.dropOffTime)}
        onPickUpTimePressed={openPickUpTime}
        onDropOffTimePressed={openDropOffTime}
        onConfirm={
          result === undefined
            ? undefined
            : () => navigation.onPop(new CarCalendarScreenResult(result.pickUp, result.dropOff))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the route's card: on web the card grows with its content and would push the
  // lower part out of view.
  screen: { backgroundColor: PelmorColors.white },
  calendar: { flex: 1 },
});
