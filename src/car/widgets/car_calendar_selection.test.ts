/*
 * Checks the calendar's selection rules as pure functions, with no component rendered. A case
 * opens a selection from two date-times, runs a list of steps over it and compares the outcome as
 * text, as a list of hours or as date parts. The remaining tests cover the reading of tapped days,
 * the confirmed result and a day lengthened by a clock change.
 */
import { DateTime } from '@/core/date/date_time';

import { CarCalendarSelections, type CarCalendarSelection } from './car_calendar_selection';

/** A tapped calendar day, as the calendar reports it: midnight UTC. */
const tap = (month: number, day: number, year = 2025) => DateTime.utc(year, month, day);
/**
 * Local on purpose, unlike tap: the range a calendar opens on is read in local time, so the
 * expected texts hold in whatever zone the tests run.
 */
const at = (month: number, day: number, hour: number, minute = 0) =>
  DateTime.local(2025, month, day, hour, minute);
/**
 * The date is filler, since withPickUpTime and withDropOffTime copy just the hour and minute.
 */
const time = (hour: number, minute = 0) => DateTime.local(2025, 1, 1, hour, minute);

/** "12.6 10:00 - 14.6 10:00", or "12.6 10:00 - ?" while the range waits. */
function text(selection: CarCalendarSelection): string {
  // Typed by shape so that it takes the selection's plain hour and minute objects.
  const clock = (t: { hour: number; minute: number }) =>
    `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
  const day = (d: DateTime) => `${d.day}.${d.month}`;
  const { pickUpDate, pickUpTime, dropOffDate, dropOffTime } = selection;
  // The drop-off time is left out while no drop-off day is set, although the selection still holds
  // it.
  return `${day(pickUpDate)} ${clock(pickUpTime)} - ${dropOffDate ? `${day(dropOffDate)} ${clock(dropOffTime)}` : '?'}`;
}

/**
 * One user action as a function from selection to selection, so a case can list its actions as
 * data. The helpers below take their numbers first and receive the selection when the step runs.
 */
type Step = (selection: CarCalendarSelection) => CarCalendarSelection;
const day =
  (month: number, date: number): Step =>
  (s) =>
    CarCalendarSelections.selectDay(s, tap(month, date));
const pickUpAt =
  (hour: number, minute = 0): Step =>
  (s) =>
    CarCalendarSelections.withPickUpTime(s, time(hour, minute));
const dropOffAt =
  (hour: number, minute = 0): Step =>
  (s) =>
    CarCalendarSelections.withDropOffTime(s, time(hour, minute));

describe('the car calendar’s rules', () => {
  // Each row holds a name, the opening pick-up and drop-off, the steps and the expected text. In
  // the case with 15:30 and 09:15, the first tap clears the drop-off day and the second sets it to
  // the pick-up day; hour 15 is not before 9, so the drop-off becomes hour 16 with its own minute,
  // 16:15. With a pick-up at 11:45 and a drop-off at 11:00 the hours are equal, which gives 12:00.
  it.each<[string, [DateTime, DateTime], Step[], string]>([
    [
      'a tap on a complete range starts a new one',
      [at(6, 10, 10), at(6, 14, 10)],
      [day(6, 12)],
      '12.6 10:00 - ?',
    ],
    [
      'an earlier second tap swaps the days',
      [at(6, 10, 10), at(6, 14, 10)],
      [day(6, 12), day(6, 11)],
      '11.6 10:00 - 12.6 10:00',
    ],
    [
      'a later second tap sets the drop-off',
      [at(6, 10, 10), at(6, 14, 10)],
      [day(6, 12), day(6, 20)],
      '12.6 10:00 - 20.6 10:00',
    ],
    [
      'a second tap on the pick-up day moves the drop-off an hour on',
      [at(6, 10, 10), at(6, 14, 10)],
      [day(6, 12), day(6, 12)],
      '12.6 10:00 - 12.6 11:00',
    ],
    [
      'a swap onto one day keeps the drop-off after the pick-up',
      [at(6, 10, 15, 30), at(6, 14, 9, 15)],
      [day(6, 10), day(6, 10)],
      '10.6 15:30 - 10.6 16:15',
    ],
    [
      'a pick-up at 23:30 on one day moves the drop-off to 00:30 the next day',
      [at(6, 10, 10), at(6, 10, 15, 30)],
      [pickUpAt(23, 30)],
      '10.6 23:30 - 11.6 00:30',
    ],
    [
      'different hours on one day stay',
      [at(6, 10, 10, 45), at(6, 10, 11)],
      [pickUpAt(10, 45)],
      '10.6 10:45 - 10.6 11:00',
    ],
    [
      'a pick-up hour at the drop-off hour moves the drop-off an hour on',
      [at(6, 10, 10), at(6, 10, 11)],
      [pickUpAt(11, 45)],
      '10.6 11:45 - 10.6 12:00',
    ],
    [
      'a pick-up time on a range of days changes nothing else',
      [at(6, 10, 10), at(6, 14, 9)],
      [pickUpAt(18)],
      '10.6 18:00 - 14.6 09:00',
    ],
    [
      'a drop-off time changes nothing else, even before the pick-up',
      [at(6, 10, 10), at(6, 10, 11)],
      [dropOffAt(8, 15)],
      '10.6 10:00 - 10.6 08:15',
    ],
    [
      'the rule runs on a tap across the year end',
      [at(12, 31, 23), at(12, 31, 23, 45)],
      [day(12, 31), day(12, 31)],
      '31.12 23:00 - 1.1 00:45',
    ],
  ])('%s', (_, [pickUp, dropOff], steps, expected) => {
    // Steps run from left to right, each on the result of the one before. Opening the range does
    // not apply the drop-off rule, so a change in the text comes from a step.
    const selection = steps.reduce(
      (current, step) => step(current),
      CarCalendarSelections.of(pickUp, dropOff),
    );
    expect(text(selection)).toBe(expected);
  });

  // Midnight UTC on 12 June is still 11 June in zones west of UTC. Converting the tap to local
  // time would pick the wrong day there, while copying its year, month and day gives 12 June
  // everywhere.
  it('reads a tapped day in UTC, so the local day is the one tapped in any zone', () => {
    const waiting = CarCalendarSelections.selectDay(
      CarCalendarSelections.of(at(6, 10, 10), at(6, 14, 10)),
      tap(6, 12),
    );
    expect([
      waiting.pickUpDate.isUtc,
      waiting.pickUpDate.year,
      waiting.pickUpDate.month,
      waiting.pickUpDate.day,
    ]).toEqual([false, 2025, 6, 12]);
  });

  // The hours offered on a single day begin one after the pick-up hour: 22 leaves only 23, and 9
  // leaves the 14 hours from 10 to 23. In the last row the tap clears the drop-off day, so the
  // single-day limit no longer applies and all 24 are offered.
  it.each<[string, [DateTime, DateTime], Step[], readonly number[]]>([
    ['one day with a pick-up at 22', [at(6, 10, 22), at(6, 10, 23)], [], [23]],
    [
      'one day with a pick-up at 9',
      [at(6, 10, 9), at(6, 10, 23)],
      [],
      Array.from({ length: 14 }, (_, i) => i + 10),
    ],
    ['a drop-off on another day', [at(6, 10, 22), at(6, 11, 8)], [], Array.from({ length: 24 }, (_, i) => i)],
    [
      'a range waiting for its end',
      [at(6, 10, 22), at(6, 10, 23)],
      [day(6, 10)],
      Array.from({ length: 24 }, (_, i) => i),
    ],
  ])('offers drop-off hours for %s', (_, [pickUp, dropOff], steps, expected) => {
    const selection = steps.reduce(
      (current, step) => step(current),
      CarCalendarSelections.of(pickUp, dropOff),
    );
    expect(CarCalendarSelections.dropOffHours(selection)).toEqual(expected);
  });

  it('confirms local date-times with zero seconds, and nothing while the range waits', () => {
    // The extra 42.123 and 59 seconds must vanish, because a selection stores hours and minutes
    // only.
    const opened = CarCalendarSelections.of(at(6, 10, 10).add(42_123), at(6, 14, 9, 30).add(59_000));
    const result = CarCalendarSelections.result(opened);
    expect(result?.pickUp.equals(at(6, 10, 10))).toBe(true);
    expect(result?.dropOff.equals(at(6, 14, 9, 30))).toBe(true);
    // A tap on the complete range clears its drop-off day, so there is nothing to confirm.
    expect(CarCalendarSelections.result(CarCalendarSelections.selectDay(opened, tap(6, 20)))).toBeUndefined();
  });

  it('moves the drop-off of a pick-up at 23 by one calendar day across the autumn clock change', () => {
    // The zone's day of 25 hours in 2025, where it has one; a plain day elsewhere.
    const long =
      Array.from({ length: 365 }, (_, index) => DateTime.local(2025, 1, 1 + index)).find(
        (date) => date.addDays(1).difference(date) === 25 * 3_600_000,
      ) ?? DateTime.local(2025, 10, 26);
    // Both ends lie on the long day, so the single-day rule applies once the pick-up hour changes.
    const opened = CarCalendarSelections.of(
      DateTime.local(long.year, long.month, long.day, 10),
      DateTime.local(long.year, long.month, long.day, 12, 15),
    );
    // Hour 23 has no later hour on its day, so the drop-off goes to hour 0 of the next date and
    // keeps its minute: 12:15 becomes 00:15. Adding 24 hours to the midnight of a 25-hour day
    // would reach only 23:00 of the same date, which the comparison below would catch.
    const moved = CarCalendarSelections.withPickUpTime(opened, time(23));
    const dropOff = CarCalendarSelections.result(moved)?.dropOff;
    const next = long.addDays(1);
    expect([dropOff?.year, dropOff?.month, dropOff?.day, dropOff?.hour, dropOff?.minute]).toEqual([
      next.year,
      next.month,
      next.day,
      0,
      15,
    ]);
  });
});
