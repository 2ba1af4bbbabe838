/*
 * Checks the calendar's day arithmetic with fixed dates, from finding today to the flags that
 * style a cell. Most cases pass midnight UTC days built by one helper and compare plain results,
 * so they do not depend on the clock. The cases for today are the exception: they replace the
 * shared clock on DateTime, which is put back after each test.
 */
import { DateTime } from '@/core/date/date_time';

import { CalendarDates } from './calendar_dates';

// Runs under far-apart zones (see the test script); the device clock sits next to midnight.
const realClock = DateTime.clock;
/**
 * Freezes the clock at one instant, given as milliseconds since the epoch, so repeated reads in a
 * test agree.
 */
const setNow = (now: DateTime) => {
  DateTime.clock = () => now.millisecondsSinceEpoch;
};
// The clock is a static field shared by the tests here, so a frozen one would leak into the next
// test without this.
afterEach(() => {
  DateTime.clock = realClock;
});

const utc = (y: number, m: number, d: number) => DateTime.utc(y, m, d);

describe('CalendarDates', () => {
  // Both instants belong to 15 March locally, but west of UTC the first is already the 16th in
  // UTC, and east of it the second is still the 14th.
  it.each([
    ['a second before midnight', DateTime.local(2025, 3, 15, 23, 59, 59)],
    ['a second after midnight', DateTime.local(2025, 3, 15, 0, 0, 1)],
  ])('takes today from the local date %s', (_case, now) => {
    setNow(now);
    expect(CalendarDates.today().equals(utc(2025, 3, 15))).toBe(true);
  });

  it('normalises a date to midnight UTC of its day in its own zone', () => {
    // Each date keeps the day it shows in its own zone: 23:30 local stays 30 June and 00:15 UTC
    // stays 1 July, whatever the device's offset.
    const lateLocal = DateTime.local(2025, 6, 30, 23, 30);
    expect(CalendarDates.normalize(lateLocal)?.equals(utc(2025, 6, 30))).toBe(true);
    const earlyUtc = DateTime.utc(2025, 7, 1, 0, 15);
    expect(CalendarDates.normalize(earlyUtc)?.equals(utc(2025, 7, 1))).toBe(true);
    expect(CalendarDates.normalize(undefined)).toBeUndefined();
  });

  it('lists 13 months from the current one, rolling into the next year', () => {
    // Starting from a 31st shows that the day is dropped: month 12 + 1 rolls over to January 2026,
    // and February still gets its day 1.
    const months = CalendarDates.monthStarts(utc(2025, 12, 31));
    expect(months.map((month) => `${month.year}-${month.month}-${month.day}`)).toEqual([
      '2025-12-1',
      '2026-1-1',
      '2026-2-1',
      '2026-3-1',
      '2026-4-1',
      '2026-5-1',
      '2026-6-1',
      '2026-7-1',
      '2026-8-1',
      '2026-9-1',
      '2026-10-1',
      '2026-11-1',
      '2026-12-1',
    ]);
  });

  // The index is the distance in months, held between 0 and 12: May 2025 gives 2, January 2025
  // gives -2 and so 0, August 2027 gives 29 and so 12.
  it.each`
    start               | index
    ${utc(2025, 3, 31)} | ${0}
    ${utc(2025, 5, 1)}  | ${2}
    ${utc(2026, 3, 1)}  | ${12}
    ${utc(2025, 1, 20)} | ${0}
    ${utc(2027, 8, 1)}  | ${12}
  `('opens at month $index for a start of $start', ({ start, index }) => {
    expect(CalendarDates.initialIndex(start, utc(2025, 3, 15))).toBe(index);
  });

  // Weekdays count from Monday = 0, so 6 is Sunday. The unlisted "xx" falls back to Sunday.
  it.each`
    locale     | first
    ${'en'}    | ${6}
    ${'en_GB'} | ${0}
    ${'en_AU'} | ${0}
    ${'de'}    | ${0}
    ${'pt'}    | ${6}
    ${'pt_BR'} | ${6}
    ${'hu'}    | ${0}
    ${'xx'}    | ${6}
  `('starts the week of $locale on weekday $first', ({ locale, first }) => {
    expect(CalendarDates.firstDayOfWeek(locale)).toBe(first);
  });

  // 1 March 2025 is a Saturday, weekday 5. With Sunday first, 5 - 6 is -1, which must wrap to 6
  // rather than stay negative.
  it.each`
    month               | first | leading
    ${utc(2025, 3, 1)}  | ${0}  | ${5}
    ${utc(2025, 3, 1)}  | ${6}  | ${6}
    ${utc(2025, 3, 1)}  | ${5}  | ${0}
    ${utc(2025, 9, 1)}  | ${0}  | ${0}
    ${utc(2025, 8, 31)} | ${0}  | ${6}
  `('leaves $leading empty cells before $month with first weekday $first', ({ month, first, leading }) => {
    expect(CalendarDates.leadingEmptyCells(month, first)).toBe(leading);
  });

  it('orders the weekdays from the first day', () => {
    expect(CalendarDates.weekdayOrder(5)).toEqual([5, 6, 0, 1, 2, 3, 4]);
    expect(CalendarDates.weekdayOrder(6)).toEqual([6, 0, 1, 2, 3, 4, 5]);
  });

  // 1900 and 2000 cover the century rule: only a century divisible by 400 has a 29 February.
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
  ])('gives %i-%i %i days', (year, month, days) => {
    expect(CalendarDates.daysOf(utc(year, month, 1))).toHaveLength(days);
  });

  it('marks days against today, the range and the weekend', () => {
    const today = utc(2025, 3, 15);
    const start = utc(2025, 3, 17);
    const end = utc(2025, 3, 20);
    // Passing undefined here would bring back the default end, so the case without an end date
    // calls dayState directly.
    const state = (day: number, endDate: DateTime | undefined = end) =>
      CalendarDates.dayState(utc(2025, 3, day), today, start, endDate);
    expect(state(14).allowed).toBe(false);
    expect(state(15).allowed).toBe(true);
    // Both ends of the range count as inside it, while the days next to them do not.
    expect([16, 17, 18, 20, 21].map((day) => state(day).inRange)).toEqual([false, true, true, true, false]);
    expect([state(17).selected, state(18).selected, state(20).selected]).toEqual([true, false, true]);
    const alone = CalendarDates.dayState(start, today, start, undefined);
    expect([alone.inRange, alone.selected]).toEqual([false, true]);
    expect([state(15).weekend, state(16).weekend, state(17).weekend]).toEqual([true, true, false]);
  });

  it('keys a day without leading zeros', () => {
    expect(CalendarDates.dayKey(utc(2025, 3, 7))).toBe('CALENDAR_DATE_2025_3_7');
  });
});
