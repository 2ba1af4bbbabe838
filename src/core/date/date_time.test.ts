/*
 * Exercises the date-time class through its calendar fields, day and month moves, ISO text and
 * clock. Expected values are mostly wall-clock fields rather than instants, which is what lets the
 * local cases hold whatever the zone.
 */
import { DateTime } from './date_time';

// Run under several zones: the scripts run jest with TZ set, and the cases
// below hold in any zone.
describe('DateTime', () => {
  // Overflow carries upward: 25:61 on 31 March is 26:01, so 02:01 on 1 April. Year 100 is no leap
  // year, which turns its 29 February into 1 March. Year 99 guards against being read as 1999.
  it.each([
    [[2024, 7, 4, 9, 5, 3, 7], '2024-07-04T09:05:03.007Z'],
    [[99, 1, 1], '0099-01-01T00:00:00.000Z'],
    [[100, 2, 29], '0100-03-01T00:00:00.000Z'],
    [[2024, 13, 1], '2025-01-01T00:00:00.000Z'],
    [[2024, 1, 0], '2023-12-31T00:00:00.000Z'],
    [[2024, 3, 31, 25, 61], '2024-04-01T02:01:00.000Z'],
  ])('takes calendar fields as UTC, overflowing ones carried over: %j', (fields, iso) => {
    const [year, ...rest] = fields;
    expect(DateTime.utc(year, ...rest).toIso8601String()).toBe(iso);
  });

  it('reads calendar fields in its own zone', () => {
    // Half past eleven at night is already the next day in zones east of UTC, so a getter reading
    // the wrong zone's fields would fail there.
    const utc = DateTime.utc(2024, 3, 31, 23, 30);
    expect([utc.year, utc.month, utc.day, utc.hour, utc.minute]).toEqual([2024, 3, 31, 23, 30]);
    const local = DateTime.local(2024, 3, 31, 23, 30);
    expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([2024, 3, 31, 23, 30]);
    expect(local.isUtc).toBe(false);
    expect(utc.toLocal().isAtSameMomentAs(utc)).toBe(true);
  });

  // The late March and late October rows step over the European clock changes, where adding
  // 24-hour spans would shift the hour checked below.
  it.each([
    [DateTime.utc(2024, 1, 31), 1, [2024, 2, 1]],
    [DateTime.utc(2024, 2, 28), 1, [2024, 2, 29]],
    [DateTime.utc(2023, 12, 31), 1, [2024, 1, 1]],
    [DateTime.local(2024, 3, 30, 12), 1, [2024, 3, 31]],
    [DateTime.local(2024, 10, 26, 12), 2, [2024, 10, 28]],
    [DateTime.local(2024, 3, 1), -1, [2024, 2, 29]],
  ])('moves %s by %i calendar days', (start, days, expected) => {
    const moved = start.addDays(days);
    expect([moved.year, moved.month, moved.day]).toEqual(expected);
    expect(moved.hour).toBe(start.hour);
    expect(moved.isUtc).toBe(start.isUtc);
  });

  it('counts calendar days, not 24-hour spans, across clock changes', () => {
    // Only about seven hours apart, yet the date changes once, so the count is 1.
    const evening = DateTime.local(2024, 3, 30, 23, 0);
    const nextMorning = DateTime.local(2024, 3, 31, 6, 0);
    expect(evening.calendarDaysUntil(nextMorning)).toBe(1);
    expect(DateTime.local(2024, 10, 26).calendarDaysUntil(DateTime.local(2024, 10, 28))).toBe(2);
    expect(DateTime.utc(2024, 5, 10).calendarDaysUntil(DateTime.utc(2024, 5, 1))).toBe(-9);
  });

  it('writes ISO-8601 text with milliseconds, and Z only for UTC', () => {
    expect(DateTime.utc(2024, 7, 4, 9, 5, 3, 7).toIso8601String()).toBe('2024-07-04T09:05:03.007Z');
    expect(DateTime.local(2024, 7, 4, 9, 5).toIso8601String()).toBe('2024-07-04T09:05:00.000');
  });

  // An offset is taken off to reach UTC: 11:05:03 at +02:00 becomes 09:05:03Z. Text without a zone
  // stays local and is written back without a Z.
  it.each([
    ['2024-07-04T09:05:03.007Z', true, '2024-07-04T09:05:03.007Z'],
    ['2024-07-04T09:05:03', false, '2024-07-04T09:05:03.000'],
    ['2024-07-04T11:05:03+02:00', true, '2024-07-04T09:05:03.000Z'],
    ['2024-07-04', false, '2024-07-04T00:00:00.000'],
  ])('parses %s', (text, isUtc, written) => {
    const parsed = DateTime.tryParse(text);
    expect(parsed?.isUtc).toBe(isUtc);
    expect(parsed?.toIso8601String()).toBe(written);
  });

  it('rejects text that is no date', () => {
    expect(DateTime.tryParse('tomorrow')).toBeUndefined();
  });

  it('keeps the day when moving months where it can, else takes the last day', () => {
    // 2024 is a leap year, so 31 January is clamped to 29 February instead of spilling into March.
    expect(DateTime.utc(2024, 1, 31).addMonths(1).day).toBe(29);
    expect(DateTime.utc(2024, 12, 15).addMonths(1).toIso8601String()).toBe('2025-01-15T00:00:00.000Z');
  });

  it('takes now from a replaceable clock and compares by value', () => {
    const clock = DateTime.clock;
    // `Date.UTC` counts months from 0, so 11 here is the 12 passed to `DateTime.utc` below.
    DateTime.clock = () => Date.UTC(2026, 11, 21, 12);
    try {
      expect(
        DateTime.now()
          .toUtc()
          .equals(DateTime.utc(2026, 12, 21, 12)),
      ).toBe(true);
      // `now` gives a local value, and equality includes the zone kind, so the same instant in UTC
      // is not equal.
      expect(DateTime.now().equals(DateTime.utc(2026, 12, 21, 12))).toBe(false);
    } finally {
      // The clock is static and shared, so it is put back even when an expectation throws.
      DateTime.clock = clock;
    }
  });
});
