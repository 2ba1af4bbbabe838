/*
 * Checks the date and time texts for one fixed UTC date in several locales. The expected dates
 * come from the runtime's own `Intl`, also in UTC, so neither the machine's time zone nor its
 * locale data can upset the comparison.
 */
import { DateTime } from '@/core/date/date_time';

import { TravelResultTexts } from './travel_result_texts';

describe('TravelResultTexts', () => {
  const date = DateTime.utc(2025, 2, 3, 7, 5);

  it('formats in the locale asked for each time, whichever locale came first', () => {
    // en_US comes first and last with two other locales between, so a formatter wrongly kept from
    // an earlier call would show.
    const calls: [string, string][] = [
      ['en_US', TravelResultTexts.monthDay(date, 'en_US')],
      ['de', TravelResultTexts.monthDay(date, 'de')],
      ['hu', TravelResultTexts.monthDay(date, 'hu')],
      ['en_US', TravelResultTexts.monthDay(date, 'en_US')],
    ];
    // `Date.UTC` counts months from 0 and `DateTime.utc` from 1, so 1 here and 2 above both mean
    // February.
    expect(calls.map(([, text]) => text)).toEqual([
      new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' }).format(
        new Date(Date.UTC(2025, 1, 3)),
      ),
      new Intl.DateTimeFormat('de', { month: 'short', day: 'numeric', timeZone: 'UTC' }).format(
        new Date(Date.UTC(2025, 1, 3)),
      ),
      new Intl.DateTimeFormat('hu', { month: 'short', day: 'numeric', timeZone: 'UTC' }).format(
        new Date(Date.UTC(2025, 1, 3)),
      ),
      calls[0][1],
    ]);
    // Without this, a runtime that fell back to one language for every locale would still pass.
    expect(new Set(calls.slice(0, 3).map(([, text]) => text)).size).toBe(3);
  });

  it('gives 24-hour times with two digits in every locale', () => {
    expect(['en_US', 'en_GB', 'de', 'hu'].map((locale) => TravelResultTexts.time(date, locale))).toEqual([
      '07:05',
      '07:05',
      '07:05',
      '07:05',
    ]);
  });
});
