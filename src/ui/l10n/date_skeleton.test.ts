/*
 * Checks the text each skeleton gives per locale, that cached formatters do not mix, and that the
 * day comes from the value's own zone.
 */
import { DateTime } from '@/core/date/date_time';

import { formatDateSkeleton } from './date_skeleton';

describe('formatDateSkeleton', () => {
  it.each([
    ['MMMd', 'en', 'May 5'],
    ['MMMd', 'en_GB', '5 May'],
    ['MMMd', 'de', '5. Mai'],
    ['MMMEd', 'en', 'Mon, May 5'],
    ['MMMEd', 'en_GB', 'Mon 5 May'],
    ['MMMEd', 'de', 'Mo., 5. Mai'],
    ['MMMEd', 'hu', 'máj. 5., H'],
    ['yMMM', 'en', 'May 2025'],
    ['yMMM', 'en_GB', 'May 2025'],
    ['yMMM', 'de', 'Mai 2025'],
    ['Hm', 'en', '07:05'],
    ['Hm', 'hu', '07:05'],
  ] as const)('gives %s in %s as %p', (skeleton, locale, expected) => {
    expect(formatDateSkeleton(DateTime.local(2025, 5, 5, 7, 5), skeleton, locale)).toBe(expected);
  });

  it('keeps each locale and skeleton apart, whichever came first', () => {
    const date = DateTime.local(2025, 12, 31);
    // The formatter cache outlives each test, and its key joins skeleton and locale. Keyed by
    // skeleton alone, the English yMMM here would come back as "Dez. 2025".
    const texts = [
      formatDateSkeleton(date, 'yMMM', 'de'),
      formatDateSkeleton(date, 'MMMd', 'de'),
      formatDateSkeleton(date, 'yMMM', 'en'),
      formatDateSkeleton(date, 'yMMM', 'de'),
    ];
    expect(texts).toEqual(['Dez. 2025', '31. Dez.', 'Dec 2025', 'Dez. 2025']);
  });

  it("reads the calendar fields in the value's own zone", () => {
    // Midnight UTC of a calendar pick keeps its day west and east of UTC.
    expect(formatDateSkeleton(DateTime.utc(2025, 1, 9), 'MMMd', 'en')).toBe('Jan 9');
    // The fields 9 January 23:59 are rebuilt as a UTC time and formatted in UTC. Formatting the
    // real instant in UTC would give Jan 10 on a device west of it.
    expect(formatDateSkeleton(DateTime.local(2025, 1, 9, 23, 59), 'MMMd', 'en')).toBe('Jan 9');
  });
});
