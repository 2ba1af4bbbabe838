/*
 * Checks how date-times are written as comma-joined texts and read back from number lists. The
 * server form counts months from zero and the analytics form from one, so the same day differs in
 * its second field. Fields are taken in the value's own zone, so results must not depend on the
 * machine's zone.
 */
import { DateTime } from '@/core/date/date_time';

import { DateTimeExtensions } from './date_time_extensions';
import { FormatException } from './format_exception';

// Run under more than one zone, e.g. TZ=America/New_York and TZ=Pacific/Kiritimati.
describe('DateTimeExtensions', () => {
  it.each([
    ['local', DateTime.local(2024, 1, 7, 9, 5)],
    ['UTC', DateTime.utc(2024, 1, 7, 9, 5)],
  ])('encodes a %s date-time in its own zone', (_, dateTime) => {
    expect(DateTimeExtensions.serverFormat(dateTime)).toBe('2024,0,7');
    expect(DateTimeExtensions.dateAnalyticsFormat(dateTime)).toBe('2024,1,7');
    // Hour and minute are not padded: 09:05 is written as 9,5.
    expect(DateTimeExtensions.dateTimeAnalyticsFormat(dateTime)).toBe('2024,1,7,9,5');
  });

  it('writes December as 11 for the server and 12 for analytics', () => {
    // One minute before midnight at year end, a conversion to another zone could shift the day,
    // month and year.
    const day = DateTime.local(2024, 12, 31, 23, 59);
    expect(DateTimeExtensions.serverFormat(day)).toBe('2024,11,31');
    expect(DateTimeExtensions.dateTimeAnalyticsFormat(day)).toBe('2024,12,31,23,59');
  });

  it('reads zero-based wire dates as local values', () => {
    // Month 11 on the wire is December, month 12 in DateTime.
    expect(DateTimeExtensions.fromJavaType([2024, 11, 31]).equals(DateTime.local(2024, 12, 31))).toBe(true);
    expect(
      DateTimeExtensions.fromJavaTypeWithTime([2024, 0, 7, 6, 30]).equals(DateTime.local(2024, 1, 7, 6, 30)),
    ).toBe(true);
  });

  it.each([
    ['a fraction', [2024, 0.5, 7]],
    ['a text', [2024, '1', 7]],
    ['a missing day', [2024, 1]],
    ['no list', '2024,1,7'],
  ])('rejects %s', (_, value) => {
    expect(() => DateTimeExtensions.fromJavaType(value)).toThrow(FormatException);
  });

  it('requires the time fields of a date-time', () => {
    // The same three-field list is enough for fromJavaType; here missing hours and minutes are not
    // taken as midnight.
    expect(() => DateTimeExtensions.fromJavaTypeWithTime([2024, 0, 7])).toThrow(FormatException);
  });
});
