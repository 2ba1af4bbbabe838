/*
 * Opens the calendar screen with 3 to 10 May 2024 filled in, taps days and checks what it hands to
 * `onPop`. The clock is fixed at 1 May 2024, so the dates don't depend on the day the tests run.
 * The clock and the timers are global and are put back after each test.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@/core/date/date_time';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelCalendarScreenResult } from '@/travel/entities/travel_calendar_screen_result';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

import { TravelCalendarScreen } from './travel_calendar_screen';

/**
 * Kept before any test replaces the clock, so there is a real one to restore.
 */
const realClock = DateTime.clock;

beforeEach(() => {
  // Months count from 1 here, so 5 is May.
  DateTime.clock = () => DateTime.local(2024, 5, 1, 10).millisecondsSinceEpoch;
  // A tapped day fades its fill in on frames; fake timers keep them from landing after the test.
  jest.useFakeTimers();
});

afterEach(() => {
  DateTime.clock = realClock;
  jest.useRealTimers();
});

/**
 * Both dates are passed whatever the type, which gives the one-way case a leftover return date to
 * ignore.
 */
function open(type: TravelSearchType) {
  // Each entry is the argument list of one `onPop` call, so a close without a result shows up as
  // an empty list.
  const pops: unknown[][] = [];
  const rendered = renderWithApp(
    <TravelCalendarScreen
      arguments={{ departureDate: DateTime.utc(2024, 5, 3), returnDate: DateTime.utc(2024, 5, 10), type }}
      navigation={{ onPop: (...result: unknown[]) => void pops.push(result) }}
    />,
  );
  return { ...rendered, pops };
}

const tapDay = (user: ReturnType<typeof open>['user'], id: string) => user.press(screen.getByTestId(id));

/**
 * Joins a cell's non-empty texts, label first, so one comparison covers both the label and the
 * date or its placeholder.
 */
const cellText = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .join(' | ');

describe('TravelCalendarScreen', () => {
  it('starts a new range on a tap after a full one, and confirms it without a return date', async () => {
    const { user, pops } = open(TravelSearchType.ROUND_TRIP);
    expect(cellText('TRAVEL_CALENDAR_DEPARTURE')).toBe('Departure | Fri, 3 May 2024');
    expect(cellText('TRAVEL_CALENDAR_RETURN')).toBe('Return | Fri, 10 May 2024');
    // The range 3 to 10 May is already full, so this tap makes the 12th a new departure and clears
    // the return.
    await tapDay(user, 'CALENDAR_DATE_2024_5_12');
    expect(cellText('TRAVEL_CALENDAR_RETURN')).toBe('Return | Return date');
    await user.press(screen.getByTestId('TRAVEL_CALENDAR_CONFIRM_BUTTON'));
    const [result] = pops[0] as [TravelCalendarScreenResult];
    expect(result.departureDate.equals(DateTime.utc(2024, 5, 12))).toBe(true);
    expect(result.returnDate).toBeUndefined();
    // Opened as a round trip, but without a return date the result comes back as one-way.
    expect(result.type).toBe(TravelSearchType.ONE_WAY);
  });

  it('closes a range from the left and confirms both days', async () => {
    const { user, pops } = open(TravelSearchType.ROUND_TRIP);
    await tapDay(user, 'CALENDAR_DATE_2024_5_12');
    // The 8th lies before the open start on the 12th, so it becomes the departure and the 12th the
    // return.
    await tapDay(user, 'CALENDAR_DATE_2024_5_8');
    await user.press(screen.getByTestId('TRAVEL_CALENDAR_CONFIRM_BUTTON'));
    const [result] = pops[0] as [TravelCalendarScreenResult];
    expect([result.departureDate.day, result.returnDate?.day]).toEqual([8, 12]);
  });

  it('shows and returns no return date for a one-way form that still holds one', async () => {
    const { user, pops } = open(TravelSearchType.ONE_WAY);
    expect(screen.queryByTestId('TRAVEL_CALENDAR_RETURN')).toBeNull();
    await user.press(screen.getByTestId('TRAVEL_CALENDAR_CONFIRM_BUTTON'));
    const [result] = pops[0] as [TravelCalendarScreenResult];
    expect(result.departureDate.equals(DateTime.utc(2024, 5, 3))).toBe(true);
    expect(result.returnDate).toBeUndefined();
  });

  it('closes with nothing on back', async () => {
    const { user, pops } = open(TravelSearchType.ROUND_TRIP);
    await user.press(screen.getByTestId('TRAVEL_APP_BAR_BACK_BUTTON'));
    // One call with no arguments: the screen closes once and passes no result, not even an
    // undefined one.
    expect(pops).toEqual([[]]);
  });
});
