import { DateTime } from '@/core/date/date_time';

import { formatDateSkeleton } from './date_skeleton';

describe('formatDateSkeleton', () => {
  const morning = DateTime.local(2025, 7, 1, 9, 5);

  it.each([
    ['en_US', 'MMMEd', 'Tue, Jul 1'],
    ['en_GB', 'MMMEd', 'Tue 1 Jul'],
    ['de', 'MMMEd', 'Di., 1. Juli'],
    ['hu', 'MMMEd', 'júl. 1., K'],
    ['en_US', 'MMMd', 'Jul 1'],
    ['de', 'MMMd', '1. Juli'],
    ['en_US', 'Hm', '09:05'],
    ['hu', 'Hm', '09:05'],
  ] as const)('writes %s %s as %j', (locale, skeleton, text) => {
    expect(formatDateSkeleton(morning, skeleton, locale)).toBe(text);
  });

  it('reads the fields in the value’s own zone, also near midnight', () => {
    expect(formatDateSkeleton(DateTime.local(2025, 12, 31, 23, 59), 'Hm', 'en_US')).toBe('23:59');
    expect(formatDateSkeleton(DateTime.utc(2025, 1, 1, 0, 0), 'MMMEd', 'en_US')).toBe('Wed, Jan 1');
  });
});
