/*
 * Checks the text made from explicit patterns: field order, literals, quoting, the zone the day is
 * read in, and the error for an unknown letter.
 */
import { DateTime } from '@/core/date/date_time';

import { formatDatePattern } from './date_pattern';

describe('formatDatePattern', () => {
  it.each([
    ['d MMM, EEE', '3 Mar, Mon'],
    ['dd.MM.yy', '03.03.25'],
    ['EEEE d MMMM y', 'Monday 3 March 2025'],
    ["d 'de' MMMM", '3 de March'],
    ["EEE 'o''clock'", "Mon o'clock"],
  ])('lays %p out as the pattern says', (pattern, expected) => {
    expect(formatDatePattern(DateTime.utc(2025, 3, 3), pattern, 'en_GB')).toBe(expected);
  });

  it('reads the day in the date’s own zone, also late in the evening', () => {
    const evening = DateTime.local(2025, 3, 3, 23, 30);
    expect(formatDatePattern(evening, 'EEE, d MMM', 'en')).toBe('Mon, 3 Mar');
  });

  it('refuses a field it cannot write', () => {
    // The d and MMM compile first; H has no entry in FIELD_OF, so compile throws before anything
    // is cached.
    expect(() => formatDatePattern(DateTime.utc(2025, 3, 3), 'd MMM HH:mm', 'en')).toThrow(RangeError);
  });
});
