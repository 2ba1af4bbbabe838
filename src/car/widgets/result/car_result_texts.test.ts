/*
 * Checks the detail date-time text in four languages against fixed strings.
 */
import { DateTime } from '@/core/date/date_time';

import { CarResultTexts } from './car_result_texts';

describe('CarResultTexts.detailDateTime', () => {
  it.each([
    ['en', '7 Jan. 10:00'],
    ['de', '7 Jan. 10:00'],
    ['hu', '7 jan. 10:00'],
    ['it', '7 gen. 10:00'],
  ])('writes the day, the short month with one full stop and the hour in %s', (localeName, text) => {
    // Month 1 is January here, unlike the zero-based month of a JavaScript Date.
    expect(CarResultTexts.detailDateTime(DateTime.local(2031, 1, 7, 10, 0), localeName)).toBe(text);
  });
});
