/*
 * Checks the anchor dates of the months, and the rolling year sorted by them, against a pinned
 * clock. Both are worked out anew on each read, so a test calls at() first and reads afterwards;
 * the clock is static and shared, so the real one is put back after each test.
 */
import { DateTime } from '@/core/date/date_time';

import { ExploreSearchMonth } from './explore_search_month';

const realClock = DateTime.clock;

function at(year: number, month: number, day: number, hour = 0, minute = 0) {
  DateTime.clock = () => DateTime.local(year, month, day, hour, minute).millisecondsSinceEpoch;
}

afterEach(() => {
  DateTime.clock = realClock;
});

const names = (months: ExploreSearchMonth[]) => months.map((month) => month.name);

describe('ExploreSearchMonth', () => {
  it('numbers the members 0 to 12 in order', () => {
    expect(ExploreSearchMonth.values.map((month) => month.number)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(ExploreSearchMonth.JANUARY.pictureName).toBe('month_january');
  });

  // January's anchor is 31 January 00:00. At 23:59 the day before it still lies ahead and January
  // leads; at 00:01 it has passed, the anchor jumps to 1 January 2026, and January falls behind 31
  // December 2025.
  it.each([
    ['30 January 23:59', [2025, 1, 30, 23, 59], 'JANUARY', 'DECEMBER'],
    ['31 January 00:01', [2025, 1, 31, 0, 1], 'FEBRUARY', 'JANUARY'],
    ['10 March', [2025, 3, 10, 12, 0], 'MARCH', 'FEBRUARY'],
    ['31 December 00:01', [2025, 12, 31, 0, 1], 'JANUARY', 'DECEMBER'],
  ] as const)('on %s the rolling year runs from %s to %s', (_label, [y, m, d, h, mi], first, last) => {
    at(y, m, d, h, mi);
    const months = ExploreSearchMonth.months;
    expect(months).toHaveLength(12);
    expect(months[0].name).toBe(first);
    expect(months[11].name).toBe(last);
    expect(new Set(names(months)).size).toBe(12);
  });

  it('anchors a past last day on the first of the month next year', () => {
    at(2025, 1, 31, 0, 1);
    expect(ExploreSearchMonth.JANUARY.date.equals(DateTime.local(2026, 1, 1))).toBe(true);
    expect(ExploreSearchMonth.FEBRUARY.date.equals(DateTime.local(2025, 2, 28))).toBe(true);
    expect(ExploreSearchMonth.DECEMBER.date.equals(DateTime.local(2025, 12, 31))).toBe(true);
  });

  it('counts February 29 as the last day in a leap year', () => {
    at(2024, 2, 28, 12, 0);
    expect(ExploreSearchMonth.FEBRUARY.date.equals(DateTime.local(2024, 2, 29))).toBe(true);
    expect(ExploreSearchMonth.months[0]).toBe(ExploreSearchMonth.FEBRUARY);
    // Midnight of February 29 has just passed, so the anchor becomes 1 February 2025, behind
    // January's 1 January 2025.
    at(2024, 2, 29, 0, 1);
    expect(ExploreSearchMonth.FEBRUARY.date.equals(DateTime.local(2025, 2, 1))).toBe(true);
    expect(ExploreSearchMonth.months[11]).toBe(ExploreSearchMonth.FEBRUARY);
  });

  it('returns a new list every time', () => {
    expect(ExploreSearchMonth.months).not.toBe(ExploreSearchMonth.months);
  });
});
