/*
 * Presses its way through the calendar screen with plain objects in place of navigation and
 * analytics. `open` renders the screen and returns what it did: the results it popped, the props
 * of the sheets it asked for and the events it tracked. No time sheet is mounted; its answer is
 * taken from `sheetAnswers`, so a test queues a time before pressing a time cell, and an empty
 * queue acts as a dismissed sheet.
 */
import { screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import {
  CarCalendarScreenArguments,
  CarCalendarScreenResult,
} from '@/car/entities/car_calendar_screen_result';
import type { CarTimePickerModalBottomSheetProps } from '@/car/widgets/car_time_picker_modal_bottom_sheet';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { DateTime } from '@/core/date/date_time';
import { renderWithApp } from '@/test_utils/render_app';

import { CarCalendarScreen } from './car_calendar_screen';

/**
 * The clock is a static field shared by all users of `DateTime`, so it is kept here and put back
 * after each test.
 */
const realClock = DateTime.clock;

beforeEach(() => {
  DateTime.clock = () => DateTime.local(2025, 6, 1, 9).millisecondsSinceEpoch;
  // A tapped day fades its fill in on frames; fake timers keep them from landing after the test.
  jest.useFakeTimers();
});
afterEach(() => {
  DateTime.clock = realClock;
  jest.useRealTimers();
});

function open(pickUp: DateTime, dropOff: DateTime) {
  const pops: unknown[][] = [];
  const sheets: CarTimePickerModalBottomSheetProps[] = [];
  const sheetAnswers: (DateTime | undefined)[] = [];
  const events: AnalyticsEvent[] = [];
  const navigation = {
    // Keeps the whole argument list, so a pop without a result is recorded as `[]` and differs
    // from a pop that passes undefined.
    onPop: (...result: unknown[]) => void pops.push(result),
    showOverlay: async <T,>(render: () => unknown) => {
      // Calls the render function just to read the props of the element it returns; the sheet's
      // own code does not run.
      sheets.push((render() as ReactElement<CarTimePickerModalBottomSheetProps>).props);
      return sheetAnswers.shift() as T | undefined;
    },
  };
  const analytics = { trackEvent: async (event: AnalyticsEvent) => void events.push(event) };
  const rendered = renderWithApp(
    <CarCalendarScreen
      arguments={new CarCalendarScreenArguments(pickUp, dropOff)}
      navigation={navigation}
      analytics={analytics}
    />,
  );
  return { ...rendered, pops, sheets, sheetAnswers, events };
}

/**
 * Joins the non-empty texts of a cell, label first, as in 'Pick-up time | 10:00'.
 */
const cell = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .join(' | ');
const confirm = () => screen.getByTestId('CAR_CALENDAR_CONFIRM_BUTTON');
const popped = (pops: unknown[][]) => pops[0][0] as CarCalendarScreenResult;
const local = (month: number, day: number, hour: number, minute = 0) =>
  DateTime.local(2025, month, day, hour, minute);

describe('CarCalendarScreen', () => {
  it('starts a new range on a tap, keeps Confirm off until its end, and confirms the swapped days', async () => {
    const { user, pops } = open(local(6, 10, 10), local(6, 14, 10));
    expect(screen.getByText('Select pick-up and drop-off times')).toBeTruthy();
    expect([cell('CAR_CALENDAR_PICK_UP_TIME'), cell('CAR_CALENDAR_DROP_OFF_TIME')]).toEqual([
      'Pick-up time | 10:00',
      'Drop-off time | 10:00',
    ]);
    // With the range 10 to 14 June complete, this tap begins a new one at 12 and leaves it without
    // an end. The later tap on 11 lies before that start, so the two days change places.
    await user.press(screen.getByTestId('CALENDAR_DATE_2025_6_12'));
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    await user.press(confirm());
    expect(pops).toEqual([]);
    await user.press(screen.getByTestId('CALENDAR_DATE_2025_6_11'));
    await user.press(confirm());
    expect(popped(pops).equals(new CarCalendarScreenResult(local(6, 11, 10), local(6, 12, 10)))).toBe(true);
  });

  it('keeps a one-day drop-off an hour after the pick-up, and confirms with zero seconds', async () => {
    // The 42 extra seconds must be gone from the result, which is compared with times on the full
    // minute.
    const { user, pops } = open(local(6, 10, 10).add(42_000), local(6, 14, 10).add(42_000));
    await user.press(screen.getByTestId('CALENDAR_DATE_2025_6_20'));
    // The second tap on the same day closes a one-day range. Both times were 10:00, so the
    // drop-off has to move to 11:00.
    await user.press(screen.getByTestId('CALENDAR_DATE_2025_6_20'));
    expect(cell('CAR_CALENDAR_DROP_OFF_TIME')).toBe('Drop-off time | 11:00');
    await user.press(confirm());
    const result = popped(pops);
    expect(result.pickUpDateTime.equals(local(6, 20, 10))).toBe(true);
    expect(result.dropOffDateTime.equals(local(6, 20, 11))).toBe(true);
    expect(result.pickUpDateTime.second).toBe(0);
  });

  it('closes with nothing on back', async () => {
    const { user, pops } = open(local(6, 10, 10), local(6, 14, 10));
    await user.press(screen.getByTestId('CAR_APP_BAR_BACK_BUTTON'));
    expect(pops).toEqual([[]]);
  });

  it('tracks a confirmed time sheet as cancelled once, then closed, and applies the time with the one-day rule', async () => {
    const { user, sheets, sheetAnswers, events } = open(local(6, 10, 10), local(6, 10, 15, 30));
    // Pick-up and drop-off share 10 June, so a pick-up at 23:30 overtakes the drop-off at 15:30.
    // An hour after it is 00:30, which the bar must then show.
    sheetAnswers.push(local(6, 10, 23, 30));
    await user.press(screen.getByTestId('CAR_CALENDAR_PICK_UP_TIME'));
    expect(sheets[0]).toMatchObject({
      title: 'When do you want to pick up the car?',
      hours: [...Array(24).keys()],
    });
    expect([sheets[0].dateTime.hour, sheets[0].dateTime.minute]).toEqual([10, 0]);
    expect(events.map((event) => event.name)).toEqual([
      'car_search_form_pick_up_time_selector_opened',
      'car_search_form_pick_up_time_selection_cancelled',
      'car_search_form_pick_up_time_selector_closed',
    ]);
    expect(cell('CAR_CALENDAR_PICK_UP_TIME')).toBe('Pick-up time | 23:30');
    expect(cell('CAR_CALENDAR_DROP_OFF_TIME')).toBe('Drop-off time | 00:30');
  });

  it('tracks a dismissed time sheet as cancelled, closed, cancelled and changes nothing', async () => {
    const { user, events } = open(local(6, 10, 10), local(6, 14, 9));
    await user.press(screen.getByTestId('CAR_CALENDAR_DROP_OFF_TIME'));
    // The first cancel is tracked for the closing itself, the second because the sheet gave no
    // time back.
    expect(events.map((event) => event.name)).toEqual([
      'car_search_form_drop_off_time_selector_opened',
      'car_search_form_drop_off_time_selection_cancelled',
      'car_search_form_drop_off_time_selector_closed',
      'car_search_form_drop_off_time_selection_cancelled',
    ]);
    expect(cell('CAR_CALENDAR_DROP_OFF_TIME')).toBe('Drop-off time | 09:00');
  });

  // On a single day a pick-up at 22 leaves 23 as the one hour at least an hour later. With the
  // drop-off on 11 June the pick-up no longer limits it, and 0 to 23 are offered.
  it.each([
    ['one day with a pick-up at 22', local(6, 10, 22), local(6, 10, 23), [23]],
    ['a drop-off on another day', local(6, 10, 22), local(6, 11, 8), [...Array(24).keys()]],
  ])('offers the drop-off sheet the hours left for %s', async (_, pickUp, dropOff, hours) => {
    const { user, sheets } = open(pickUp, dropOff);
    await user.press(screen.getByTestId('CAR_CALENDAR_DROP_OFF_TIME'));
    expect(sheets[0]).toMatchObject({ title: 'When do you want to drop off the car?', hours });
  });
});
